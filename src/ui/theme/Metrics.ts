import { Dimensions } from 'react-native';

// Read once: the device's short and long side whatever the orientation at start.
const { width, height } = Dimensions.get('window');

export const Metrics = {
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  marginVertical: 10,
  section: 25,
  doubleSection: 50,
  maxWidth: 550,
  checkBoxHeight: 31,
  buttonRadius: 5,
  menuRadius: 10,
  screenWidth: Math.min(width, height),
  screenHeight: Math.max(width, height),
  icons: { tiny: 12, small: 20, medium: 25.33, large: 45, xl: 54 },
  images: { medium: 55, large: 70 },
} as const;
