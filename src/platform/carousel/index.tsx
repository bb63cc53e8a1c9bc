import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactElement } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useFocusFollow, useMouseDrag } from './pagerInput';

export type CarouselHandle = {
  prev: () => void;
  next: () => void;
  /** Turns to the page at `index`. */
  goTo: (index: number) => void;
};

export type CarouselProps<T> = {
  data: T[];
  width: number;
  height: number;
  /** Pages taller than `height` make the pager grow rather than cut them. */
  growToFit?: boolean;
  initialIndex?: number;
  backgroundColor?: string;
  renderItem: (item: T, index: number) => ReactElement;
  /** The page the list has come to rest on; not called while a page is being swiped. */
  onPageSettled?: (index: number) => void;
  /**
   * Pages without a control of their own (pictures alone) leave a keyboard nothing to reach:
   * the pager itself then takes the focus, under this name, and the arrow keys scroll it.
   */
  focusName?: string;
};

/** Offsets this close to a page's start count as resting on it (screens round to device pixels). */
const SETTLED_WITHIN = 0.5;

/** The page an offset rests on, or null while it lies between two pages. */
export function settledPage(offset: number, width: number): number | null {
  const page = Math.round(offset / width);
  return Math.abs(offset - page * width) < SETTLED_WITHIN ? page : null;
}

/**
 * A horizontal pager, one item per page; a paging list behaves the same on phones and in
 * browsers, where a mouse drags its pages as a finger does and the focus turns to its page.
 */
function CarouselInner<T>(
  {
    data,
    width,
    height,
    growToFit = false,
    initialIndex = 0,
    backgroundColor,
    renderItem,
    onPageSettled,
    focusName,
  }: CarouselProps<T>,
  ref: React.Ref<CarouselHandle>,
) {
  const listRef = useRef<FlatList<T>>(null);
  const size = { width, ...(growToFit ? { minHeight: height } : { height }) };
  const index = useRef(initialIndex);

  const goTo = (target: number) => {
    if (target < 0 || target >= data.length) return;
    index.current = target;
    listRef.current?.scrollToIndex({ index: target, animated: true });
  };

  useImperativeHandle(ref, () => ({
    prev: () => goTo(index.current - 1),
    next: () => goTo(index.current + 1),
    goTo,
  }));

  const scroller = useCallback(() => listRef.current?.getScrollableNode(), []);
  useMouseDrag({ scroller, width, count: data.length, goTo });
  // The page the keyboard focuses becomes the current one, once the list rests on it.
  useFocusFollow({ scroller, width, count: data.length, onFocusPage: goTo });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    index.current = Math.round(offset / width);
    const settled = settledPage(offset, width);
    if (settled !== null) onPageSettled?.(settled);
  };

  return (
    <FlatList
      ref={listRef}
      testID="carousel"
      focusable={focusName !== undefined}
      role={focusName === undefined ? undefined : 'region'}
      aria-label={focusName}
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={Math.min(initialIndex, Math.max(data.length - 1, 0))}
      getItemLayout={(_items, itemIndex) => ({
        length: width,
        offset: width * itemIndex,
        index: itemIndex,
      })}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyExtractor={(_item, itemIndex) => String(itemIndex)}
      style={[size, { backgroundColor }]}
      renderItem={({ item, index: itemIndex }) => (
        <View style={size}>{renderItem(item, itemIndex)}</View>
      )}
    />
  );
}

export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => ReactElement;
