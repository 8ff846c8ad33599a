import { StyleSheet } from 'react-native';

import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { ICON_SIZE } from './HeaderStyles';

/** The styles of the buttons the navigator puts into headers itself. */
export const NavigationStyles = StyleSheet.create({
  header: { backgroundColor: Colors.black, ...ApplicationStyles.shadow },
  title: { color: Colors.snow, fontFamily: Fonts.type.bold, textAlign: 'center' },
  icon: { minHeight: ICON_SIZE, minWidth: ICON_SIZE, color: Colors.snow },
});
