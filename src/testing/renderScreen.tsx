import type { ReactElement } from 'react';
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { render } from '@testing-library/react-native';

import '../i18n';
import { config } from '../theme/config';

/** Renders an element inside the design system, as the app does. */
export const renderScreen = (element: ReactElement) =>
  render(<GluestackUIProvider config={config}>{element}</GluestackUIProvider>);

/** A navigation handle that records where a screen sent the user. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
}
