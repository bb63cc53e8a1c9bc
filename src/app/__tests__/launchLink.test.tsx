/*
 * Renders the real navigation for a signed-in user with a launch link already waiting, and checks
 * that the linked screen opens for the vehicle the link names. The link comes from a spy on
 * Linking, the user from a hand-built context value, and the vehicle data from a fake API that
 * picks its answer by URL. The link names 1002, the second car, so a screen that fell back to the
 * first entry would fail the checks.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { act, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '../../i18n';
import type { AuthTokens } from '../../platform/oidc';
import { useCarStore } from '../../services/stores/carStore';
import { fakeApi } from '../../testing/fakeApi';
import { config } from '../../theme/config';
import { AppConfigContext, type AppConfig } from '../AppConfigContext';
import { Navigation } from '../Navigation';

jest.mock('../push/NotificationsSubscriber', () => ({ NotificationsSubscriber: () => null }));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push/fake'));
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn(), SplashCover: () => null }));
jest.mock('../../platform/oidc', () => ({
  oidc: { authorize: jest.fn(), refresh: jest.fn(), endSession: jest.fn() },
  redirectAddress: (scheme: string, route: string) => `${scheme}${route}`,
}));

const CARS = [
  { id: '1001', licensePlate: 'M-TV 1234' },
  { id: '1002', licensePlate: 'M-HY 580' },
];

// Started by a link (from a stored sign-in): the container resolves it long before the
// signed-in root exists, so it is held and opened when the root appears.
test('the launch link opens its screen once the tabs appear, for the vehicle it names', async () => {
  // Has to be in place before the render, because the container asks for the launch link as it
  // mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('devazevore://car_information/1002');
  fakeApi(({ url }) => {
    // The pattern needs digits at the end of the URL: `/Cars/1002` gives '1002', while
    // `/Cars/GetVehicles` gives undefined.
    const id = url.match(/\/Cars\/(\d+)$/)?.[1];
    const data = url.includes('/Cars/GetVehicles')
      ? CARS
      : id
        ? CARS.find((car) => car.id === id)
        : url.includes('/Reminder/GetUnreadNotificationsCount')
          ? 0
          : url.includes('/User/RequestConsentInfo')
            ? { consentQrCode: 'qr', consentCode: 'TV-1234' }
            : url.includes('/share/GetPermissions')
              ? { share: false }
              : '';
    return { data };
  });
  const user = { accessToken: 'a' } as AuthTokens;
  const value = {
    user,
    networkStatus: { visible: false, isOffline: false },
  } as unknown as AppConfig;
  render(
    <AppConfigContext.Provider value={value}>
      <GluestackUIProvider config={config}>
        <Navigation />
      </GluestackUIProvider>
    </AppConfigContext.Provider>,
  );

  await act(async () => undefined);
  const opened = await screen.findByTestId('screen-car_information');
  expect(await within(opened).findByTestId('car-details-plate')).toHaveTextContent(/M-HY 580$/);
  // The plate could be right on screen while the store still pointed at 1001, so the selection is
  // checked as well.
  expect(useCarStore.getState().selectedCar?.id).toBe('1002');
});
