import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { isTablet } from '../../platform/deviceInfo';
import { Icons } from '../icons/Icons';
import { Colors, Metrics, useWindowSides } from '../theme';
import { Background } from './Background';
import { Button } from './Button';
import { textPresets } from './buttonPresets';
import { Text } from './Text';

const TABLET = isTablet();

export interface PromoContentProps {
  handleCreateNew: () => void;
  imageSrc: ImageSourcePropType;
}

/** The home screen's promo block: the promo picture over a blue gradient and the Create New button. */
export function PromoContent({ handleCreateNew, imageSrc }: PromoContentProps) {
  // As wide as the window's short side, measured again when the window changes size; never wider than the window.
  const { short, width } = useWindowSides();
  const pictureWidth = Math.min(short, width);
  return (
    <Background colors={[Colors.denim, Colors.aqua]} start={{ x: 0, y: 0.5 }} end={{ x: 0, y: 1.25 }}>
      <View style={styles.column} testID="promoContent">
        <Image source={imageSrc} resizeMode="contain" style={{ width: pictureWidth, height: (pictureWidth * 47) / 69 }} testID="promoImage" />
        <Button testID="createNewIdentButton" accessibilityHint="start creating your takeover" onPress={() => handleCreateNew()}>
          <Icons.Add color={Colors.white} style={styles.add} />
          <Text tx="button_create" style={[textPresets.primary, styles.label]} />
        </Button>
      </View>
    </Background>
  );
}

const ADD_SIZE = TABLET ? 27 : Metrics.icons.medium;

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: Metrics.doubleBaseMargin },
  add: { width: ADD_SIZE, height: ADD_SIZE, marginHorizontal: Metrics.smallMargin },
  label: { fontSize: TABLET ? 24 : 18 },
});
