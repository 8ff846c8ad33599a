/** The build-time debug switches. */
export interface DebugFlags {
  readonly useDebugTool: boolean;
  readonly showDevScreens: boolean;
  readonly useFixtures: boolean;
  readonly ezLogin: boolean;
  readonly includeExamples: boolean;
  readonly showWarningOverlay: boolean;
  readonly logStoreActions: boolean;
}

/** All off in this build. Only `useDebugTool` is read (by `debugTool.ts`). */
export const DebugConfig: DebugFlags = Object.freeze({
  useDebugTool: false,
  showDevScreens: false,
  useFixtures: false,
  ezLogin: false,
  includeExamples: false,
  showWarningOverlay: false,
  logStoreActions: false,
});
