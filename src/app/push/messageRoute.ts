import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { PushMessage } from '../../platform/push/types';
import { ROUTES, type RouteName } from '../../services/routes';
import { nestingOf } from '../navigators/routeTree';
import { isRouteName, mappedRoute } from './pushLinks';

type Params = Record<string, unknown>;

/** The route a tapped message opens and its parameters: its data record when it has a link. */
export function messageTarget(message: PushMessage | null | undefined): {
  route: RouteName;
  params?: Params;
} {
  const data = message?.data;
  const link = data?.link;
  if (!link) return { route: ROUTES.NOTIFICATIONS };
  const route = mappedRoute(link) ?? link;
  return isRouteName(route) ? { route, params: { ...data } } : { route: ROUTES.NOTIFICATIONS };
}

export type RootNavigation = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getRootState'
>;

/**
 * Opens a route of the signed-in tree from the container's root, through the navigators that
 * hold it. Nothing happens while that tree is not shown (signed out, or before the tabs appear).
 */
export function navigateFromRoot(
  navigation: RootNavigation,
  route: RouteName,
  params?: Params,
): void {
  const nesting = nestingOf(route);
  if (!nesting) return;
  let target: { name: string; params?: Params } = { name: route, params };
  for (const navigator of [...nesting].reverse()) {
    target = { name: navigator, params: { screen: target.name, params: target.params } };
  }
  if (!navigation.getRootState()?.routeNames.includes(target.name)) return;
  navigation.dispatch(CommonActions.navigate(target.name, target.params));
}

/** Opens the screen of a tapped message. */
export function openMessageRoute(navigation: RootNavigation, message: PushMessage): void {
  const { route, params } = messageTarget(message);
  navigateFromRoot(navigation, route, params);
}
