import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/RootState';
import type { RouteName } from './routes';

/** The first route for the stored flags: the language step, then the terms, then onboarding, then home. */
export function firstRouteFor(state: RootState): RouteName {
  if (state.localeReducer.shouldConfigureLocale) return 'LanguageScreen';
  if (!state.AppReducer.termsAccepted) return 'BeforeScreen';
  if (!state.AppReducer.onboardingComplete) return 'OnboardingScreen';
  return 'HomeScreen';
}

/** An operation that gives the first route from the store's current flags. */
export function useInitialRoute(): () => RouteName {
  const store = useStore<RootState>();
  return useCallback(() => firstRouteFor(store.getState()), [store]);
}
