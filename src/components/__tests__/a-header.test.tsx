/*
 * Renders the header bar and the back button inside the kit's providers and checks what reaches
 * the screen: texts, slot widths, flattened styles and the route shown after a press. The header
 * cases draw under fixed safe-area metrics, so the expected paddings can stand as plain numbers.
 * The navigation cases mount a real native stack, since where the user lands depends on the
 * history that stack holds when the button is pressed.
 */
import { Text } from '@gluestack-ui/themed';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Button, StyleSheet } from 'react-native';

import { ROUTES } from '../../services/routes';
import { renderInKit } from '../../testing/renderInKit';
import { config } from '../../theme/config';
import { Back } from '../Back';
import { Header } from '../Header';
import { useGoBack } from '../useGoBack';

const colors = config.tokens.colors;
/**
 * The top inset of 24 feeds into the panel's expected padding: 24 + 10 = 34. Changing it here
 * means changing that number too.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 24, bottom: 0, left: 0, right: 0 },
};

const renderWithKit = (ui: ReactElement, theme: 'light' | 'dark' = 'light') =>
  renderInKit(ui, { theme, safeArea: metrics });

/**
 * The style prop may be a nested array; flattening merges it, later entries winning, into one
 * object that can be compared by key.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Only host nodes have a string as their type. Without that check a component and the host view it
 * passes its style to would both count for one slot. The width of 50 is the sole mark of an empty
 * slot, so another host element of that width would be counted as well.
 */
const widthsOfEmptySlots = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 50,
  ).length;

describe('Header', () => {
  // The options title wins over the property, and an empty string counts as no title: '' with
  // 'Prop title' shows 'Prop title'.
  test.each([
    ['the options title', { title: 'From options' }, 'Prop title', 'From options'],
    [
      'the title property when the options title is empty',
      { title: '' },
      'Prop title',
      'Prop title',
    ],
    ['the title property without options', undefined, 'Prop title', 'Prop title'],
  ])('shows %s', (_case, options, title, shown) => {
    renderWithKit(<Header options={options} title={title} />);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
  });

  test('without title or icons: three empty slots and a panel of the top inset + 10 plus $4', () => {
    renderWithKit(<Header testID="panel" />);
    expect(screen.queryByRole('header')).toBeNull();
    // The title's place is a slot too: with nothing given three are empty, and with a title and
    // both icons the count drops to 0.
    expect(widthsOfEmptySlots()).toBe(3);
    expect(styleOf('panel')).toMatchObject({ paddingTop: 34, paddingBottom: 16 });
  });

  test('content under the row brings its own bottom spacing', () => {
    renderWithKit(
      <Header testID="panel" title="Home">
        <Text>switcher</Text>
      </Header>,
    );
    // The key has to be absent, not 0: the padding of 16 applies only while there are no children.
    expect(styleOf('panel').paddingBottom).toBeUndefined();
    expect(screen.getByText('switcher')).toBeOnTheScreen();
  });

  test.each([
    [true, 24],
    [false, 0],
  ])('rounded %s: lower corner radius %d', (rounded, radius) => {
    renderWithKit(<Header testID="panel" rounded={rounded} />);
    expect(styleOf('panel')).toMatchObject({
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    });
  });

  test.each([
    ['light', colors.white, colors.backgroundLight100, colors.primary500],
    ['dark', colors.backgroundDark800, colors.backgroundDark900, colors.white],
  ] as const)('%s mode colours', (mode, panel, screenBackground, titleColour) => {
    // The zIndex from the caller must arrive together with the screen background, so the wrapper's
    // own style has to survive the extra props.
    renderWithKit(
      <Header testID="panel" title="Title" outerWrapperProps={{ testID: 'outer', zIndex: 2 }} />,
      mode,
    );
    expect(styleOf('panel').backgroundColor).toBe(panel);
    expect(styleOf('outer')).toMatchObject({ backgroundColor: screenBackground, zIndex: 2 });
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).color).toBe(titleColour);
  });

  test('the slots hold the given icons', () => {
    renderWithKit(<Header leftIcon={<Text>left</Text>} rightIcon={<Text>right</Text>} title="T" />);
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('right')).toBeOnTheScreen();
    expect(widthsOfEmptySlots()).toBe(0);
  });
});

describe('useGoBack and Back', () => {
  const Stack = createNativeStackNavigator();

  // Both hooks need the navigation context, so this component is drawn inside the stack. It offers
  // two ways out, the bare callback under "leave" and the finished button.
  function Screen({ name, next }: { name: string; next?: string }) {
    const navigation = useNavigation();
    const goBack = useGoBack();
    return (
      <>
        <Text testID="current">{name}</Text>
        {next ? <Button title="next" onPress={() => navigation.navigate(next as never)} /> : null}
        <Button title="leave" onPress={goBack} />
        <Back />
      </>
    );
  }

  // The stack starts with the initial route as its only entry, so the route name passed in also
  // decides whether there is any history.
  function renderStack(initialRouteName: string) {
    renderWithKit(
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.HOME}>{() => <Screen name="home" />}</Stack.Screen>
          <Stack.Screen name="first">{() => <Screen name="first" next="second" />}</Stack.Screen>
          <Stack.Screen name="second">{() => <Screen name="second" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test.each([
    ['with history it goes back one screen', true, 'first'],
    ['without history it goes home', false, 'home'],
  ])('%s', (_case, withHistory, expected) => {
    // Starting at 'first' and pressing "next" gives the history first, second; starting at
    // 'second' gives just that one entry. Both cases then stand on the same screen and differ only
    // in what lies beneath it.
    renderStack(withHistory ? 'first' : 'second');
    if (withHistory) fireEvent.press(screen.getByText('next'));
    expect(screen.getByTestId('current')).toHaveTextContent('second');
    fireEvent.press(screen.getByText('leave'));
    expect(screen.getByTestId('current')).toHaveTextContent(expected);
  });

  test('pressing Back leaves the screen the same way', () => {
    renderStack('second');
    // There is no history here, so the button has to take the fallback to the home route, as the
    // bare callback does.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('current')).toHaveTextContent('home');
  });
});
