import { StyleSheet } from 'react-native';

import { isTablet } from '../../platform/deviceInfo';
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

const tablet = isTablet();

/** The side of a header icon. */
export const ICON_SIZE = tablet ? Metrics.images.large : Metrics.icons.large;

/** The screen header's style sheet. */
export const HeaderStyles = StyleSheet.create({
  header: { backgroundColor: Colors.black, ...ApplicationStyles.shadow },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.baseMargin,
    paddingVertical: tablet ? 15 : Metrics.baseMargin,
    // Tall enough for the side icons, which would otherwise reach past the header's edges.
    minHeight: ICON_SIZE,
  },
  titleContainer: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: ICON_SIZE },
  title: { color: Colors.white, textAlign: 'center', fontFamily: Fonts.type.bold, fontSize: tablet ? Fonts.size.h5 : Fonts.size.input },
  icon: { width: ICON_SIZE, height: ICON_SIZE, color: Colors.white },
  // Placed at the row's start and end by the header, as the language reads.
  leftContainer: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  rightContainer: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
