import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/widgets/Text';

/** Stands in for a screen until it is built: shows the name of the route that shows it. */
export function ScreenPlaceholder() {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={name}>
      <Text style={styles.title}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#222222' },
});
