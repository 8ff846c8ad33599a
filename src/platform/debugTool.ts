/** A connection to a desktop debugging tool, with what the tool may offer. */
export interface DebugConnection {
  /** Names the app and takes the tool's plug-ins for the state store and the mobile platform. */
  configure(name: string, plugins: readonly string[]): void;
  connect(): void;
  clearLog?(): void;
  /** The tool's logging hook. */
  setLogger?(log: (...args: unknown[]) => void): void;
  /** A store enhancer, where the tool offers one. */
  createEnhancer?(): unknown;
}

/** This build ships no debugging tool: nothing can be opened. */
export function openDebugTool(): DebugConnection | null {
  return null;
}
