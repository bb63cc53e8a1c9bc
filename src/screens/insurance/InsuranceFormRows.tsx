/*
 * Draws the rows of the insurance card twice over: as plain text in view mode and as form inputs
 * in edit mode, with `editing` choosing for each row. The form belongs to the caller, which passes
 * its `control` and `errors`; inputs write to it through Controller, and the view rows read the
 * same values back through useWatch. The insurer's name and contact rows come from `record`
 * instead, because the form holds just the insurer's id. Saving, cancelling and the reminder
 * window are left to the caller.
 */
import type { ComponentType, ReactNode } from 'react';
import { Controller, useWatch, type Control, type FieldErrors } from 'react-hook-form';
import {
  Box,
  Button,
  ButtonText,
  HStack,
  Icon,
  Pressable,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { DatePicker } from '../../components/DatePicker';
import { FormControlInput } from '../../components/FormControlInput';
import { FormControlSelect } from '../../components/FormControlSelect';
import { SearchDropdown } from '../../components/SearchDropdown';
import { noClaimsBonusOptions, paymentFrequencyOptions } from '../../services/constants';
import { openEmail, openPhoneDialer, openWebsite } from './contactLinks';
import {
  DeductibleIcon,
  InsurancePremiumIcon,
  InsuranceProviderIcon,
  InsuranceValidityIcon,
  NoClaimsBonusIcon,
  PaymentFrequencyIcon,
  PolicyNumberIcon,
} from './icons';
import {
  getInsuranceProviders,
  type InsuranceDetails,
  type InsuranceProvider,
} from './insuranceService';
import {
  amountInput,
  amountText,
  contactRowsOf,
  endDateText,
  frequencyLabel,
  frequencyText,
  type ContactRow,
  type InsuranceFormValues,
  type ValidInsurance,
} from './insuranceRules';

/**
 * The keys are the values `row.opens` can take. A row without one is shown as plain text and never
 * looks anything up here.
 */
const OPENERS = { phone: openPhoneDialer, email: openEmail, web: openWebsite };
const FieldLabel = ({ children }: { children: ReactNode }) => (
  <Text size="sm" lineHeight={14} color="$primary500" $dark-color="$white">
    {children}
  </Text>
);

/** One value row: its icon at the left, the label above the value or the input. */
function ValueRow({
  icon,
  label,
  children,
}: {
  icon: ComponentType;
  label: ReactNode;
  children: ReactNode;
}) {
  // The icon is hidden from screen readers, as the label beside it already names the row.
  return (
    <HStack gap="$3" alignItems="flex-start">
      <Icon as={icon} size="2xl" color="$secondary500" aria-hidden />
      <VStack flex={1} gap="$1">
        <FieldLabel>{label}</FieldLabel>
        {children}
      </VStack>
    </HStack>
  );
}

/**
 * The child is one string, not a mix of nodes, so the tests can read a shown value straight from
 * `props.children`.
 */
const ViewText = ({ testID, children }: { testID: string; children: string }) => (
  <Text fontWeight="medium" testID={testID}>
    {children}
  </Text>
);

/** A contact row of the insurer; its value opens the phone, the mail or the web address. */
function ContactValue({ row }: { row: ContactRow }) {
  const { t } = useTranslation();
  // `row.member` serves as the row's test id here and as its React key in the list, so it must
  // differ between the rows of one record.
  const testID = `insurance-contact-${row.member}`;
  // The empty box stands where ValueRow has its icon, which indents the contact rows in the same
  // way. The `!` in the press handler is needed because TypeScript forgets the check on
  // `row.opens` inside a callback. A web address is cut to one line, while phone numbers and mail
  // addresses may wrap.
  return (
    <HStack gap="$3" alignItems="flex-start">
      <Box w="$7" h="$7" />
      <VStack flex={1} gap="$1">
        <FieldLabel>{t(row.label)}</FieldLabel>
        {row.opens ? (
          <Pressable
            hitSlop={10}
            accessibilityRole="link"
            onPress={() => OPENERS[row.opens!](row.value)}
            testID={testID}
          >
            <Text underline numberOfLines={row.opens === 'web' ? 1 : undefined}>
              {row.value}
            </Text>
          </Pressable>
        ) : (
          <Text testID={testID}>{row.value}</Text>
        )}
      </VStack>
    </HStack>
  );
}

type Props = {
  editing: boolean;
  /**
   * The third type is what the resolver turns the values into. It has to match the caller's
   * useForm, or the control is not assignable.
   */
  control: Control<InsuranceFormValues, unknown, ValidInsurance>;
  errors: FieldErrors<InsuranceFormValues>;
  /** The record shown in view mode: the provider's name and its contact rows. */
  record: InsuranceDetails | null;
  onRemindMe: () => void;
};

/** The insurance card's rows: the values as text in view mode, the form's inputs in edit mode. */
export function InsuranceFormRows({ editing, control, errors, record, onRemindMe }: Props) {
  const { t } = useTranslation();
  // With no field name given, this follows the whole form, so view mode is drawn again when the
  // caller resets the form from a new record.
  const values = useWatch({ control });

  // Validation messages are translation keys and are translated here. A field without an error
  // gives undefined.
  const errorOf = (name: keyof InsuranceFormValues) => {
    const message = errors[name]?.message;
    return message ? t(message) : undefined;
  };
  // Spread into an input to mark it and show its message together. The insurer picker and the date
  // picker need these inside `inputProps` instead, since there the error belongs to the inner
  // field.
  const fieldError = (name: keyof InsuranceFormValues) => ({
    isInvalid: Boolean(errors[name]),
    errorText: errorOf(name),
  });

  // The typed text goes into the form unchanged, so an amount can be text such as "12a" until
  // validation refuses it. The policy number is shown as text, with null and undefined as an empty
  // input; the two amounts go through `amountInput` and get the numeric keyboard.
  const input = (name: 'policyNumber' | 'insurancePremium' | 'deductible', label: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <FormControlInput
          testID={`insurance-${name}`}
          aria-label={label}
          value={name === 'policyNumber' ? String(field.value ?? '') : amountInput(field.value)}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          keyboardType={name === 'policyNumber' ? 'default' : 'numeric'}
          containerProps={{ variant: 'underlined' }}
          {...fieldError(name)}
        />
      )}
    />
  );

  // These three texts are used twice: as the row's label, and as the accessible name or
  // placeholder of its input.
  const providerLabel = t('car_details.insurance.attributes.insurance_provider');
  const frequencyPlaceholder = t('car_details.insurance.attributes.payment_frequency');
  const noClaimsPlaceholder = t('car_details.insurance.attributes.no_claims_bonus');

  // Each Controller exists only while editing, so in view mode the values live on in the form
  // without a mounted input. The insurer picker hands over a whole provider, but only its id is
  // stored; the name it shows is looked up in the provider list by that id. Its inner input
  // ignores touches so that a press reaches the dropdown around it. Contact rows are left out in
  // edit mode because the form has no fields for them.
  return (
    <VStack gap="$8" mt="$4">
      <ValueRow icon={InsuranceProviderIcon} label={providerLabel}>
        {editing ? (
          <Controller
            control={control}
            name="insuranceProviderId"
            render={({ field }) => (
              <SearchDropdown<InsuranceProvider>
                testID="insurance-provider"
                service={getInsuranceProviders}
                uniqueField="id"
                labelField="name"
                searchFields={['name']}
                value={field.value}
                onChange={(provider) => field.onChange(provider.id)}
                inputProps={{
                  containerProps: { variant: 'underlined', pointerEvents: 'none' },
                  'aria-label': providerLabel,
                  errorText: errorOf('insuranceProviderId') ?? '',
                  isInvalid: Boolean(errors.insuranceProviderId),
                }}
              />
            )}
          />
        ) : (
          <ViewText testID="insurance-view-provider">{record?.insuranceProvider || '-'}</ViewText>
        )}
      </ValueRow>
      <ValueRow icon={PolicyNumberIcon} label={t('car_details.insurance.attributes.policy_number')}>
        {editing ? (
          input('policyNumber', t('car_details.insurance.attributes.policy_number'))
        ) : (
          <ViewText testID="insurance-view-policyNumber">{values.policyNumber || '-'}</ViewText>
        )}
      </ValueRow>
      <ValueRow icon={NoClaimsBonusIcon} label={noClaimsPlaceholder}>
        {editing ? (
          <Controller
            control={control}
            name="noClaimsBonus"
            render={({ field }) => (
              <FormControlSelect
                options={noClaimsBonusOptions}
                labelField="label"
                valueField="value"
                value={field.value}
                onChange={field.onChange}
                placeholder={noClaimsPlaceholder}
                variant="underlined"
                {...fieldError('noClaimsBonus')}
              />
            )}
          />
        ) : (
          <ViewText testID="insurance-view-noClaimsBonus">{values.noClaimsBonus || '-'}</ViewText>
        )}
      </ValueRow>
      <ValueRow
        icon={InsurancePremiumIcon}
        label={t('car_details.insurance.attributes.insurance_premium')}
      >
        {editing ? (
          input('insurancePremium', t('car_details.insurance.attributes.insurance_premium'))
        ) : (
          <ViewText testID="insurance-view-insurancePremium">
            {amountText(values.insurancePremium)}
          </ViewText>
        )}
      </ValueRow>
      <ValueRow icon={PaymentFrequencyIcon} label={frequencyPlaceholder}>
        {editing ? (
          <Controller
            control={control}
            name="paymentFrequency"
            render={({ field }) => {
              // The form keeps the frequency as a number, while the select shows a translated
              // label. With 3 stored, the label is looked up and translated; when there is none,
              // the select gets an empty text and can show its placeholder. A pick may come back
              // as text, so "3" is turned into 3 again before it is stored.
              const label = frequencyLabel(field.value);
              return (
                <FormControlSelect
                  options={paymentFrequencyOptions}
                  labelField="label"
                  valueField="value"
                  translateLabelField
                  value={label ? t(label) : ''}
                  onChange={(picked: number | string) => field.onChange(Number(picked))}
                  placeholder={frequencyPlaceholder}
                  variant="underlined"
                  {...fieldError('paymentFrequency')}
                />
              );
            }}
          />
        ) : (
          <ViewText testID="insurance-view-paymentFrequency">{frequencyText(values, t)}</ViewText>
        )}
      </ValueRow>
      <ValueRow icon={DeductibleIcon} label={t('car_details.insurance.attributes.deductible')}>
        {editing ? (
          input('deductible', t('car_details.insurance.attributes.deductible'))
        ) : (
          <ViewText testID="insurance-view-deductible">{amountText(values.deductible)}</ViewText>
        )}
      </ValueRow>
      {editing
        ? null
        : contactRowsOf(record).map((row) => <ContactValue key={row.member} row={row} />)}
      <HStack alignItems="flex-start" gap="$2">
        <Box flex={1}>
          <ValueRow
            icon={InsuranceValidityIcon}
            label={
              editing
                ? `${t('car_details.insurance.attributes.insurance_validity')} \n(${t('general.optional')})`
                : t('car_details.insurance.attributes.insurance_validity')
            }
          >
            {editing ? (
              <Controller
                control={control}
                name="endDate"
                render={({ field }) => (
                  <DatePicker
                    testID="insurance-endDate"
                    value={field.value ?? ''}
                    onChange={field.onChange}
                    inputProps={{
                      containerProps: { variant: 'underlined' },
                      ...fieldError('endDate'),
                    }}
                  />
                )}
              />
            ) : (
              <ViewText testID="insurance-view-endDate">{endDateText(values.endDate)}</ViewText>
            )}
          </ValueRow>
        </Box>
        <Button variant="link" onPress={onRemindMe} testID="insurance-remind-me">
          <ButtonText color="$secondary500">{t('general.remind_me')}</ButtonText>
        </Button>
      </HStack>
    </VStack>
  );
}
