import { Image, Pressable, StyleSheet, View } from 'react-native';

import { freshImageUri, pictureUri } from '../../core/files/fileHelpers';
import type { Ident } from '../../core/ident/Ident';
import { Icons } from '../icons/Icons';
import { ApplicationStyles, Colors, Metrics } from '../theme';
import { useFileExists } from '../hooks';
import { useDescription } from '../../platform/description';

export interface SavedIdentProps {
  item: Ident;
  handleEditIdent: (ident: Ident) => void;
}

/** What tells one saved takeover from another: its code, the day it was saved, and whether it is locked. */
export function identDescription(ident: Ident): string {
  const saved = Number.isFinite(ident.updatedDate)
    ? `, saved ${new Date(ident.updatedDate).toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' })}`
    : '';
  const locked = ident.status === 'submitted' ? ', locked' : '';
  return `ID ${ident.identcode}${saved}${locked}`;
}

/** One saved takeover in the grid: its landscape picture cropped to the square, a lock when submitted. */
export function SavedIdent({ item, handleEditIdent }: SavedIdentProps) {
  const address = pictureUri(item.uuid, 'landscape');
  // A missing picture leaves the tile's colour; the browser is never sent for an address that has no file.
  const exists = useFileExists(address);
  const description = useDescription(identDescription(item));
  return (
    <Pressable
      android_ripple={{ color: Colors.cloud }}
      accessibilityRole="button"
      accessibilityLabel="load takeover"
      accessibilityHint="view your saved takeover"
      {...description.props}
      testID="savedIdent"
      onPress={() => handleEditIdent(item)}
      style={styles.tile}
    >
      {exists ? <Image source={{ uri: freshImageUri(address) }} resizeMode="cover" style={styles.picture} /> : null}
      {item.status === 'submitted' ? (
        <View style={styles.lock} testID="savedIdentLock">
          <Icons.Lock color={Colors.white} style={styles.lockIcon} />
        </View>
      ) : null}
      {description.node}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: 1, backgroundColor: Colors.cloud, ...ApplicationStyles.shadow, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  lock: { position: 'absolute', top: 0, right: 0, width: Metrics.icons.xl, height: Metrics.icons.xl },
  lockIcon: { width: Metrics.icons.xl, height: Metrics.icons.xl },
});
