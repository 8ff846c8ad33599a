/** Build-time debug switches; all off in this build. Only `useDebugTool` is read. */
export const DebugConfig = {
  useDebugTool: false,
  showDevScreens: false,
  useFixtures: false,
  ezLogin: false,
  includeExamples: false,
  yellowBox: false,
  reduxLogging: false,
} as const;
