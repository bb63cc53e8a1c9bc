/*
 * Checks that a very long list draws only a window of its entries, and that the header, footer and
 * empty state appear around or instead of them. Entries are recognised by the number in their test
 * id, so each test can compare exactly which ones are drawn.
 */
import { Text } from '@gluestack-ui/themed';
import { screen } from '@testing-library/react-native';

import { renderInKit } from '../../testing/renderInKit';
import { scrollListTo } from '../../testing/scrollList';
import { FIRST_ENTRIES, WindowedList } from '../WindowedList';

type Entry = { id: number };
/**
 * Ids start at 1, so entry 10,001 has index 10,000 and, at 100 points each, begins at 1,000,000.
 */
const entries = (count: number): Entry[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1 }));

function renderList(data: Entry[]) {
  renderInKit(
    <WindowedList
      testID="list"
      data={data}
      keyOf={(entry) => entry.id}
      renderItem={(entry) => <Text testID={`entry-${entry.id}`}>{`Entry ${entry.id}`}</Text>}
      header={<Text testID="header">Header</Text>}
      footer={<Text testID="footer">Footer</Text>}
      empty={<Text testID="empty">Nothing here</Text>}
      gap={8}
    />,
  );
}

const drawnEntries = () => screen.queryAllByTestId(/^entry-\d+$/);
/**
 * Cuts off the six characters of "entry-" and leaves the id as a number.
 */
const drawn = () => drawnEntries().map((entry) => Number(entry.props.testID.slice(6)));

test('of 20,000 entries a window is drawn, under the header and over the footer', () => {
  renderList(entries(20_000));
  expect(drawn()).toEqual(entries(FIRST_ENTRIES).map(({ id }) => id));
  expect(screen.getByTestId('header')).toBeTruthy();
  expect(screen.getByTestId('footer')).toBeTruthy();
  expect(screen.queryByTestId('empty')).toBeNull();
});

test('scrolling far down draws the entries there, and only a window of them', async () => {
  renderList(entries(20_000));
  // Entry 10,001 at the top of the screen.
  await scrollListTo('list', 1_000_000, { entries: drawnEntries, entryHeight: 100, count: 20_000 });
  // arrayContaining tolerates further entries, as the window reaches beyond these two. The absent
  // 5,000 shows that entries scrolled past are not kept.
  expect(drawn()).toEqual(expect.arrayContaining([10_001, 10_005]));
  expect(drawn()).not.toContain(5_000);
  expect(drawn().length).toBeLessThan(100);
});

test('without entries the empty state stands under the header, in their place', () => {
  renderList([]);
  expect(screen.getByTestId('header')).toBeTruthy();
  expect(screen.getByTestId('empty')).toBeTruthy();
  expect(drawn()).toEqual([]);
});
