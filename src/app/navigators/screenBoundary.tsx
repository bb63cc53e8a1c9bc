import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { ErrorView } from '../../components/ErrorView';
import { Inert } from '../../platform/inert';
import { NAVIGATORS, ROUTES } from '../../services/routes';

function ScreenErrorView({ routeName, retry }: { routeName: string; retry: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goHome = () => {
    retry();
    navigation.navigate(NAVIGATORS.HOME_STACK, { screen: ROUTES.HOME, pop: true });
  };
  const isHome = routeName === ROUTES.HOME || routeName === NAVIGATORS.HOME_STACK;
  return <ErrorView hasHeader onRetry={retry} onHome={isHome ? undefined : goHome} />;
}

/** A screen that is not the one shown (another tab's, or one under the top of its stack) is out of use. */
function InUseWhenShown({ children }: { children: ReactElement }) {
  return <Inert inert={!useIsFocused()}>{children}</Inert>;
}

/**
 * The layout of every screen of the signed-in navigators: a screen that fails to draw shows the
 * error view in its place, under its header and above the tab bar, which stay usable; a screen
 * not shown takes no focus.
 */
export function screenBoundary({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}) {
  return (
    <InUseWhenShown>
      <ErrorBoundary
        name={route.name}
        fallback={(retry) => <ScreenErrorView routeName={route.name} retry={retry} />}
      >
        {children}
      </ErrorBoundary>
    </InUseWhenShown>
  );
}
