import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { OrientationContext } from '../../core/contexts/OrientationContext';

/** Locks the app upright each time the screen gains focus. */
export function useLockPortrait(): void {
  const { switchOrientation } = useContext(OrientationContext);
  useFocusEffect(
    useCallback(() => {
      switchOrientation('PORTRAIT');
    }, [switchOrientation]),
  );
}
