import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** What a windowed list needs to know to move its window: the sizes a phone would lay out. */
export type ListLayout = {
  /** The drawn entries (one element inside each), which are given `entryHeight` each. */
  entries: () => ReactTestInstance[];
  entryHeight: number;
  /** How many entries the list holds, so that its content is as long as they are. */
  count: number;
  /** The list's own height on the screen. */
  height?: number;
};

const WIDTH = 390;
// More than the list waits before it draws the next entries.
const DRAW_STEP_MS = 100;

/** The cell of the list that holds an element: the nearest view that reports its layout. */
function cellOf(element: ReactTestInstance): ReactTestInstance {
  let cell = element.parent;
  while (cell && !cell.props.onLayout) cell = cell.parent;
  if (!cell) throw new Error('The element lies in no cell of a list');
  return cell;
}

/**
 * Scrolls the list `testID` to `offset`, as a finger would: the list (of `count` entries of
 * `entryHeight` each) and its drawn entries report their layout first, as they do on a phone,
 * and the entries the list draws around the new place have landed when it resolves.
 */
export async function scrollListTo(
  testID: string,
  offset: number,
  { entries, entryHeight, count, height = 800 }: ListLayout,
) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } } });
  entries().forEach((entry, index) =>
    fireEvent(cellOf(entry), 'layout', {
      nativeEvent: { layout: { x: 0, y: index * entryHeight, width: WIDTH, height: entryHeight } },
    }),
  );
  fireEvent(list, 'contentSizeChange', WIDTH, count * entryHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: WIDTH, height: count * entryHeight },
      layoutMeasurement: { width: WIDTH, height },
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, DRAW_STEP_MS)));
}
