import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NAVIGATORS, type RootStackParamList } from '../../services/routes';
import { useHeldLink } from '../linking';
import { BottomTabNavigator } from './BottomTabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The signed-in root: the tabs, once the first vehicle list has been fetched. */
export function RootNavigator() {
  useHeldLink();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NAVIGATORS.BOTTOM_TAB} component={BottomTabNavigator} />
    </Stack.Navigator>
  );
}
