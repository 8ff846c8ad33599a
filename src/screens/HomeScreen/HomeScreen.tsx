import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/widgets/Text';

export function HomeScreen() {
  return (
    <View style={styles.screen} testID="HomeScreen">
      <Text style={styles.title}>HomeScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24 },
});
