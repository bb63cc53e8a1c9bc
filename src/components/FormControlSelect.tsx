/*
 * Builds a select from a list of plain objects, reading each option's value and label by field
 * name, and then wraps it in the form-field frame. The selected value comes in through `value` and
 * a choice goes out through `onChange`; no selection is stored here. The placeholder colour
 * follows the configured theme, and the options open in a portal.
 */
import { forwardRef, type ComponentProps } from 'react';
import { Platform, type View } from 'react-native';
import {
  ChevronDownIcon,
  Select,
  SelectBackdrop,
  SelectContent,
  SelectDragIndicator,
  SelectDragIndicatorWrapper,
  SelectIcon,
  SelectInput,
  SelectItem,
  SelectPortal,
  SelectScrollView,
  SelectTrigger,
} from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { useWordFit } from '../platform/textFit';
import { usePlaceholderColor } from '../theme/colors';
import { useAppConfig } from '../app/AppConfigContext';
import { useThemedView } from './themedViewFrame';
import { withFormControl } from './withFormControl';

type Option = Record<string, unknown>;

export type SelectControlProps = {
  /**
   * When this is missing or empty, the list shows a single disabled "No options" row.
   */
  options?: Option[];
  labelField: string;
  /**
   * The field holding an option's value, `id` by default; it also provides the React key, so its
   * values must differ between options.
   */
  valueField?: string;
  translateLabelField?: boolean;
  /**
   * Asked for each option on every render; without it all options can be chosen.
   */
  itemDisabledFn?: (option: Option) => boolean;
  value?: unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the chosen option's value, of whatever type the options hold
  onChange?: (value: any) => void;
  placeholder?: string;
  variant?: ComponentProps<typeof SelectTrigger>['variant'];
};

/**
 * The ref is handed to the kit's `Select`; the inner input has a separate one from `useWordFit`.
 */
const SelectControl = forwardRef<View, SelectControlProps>(function SelectControl(
  {
    options = [],
    labelField,
    valueField = 'id',
    translateLabelField = false,
    itemDisabledFn,
    value,
    onChange,
    placeholder,
    variant = 'outline',
  },
  ref,
) {
  const { t } = useTranslation();
  const placeholderColor = usePlaceholderColor(useAppConfig().theme);
  // Reused as the space below the last option, since the portal draws the list outside the
  // screen's own view.
  const { paddingBottom } = useThemedView();
  // Only null and undefined count as no selection: 7 becomes "7", and 0 and false become "0" and
  // "false" rather than empty text.
  const shown = value === undefined || value === null ? '' : String(value);
  // A long placeholder in a narrow field shrinks rather than being cut.
  const fitRef = useWordFit(shown || (placeholder ?? ''));

  return (
    <Select ref={ref as never} selectedValue={shown} onValueChange={onChange}>
      <SelectTrigger
        variant={variant}
        size="md"
        // In the browser the kit lays its own select, named by the field's label, over the
        // trigger: that is the control, the trigger only draws it.
        {...(Platform.OS === 'web' ? { 'aria-hidden': true } : { 'aria-label': placeholder })}
      >
        <SelectInput
          ref={fitRef}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          value={shown}
        />
        <SelectIcon as={ChevronDownIcon} mr="$3" />
      </SelectTrigger>
      <SelectPortal>
        <SelectBackdrop />
        <SelectContent>
          <SelectDragIndicatorWrapper>
            <SelectDragIndicator />
          </SelectDragIndicatorWrapper>
          <SelectScrollView contentContainerStyle={{ paddingBottom }}>
            {options.length === 0 ? (
              <SelectItem label="No options" value="" isDisabled />
            ) : (
              options.map((option) => {
                // The cast only satisfies the type checker: an id of 7 is still a number when
                // passed as the item's value, and only the key is turned into a string.
                const optionValue = option[valueField] as string;
                // A null or missing label gives an empty string instead of the text "undefined".
                const label = String(option[labelField] ?? '');
                return (
                  <SelectItem
                    key={String(optionValue)}
                    value={optionValue}
                    label={translateLabelField ? t(label) : label}
                    isDisabled={itemDisabledFn ? itemDisabledFn(option) : false}
                  />
                );
              })
            )}
          </SelectScrollView>
        </SelectContent>
      </SelectPortal>
    </Select>
  );
});

/** The app's select in the frame of a form field. */
export const FormControlSelect = withFormControl<SelectControlProps, View>(SelectControl);
