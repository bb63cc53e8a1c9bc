import { Defs, Ellipse, Path } from 'react-native-svg';

import { ClippedGroup } from './ClippedGroup';
import { filledIcon } from './filledIcon';
import { LinearFade } from './linearFade';
import { wrenchShapes } from './wrenchShapes';

// The screwdriver runs down to the right across the wrench: its green handle, the handle's
// near end, then shaft and blade in one outline whose tip reaches past the right edge.
const BLADE_SIDE = 'M126.3 121.2L130.86 128.65L155.3 144.2L156 145.2L130 130.3Z';
const HANDLE = 'M69.72 59.55L17.76 29.55C11 30.5 5 34 2.9 39.5V58L53.44 87.75Z';
const SHAFT_AND_BLADE =
  'M56.82 76.4L121.77 113.9L130.86 128.65L155.3 144.2L181 128.4L156.84 113.65L131.29 108.4L66.34 70.9Z';

/** A wrench lying flat with a screwdriver across it. */
const WorkshopServiceIcon = filledIcon(
  '0 0 180 180',
  <>
    <Defs>
      <LinearFade
        id="workshop-handle"
        from={[77.4961, 45.5007]}
        to={[48.5485, 94.6361]}
        stops={[
          { offset: 0.415513, color: '#02D98C' },
          { offset: 0.716415, color: '#009962' },
        ]}
      />
      <LinearFade
        id="workshop-blade"
        from={[147, 127]}
        to={[158, 142.5]}
        stops={[
          { offset: 0, color: '#C8D3FA' },
          { offset: 1, color: '#7288D6' },
        ]}
      />
    </Defs>
    <ClippedGroup id="workshop-frame" width={180} height={180}>
      {wrenchShapes}
      <Path d={BLADE_SIDE} fill="#122875" />
      <Path d={HANDLE} fill="url(#workshop-handle)" />
      <Ellipse
        cx={61.5801}
        cy={73.6465}
        rx={9.71758}
        ry={16.2813}
        transform="rotate(30.1581 61.5801 73.6465)"
        fill="#006B45"
        stroke="white"
        strokeWidth={1}
      />
      <Path d={SHAFT_AND_BLADE} fill="url(#workshop-blade)" fillRule="evenodd" />
    </ClippedGroup>
  </>,
);

export default WorkshopServiceIcon;
