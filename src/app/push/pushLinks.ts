import type { PushMessage } from '../../platform/push/types';
import { APP_URI_SCHEME } from '../../services/constants';
import { ROUTES, screenParamsMap, type LinkableRoute, type RouteName } from '../../services/routes';

/** The link names of push messages and stored notices, and the routes they open. */
export const notificationLinkScreenMapping: Record<string, LinkableRoute> = {
  reminder: ROUTES.REMINDERS,
  insurance: ROUTES.CAR_INSURANCE,
  information: ROUTES.CAR_INFORMATION,
  value: ROUTES.CAR_VALUE,
  tires: ROUTES.CAR_TIRES,
};

const KNOWN_ROUTES = new Set<string>(Object.values(ROUTES));

/** The route a link name maps to, if any. */
export function mappedRoute(link: string | null | undefined): LinkableRoute | undefined {
  return link && Object.hasOwn(notificationLinkScreenMapping, link)
    ? notificationLinkScreenMapping[link]
    : undefined;
}

/** Whether a text names a route of the app. */
export function isRouteName(name: string | null | undefined): name is RouteName {
  return !!name && KNOWN_ROUTES.has(name);
}

/**
 * The deep-link path that follows the route name of a message's mapped link: each ":name" of the
 * route's suffix takes the message field of that name, or goes away with its "/" when there is none.
 * Values are percent-encoded so that a message cannot add path segments or a query.
 */
export function getScreenParams(message: PushMessage | null | undefined): string {
  const route = mappedRoute(message?.data?.link);
  if (!route) return '';
  const suffix: string = screenParamsMap[route];
  if (!suffix) return '';
  const { link: _link, ...fields } = message?.data ?? {};
  return suffix.replace(/:([^/]+)\/?/g, (parameter, name: string) => {
    const value = Object.hasOwn(fields, name) ? fields[name] : undefined;
    if (value === undefined) return '';
    return encodeURIComponent(value) + (parameter.endsWith('/') ? '/' : '');
  });
}

/**
 * The link that opens a message's screen: its mapped route with parameters; a route named by the
 * link itself; the notices list when the message has no link or one that names no route.
 */
export function linkFromMessage(message: PushMessage | null | undefined): string {
  const link = message?.data?.link;
  if (!link) return `${APP_URI_SCHEME}${ROUTES.NOTIFICATIONS}`;
  const route = mappedRoute(link);
  if (route) return `${APP_URI_SCHEME}${route}${getScreenParams(message)}`;
  return `${APP_URI_SCHEME}${isRouteName(link) ? link : ROUTES.NOTIFICATIONS}`;
}
