/*
 * Shows a pressable anchor and, in a transparent modal, a box of options placed by the anchor's
 * measured position in the window. Pressing the anchor measures it and flips `isOpen`; choosing an
 * option, pressing the backdrop, a system close request or the `close` handle sets it to false.
 * The selected value stays with the caller: a choice is reported through `onChange`, and the
 * anchor's label changes once a new `value` comes back.
 */
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Modal, Pressable as NativePressable, StyleSheet, type View } from 'react-native';
import { Box, ChevronDownIcon, HStack, Icon, Pressable, Text } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { partID } from './partID';
import { WindowedList } from './WindowedList';

type Option = Record<string, unknown>;

export type DropdownHandle = { close: () => void };

export type DropdownRenderOptionArgs<T> = {
  option: T;
  selectedValue: T | undefined;
  isFirst: boolean;
  isLast: boolean;
};

/**
 * `right` is narrowed to a number because `dropdownPlacement` compares it with zero; a theme token
 * such as `$4` would not work there.
 */
export type DropdownBoxProps = Omit<ComponentProps<typeof Box>, 'right'> & { right?: number };

export type DropdownProps<T extends Option> = {
  options: T[];
  value?: T;
  onChange: (option: T) => void;
  uniqueField: keyof T & string;
  labelField: keyof T & string;
  translateLabelField?: boolean;
  placeholder?: string;
  renderContainer?: (value: T | undefined) => ReactElement;
  /**
   * Draws the option only; the press is handled by the wrapper `Dropdown` puts around it.
   */
  renderOption?: (args: DropdownRenderOptionArgs<T>) => ReactElement;
  dropdownProps?: DropdownBoxProps;
  beforeOptionsElement?: ReactNode;
  afterOptionsElement?: ReactNode;
  dropdownRef?: Ref<DropdownHandle>;
  /** Names the field; its list box and backdrop get "-box" and "-backdrop" after it. */
  testID?: string;
};

type Anchor = { top: number; left: number };

const EDGE_MARGIN = 10;

/** Where the open list box lies: flush below the anchor, at its left or at a distance from the right edge. */
export function dropdownPlacement(
  anchor: Anchor,
  right?: number,
): { top: number; left?: number; right?: number } {
  // For an anchor at top 120 and left 16, no `right` gives left 16, and a `right` of 24 gives 24
  // from the right edge. Zero or a negative number falls back to `EDGE_MARGIN`, 10. Left and right
  // are not returned together, so the box keeps its own width.
  if (right === undefined) return { top: anchor.top, left: anchor.left };
  return { top: anchor.top, right: right > 0 ? right : EDGE_MARGIN };
}

/**
 * An empty label gives way to the placeholder just as a missing one does, since `||` treats both
 * alike.
 */
export function DropdownContainer({
  label,
  placeholder,
}: {
  label?: string;
  placeholder?: string;
}) {
  return (
    <HStack gap="$2" alignItems="center">
      <Text bold>{label || placeholder}</Text>
      <Icon as={ChevronDownIcon} size="xl" color="$secondary500" />
    </HStack>
  );
}

export function DropdownOption({
  label,
  isLast,
  onPress,
}: {
  label: string;
  isLast: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      px="$4"
      py="$2"
      borderBottomWidth={isLast ? 0 : 1}
      borderBottomColor="$gray700"
      $dark-borderBottomColor="$darkGray300"
      onPress={onPress}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A list of options that opens right below the element that was pressed. */
export function Dropdown<T extends Option>({
  options,
  value,
  onChange,
  uniqueField,
  labelField,
  translateLabelField = false,
  placeholder,
  renderContainer,
  renderOption,
  dropdownProps,
  beforeOptionsElement,
  afterOptionsElement,
  dropdownRef,
  testID,
}: DropdownProps<T>) {
  const { t } = useTranslation();
  const anchorRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ top: 0, left: 0 });

  // The empty dependency list keeps one handle for the component's life; that works because
  // React's state setter never changes.
  useImperativeHandle(dropdownRef, () => ({ close: () => setIsOpen(false) }), []);

  // Without an option the result is undefined, which lets the placeholder show. A null label field
  // becomes an empty string instead of the text "null".
  const labelOf = (option: T | undefined) => {
    if (!option) return undefined;
    const label = String(option[labelField] ?? '');
    return translateLabelField ? t(label) : label;
  };

  // The measurement arrives in a callback, after this function has returned. With y 100 and height
  // 40 the stored top is 140, the anchor's lower edge.
  const measure = () => {
    anchorRef.current?.measureInWindow((x, y, _width, height) =>
      setAnchor({ top: y + height, left: x }),
    );
  };

  const choose = (option: T) => {
    onChange(option);
    setIsOpen(false);
  };

  // Keeps the same function between renders while `uniqueField` is unchanged. Keys are strings, so
  // the number 7 and the string "7" count as the same key.
  const keyOf = useCallback((option: T) => String(option[uniqueField]), [uniqueField]);
  // `right` is split off so that `dropdownPlacement` can interpret it. The rest is spread over the
  // box's defaults, so a caller can change its rounding or height, but not the background or test
  // ID, which are set afterwards.
  const { right, ...boxProps } = dropdownProps ?? {};

  return (
    <>
      <NativePressable
        ref={anchorRef}
        hitSlop={10}
        onLayout={measure}
        onPress={() => {
          // Measured again on each press, because scrolling can move the anchor without triggering
          // `onLayout`.
          measure();
          setIsOpen((open) => !open);
        }}
        testID={testID ?? 'dropdown-anchor'}
      >
        {renderContainer ? (
          renderContainer(value)
        ) : (
          <DropdownContainer label={labelOf(value)} placeholder={placeholder} />
        )}
      </NativePressable>
      <Modal transparent visible={isOpen} onRequestClose={() => setIsOpen(false)}>
        <NativePressable
          style={styles.backdrop}
          onPress={() => setIsOpen(false)}
          testID={partID(testID, 'backdrop') ?? 'dropdown-backdrop'}
        />
        <Box
          position="absolute"
          {...dropdownPlacement(anchor, right)}
          rounded="$2xl"
          maxHeight={300}
          py="$2"
          softShadow="1"
          {...boxProps}
          bg="$white"
          $dark-bg="$blueGray200"
          testID={partID(testID, 'box') ?? 'dropdown-box'}
        >
          {beforeOptionsElement}
          <WindowedList
            inFrame
            showsVerticalScrollIndicator={false}
            data={options}
            keyOf={keyOf}
            renderItem={(option, index) => {
              // Of three options, index 2 is the last and gets no divider below it.
              const isLast = index === options.length - 1;
              return renderOption ? (
                <Pressable onPress={() => choose(option)}>
                  {renderOption({ option, selectedValue: value, isFirst: index === 0, isLast })}
                </Pressable>
              ) : (
                <DropdownOption
                  label={labelOf(option) ?? ''}
                  isLast={isLast}
                  onPress={() => choose(option)}
                />
              );
            }}
          />
          {afterOptionsElement}
        </Box>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
