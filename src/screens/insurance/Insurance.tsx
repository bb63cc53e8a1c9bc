import { Image } from 'react-native';
import {
  ButtonText,
  Heading,
  HStack,
  Progress,
  ProgressFilledTrack,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { AccentButton } from '../../components/AccentButton';
import { Card } from '../../components/Card';
import { CarReadFailed, ReadFailed, readFailed } from '../../components/ReadFailed';
import { ThemedKeyboardAwareScrollView } from '../../components/ThemedKeyboardAwareScrollView';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { RefreshControl } from '../../platform/refreshControl';
import { useVehicleRead } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import type { Theme } from '../../services/utils/color';
import type { VehicleRecord } from '../../services/vehicleTypes';
import { useKitTheme } from '../../theme/colors';
import { InsuranceDetailsCard } from './InsuranceDetailsCard';
import { getInsurance, type InsuranceBody, type InsuranceDetails } from './insuranceService';
import { answersRecord, comparisonAddress, savedInsurance } from './insuranceRules';

const readInsurance = (vehicleId: string) => getInsurance({ vehicleId });
// The partner's name is drawn in each theme's text colour.
const CHECK24_LOGOS: Record<Theme, number> = {
  light: require('../../assets/logo_check24.png'),
  dark: require('../../assets/logo_check24_dark.png'),
};

const COMPARISON_FILLED = 65;

/** The worked example of the partner's comparison, and the button that opens it. */
function ComparisonCard({ car }: { car: VehicleRecord | null }) {
  const { t } = useTranslation();
  const theme = useKitTheme();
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
          source={CHECK24_LOGOS[theme]}
          testID="insurance-check24-logo"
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
        aria-label={t('car_details.insurance.old_insurance_value')}
        aria-orientation={undefined}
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
  const { state, refresh, setData } = useVehicleRead(readInsurance, vehicleId);
  const record = state.data;

  const onSaved = (answer: InsuranceDetails | null, sent: InsuranceBody) => {
    setData((before) => savedInsurance(answer, sent, before));
    // An answer that is not the record: the one the server now holds is read again.
    if (!answersRecord(answer)) refresh();
  };

  return (
    <ThemedKeyboardAwareScrollView
      hasHeader
      testID="screen-car_insurance"
      refreshControl={<RefreshControl refreshing={state.loading} onRefresh={refresh} />}
    >
      <CarReadFailed />
      {/* With nothing read, nothing is edited (and saved) over a record never read. */}
      {readFailed(state) ? (
        <ReadFailed onRetry={refresh} />
      ) : (
        <InsuranceDetailsCard
          key={vehicleId ?? ''}
          vehicleId={vehicleId}
          car={car}
          record={record}
          loading={state.loading}
          onSaved={onSaved}
        />
      )}
      <ComparisonCard car={car} />
    </ThemedKeyboardAwareScrollView>
  );
}
