import { StyleSheet, View, type ViewProps } from 'react-native';

import type { Implements } from '../contract';
import type { Contract, InertComponent } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The browser's own `inert`, which react-native-web hands to the page and react-native's types
// do not name.
const inertProps = (inert: boolean) => ({ inert: inert || undefined }) as ViewProps;

// A browser keeps the tabs not shown in the page, under the one shown: Tab would reach their
// controls and a press on Enter work them.
export const Inert: InertComponent = ({ inert, children }) => (
  <View style={styles.fill} {...inertProps(inert)}>
    {children}
  </View>
);

type _Checked = Implements<Contract, typeof import('./index.web')>;
