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
  // The back button leads the row: at the right in a right-to-left layout, as the row itself runs.
  leftContainer: { position: 'absolute', start: 0, top: 0, bottom: 0, justifyContent: 'center' },
  rightContainer: { position: 'absolute', end: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
