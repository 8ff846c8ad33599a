/**
 * The navigator's routes, in the order they are registered. One route takes a parameter: the
 * screenshot screen's optional `next`, the screen it goes on to ("ImageSizeSelectPage"; the export
 * choice when absent). Every other screen learns what to show from the store.
 */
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
