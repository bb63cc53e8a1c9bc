import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type ScrollViewProps,
} from 'react-native';

import { KeyboardAwareScrollView } from '../platform/keyboardAwareScroll';
import type { RefreshControlProps } from '../platform/refreshControl';
import { useFrameBackground, useKitTheme } from '../theme/colors';
import { useThemedView } from './themedViewFrame';

/** Entries drawn with the screen: more than a phone's screen holds of the app's cards. */
export const FIRST_ENTRIES = 10;
/** Entries added in one step while the list fills in around what is shown. */
const ENTRIES_PER_STEP = 10;
/** Screen heights kept drawn: the one shown and three above and below it. */
const SCREENS_DRAWN = 7;

export type WindowedListProps<T> = {
  data: readonly T[];
  /** Each entry's identity, which keeps its card (and the card's own state) while it moves. */
  keyOf: (entry: T) => string | number;
  renderItem: (entry: T, index: number) => ReactElement;
  /** Above the entries; it scrolls with them. */
  header?: ReactElement | null;
  /** In place of the entries while there are none. */
  empty?: ReactElement | null;
  /** Below the entries. */
  footer?: ReactElement | null;
  /** Space between two entries, or between two rows of a grid, in points. */
  gap?: number;
  /** Entries side by side in one row; the row's width is shared between them. */
  columns?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The screen's frame: its spacing under the stack's header (else under the safe area). */
  hasHeader?: boolean;
  /** The list stands inside a frame of its own already: no spacing or background here. */
  inFrame?: boolean;
  /** Keeps a focused input of the header above the phone's keyboard. */
  keyboardAware?: boolean;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
};

// The phone's keyboard-aware scroll view as the list's scroller; the browser keeps a focused
// input in view by itself.
const keyboardAwareScroller =
  Platform.OS === 'web'
    ? undefined
    : (props: ScrollViewProps) => <KeyboardAwareScrollView {...props} />;

/**
 * A screen's list that can grow: the list is the scroller itself, with the header, the empty
 * state and the footer inside it, and only the entries around what is shown are drawn. However
 * long the list, a screen's first entries show at once and the page keeps answering.
 */
export function WindowedList<T>({
  data,
  keyOf,
  renderItem,
  header,
  empty,
  footer,
  gap = 0,
  columns,
  refreshControl,
  hasHeader,
  inFrame = false,
  keyboardAware = false,
  showsVerticalScrollIndicator,
  testID,
}: WindowedListProps<T>) {
  const { paddingTop, paddingBottom, paddingLeft, paddingRight } = useThemedView({ hasHeader });
  const backgroundColor = useFrameBackground(useKitTheme());
  const keyExtractor = useCallback((entry: T) => String(keyOf(entry)), [keyOf]);
  const Separator = useCallback(() => <View style={{ height: gap }} />, [gap]);

  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index)}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      ItemSeparatorComponent={gap > 0 ? Separator : undefined}
      numColumns={columns}
      refreshControl={refreshControl}
      renderScrollComponent={keyboardAware ? keyboardAwareScroller : undefined}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      initialNumToRender={FIRST_ENTRIES}
      maxToRenderPerBatch={ENTRIES_PER_STEP}
      windowSize={SCREENS_DRAWN}
      style={inFrame ? styles.fill : [styles.fill, { backgroundColor }]}
      contentContainerStyle={
        inFrame ? undefined : { paddingTop, paddingBottom, paddingLeft, paddingRight }
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
