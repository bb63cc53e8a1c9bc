import { createIcon } from '@gluestack-ui/themed';
import { Path } from 'react-native-svg';

const stroke = {
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export const WifiIcon = createIcon({
  viewBox: '0 0 24 24',
  path: (
    <>
      <Path d="M2 8.8a15 15 0 0 1 20 0" {...stroke} />
      <Path d="M5 12.6a10 10 0 0 1 14 0" {...stroke} />
      <Path d="M8.5 16.3a5 5 0 0 1 7 0" {...stroke} />
      <Path d="M12 20h.01" {...stroke} />
    </>
  ),
});

export const WifiOffIcon = createIcon({
  viewBox: '0 0 24 24',
  path: (
    <>
      <Path d="M2 2l20 20" {...stroke} />
      <Path d="M8.5 16.3a5 5 0 0 1 7 0" {...stroke} />
      <Path d="M5 12.6a10 10 0 0 1 5.2-2.8" {...stroke} />
      <Path d="M19 12.6a10 10 0 0 0-2.3-1.7" {...stroke} />
      <Path d="M2 8.8a15 15 0 0 1 4.2-2.7" {...stroke} />
      <Path d="M10.7 5.1A15 15 0 0 1 22 8.8" {...stroke} />
      <Path d="M12 20h.01" {...stroke} />
    </>
  ),
});
