import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { RootParamList } from '../../core/navigation/routes';

/** The navigator's handle, typed with the app's route names. */
export function useAppNavigation() {
  return useNavigation<NavigationProp<RootParamList>>();
}
