import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';

import { LoadingFullscreen } from '../../ui';
import { tellEditorFailed } from '../../screens/shared/tellEditorFailed';

/**
 * A screen whose code is read the first time it opens: on the web a file of its own beside the app
 * bundle, so the first screen loads without it; on a device it is in the bundle all the same. The
 * loading view shows meanwhile; code that cannot be had is told, and OK goes back. A later visit
 * tries again.
 */
export function lazyScreen<P extends object>(read: () => Promise<ComponentType<P>>): ComponentType<P> {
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
          tellEditorFailed(() => navigation.goBack());
        },
      );
      return () => {
        current = false;
      };
    }, [Screen, navigation]);
    return Screen ? <Screen {...props} /> : <LoadingFullscreen />;
  }
  return Lazy;
}
