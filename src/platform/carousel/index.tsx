import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type CarouselHandle = {
  prev: () => void;
  next: () => void;
};

export type CarouselProps<T> = {
  data: T[];
  width: number;
  height: number;
  initialIndex?: number;
  backgroundColor?: string;
  renderItem: (item: T, index: number) => ReactElement;
};

/** A horizontal pager, one item per page; a paging list behaves the same on phones and in browsers. */
function CarouselInner<T>(
  { data, width, height, initialIndex = 0, backgroundColor, renderItem }: CarouselProps<T>,
  ref: React.Ref<CarouselHandle>,
) {
  const listRef = useRef<FlatList<T>>(null);
  const index = useRef(initialIndex);

  const goTo = (target: number) => {
    if (target < 0 || target >= data.length) return;
    index.current = target;
    listRef.current?.scrollToIndex({ index: target, animated: true });
  };

  useImperativeHandle(ref, () => ({
    prev: () => goTo(index.current - 1),
    next: () => goTo(index.current + 1),
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    index.current = Math.round(event.nativeEvent.contentOffset.x / width);
  };

  return (
    <FlatList
      ref={listRef}
      testID="carousel"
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
      style={{ width, height, backgroundColor }}
      renderItem={({ item, index: itemIndex }) => (
        <View style={{ width, height }}>{renderItem(item, itemIndex)}</View>
      )}
    />
  );
}

export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => ReactElement;
