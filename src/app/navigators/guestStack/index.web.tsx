import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { Implements } from '../../../platform/contract';
import type { Contract, GuestStack } from './types';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  covered: { display: 'none' },
});

// The browser's guest stack draws the screen on top and keeps the ones under it, as a stack
// does, with no header and no transition: the native stack's web views (and the animation
// module they bring) are not needed for the welcome screen.
function PlainStackNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={[styles.screen, index !== state.index && styles.covered]}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

export const createGuestStack: Contract['createGuestStack'] = (): GuestStack =>
  createNavigatorFactory(PlainStackNavigator)();

type _Checked = Implements<Contract, typeof import('./index.web')>;
