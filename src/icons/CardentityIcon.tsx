import { Defs, Path } from 'react-native-svg';

import {
  arc,
  capsule,
  crescent,
  ellipse,
  extrusion,
  hull,
  inset,
  outline,
  reverse,
  rounded,
  translate,
  type Point,
} from './geometry';
import { LinearFade, paint, twoStops } from './linearFade';
import { isometricGear } from './isometricGear';
import { pictureIcon } from './pictureIcon';

const LENS_FADE = twoStops('#3E4BA1', '#171E4F');

// The warning plate: its face, a white border round it and the dark plate behind, thick on the left.
const FACE = rounded(
  [
    [122, 26],
    [160, 74],
    [80, 122],
  ],
  9,
);
const BORDER = inset(FACE, -4);
const PLATE = hull([...inset(FACE, -7.5), ...translate(inset(FACE, -4), -12, -9)]);
const LEFT_LINE: Point[] = [
  [110, 17],
  [111.5, 18.5],
  [69.5, 120.5],
  [68, 119],
];

// The exclamation mark: a tapering bar and a dot, each with a side face on its left.
const BAR = rounded(
  [
    [120, 42],
    [132, 42],
    [129.5, 81],
    [122.5, 81],
  ],
  [4, 4, 2, 2],
);
const DOT = ellipse([126, 90], 5, 6);
const SIDE: Point = [-3, 0];

// The magnifier: a lens ring facing the front right, its thickness to the upper left, and a
// handle running down to the right.
const RING_CENTRE: Point = [62.5, 129.5];
const RING = ellipse(RING_CENTRE, 32, 41.5, 8);
const RING_DEPTH = extrusion(RING, -11, -7);
const GLASS = ellipse([61.5, 128.5], 24.5, 32.5, 8);
const GLASS_WALL = crescent([61.5, 128.5], 24.5, 32.5, -40, 130, 4, 8);
const GLASS_RING = ellipse([62, 129.5], 17, 22.5, 8);
const GRIP = capsule([100, 150], [122, 163], 17);
const GRIP_NEAR = ellipse([99, 150], 5, 9, 30);
const NECK = capsule([86, 143], [98, 149.5], 8);
const CAP = arc([123.5, 164.5], 5.5, 8.5, -60, 120, 30);

/** The history report tile: a warning triangle, a gear wheel and a magnifier. */
const CardentityIcon = pictureIcon(
  '0 0 169 180',
  <>
    <Defs>
      <LinearFade
        id="cardentity-face"
        from={[57.2, 20.2]}
        to={[67.4, 90.2]}
        stops={twoStops('#3055BA', '#0F2B77')}
      />
      <LinearFade id="cardentity-ring-depth" from={[95, 88]} to={[19, 171]} stops={LENS_FADE} />
      <LinearFade id="cardentity-glass-wall" from={[86, 96]} to={[37, 161]} stops={LENS_FADE} />
      <LinearFade id="cardentity-glass-ring" from={[45, 129]} to={[79, 129]} stops={LENS_FADE} />
      <LinearFade id="cardentity-neck" from={[86, 146]} to={[98, 146]} stops={LENS_FADE} />
      <LinearFade id="cardentity-grip-ends" from={[94, 158]} to={[129, 158]} stops={LENS_FADE} />
    </Defs>
    <Path d={outline(PLATE)} fill="#292A62" />
    <Path d={outline(BORDER)} fill="white" />
    <Path d={outline(FACE)} fill="#576FC2" />
    <Path d={outline(translate(BAR, ...SIDE)) + outline(translate(DOT, ...SIDE))} fill="#FF9292" />
    <Path d={outline(BAR) + outline(DOT)} fill="#FB4040" />
    <Path
      d={outline(translate(seam(BAR), -0.4, 0)) + outline(translate(seam(DOT), -0.4, 0))}
      fill="#FFF3F3"
    />
    <Path d={outline(LEFT_LINE)} fill="white" />
    {isometricGear({
      centre: [62, 55],
      long: 40,
      short: 24,
      tilt: -68,
      depth: [-12, -5],
      gradient: 'cardentity-face',
    })}
    <Path d={outline(GRIP)} fill="#505EB0" />
    <Path d={outline(GRIP_NEAR)} fill={paint('cardentity-grip-ends')} />
    <Path d={outline(NECK)} fill={paint('cardentity-neck')} />
    <Path d={outline(CAP)} fill={paint('cardentity-grip-ends')} />
    <Path d={outline(RING_DEPTH)} fill={paint('cardentity-ring-depth')} />
    <Path d={outline(RING)} fill="#505EB0" />
    <Path d={outline(GLASS_WALL)} fill={paint('cardentity-glass-wall')} />
    <Path d={outline(GLASS)} fill="white" />
    <Path
      d={outline(inset(GLASS_RING, -0.5)) + outline(reverse(inset(GLASS_RING, 0.5)))}
      fill={paint('cardentity-glass-ring')}
    />
  </>,
);

/** A thin strip along the left edge of a shape, where its side meets its front. */
function seam(points: Point[]): Point[] {
  const left = Math.min(...points.map(([x]) => x));
  const top = Math.min(...points.map(([, y]) => y));
  const bottom = Math.max(...points.map(([, y]) => y));
  return [
    [left, top + 2],
    [left + 0.8, top + 2],
    [left + 0.8, bottom - 2],
    [left, bottom - 2],
  ];
}

export default CardentityIcon;
