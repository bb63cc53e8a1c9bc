/*
 * Shows a vehicle's consent QR code and its plain-text code in a full-screen sheet over Home. The
 * consent data is read by vehicle id and read again when the store's loaded record changes; a
 * failed read is reported through an alert. While a read runs a spinner is drawn, the card appears
 * once data is held, and the close button stays at the bottom throughout.
 */
import { Box, Button, ButtonText, Image, Spinner, Text, VStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { Card } from '../../components/Card';
import { ThemedView } from '../../components/ThemedView';
import { useThemedView } from '../../components/themedViewFrame';
import { alertFailure } from '../../services/alertFailure';
import { useVehicleRead } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { requestConsentInfo } from '../../services/vehicleService';
import type { VehicleRecord } from '../../services/vehicleTypes';
import { QuickActionView } from './QuickActionView';

type Props = { visible: boolean; car: VehicleRecord; dismiss: () => void };

/**
 * Defined outside the component so that useVehicleRead is handed the same function on each render,
 * not a new one every time.
 */
const readConsent = (vehicleId: string) => requestConsentInfo({ vehicleId });

/** The consent QR code and its code in plain text, as the vehicle API makes them. */
export function CarQrCode({ visible, car, dismiss }: Props) {
  const { t } = useTranslation();
  // The close button is placed absolutely, so it takes its bottom offset from the frame itself.
  // The hasHeader option here has to match the one on the ThemedView below.
  const { paddingBottom } = useThemedView({ hasHeader: true });
  // Read again for another vehicle or a record read again, not for a patch after a save.
  const loadedCar = useCarStore((store) => store.loadedCar);
  const { state } = useVehicleRead(readConsent, car.id, {
    refreshOn: loadedCar,
    onError: alertFailure,
  });
  // Holds nothing until a read has answered. Spinner and card test separate conditions, so neither
  // excludes the other.
  const consent = state.data;

  return (
    <QuickActionView visible={visible} dismiss={dismiss} title="QR Code" testID="car-qr-code">
      <ThemedView hasHeader>
        {state.loading ? <Spinner testID="car-qr-code-loading" /> : null}
        {consent ? (
          <Card rounded="$lg" p="$8" alignItems="center">
            <VStack gap="$4" alignItems="center" w="$full">
              <Image
                source={{ uri: consent.consentQrCode ?? '' }}
                alt="qr code"
                w="$full"
                h={150}
                resizeMode="contain"
                testID="car-qr-code-image"
              />
              <Box
                w={220}
                p="$4"
                rounded="$sm"
                bg="$gray500"
                sx={{ _dark: { bg: '$darkGray500' } }}
              >
                <Text textAlign="center" testID="car-qr-code-code">
                  {consent.consentCode}
                </Text>
              </Box>
            </VStack>
          </Card>
        ) : null}
        <Box position="absolute" left={0} right={0} bottom={paddingBottom} px="$2.5">
          <Button onPress={dismiss} testID="car-qr-code-done">
            <ButtonText>{t('general.close')}</ButtonText>
          </Button>
        </Box>
      </ThemedView>
    </QuickActionView>
  );
}
