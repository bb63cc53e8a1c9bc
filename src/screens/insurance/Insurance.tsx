import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Image } from 'react-native';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import {
  Box,
  Button,
  ButtonText,
  Center,
  Heading,
  HStack,
  Icon,
  Pressable,
  Progress,
  ProgressFilledTrack,
  Spinner,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { CancelSaveButtons } from '../../components/CancelSaveButtons';
import { Card } from '../../components/Card';
import { DatePicker } from '../../components/DatePicker';
import { FormControlInput } from '../../components/FormControlInput';
import { FormControlSelect } from '../../components/FormControlSelect';
import { ReadFailed, readFailed } from '../../components/ReadFailed';
import { SearchDropdown } from '../../components/SearchDropdown';
import { ThemedKeyboardAwareScrollView } from '../../components/ThemedKeyboardAwareScrollView';
import { insuranceSchema, yupResolver } from '../../components/validation';
import { showAlert } from '../../platform/alert';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { RefreshControl } from '../../platform/refreshControl';
import { alertFailure } from '../../services/alertFailure';
import { noClaimsBonusOptions, paymentFrequencyOptions } from '../../services/constants';
import type { ServiceError } from '../../services/serviceError';
import { useOverlay, useService, useVehicleRead } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import type { VehicleRecord } from '../../services/vehicleTypes';
import { addReminder, alertMessageOf, ReminderFormModal, type ReminderBody } from '../reminders';
import { AccentButton } from '../../components/AccentButton';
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
  getInsurance,
  getInsuranceProviders,
  updateInsurance,
  type InsuranceAnswer,
  type InsuranceDetails,
  type InsuranceProvider,
} from './insuranceService';
import {
  amountInput,
  amountText,
  comparisonAddress,
  contactRowsOf,
  endDateText,
  formValuesOf,
  frequencyLabel,
  frequencyText,
  recordOf,
  type ContactRow,
  type InsuranceFormValues,
  type ValidInsurance,
  writtenInsurance,
} from './insuranceRules';

const readInsurance = (vehicleId: string) => getInsurance({ vehicleId });
const check24Logo = require('../../assets/logo_check24.png');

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

const ViewText = ({ testID, children }: { testID: string; children: string }) => (
  <Text fontWeight="medium" testID={testID}>
    {children}
  </Text>
);

/** A contact row of the insurer; its value opens the phone, the mail or the web address. */
function ContactValue({ row }: { row: ContactRow }) {
  const { t } = useTranslation();
  const testID = `insurance-contact-${row.member}`;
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

type DetailsProps = {
  vehicleId: string | undefined;
  car: VehicleRecord | null;
  record: InsuranceDetails | null;
  loading: boolean;
  onSaved: (answer: InsuranceAnswer) => void;
};

/**
 * The details card with its edit buttons and the remind-me window. It belongs to one vehicle
 * (the screen gives it the vehicle's id as key): another vehicle starts it afresh, in view
 * mode, with its window closed and the form at its starting values.
 */
function InsuranceDetailsCard({ vehicleId, car, record, loading, onSaved }: DetailsProps) {
  const { t } = useTranslation();
  // An edit is an opening of its own: a save answered after Cancel and Edit again leaves the
  // new edit open with what is typed in it.
  const { overlay: editing, setOverlay: setEditing, take: takeEdit } = useOverlay(false);
  const { overlay: remindOpen, setOverlay: setRemindOpen, take } = useOverlay(false);
  const [saving, save] = useService(updateInsurance);
  const [creating, create] = useService(addReminder);
  // Answers that arrive once this card has gone (another vehicle, the screen closed) are dropped.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { control, handleSubmit, reset, formState } = useForm<
    InsuranceFormValues,
    unknown,
    ValidInsurance
  >({
    defaultValues: formValuesOf(record, vehicleId),
    resolver: yupResolver(insuranceSchema) as Resolver<
      InsuranceFormValues,
      unknown,
      ValidInsurance
    >,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const values = useWatch({ control });

  // Filled afresh from every record that arrives, and from the record again when the store's
  // vehicle record changes while one is loaded; an edit under way keeps what is typed.
  const refillOn = record ? car : null;
  useEffect(() => {
    if (!editing) reset(formValuesOf(record, vehicleId));
  }, [record, refillOn, vehicleId, reset, editing]);

  const errorOf = (name: keyof InsuranceFormValues) => {
    const message = formState.errors[name]?.message;
    return message ? t(message) : undefined;
  };
  const fieldError = (name: keyof InsuranceFormValues) => ({
    isInvalid: Boolean(formState.errors[name]),
    errorText: errorOf(name),
  });

  const submit = handleSubmit((valid) => {
    const editShown = takeEdit();
    save(writtenInsurance(valid)).then(
      (answer) => {
        if (!shown.current) return;
        onSaved(answer);
        if (editShown()) setEditing(false);
      },
      (error: ServiceError) => {
        if (shown.current) alertFailure(error);
      },
    );
  });

  const cancel = () => {
    reset(formValuesOf(record, vehicleId));
    setEditing(false);
  };

  const createReminder = (body: ReminderBody) => {
    // Only the window that sent it closes; one opened again meanwhile keeps what is typed.
    const windowShown = take();
    create(body).then(
      () => {
        if (shown.current && windowShown()) setRemindOpen(false);
      },
      (error: ServiceError) => {
        if (shown.current) showAlert('Error', alertMessageOf('create', error, t));
      },
    );
  };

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

  const providerLabel = t('car_details.insurance.attributes.insurance_provider');
  const frequencyPlaceholder = t('car_details.insurance.attributes.payment_frequency');
  const noClaimsPlaceholder = t('car_details.insurance.attributes.no_claims_bonus');

  const rows = (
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
                  isInvalid: Boolean(formState.errors.insuranceProviderId),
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
        <Button variant="link" onPress={() => setRemindOpen(true)} testID="insurance-remind-me">
          <ButtonText color="$secondary500">{t('general.remind_me')}</ButtonText>
        </Button>
      </HStack>
    </VStack>
  );

  return (
    <>
      {loading ? (
        <Center py="$8">
          <Spinner testID="insurance-loading" />
        </Center>
      ) : (
        <Card testID="insurance-details">
          <HStack alignItems="center" justifyContent="space-between">
            <Text bold size="lg" flex={1}>
              {t('car_details.insurance.insurance_details')}
            </Text>
            {editing ? null : (
              <Button variant="link" onPress={() => setEditing(true)} testID="insurance-edit">
                <ButtonText color="$secondary500">
                  {t('car_details.insurance.edit_details')}
                </ButtonText>
              </Button>
            )}
          </HStack>
          {record ? null : (
            <Text mt="$2" testID="insurance-no-data">
              {t('car_details.insurance.no_insurance_data')}
            </Text>
          )}
          {rows}
        </Card>
      )}
      {editing ? (
        <CancelSaveButtons
          onCancel={cancel}
          // The save alerts its own failure.
          onSave={() => void submit()}
          saving={saving.loading}
          testID="insurance"
        />
      ) : null}
      {remindOpen ? (
        <ReminderFormModal
          reminder={null}
          isLoading={creating.loading}
          onClose={() => setRemindOpen(false)}
          onSubmit={createReminder}
        />
      ) : null}
    </>
  );
}

const COMPARISON_FILLED = 65;

/** The worked example of the partner's comparison, and the button that opens it. */
function ComparisonCard({ car }: { car: VehicleRecord | null }) {
  const { t } = useTranslation();
  // Nothing may be awaited between the press and opening: a browser opens windows only then.
  const openComparison = () => {
    if (!inAppBrowser.isAvailable()) return;
    inAppBrowser.open(comparisonAddress(car));
  };
  return (
    <Card mt="$6" testID="insurance-comparison">
      <HStack alignItems="center" justifyContent="space-between" gap="$2">
        <Heading size="md" flex={1}>
          {t('car_details.insurance.calculate')}
        </Heading>
        <Image
          source={check24Logo}
          accessibilityLabel="Check24 logo"
          resizeMode="contain"
          style={{ width: 65, height: 18 }}
        />
      </HStack>
      <Text mt="$2">{t('car_details.insurance.text')}</Text>
      <Text mt="$4" fontWeight="medium">
        {`${t('car_details.insurance.for_example')}:`}
      </Text>
      <Text>{t('car_details.insurance.old_insurance_value')}</Text>
      <Progress
        value={COMPARISON_FILLED}
        size="md"
        mt="$2"
        bg="$blue400"
        $dark-bg="$darkGray100"
        testID="insurance-example-bar"
      >
        <ProgressFilledTrack bg="$secondary500" />
      </Progress>
      <HStack mt="$2" justifyContent="space-between">
        <VStack>
          <Text size="sm">{`${t('car_details.insurance.save_value')}:`}</Text>
          <Text size="sm" fontWeight="light">
            850 €
          </Text>
        </VStack>
        <VStack alignItems="flex-end">
          <Text size="sm">{`${t('car_details.insurance.new_insurance')}:`}</Text>
          <Text size="sm" fontWeight="light">
            432 €
          </Text>
        </VStack>
      </HStack>
      <AccentButton size="xl" mt="$4" onPress={openComparison} testID="insurance-calculate">
        <ButtonText color="$white">{t('car_details.insurance.calculate')}</ButtonText>
      </AccentButton>
    </Card>
  );
}

/** The selected vehicle's insurance: its record in view and edit mode, and the comparison. */
export function Insurance() {
  const car = useCarStore((store) => store.car);
  const vehicleId = car?.id;
  // The record belongs to one vehicle; a save's answer sets aside reads still under way, so
  // a read sent before the save can never bring back what the save replaced.
  const { state, reload, setData } = useVehicleRead(readInsurance, vehicleId);
  const record = state.data;

  // A failed refresh keeps what the card showed; with nothing shown, the failure shows with a
  // retry instead of the card, so nothing is edited (and saved) over a record never read.
  const refresh = () => {
    reload().catch(() => undefined);
  };

  return (
    <ThemedKeyboardAwareScrollView
      hasHeader
      testID="screen-car_insurance"
      refreshControl={<RefreshControl refreshing={state.loading} onRefresh={refresh} />}
    >
      {readFailed(state) ? (
        <ReadFailed onRetry={refresh} />
      ) : (
        <InsuranceDetailsCard
          key={vehicleId ?? ''}
          vehicleId={vehicleId}
          car={car}
          record={record}
          loading={state.loading}
          onSaved={(answer) => setData(recordOf(answer))}
        />
      )}
      <ComparisonCard car={car} />
    </ThemedKeyboardAwareScrollView>
  );
}
