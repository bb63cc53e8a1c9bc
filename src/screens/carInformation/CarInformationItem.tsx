/*
 * Draws one row with an icon, a title and a value, and switches an editable row between reading
 * and editing. The row itself holds nothing but the mode. The field comes in as `children`, and
 * validation and the request stay with the parent, reached through `onSave`. A true answer brings
 * the row back to its value, while a false one leaves the field open.
 */
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  AlertCircleIcon,
  Box,
  ButtonIcon,
  HStack,
  Icon,
  Pressable,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { CancelSaveButtons } from '../../components/CancelSaveButtons';
import { PenIcon2 } from '../../icons/PenIcon';
import { deepMerge } from '../../services/utils/object';

type IconComponent = ComponentProps<typeof ButtonIcon>['as'];
type TileStyle = ComponentProps<typeof Box>['sx'];

export type CarInformationItemProps = {
  title: string;
  value: string;
  Icon: IconComponent;
  /**
   * Colours the value and adds the alert icon, both in view mode only.
   */
  isInvalid?: boolean;
  /**
   * Merged over the style of the icon tile; it does not style the row as a whole.
   */
  sx?: TileStyle;
  /**
   * Shown only on rows that are not editable. On the others the pen takes this place, and during
   * an edit it stays empty.
   */
  rightIcon?: ReactNode;
  editable?: boolean;
  /** Validates and saves the row's form; answers whether the value was saved. */
  onSave?: () => Promise<boolean>;
  /**
   * Whether the parent's request is running; handed to the buttons as `saving`.
   */
  loading?: boolean;
  /** The edit field. */
  children?: ReactNode;
  /**
   * Base for the ids of the parts: "car-info-vin" gives "car-info-vin-value". Without it those
   * parts get no id, while the buttons fall back to a fixed one.
   */
  testID?: string;
};

const tileStyle: TileStyle = {
  w: 50,
  h: 50,
  bg: '$white',
  rounded: '$2xl',
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: '$primary500',
  _dark: { bg: '$backgroundDark800' },
};

/** One row of the vehicle's data: icon tile, title and value; some rows edit their value. */
export function CarInformationItem({
  title,
  value,
  Icon: RowIcon,
  isInvalid = false,
  sx,
  rightIcon,
  editable = false,
  onSave,
  loading = false,
  children,
  testID,
}: CarInformationItemProps) {
  const { t } = useTranslation();
  const [mode, setMode] = useState<'view' | 'edit'>('view');
  // Both conditions count, so a row that stops being editable shows its value again even if `mode`
  // still says "edit".
  const editing = editable && mode === 'edit';

  const save = async () => {
    // The field stays mounted until the answer is in. Without an `onSave` the awaited value is
    // undefined, which counts as not saved, and the row stays in edit mode.
    if (await onSave?.()) setMode('view');
  };

  return (
    <HStack space="xl" alignItems="center" testID={testID}>
      <Box hardShadow="4" sx={deepMerge(tileStyle ?? {}, sx ?? {})}>
        <Icon as={RowIcon} size="2xl" color="$secondary500" />
      </Box>
      <VStack flex={1} justifyContent="center">
        <Text size="sm" sx={{ _dark: { color: '$textDark600' } }}>
          {title}
        </Text>
        {editing ? (
          <>
            {children}
            <CancelSaveButtons
              mt="$2"
              // The form keeps what was typed: the next edit shows it again.
              onCancel={() => setMode('view')}
              // The row's save alerts its own failure.
              onSave={() => void save()}
              saving={loading}
              lockCancel
              testID={testID ?? 'car-info-row'}
            />
          </>
        ) : (
          <HStack alignItems="center" gap="$1">
            <Text
              bold
              color={isInvalid ? '$warning600' : '$primary500'}
              sx={isInvalid ? undefined : { _dark: { color: '$white' } }}
              testID={testID && `${testID}-value`}
            >
              {value}
            </Text>
            {isInvalid ? (
              <Icon
                as={AlertCircleIcon}
                color="$warning600"
                testID={testID && `${testID}-warning`}
              />
            ) : null}
          </HStack>
        )}
      </VStack>
      {editable ? (
        editing ? null : (
          <Pressable
            hitSlop={5}
            alignSelf="center"
            onPress={() => setMode('edit')}
            role="button"
            aria-label={`${t('general.edit')}: ${title}`}
            testID={testID && `${testID}-edit`}
          >
            <Icon as={PenIcon2} size="md" color="$primary500" sx={{ _dark: { color: '$white' } }} />
          </Pressable>
        )
      ) : (
        rightIcon
      )}
    </HStack>
  );
}
