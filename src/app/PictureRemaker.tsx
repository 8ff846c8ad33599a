import { useEffect, useState, useSyncExternalStore } from 'react';
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { deleteIdentPictures } from '../core/files/fileHelpers';
import { pictureRemakes } from '../core/files/pictureRemakes';
import type { RootState } from '../core/store/RootState';
import { keepsDeviceDensity } from '../platform/capture';
import { captureLayout } from '../screens/shared/captureLayout';
import { TakeoverPictures } from '../screens/shared/TakeoverPictures';

/**
 * Makes again, one takeover at a time and unseen (under the screens), the pictures the start-up
 * check found missing or wrong. A takeover deleted meanwhile is dropped, and what was written of it
 * removed; a failure is logged and the takeover left for the next start.
 */
export function PictureRemaker() {
  const waiting = useSyncExternalStore(pictureRemakes.subscribe, pictureRemakes.waiting, pictureRemakes.waiting);
  const uuid = waiting[0];
  const ident = useSelector((state: RootState) => (uuid ? state.identReducer.savedIdents.find((entry) => entry.uuid === uuid) : undefined));
  const [layout] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return captureLayout(Math.min(width, height), Math.max(width, height), PixelRatio.get(), keepsDeviceDensity);
  });

  useEffect(() => {
    if (!uuid || ident) return;
    pictureRemakes.done(uuid);
    deleteIdentPictures(uuid).catch((error) => console.warn('The pictures of a deleted takeover could not be removed', error));
  }, [uuid, ident]);

  if (!uuid || !ident) return null;
  return (
    <View style={styles.under} pointerEvents="none" aria-hidden testID="pictureRemaker">
      <TakeoverPictures
        key={uuid}
        ident={ident}
        layout={layout}
        active
        testID="remakePage"
        onWritten={() => pictureRemakes.done(uuid)}
        onFailed={(error) => {
          console.warn('The pictures of a takeover could not be made again', error);
          pictureRemakes.done(uuid);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  under: { ...StyleSheet.absoluteFill, zIndex: -1, overflow: 'hidden' },
});
