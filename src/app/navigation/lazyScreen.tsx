import { useNavigation } from '@react-navigation/native';
import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import { faultTexts } from '../../core/i18n/faultTexts';
import { translateKey } from '../../core/i18n/useTranslation';
import { showAlert } from '../../platform/alert';
import { LoadingFullscreen } from '../../ui';

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Reads the screen's code (once); answers the screen. */
  load(): Promise<ComponentType<P>>;
};

/**
 * A screen whose code is read the first time it opens: on the web a file of its own beside the app
 * bundle, so the first screen loads without it; on a device it is in the bundle all the same. The
 * loading view shows meanwhile; code that cannot be had is told, and OK goes back. A later visit
 * tries again.
 */
export function lazyScreen<P extends object>(read: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const load = () => {
    pending ??= read().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const navigation = useNavigation();
    useEffect(() => {
      if (Screen) return undefined;
      let current = true;
      load().then(
        (screen) => {
          if (current) setScreen(() => screen);
        },
        (error: unknown) => {
          if (!current) return;
          console.warn('The screen could not be loaded', error);
          showAlert(faultTexts.editorFailedTitle, faultTexts.pageFailedMessage, [{ text: translateKey('button_ok'), onPress: () => navigation.goBack() }]);
        },
      );
      return () => {
        current = false;
      };
    }, [Screen, navigation]);
    return Screen ? <Screen {...props} /> : <LoadingFullscreen />;
  }
  return Object.assign(Lazy, { load });
}
