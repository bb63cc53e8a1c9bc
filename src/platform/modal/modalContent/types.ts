import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * What react-native-web's Modal hands the layer its content is drawn in: these, the Modal's
 * other props (its name, its test id) and its ref.
 */
export type ModalContentProps = ViewProps & {
  /** The top-most layer, fully shown: only it is announced as a modal dialog. */
  active: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
};

/**
 * What react-native-web's Modal imports from its './ModalContent', which the web build takes
 * from here instead (metro.config.js). The phone's Modal is the system's: nothing is swapped
 * there, so this seam has no phone side.
 */
export type Contract = {
  default: ForwardRefExoticComponent<ModalContentProps & RefAttributes<View>>;
};
