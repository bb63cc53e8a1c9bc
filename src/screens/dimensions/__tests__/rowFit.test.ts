/*
 * Checks the arithmetic that places the tyre columns: turning a margin into points, and fitting
 * margins to the panel's width.
 */
import { fittedMargins, spaceValue } from '../rowFit';

describe('spaceValue', () => {
  it.each<[number | string | undefined, number | undefined]>([
    [40, 40],
    ['$24', 96],
    ['-$2', -8],
    ['$0', 0],
    [undefined, undefined],
    ['auto', undefined],
  ])('%s is %s points', (margin, expected) => {
    expect(spaceValue(margin)).toBe(expected);
  });
});

describe('fittedMargins', () => {
  // The numbers are room, column widths, margins and expected margins. At room 340 two columns of
  // 142 leave 340 - 284 = 56 for the gap. At room 300 a margin of -4 makes the row 292 wide;
  // centred, it starts at 4, so the first column lands exactly on 0.
  it.each<[string, number, number[], number[], number[]]>([
    ['two sizes with room to spare keep their margins', 370, [100, 100], [-8, 96], [-8, 96]],
    [
      'the first column moves in no further than the row holds',
      300,
      [100, 100],
      [-8, 96],
      [-4, 96],
    ],
    [
      'two select buttons at 360: the nudge goes, then the gap shrinks',
      340,
      [142, 142],
      [-8, 96],
      [0, 56],
    ],
    ['two select buttons at 320: the gap shrinks to its least', 300, [142, 142], [-8, 96], [0, 16]],
    ['a column that starts in from the row keeps its place', 300, [142], [40], [40]],
    ['a column moved in too far comes back to the row', 150, [142], [40], [8]],
    ['a gap below the least is left as it is', 200, [142, 60], [0, 8], [0, 8]],
  ])('%s', (_case, room, widths, margins, expected) => {
    expect(fittedMargins(room, widths, margins)).toEqual(expected);
  });
});
