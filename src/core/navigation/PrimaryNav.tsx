/*
 * Builds a stack navigator with a single screen and no header.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from '../../screens/HomeScreen/HomeScreen';

/**
 * Created once, outside the component, because a new navigator on each render would remount its
 * screens.
 */
const Stack = createStackNavigator();

export function PrimaryNav() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
    </Stack.Navigator>
  );
}
