import { Path, Rect } from 'react-native-svg';

import { ClippedGroup } from './ClippedGroup';

import { filledIcon } from './filledIcon';
import { outline, rect, reverse, type Point } from './geometry';

const OUTLINE = { stroke: 'currentColor', strokeWidth: 1, strokeLinejoin: 'miter' } as const;

const FINDER_SIDE = 6.46;
const FINDER_HOLE = 4.69;
// The top-left corners of the finder squares.
const FINDERS: Point[] = [
  [4.09, 4.07],
  [13.475, 4.065],
  [4.08, 13.475],
];

const finder = ([x, y]: Point) => {
  const margin = (FINDER_SIDE - FINDER_HOLE) / 2;
  return (
    outline(rect(x, y, FINDER_SIDE, FINDER_SIDE)) +
    outline(reverse(rect(x + margin, y + margin, FINDER_HOLE, FINDER_HOLE)))
  );
};

const DATA_ORIGIN: Point = [12.97, 12.96];
const CELL = 1.865;
const QR_DATA_ROWS = ['X.XX', 'XX.X', '.X..', 'X.XX'];

const BRACKET_ARM = 5.58;
const BRACKET_THICKNESS = 1.85;
const OUTLINED_THICKNESS = 0.85;

/** An L in the top-left corner of the box, mirrored into the others. */
function bracket(inset: number, thickness: number, flipX: boolean, flipY: boolean): string {
  // An outline stroke adds half its width all round.
  const end = BRACKET_ARM - inset;
  const corner: Point[] = [
    [inset, inset],
    [end, inset],
    [end, inset + thickness],
    [inset + thickness, inset + thickness],
    [inset + thickness, end],
    [inset, end],
  ];
  const placed = corner.map(([x, y]): Point => [flipX ? 24 - x : x, flipY ? 24 - y : y]);
  // A mirror turns the winding round; one mirror is turned back.
  return outline(flipX !== flipY ? reverse(placed) : placed);
}

/** A stylised QR code between four corner brackets. */
const QrCodeIcon = filledIcon(
  '0 0 24 24',
  <>
    <ClippedGroup id="qr-code-icon-clip" width={24} height={24}>
      {FINDERS.map((corner) => (
        <Path key={corner.join()} d={finder(corner)} {...OUTLINE} />
      ))}
      {QR_DATA_ROWS.flatMap((row, r) =>
        [...row].map((cell, c) =>
          cell === 'X' ? (
            <Rect
              key={`${r}-${c}`}
              x={DATA_ORIGIN[0] + c * CELL}
              y={DATA_ORIGIN[1] + r * CELL}
              width={CELL}
              height={CELL}
            />
          ) : null,
        ),
      )}
      <Path d={bracket(0.5, OUTLINED_THICKNESS, false, false)} {...OUTLINE} />
      <Path d={bracket(0.5, OUTLINED_THICKNESS, true, false)} {...OUTLINE} />
      <Path d={bracket(0, BRACKET_THICKNESS, false, true)} />
      <Path d={bracket(0, BRACKET_THICKNESS, true, true)} />
    </ClippedGroup>
  </>,
);

export default QrCodeIcon;
