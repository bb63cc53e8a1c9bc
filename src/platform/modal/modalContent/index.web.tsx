import { forwardRef, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

import { useOverlayLayer } from '..';
import type { Implements } from '../../contract';
import type { Contract, ModalContentProps } from './types';

/**
 * The browser layer of a react-native `Modal`, put in place of react-native-web's own by the
 * bundler (metro.config.js). The layer is a modal dialog only while it is the top-most one and
 * only when it is named: a layer still opening or covered by another says nothing, and an
 * unnamed layer (the kit's dialogs) holds a named dialog of its own. Shown, it is one of the
 * app's layers: Escape closes it when it lies on top, and nothing beneath it.
 */
const ModalContent = forwardRef<View, ModalContentProps>(
  ({ active, children, onRequestClose, transparent, ...rest }, ref) => {
    useOverlayLayer(true, onRequestClose);
    const style = useMemo(
      () => [styles.modal, transparent ? styles.transparent : styles.opaque],
      [transparent],
    );
    const named = Boolean(rest['aria-label'] ?? rest['aria-labelledby'] ?? rest.accessibilityLabel);
    const dialog = active && named;
    return (
      <View
        {...rest}
        ref={ref}
        role={dialog ? 'dialog' : undefined}
        aria-modal={dialog ? true : undefined}
        style={style}
      >
        {/* A list in the layer scrolls by itself, not as a part of a list the layer was opened
            from, as React Native's own Modal has it on phones. */}
        <View style={styles.container}>
          <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>
        </View>
      </View>
    );
  },
);
ModalContent.displayName = 'ModalContent';

const styles = StyleSheet.create({
  // Fixed to the window, which react-native's style types do not name.
  modal: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

export default ModalContent;

type _Checked = Implements<Contract, typeof import('./index.web')>;
