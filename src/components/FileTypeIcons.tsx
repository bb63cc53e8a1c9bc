import { createIcon } from '@gluestack-ui/themed';
import { Circle, Path } from 'react-native-svg';

const stroke = {
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A picture: a frame with a sun and a hill. */
export const ImageIcon = createIcon({
  viewBox: '0 0 24 24',
  path: (
    <>
      <Path
        d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"
        {...stroke}
      />
      <Circle cx="9" cy="9" r="2" {...stroke} />
      <Path d="M21 15l-5-5L5 21" {...stroke} />
    </>
  ),
});

/** A page with a folded corner, for files of any other type. */
export const FileIcon = createIcon({
  viewBox: '0 0 24 24',
  path: (
    <>
      <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" {...stroke} />
      <Path d="M14 2v6h6" {...stroke} />
    </>
  ),
});
