/*
 * Tests the plain and the searchable dropdown from the position of the list box to the choice
 * handed back. The searchable one gets its options from a stubbed service, so its tests wait for
 * the read to settle before they open the list or look at the closed view. Further tables pin down
 * how a failed read becomes a text and how ids are compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../i18n';
import { renderInKit } from '../../testing/renderInKit';
import { Dropdown, dropdownPlacement } from '../Dropdown';
import { SearchDropdown, searchErrorText } from '../SearchDropdown';
import { FIRST_ENTRIES } from '../WindowedList';

// Without a right value the box keeps the anchor's left edge. With one it hangs from the right
// instead, at least 10 from the edge: 0 and -4 both become 10, while 24 stays 24.
test.each([
  [undefined, { top: 140, left: 30 }],
  [0, { top: 140, right: 10 }],
  [-4, { top: 140, right: 10 }],
  [24, { top: 140, right: 24 }],
])('with right %p the list box lies at %p', (right, expected) => {
  expect(dropdownPlacement({ top: 140, left: 30 }, right)).toEqual(expected);
});

const insurers = [
  { id: 'a', name: 'ALLIANZ' },
  { id: 'b', name: 'Huk-Coburg' },
];

test('pressing a row hands on the whole option; pressing outside chooses nothing', () => {
  const onChange = jest.fn();
  renderInKit(
    <Dropdown
      options={insurers}
      onChange={onChange}
      uniqueField="id"
      labelField="name"
      placeholder="Pick"
    />,
  );
  fireEvent.press(screen.getByTestId('dropdown-anchor'));
  fireEvent.press(screen.getByTestId('dropdown-backdrop'));
  expect(onChange).not.toHaveBeenCalled();
  // The backdrop press ended the first opening without a choice, so the anchor is pressed again
  // before a row is picked.
  fireEvent.press(screen.getByTestId('dropdown-anchor'));
  fireEvent.press(screen.getByText('Huk-Coburg'));
  expect(onChange).toHaveBeenCalledWith(insurers[1]);
});

/**
 * Builds a service as the dropdown expects it: a function returning a key and a request, whose
 * promise resolves to an object with the options under data.
 */
const answer = (body: unknown) => () => ({
  key: '/insurers',
  request: () => Promise.resolve({ data: body } as never),
});

test('the search keeps options whose field holds the text in any case', async () => {
  renderInKit(
    <SearchDropdown
      service={answer(insurers)}
      uniqueField="id"
      labelField="name"
      searchFields={['name']}
      value="b"
      onChange={jest.fn()}
    />,
  );
  // The closed view can show a name only after the read, when the chosen id 'b' is matched to its
  // option.
  await waitFor(() => expect(screen.getByDisplayValue('Huk-Coburg')).toBeTruthy());
  fireEvent.press(screen.getByTestId('dropdown-anchor'));
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'allianz');
  expect(screen.getByText('ALLIANZ')).toBeTruthy();
  // The closed view holds this name as an input's value, not as text, so the query sees only the
  // rows of the list.
  expect(screen.queryByText('Huk-Coburg')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
  expect(screen.getByText('No results')).toBeTruthy();
});

test('of 20,000 insurers the open list draws a window; the search runs over all', async () => {
  // Ids run from 1 to 20,000. The chosen one is the last, far beyond the rows drawn first, so its
  // name must be looked up in the full data.
  const many = Array.from({ length: 20_000 }, (_, i) => ({ id: i + 1, name: `Insurer ${i + 1}` }));
  renderInKit(
    <SearchDropdown
      service={answer(many)}
      uniqueField="id"
      labelField="name"
      searchFields={['name']}
      value={20_000}
      onChange={jest.fn()}
    />,
  );
  await waitFor(() => expect(screen.getByDisplayValue('Insurer 20000')).toBeTruthy());
  fireEvent.press(screen.getByTestId('dropdown-anchor'));
  expect(screen.getAllByText(/^Insurer \d+$/)).toHaveLength(FIRST_ENTRIES);
  // Only one name contains this text, and its row was not among those drawn before; finding it
  // shows that the filter runs before the window is cut.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'insurer 19999');
  expect(screen.getAllByText(/^Insurer \d+$/).map((row) => row.props.children)).toEqual([
    'Insurer 19999',
  ]);
});

// A server text comes first, then a validation message, then the general text; null means no error
// and gives an empty string. In this table the errors lie beside data, in the one below inside it.
test.each([
  ['no error', null, ''],
  ['a server text', { response: { data: 'Refused', status: 400 } }, 'Refused'],
  [
    'a validation body without a title',
    { response: { data: '', status: 400, errors: { Name: ['Name is required'] } } },
    'Name is required',
  ],
  ['an empty error', { response: { data: '', status: 500, errors: {} } }, 'General'],
])('the error text for %s', (_case, error, text) => {
  expect(searchErrorText(error, 'General')).toBe(text);
});

test.each([
  [
    'a server text',
    { response: { data: 'Service unavailable', status: 503 } },
    'Service unavailable',
  ],
  [
    'a validation body without a title',
    { response: { data: { errors: { Insurer: ['Unknown insurer list'] } }, status: 400 } },
    'Unknown insurer list',
  ],
])('a failed read with %s shows its error under the closed view', async (_case, failure, text) => {
  const failing = () => ({
    key: '/insurers',
    // The promise is rejected only when the request is made, so no rejection is left unhandled
    // before the dropdown reads.
    request: () => Promise.reject(failure),
  });
  renderInKit(
    <SearchDropdown
      service={failing}
      uniqueField="id"
      labelField="name"
      searchFields={['name']}
      onChange={jest.fn()}
    />,
  );
  // The list is never opened here: the error has to be visible without a press.
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
});

// With strict equality 1 and '1' would differ and the closed view would stay without a name, so
// the rows mix numbers and strings in both directions.
test.each([
  [1, 1],
  [1, '1'],
  ['1', 1],
])('a list id %p finds the chosen id %p: ids compare as text', async (listId, value) => {
  renderInKit(
    <SearchDropdown
      service={answer([{ id: listId, name: 'Nordstern' }])}
      uniqueField="id"
      labelField="name"
      searchFields={['name']}
      value={value}
      onChange={jest.fn()}
    />,
  );
  await waitFor(() => expect(screen.getByDisplayValue('Nordstern')).toBeTruthy());
});
