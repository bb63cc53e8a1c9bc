// react-native-web's lists tell a list inside another by this context, which its own Modal
// does not reset; the app's browser layer of the Modal does.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  import type { ReactNode } from 'react';

  export function VirtualizedListContextResetter(props: { children?: ReactNode }): ReactNode;
}
