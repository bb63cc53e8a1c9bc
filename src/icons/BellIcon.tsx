import { Defs, Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';
import { BLUE_FADE, LinearFade } from './linearFade';

const LOOP =
  'M52 27A13.5 11 0 1 1 25 27A13.5 11 0 1 1 52 27ZM46.5 27A8 6 0 1 1 30.5 27A8 6 0 1 1 46.5 27Z';
const BODY =
  'M14 165C10 120 16 76 36 46C47 29 60 18 74 18C94 18 113 31 128 48C146 68 160 90 168 104C170 140 140 172 100 179C60 182 20 178 14 165Z';
// The body's outline a little larger and a little smaller: a thin ring on the outline.
const BODY_LINE =
  'M13.54 165.39C9.52 120.12 15.56 75.86 35.68 45.68C46.74 28.57 59.82 17.51 73.9 17.51C94.02 17.51 113.14 30.59 128.23 47.69C146.34 67.81 160.42 89.94 168.47 104.02C170.48 140.24 140.3 172.43 100.06 179.47C59.82 182.49 19.58 178.47 13.54 165.39ZM14.46 164.61C10.48 119.88 16.44 76.14 36.32 46.32C47.26 29.43 60.18 18.49 74.1 18.49C93.98 18.49 112.86 31.41 127.77 48.31C145.66 68.19 159.58 90.06 167.53 103.98C169.52 139.76 139.7 171.57 99.94 178.53C60.18 181.51 20.42 177.53 14.46 164.61Z';
const RIM = 'M168.15 88.67A78 30 -32 1 1 35.85 171.33A78 30 -32 1 1 168.15 88.67Z';
const RIM_LINE =
  'M168.57 88.4A78.5 30.5 -32 1 1 35.43 171.6A78.5 30.5 -32 1 1 168.57 88.4Z' +
  'M167.72 88.93A77.5 29.5 -32 1 1 36.28 171.07A77.5 29.5 -32 1 1 167.72 88.93Z';
const MOUTH = 'M155.95 112.07A56 18 -31.1 1 1 60.05 169.93A56 18 -31.1 1 1 155.95 112.07Z';
const MOUTH_LINE =
  'M155.52 112.33A55.5 17.5 -31.1 1 1 60.48 169.67A55.5 17.5 -31.1 1 1 155.52 112.33Z' +
  'M154.67 112.85A54.5 16.5 -31.1 1 1 61.33 169.15A54.5 16.5 -31.1 1 1 154.67 112.85Z';
const CLAPPER = 'M83 146L133 117C138 135 128 155 108 159C95 161 86 156 83 146Z';
const CRESCENT = 'M133 117C138 135 130 150 121 154C127 145 131.5 132 133 117Z';
const DOT_FACE = 'M114.01 28.09A10 20 18 1 1 94.99 21.91A10 20 18 1 1 114.01 28.09Z';
// The dot's edge: the left half of its face and the same half moved to the left.
const DOT_EDGE =
  'M91.32 44.52L89.58 43.55L88.15 41.89L87.08 39.6L86.4 36.76L86.16 33.5L86.35 29.92' +
  'L86.97 26.18L87.99 22.41L89.38 18.76L91.08 15.37L93.03 12.36L95.15 9.86L97.35 7.97' +
  'L99.57 6.74L101.71 6.24L103.68 6.48L110.68 5.98L108.71 5.74L106.57 6.24L104.35 7.47' +
  'L102.15 9.36L100.03 11.86L98.08 14.87L96.38 18.26L94.99 21.91L93.97 25.68L93.35 29.42' +
  'L93.16 33L93.4 36.26L94.08 39.1L95.15 41.39L96.58 43.05L98.32 44.02Z';

/** A dark-blue bell tipped towards the viewer, with a red dot above it. */
const BellIcon = filledIcon(
  '0 0 180 180',
  <>
    <Defs>
      <LinearFade id="bell-loop" from={[57.8, 25.5]} to={[31.3, 25.5]} stops={BLUE_FADE} />
      <LinearFade id="bell-body" from={[53.5, 36]} to={[58.4, 100.4]} stops={BLUE_FADE} />
      <LinearFade id="bell-mouth" from={[70.8, 179.4]} to={[59.3, 162.7]} stops={BLUE_FADE} />
      <LinearFade
        id="bell-rim"
        from={[106.5, 98]}
        to={[128, 151.5]}
        stops={[
          { offset: 0, color: '#546BBB' },
          { offset: 0.804748, color: '#546BBB', opacity: 0 },
        ]}
      />
      <LinearFade
        id="bell-dot-edge"
        from={[103.6, 4.5]}
        to={[80.6, 39.9]}
        stops={[
          { offset: 0, color: '#EC3D44' },
          { offset: 1, color: '#C21E24' },
        ]}
      />
    </Defs>
    <Path d={LOOP} fill="url(#bell-loop)" fillRule="evenodd" />
    <Path d={BODY} fill="url(#bell-body)" />
    <Path d={BODY_LINE} fill="white" fillRule="evenodd" />
    <Path d={RIM} fill="url(#bell-rim)" />
    <Path d={RIM_LINE} fill="white" fillRule="evenodd" />
    <Path d={MOUTH} fill="url(#bell-mouth)" />
    <Path d={MOUTH_LINE} fill="white" fillRule="evenodd" />
    <Path d={CLAPPER} fill="#BDCEFF" />
    <Path d={CRESCENT} fill="white" />
    <Path d={DOT_FACE} fill="#FF5050" />
    <Path d={DOT_EDGE} fill="url(#bell-dot-edge)" />
  </>,
);

export default BellIcon;
