/*
 * Checks that screen() shows its labelled loading spinner right after the first render; the view
 * is unmounted without waiting for the module.
 */
import { screen as rendered } from '@testing-library/react-native';

import { renderInKit } from '../../../testing/renderInKit';
import { screen } from '../screenLoaders';

test('a screen whose module is still on the way shows a named spinner in its place', () => {
  const Settings = screen('Settings');
  const view = renderInKit(<Settings />);
  expect(rendered.getByTestId('screen-loading')).toBeTruthy();
  expect(rendered.getByLabelText('Loading')).toBeTruthy();
  view.unmount();
});
