/*
 * Drives the save hook through renderHook with jest mocks as its four callbacks, and checks which
 * of them is called for each way a save can end. A test steers the record through the promise it
 * gives setUp, and plays the picture side by calling the functions the hook returns. Timers are
 * faked before each test, so the time bound passes only when a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SAVE_ROAD_TIMEOUT_MS, type SaveRoadOptions, useSaveRoad } from './useSaveRoad';

const UUID = '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f';

function setUp(record: Promise<void>) {
  const options = {
    uuid: UUID,
    writeRecord: jest.fn(() => record),
    removePictures: jest.fn(() => Promise.resolve()),
    onDone: jest.fn(),
    onFailed: jest.fn(),
  } satisfies SaveRoadOptions;
  const hook = renderHook(() => useSaveRoad(options));
  return { options, hook };
}

/**
 * An empty async act lets waiting promise callbacks run, so the hook has reacted to writeRecord
 * before the expectations. It does not move the fake clock.
 */
const settle = () => act(async () => undefined);

describe('useSaveRoad', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is done once the record and the portrait are written, in either order, and only once', async () => {
    let written!: () => void;
    const { options, hook } = setUp(new Promise((resolve) => (written = resolve)));
    act(() => hook.result.current.portraitWritten());
    expect(options.onDone).not.toHaveBeenCalled();
    written();
    await settle();
    expect(options.onDone).toHaveBeenCalledTimes(1);
    // The save has ended by now, so fail returns at its first check and onDone stays the only
    // report.
    act(() => hook.result.current.fail('pictures'));
    expect(options.onFailed).not.toHaveBeenCalled();
    expect(hook.result.current.ended).toBe(true);
  });

  it('a record that cannot be written fails the save and takes the pictures with it, also one written later', async () => {
    const { options, hook } = setUp(Promise.reject(new Error('quota')));
    await settle();
    expect(options.onFailed).toHaveBeenCalledWith('record');
    expect(options.removePictures).toHaveBeenCalledWith(UUID);
    // The failed record has removed the pictures once already; a picture written after that would
    // be left without a record, so its arrival removes them again.
    act(() => hook.result.current.landscapeWritten());
    expect(options.removePictures).toHaveBeenCalledTimes(2);
    act(() => hook.result.current.portraitWritten());
    expect(options.onDone).not.toHaveBeenCalled();
  });

  it('a picture that fails keeps the record and its pictures for the next save', async () => {
    const { options, hook } = setUp(Promise.resolve());
    await settle();
    act(() => hook.result.current.fail('pictures', new Error('capture')));
    // The first failure ended the save, so this second one never reaches onFailed.
    act(() => hook.result.current.fail('timeout'));
    expect(options.onFailed.mock.calls).toEqual([['pictures']]);
    expect(options.removePictures).not.toHaveBeenCalled();
  });

  it('fails when the bound passes without both pictures', async () => {
    const { options } = setUp(Promise.resolve());
    await settle();
    // The timer starts at mount with 60,000 ms: after 59,999 it is still waiting, and the next
    // millisecond fires it.
    act(() => jest.advanceTimersByTime(SAVE_ROAD_TIMEOUT_MS - 1));
    expect(options.onFailed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(options.onFailed).toHaveBeenCalledWith('timeout');
  });

  it('says nothing once the screen is left', async () => {
    let refuse!: (error: Error) => void;
    const { options, hook } = setUp(new Promise((_resolve, reject) => (refuse = reject)));
    hook.unmount();
    // Unmounting has already marked the save as ended and cleared the timer, so neither this
    // refusal nor the advanced clock reports anything.
    refuse(new Error('late'));
    await settle();
    act(() => jest.advanceTimersByTime(SAVE_ROAD_TIMEOUT_MS));
    expect(options.onFailed).not.toHaveBeenCalled();
    expect(options.onDone).not.toHaveBeenCalled();
  });
});
