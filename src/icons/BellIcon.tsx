import { Defs, Path } from 'react-native-svg';

import { arc, contourLine, crescent, ellipse, outline, reverse, type Point } from './geometry';
import { BLUE_FADE, LinearFade, paint, twoStops } from './linearFade';
import { pictureIcon } from './pictureIcon';
import { strokedIcon } from './strokedIcon';

// The rim's ellipse: its long axis rises to the right at 32°.
const RIM_CENTRE: Point = [104, 132];
const RIM = { rx: 74, ry: 33, tilt: -32 };
const MOUTH_CENTRE: Point = [108, 141];
const MOUTH = { rx: 56, ry: 20, tilt: -31.1 };

const LOOP: Point = [38.5, 27];
const loop = outline(ellipse(LOOP, 13.5, 11, -20)) + outline(reverse(ellipse(LOOP, 7.5, 5.5, -20)));

// The dome from the rim's far end over the crown at the upper left to its right end, closed by
// the near half of the rim.
const DOME: Point[] = [
  [30, 160],
  [16, 138],
  [12.5, 112],
  [15, 86],
  [24, 60],
  [40, 36],
  [72, 18],
  [98, 20],
  [119, 31],
  [133, 48],
  [142, 68],
  [153, 82],
];
const BODY = [...DOME, ...arc(RIM_CENTRE, RIM.rx, RIM.ry, 0, 180, RIM.tilt)];

const RIM_EDGE = ellipse(RIM_CENTRE, RIM.rx, RIM.ry, RIM.tilt);
const MOUTH_EDGE = ellipse(MOUTH_CENTRE, MOUTH.rx, MOUTH.ry, MOUTH.tilt);

// The clapper: a half disc whose straight side follows the mouth's tilt.
const CLAPPER_CENTRE: Point = [108.5, 134];
const CLAPPER = arc(CLAPPER_CENTRE, 25, 25, -31, 149);
const CLAPPER_GLINT = crescent(CLAPPER_CENTRE, 25, 25, -31, 66, 6);

// The red dot stands on its edge: an upright oval face and, to its left, the edge it turns away.
const DOT_FACE: Point = [104.5, 25];
const DOT = { rx: 12.5, ry: 21, tilt: 18 };
const DOT_EDGE: Point[] = [
  ...arc([DOT_FACE[0] - 7, DOT_FACE[1]], DOT.rx, DOT.ry, 90, 270, DOT.tilt),
  ...arc(DOT_FACE, DOT.rx, DOT.ry, 270, 90, DOT.tilt),
];

/** The reminders tile: a bell with a red dot above it. */
const BellIcon = pictureIcon(
  '0 0 180 180',
  <>
    <Defs>
      <LinearFade id="bell-loop" from={[57.8, 25.5]} to={[31.3, 25.5]} stops={BLUE_FADE} />
      <LinearFade id="bell-body" from={[53.5, 36]} to={[58.4, 100.4]} stops={BLUE_FADE} />
      <LinearFade
        id="bell-rim"
        from={[106.5, 98]}
        to={[128, 151.5]}
        stops={[
          { offset: 0, color: '#546BBB' },
          { offset: 0.804748, color: '#546BBB', opacity: 0 },
        ]}
      />
      <LinearFade id="bell-mouth" from={[70.8, 179.4]} to={[59.3, 162.7]} stops={BLUE_FADE} />
      <LinearFade
        id="bell-dot-edge"
        from={[103.6, 4.5]}
        to={[80.6, 39.9]}
        stops={twoStops('#EC3D44', '#C21E24')}
      />
    </Defs>
    <Path d={loop} fill={paint('bell-loop')} />
    <Path d={outline(BODY)} fill={paint('bell-body')} />
    <Path d={contourLine(BODY, 1)} fill="white" fillRule="evenodd" />
    <Path d={outline(RIM_EDGE)} fill={paint('bell-rim')} />
    <Path d={contourLine(RIM_EDGE, 1)} fill="white" fillRule="evenodd" />
    <Path d={outline(MOUTH_EDGE)} fill={paint('bell-mouth')} />
    <Path d={contourLine(MOUTH_EDGE, 1, 1)} fill="white" fillRule="evenodd" />
    <Path d={outline(CLAPPER)} fill="#BDCEFF" />
    <Path d={outline(CLAPPER_GLINT)} fill="white" />
    <Path d={outline(ellipse(DOT_FACE, DOT.rx, DOT.ry, DOT.tilt))} fill="#FF5050" />
    <Path d={outline(DOT_EDGE)} fill={paint('bell-dot-edge')} />
  </>,
);

/** The notices bell of the home header, as an outline. */
export const Bell2Icon = strokedIcon(
  '0 0 20 20',
  <>
    <Path d="M5 6.67A5 5 0 0 1 15 6.67V10.5C15 12.3 16.3 13.4 17.5 14.17H2.5C3.7 13.4 5 12.3 5 10.5Z" />
    <Path d="M11.443 17.5A1.667 1.667 0 0 1 8.557 17.5" />
  </>,
  1.66667,
);

export default BellIcon;
