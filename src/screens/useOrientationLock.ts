import { useIsFocused } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

import { OrientationContext } from '../core/contexts/OrientationContext';

/** Asks for the screen's orientation lock before each paint while the screen has the navigator's focus. */
export function useOrientationLock(orientation: 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT'): boolean {
  const focused = useIsFocused();
  const { switchOrientation } = useContext(OrientationContext);
  useLayoutEffect(() => {
    if (focused) switchOrientation(orientation);
  });
  return focused;
}
