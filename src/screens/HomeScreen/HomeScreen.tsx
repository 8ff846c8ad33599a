import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Background } from '../../ui/widgets/Background';
import { Button } from '../../ui/widgets/Button';

/** Until the home screen's list is built: its Create New button, which starts a new takeover. */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen} testID="HomeScreen">
      <Background style={styles.content}>
        <Button
          testID="createNewIdentButton"
          accessibilityHint="start creating your takeover"
          tx="button_create"
          onPress={() => navigation.navigate('BackgroundSelectScreen')}
        />
      </Background>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'center' },
});
