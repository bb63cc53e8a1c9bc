import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import '../i18n';
import { withKit } from './withKit';

/** Renders a screen inside the design system, as the app does. */
export const renderInKit = (element: ReactElement) => render(withKit(element));

/** A navigation handle that records where a screen sent the user. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
}
