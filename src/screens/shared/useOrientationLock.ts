import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { OrientationContext } from '../../core/contexts/OrientationContext';
import type { OrientationName } from '../../platform/orientation';

/**
 * Asks for the screen's orientation each time the screen gains the navigator's focus (not on
 * every render). Answers whether the screen has the focus now.
 */
export function useOrientationLock(orientation: OrientationName): boolean {
  const { switchOrientation } = useContext(OrientationContext);
  useFocusEffect(
    useCallback(() => {
      switchOrientation(orientation);
    }, [switchOrientation, orientation]),
  );
  return useIsFocused();
}
