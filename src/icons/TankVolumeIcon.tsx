import { Path } from 'react-native-svg';

import { TANK_VOLUME } from './drawnPaths';
import { filledIcon } from './filledIcon';
import { ClippedGroup } from './ClippedGroup';

/** The accent green, the same in both themes and whatever colour the icon is given. */
const GREEN = '#21C58E';

/** A fuel pump in front of a fuel gauge, always in the accent green. */
const TankVolumeIcon = filledIcon(
  '0 0 30 30',
  <ClippedGroup id="tankVolumeClip" width={30} height={30}>
    {TANK_VOLUME.map((d) => (
      <Path key={d} d={d} fill={GREEN} />
    ))}
  </ClippedGroup>,
);

export default TankVolumeIcon;
