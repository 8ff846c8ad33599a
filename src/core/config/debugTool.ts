import { openDebugTool, type DebugConnection } from '../../platform/debugTool';
import { DebugConfig, type DebugFlags } from './DebugConfig';

export const DEBUG_TOOL_NAME = 'Tolvane by Me';
const PLUGINS = ['store', 'mobile'] as const;

/**
 * Connects the desktop debugging tool when `useDebugTool` is set: named, with its store and mobile
 * plug-ins, its log cleared and its logging hook silenced. With the flag off nothing is opened.
 */
export function startDebugTool(flags: DebugFlags = DebugConfig, open: () => DebugConnection | null = openDebugTool): DebugConnection | null {
  if (!flags.useDebugTool) return null;
  const connection = open();
  if (!connection) return null;
  connection.configure(DEBUG_TOOL_NAME, PLUGINS);
  connection.connect();
  connection.clearLog?.();
  connection.setLogger?.(() => undefined);
  return connection;
}

/** The connection made when the app's code loads (none in this build). */
export const debugConnection = startDebugTool();
