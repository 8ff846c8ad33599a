/*
 * Checks when the debugging tool is opened and how it is set up. The opener is passed in as a
 * fake, so no test needs a real tool, and the number of times it is called shows whether a
 * connection was tried.
 */
import type { DebugConnection } from '../../platform/debugTool';
import { DebugConfig } from './DebugConfig';
import { DEBUG_TOOL_NAME, debugConnection, startDebugTool } from './debugTool';

/**
 * `Required` makes the optional hooks present too, so the calls behind `?.` can be observed.
 */
function fakeTool(): jest.Mocked<Required<DebugConnection>> {
  return { configure: jest.fn(), connect: jest.fn(), clearLog: jest.fn(), setLogger: jest.fn(), createEnhancer: jest.fn() };
}

describe('DebugConfig', () => {
  it('holds seven flags, all off, and cannot be changed', () => {
    expect(Object.keys(DebugConfig)).toHaveLength(7);
    expect(Object.values(DebugConfig).every((flag) => flag === false)).toBe(true);
    expect(Object.isFrozen(DebugConfig)).toBe(true);
  });

  it('connects nothing while every flag is off', () => {
    const open = jest.fn(fakeTool);
    expect(startDebugTool(DebugConfig, open)).toBeNull();
    expect(open).not.toHaveBeenCalled();
    // This value was computed when the module was imported, from the real flags.
    expect(debugConnection).toBeNull();
  });

  it('reads only useDebugTool: the other flags switch nothing', () => {
    const open = jest.fn(fakeTool);
    const others = { ...DebugConfig, showDevScreens: true, useFixtures: true, ezLogin: true, includeExamples: true, showWarningOverlay: true, logStoreActions: true };
    expect(startDebugTool(others, open)).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('with useDebugTool set, names the app, takes the plug-ins, connects, clears the log and silences logging', () => {
    const tool = fakeTool();
    // `toBe` confirms that the caller gets the opened connection itself.
    expect(startDebugTool({ ...DebugConfig, useDebugTool: true }, () => tool)).toBe(tool);
    expect(tool.configure).toHaveBeenCalledWith(DEBUG_TOOL_NAME, ['store', 'mobile']);
    expect(tool.connect).toHaveBeenCalledTimes(1);
    expect(tool.clearLog).toHaveBeenCalledTimes(1);
    // Takes the function that was handed to `setLogger` and calls it, to show that it returns
    // nothing.
    const logger = tool.setLogger.mock.calls[0][0];
    expect(logger('anything')).toBeUndefined();
  });

  it('with useDebugTool set but no tool in the build, connects nothing', () => {
    expect(startDebugTool({ ...DebugConfig, useDebugTool: true }, () => null)).toBeNull();
  });
});
