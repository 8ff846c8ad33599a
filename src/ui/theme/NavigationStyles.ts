import { StyleSheet } from 'react-native';

/** The navigator's header, title and icon styles. */
export const NavigationStyles = StyleSheet.create({
  header: { backgroundColor: '#009BDF' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  icon: { minHeight: 28, minWidth: 28 },
});
