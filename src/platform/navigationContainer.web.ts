import type { NavigationContainerPlatformProps } from './navigationContainer';

export type { NavigationContainerPlatformProps } from './navigationContainer';

/**
 * Each route the app moves to becomes an entry of the browser's history, so the browser's Back
 * button moves within the app. The address never chooses a route: a load starts on the first route
 * of the stored state, and an entry the app has no record of returns there too.
 */
export const navigationContainerProps: NavigationContainerPlatformProps = {
  linking: {
    prefixes: [],
    getStateFromPath: () => undefined,
  },
  // The tab names the screen; the app gives the formatter, which translates the route's title.
  documentTitle: { enabled: true },
};
