import {
  Actionsheet,
  ActionsheetBackdrop,
  ActionsheetContent,
  ActionsheetDragIndicator,
  ActionsheetDragIndicatorWrapper,
  View,
} from '@gluestack-ui/themed';
import type { ReactNode } from 'react';

import { useOverlayLayer } from '../platform/modal';
import { useThemedView } from './themedViewFrame';

export type ActionSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /** What the sheet is for, its name for a screen reader. */
  title: string;
  children?: ReactNode;
};

export function ActionSheet({ isOpen, onClose, title, children }: ActionSheetProps) {
  const { paddingBottom } = useThemedView();
  useOverlayLayer(isOpen, onClose);
  return (
    // The app's layers take Escape and the back button: one press closes the top one alone.
    <Actionsheet isOpen={isOpen} onClose={onClose} zIndex={999} isKeyboardDismissable={false}>
      <ActionsheetBackdrop />
      {/* The kit's sheet fills the screen's height; this one fits its rows. */}
      <ActionsheetContent
        zIndex={999}
        h="auto"
        maxHeight="90%"
        testID="action-sheet"
        aria-label={title}
      >
        <ActionsheetDragIndicatorWrapper>
          <ActionsheetDragIndicator />
        </ActionsheetDragIndicatorWrapper>
        {/* Shrinks to the sheet's height, so that a scroll view among the children scrolls. */}
        <View w="$full" flexShrink={1} p="$2" pb={paddingBottom}>
          {children}
        </View>
      </ActionsheetContent>
    </Actionsheet>
  );
}
