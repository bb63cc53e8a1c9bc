/*
 * Draws the fields of a reminder, validates them and turns them into a request body. React Hook
 * Form holds the values: the text fields, three dropdowns that store option numbers, and a day and
 * a time that an effect keeps on the same day. Save runs the schema first, then reads the selected
 * vehicle and the time zone, builds the body and passes it to the caller. The starting values are
 * taken once per mount, so showing another reminder needs a new mount.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Controller, useForm, useWatch, type Control, type Resolver } from 'react-hook-form';
import { Box, CheckIcon, ChevronDownIcon, HStack, Icon, Text, VStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';
import { object, string } from 'yup';

import { CancelSaveButtons } from '../../components/CancelSaveButtons';
import { Card } from '../../components/Card';
import { DatePicker } from '../../components/DatePicker';
import { Dropdown, type DropdownRenderOptionArgs } from '../../components/Dropdown';
import { FormControlInput } from '../../components/FormControlInput';
import { TimePicker } from '../../components/TimePicker';
import { reminderSchema, yupResolver } from '../../components/validation';
import { timeZone } from '../../platform/timeZone';
import type { SelectOption } from '../../services/constants';
import { useCarStore } from '../../services/stores/carStore';
import { buildReminderBody, startingValues, type ReminderFormValues } from './reminderBody';
import { isDateTime, joinDayAndTime } from './reminderDates';
import {
  priorityOptions,
  reminderAlertOptions,
  reminderCategoryOptions,
  type Reminder,
  type ReminderBody,
} from './reminderService';
import { priorityColorOf } from './reminderTables';

export type ReminderFormProps = {
  /** The reminder to edit; none for a new one. */
  data?: Reminder | null;
  /**
   * Called directly by the Cancel button; the form itself asks nothing about unsaved entries.
   */
  onCancel: () => void;
  /**
   * Called only with values that passed the schema and while a vehicle is selected. Its result is
   * not awaited, so progress has to come back through isLoading.
   */
  onSubmit: (body: ReminderBody) => void;
  /**
   * Passed to the buttons as their saving state; the fields do not depend on it.
   */
  isLoading?: boolean;
};

// Save also waits for a time that reads as a real point in time; the field shows no message.
const formSchema = reminderSchema.concat(
  object({ hour: string().test('dateTime', 'validations.required', isDateTime) }),
);

/**
 * The form fields that hold an option's number. The name also becomes part of the dropdown's
 * testID, for example reminder-reminderTiming.
 */
type EnumField = 'reminderTiming' | 'reminderCategory' | 'reminderPriority';
/**
 * The label is a translation key, translated when drawn; the number is what the form stores.
 */
type OptionRow = SelectOption<number>;

/**
 * Used both in the open list and in the closed control. A missing priority is passed on too, so
 * priorityColorOf has to give a colour for undefined.
 */
function PriorityDot({ priority }: { priority: number | undefined }) {
  return <Box w={7} h={7} rounded="$full" bg={priorityColorOf(priority)} />;
}

/**
 * Spacing and divider of one row in an open list. The outer edges of the first and last rows get
 * the smaller padding, and the last row has no line below it; a single row is both first and last,
 * so it gets both treatments.
 */
function OptionFrame({
  isFirst,
  isLast,
  children,
}: {
  isFirst: boolean;
  isLast: boolean;
  /**
   * An array type, so a row has to pass at least two elements, here the mark and the text; a lone
   * child would not type-check.
   */
  children: ReactElement[];
}) {
  return (
    <HStack
      alignItems="center"
      gap="$2"
      px="$4"
      pt={isFirst ? '$2' : '$4'}
      pb={isLast ? '$2' : '$4'}
      borderBottomWidth={isLast ? 0 : 1}
      borderColor="$gray900"
      $dark-borderColor="$darkGray500"
    >
      {children}
    </HStack>
  );
}

/**
 * How a row shows its state: "check" puts a check mark on the chosen option, "boldCheck" also sets
 * its text bold, and "dot" gives each option its priority colour and does not mark the chosen one.
 */
type RowLook = 'check' | 'boldCheck' | 'dot';

/** One of the form's three dropdowns, holding the number of the chosen option. */
function OptionDropdown({
  control,
  name,
  label,
  options,
  look,
}: {
  control: Control<ReminderFormValues>;
  name: EnumField;
  /**
   * Already translated by the caller, unlike the labels inside options, which are translated here.
   */
  label: string;
  options: OptionRow[];
  look: RowLook;
}) {
  const { t } = useTranslation();

  const renderOption = ({
    option,
    selectedValue,
    isFirst,
    isLast,
  }: DropdownRenderOptionArgs<OptionRow>) => {
    // Compared by number, not by object. When nothing is selected the right side is undefined and
    // no row is marked. The unmarked rows of the check looks get an empty box in place of the
    // icon, so the texts keep a common indent.
    const held = option.value === selectedValue?.value;
    return (
      <OptionFrame isFirst={isFirst} isLast={isLast}>
        {look === 'dot' ? (
          <PriorityDot priority={option.value} />
        ) : held ? (
          <Icon as={CheckIcon} size="md" color="$secondary500" />
        ) : (
          <Box w={18} />
        )}
        <Text bold={look === 'boldCheck' && held}>{t(option.label)}</Text>
      </OptionFrame>
    );
  };

  // The form stores a bare number while Dropdown works with whole options, so the option is looked
  // up on the way in and reduced to its value on the way out. A stored number that matches no
  // option gives undefined: the closed control then shows empty text and no dot, and the stored
  // number stays until the user chooses something.
  return (
    <HStack
      alignItems="center"
      justifyContent="space-between"
      py="$3"
      borderBottomWidth={1}
      borderColor="$gray900"
      $dark-borderColor="$darkGray500"
    >
      {/* On a narrow phone the label and the chosen option share the row: each wraps (a long
          German word at its soft hyphen) rather than push the other out of the card. */}
      <Text flexShrink={1}>{label}</Text>
      <Box flexShrink={1} minWidth={0} ml="$4">
        <Controller
          control={control}
          name={name}
          render={({ field }) => (
            <Dropdown<OptionRow>
              testID={`reminder-${name}`}
              options={options}
              value={options.find((option) => option.value === field.value)}
              onChange={(option) => field.onChange(option.value)}
              uniqueField="value"
              labelField="label"
              translateLabelField
              dropdownProps={{ w: 220, right: 10 }}
              renderContainer={(value) => (
                <HStack alignItems="center" gap="$1" minWidth={60} justifyContent="flex-end">
                  {look === 'dot' && value ? <PriorityDot priority={value.value} /> : null}
                  <Text
                    color="$gray900"
                    $dark-color="$textDark600"
                    flexShrink={1}
                    textAlign="right"
                  >
                    {value ? t(value.label) : ''}
                  </Text>
                  <Icon as={ChevronDownIcon} size="sm" color="$gray900" flexShrink={0} />
                </HStack>
              )}
              renderOption={renderOption}
            />
          )}
        />
      </Box>
    </HStack>
  );
}

/**
 * The fields of a reminder. It sends nothing itself: a valid Save hands the body to
 * `onSubmit`, and the caller sends it and closes the form.
 */
export function ReminderForm({ data, onCancel, onSubmit, isLoading = false }: ReminderFormProps) {
  const { t } = useTranslation();
  // Taken once: a later `data` does not reset what the user entered.
  const [defaultValues] = useState(() => startingValues(data));
  // No error appears before the first Save; after it, each change checks the changed field again,
  // so a message goes away once its entry is right.
  const { control, handleSubmit, resetField, formState } = useForm<ReminderFormValues>({
    defaultValues,
    // The schema leaves the description optional; the form always holds text there.
    resolver: yupResolver(formSchema) as Resolver<ReminderFormValues>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watching the two fields redraws the form when either changes, which is what lets the effect
  // below see the new values.
  const [date, hour] = useWatch({ control, name: ['date', 'hour'] });

  // The time field keeps the due time; the day field only chooses its day. Runs only on a
  // real day and a real time, so an unfinished entry never becomes a date.
  useEffect(() => {
    // With a time of 09:30 on the 3rd and the day changed to the 12th, joined is 09:30 on the 12th
    // and is written into hour. That write runs the effect again; the comparison with hour then
    // finds nothing to change and ends the cycle. resetField also makes the joined value the
    // field's new default, so this adjustment does not count as an edit by the user.
    const joined = joinDayAndTime(date, hour);
    if (joined !== null && joined !== hour) resetField('hour', { defaultValue: joined });
  }, [date, hour, resetField]);

  // handleSubmit runs this callback only when the schema accepts the values; otherwise it fills
  // formState.errors and onSubmit is not called.
  const submit = handleSubmit((values) => {
    // Read from the store at the moment of saving rather than subscribed to, so the body gets the
    // vehicle selected now and a change of vehicle does not redraw the form.
    const car = useCarStore.getState().car;
    // A reminder belongs to a vehicle, so without one no body is built and the form stays as it
    // is.
    if (!car) return;
    // The edited reminder goes along with the entered values; for a new one it is null or
    // undefined. The time zone is also read at Save, not when the form opened.
    onSubmit(buildReminderBody(values, car.id, timeZone.current(), data));
  });

  // The schema's messages are translation keys such as validations.required, so they are
  // translated while drawing. A field without an error gives undefined, which leaves its error
  // text unset.
  const errorOf = (name: keyof ReminderFormValues) => {
    const message = formState.errors[name]?.message;
    return message ? t(message) : undefined;
  };

  // Only the title and the day are given an error text here. The time and the day are separate
  // form fields, and the effect above carries a newly chosen day into the time.
  return (
    <VStack>
      <Card>
        <VStack gap="$2">
          <Controller
            control={control}
            name="title"
            render={({ field }) => (
              <FormControlInput
                testID="reminder-title"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={t('reminders.form_title')}
                containerProps={{ variant: 'underlined' }}
                isInvalid={Boolean(formState.errors.title)}
                errorText={errorOf('title')}
              />
            )}
          />
          <Controller
            control={control}
            name="description"
            render={({ field }) => (
              <FormControlInput
                testID="reminder-description"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={t('reminders.form_description')}
                containerProps={{ variant: 'underlined' }}
              />
            )}
          />
        </VStack>
        <OptionDropdown
          control={control}
          name="reminderTiming"
          label={t('reminders.attributes.reminderTiming')}
          options={reminderAlertOptions}
          look="boldCheck"
        />
        <OptionDropdown
          control={control}
          name="reminderCategory"
          label={t('reminders.attributes.reminderCategory')}
          options={reminderCategoryOptions}
          look="check"
        />
        <OptionDropdown
          control={control}
          name="reminderPriority"
          label={t('reminders.attributes.reminderPriority')}
          options={priorityOptions}
          look="dot"
        />
        <HStack
          flexWrap="wrap"
          alignItems="flex-start"
          justifyContent="space-between"
          gap="$2"
          pt="$3"
        >
          <Text pt="$2">{t('reminders.attributes.date')}</Text>
          <HStack gap="$4" alignItems="flex-start">
            <Box w={100}>
              <Controller
                control={control}
                name="hour"
                render={({ field }) => (
                  <TimePicker
                    testID="reminder-time"
                    value={field.value}
                    onChange={field.onChange}
                    inputProps={{ containerProps: { h: 41, w: '$full' } }}
                  />
                )}
              />
            </Box>
            <Box w={140}>
              <Controller
                control={control}
                name="date"
                render={({ field }) => (
                  <DatePicker
                    testID="reminder-date"
                    value={field.value}
                    onChange={field.onChange}
                    inputProps={{
                      containerProps: { h: 41, w: '$full' },
                      isInvalid: Boolean(formState.errors.date),
                      errorText: errorOf('date'),
                    }}
                  />
                )}
              />
            </Box>
          </HStack>
        </HStack>
      </Card>
      <CancelSaveButtons
        onCancel={onCancel}
        // Only validates: the owner of the form sends it and shows its failure.
        onSave={() => void submit()}
        saving={isLoading}
        testID="reminder"
      />
    </VStack>
  );
}
