/*
 * Checks the home menu inside a real native stack, with a fake in-app browser in place of the
 * platform's one. Pressing an entry goes through HomeMenu to the fake, which records the address
 * in `opened`; the cross is judged by the screen that shows after it. The fake is shared by all
 * the tests here, so its list and its availability are put back before each one.
 */
import { Button, ButtonText, Text } from '@gluestack-ui/themed';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { createFakeInAppBrowser } from '../../../platform/inAppBrowser/fake';
import { renderInKit } from '../../../testing/renderInKit';
import { HomeMenu } from '../HomeMenu';

jest.mock('../../../services/env', () => ({ WEB_ENDPOINT: 'https://web.test' }));
jest.mock('../../../platform/inAppBrowser', () => {
  // Jest lifts this call above the imports, so the factory loads the fake itself. It hands out
  // `opened` beside the browser, so the tests can read what was opened.
  const { browser, opened } = jest
    .requireActual('../../../platform/inAppBrowser/fake')
    .createFakeInAppBrowser();
  return { inAppBrowser: browser, opened };
});

/**
 * This is the object the factory returned, so setting `browser.available` here changes the browser
 * the menu uses.
 */
const { inAppBrowser: browser, opened } = jest.requireMock('../../../platform/inAppBrowser') as {
  inAppBrowser: ReturnType<typeof createFakeInAppBrowser>['browser'];
  opened: string[];
};

const Stack = createNativeStackNavigator();

function Start({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Button testID="open-menu" onPress={() => navigation.navigate('home_menu')}>
      <ButtonText>at start</ButtonText>
    </Button>
  );
}

/** The menu in a stack that starts at `initial`; Home shows a text. */
function renderMenu(initial: 'start' | 'home_menu' = 'home_menu') {
  renderInKit(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={Start} />
        <Stack.Screen name="home">{() => <Text>at home</Text>}</Stack.Screen>
        <Stack.Screen name="home_menu" component={HomeMenu} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // Emptied in place: the fake goes on writing to this same array, and a new one would stay empty.
  opened.length = 0;
  browser.available = true;
});

test('three entries in order, each opening its page of the operator', () => {
  renderMenu();
  // `getByText` throws unless exactly one text matches, so each entry must hold a single non-empty
  // label.
  const labels = ['explanation', 'blog', 'faq'].map(
    (path) => within(screen.getByTestId(`home-menu-${path}`)).getByText(/.+/).props.children,
  );
  expect(labels).toEqual(['Where what is?', 'Blog', 'FAQ']);
  fireEvent.press(screen.getByTestId('home-menu-faq'));
  fireEvent.press(screen.getByTestId('home-menu-explanation'));
  expect(opened).toEqual(['https://web.test/faq', 'https://web.test/explanation']);
});

test('without an in-app browser a press opens nothing', () => {
  browser.available = false;
  renderMenu();
  fireEvent.press(screen.getByTestId('home-menu-blog'));
  expect(opened).toEqual([]);
});

test.each([
  ['goes back to the screen that opened the menu', 'start' as const, 'open-menu'],
  ['opens Home when there is nothing to go back to', 'home_menu' as const, null],
])('the cross %s', async (_case, initial, opener) => {
  renderMenu(initial);
  // Without an opener the menu is the stack's first screen and has no history behind it.
  if (opener) await act(async () => fireEvent.press(screen.getByTestId(opener)));
  await act(async () => fireEvent.press(screen.getByTestId('screen-close')));
  expect(screen.getByText(opener ? 'at start' : 'at home')).toBeTruthy();
});
