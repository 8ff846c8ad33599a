import { translateKey } from '../../core/i18n/useTranslation';
import type { RouteName } from '../../core/navigation/routes';

const appName = 'My Tolvane';

/** Title keys of the routes whose header shows none. */
const untitled: Partial<Record<RouteName, string>> = {
  LanguageScreen: 'button_changeLanguage',
  ConfirmLanguageScreen: 'button_areYouSure',
  BeforeScreen: 'terms_title',
  OnboardingScreen: 'button_instructions',
  CustomiseScreen: 'drawing_paintTitle',
  GridEditor: 'title_customiseTheGrid',
  ErrorScreen: 'errorScreen_title',
  SubmitSuccessScreen: 'title_submitThanks',
  ScreenshotScreen: 'global_text_loading',
};

/**
 * The browser tab's title for a route: the screen's title in the selected language, then the app's
 * name. A route with no title of its own is named by the key of the table above; one with neither
 * keeps the app's name alone.
 */
export function documentTitleFor(options: { title?: string } | undefined, route: { name: string } | undefined): string {
  const screen = screenTitleFor(options, route);
  return screen ? `${screen} – ${appName}` : appName;
}

/** The screen's own title in the selected language, by the same rule; empty for a route with none. */
export function screenTitleFor(options: { title?: string } | undefined, route: { name: string } | undefined): string {
  const key = options?.title ?? (route ? untitled[route.name as RouteName] : undefined);
  return key ? translateKey(key).trim() : '';
}
