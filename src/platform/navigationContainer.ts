import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** What the navigation container needs of the platform: native apps have no address bar or history. */
export interface NavigationContainerPlatformProps {
  linking?: LinkingOptions<ParamListBase>;
  documentTitle?: { enabled?: boolean };
}

export const navigationContainerProps: NavigationContainerPlatformProps = {};
