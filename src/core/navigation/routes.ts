/** The navigator's routes, in the order they are registered. No route takes parameters. */
export const routeNames = [
  'LanguageScreen',
  'ConfirmLanguageScreen',
  'OnboardingScreen',
  'BeforeScreen',
  'HomeScreen',
  'BackgroundSelectScreen',
  'CustomiseScreen',
  'ViewerScreen',
  'DownloadIdentScreen',
  'DoneScreen',
  'GridEditor',
  'VideoOrImageScreen',
  'ImageSizeSelectPage',
  'GridEditorSelect',
  'ErrorScreen',
  'SettingsScreen',
  'TermsScreen',
  'PrivacyScreen',
  'AdvertsScreen',
  'AnalyticsScreen',
  'SubmitSuccessScreen',
  'ScreenshotScreen',
] as const;

export type RouteName = (typeof routeNames)[number];

export type RootParamList = { [Name in RouteName]: undefined };
