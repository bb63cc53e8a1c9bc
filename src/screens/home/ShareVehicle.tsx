import { useEffect, useRef, useState } from 'react';
import { Box, HStack, Text, VStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { Checkbox } from '../../components/Checkbox';
import { CopyInput } from '../../components/CopyInput';
import { Switch } from '../../components/Switch';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import { RefreshControl } from '../../platform/refreshControl';
import { WEB_ENDPOINT } from '../../services/env';
import { useService, useVehicleRead } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { getSharePermissions, sharePermissions } from '../../services/vehicleService';
import type { VehicleRecord, VehicleSharePermissions } from '../../services/vehicleTypes';
import { QuickActionView } from './QuickActionView';

type Props = { car: VehicleRecord | null; visible: boolean; dismiss: () => void };

type Permission = Exclude<keyof VehicleSharePermissions, 'share' | number>;

const BOXES: Array<{ field: Permission; label: string }> = [
  { field: 'sharePictures', label: 'car_details.share.share_picture' },
  { field: 'sharePlate', label: 'car_details.share.share_plate' },
  { field: 'sharePrice', label: 'car_details.share.share_residual_value' },
  { field: 'sharePartsIndicator', label: 'car_details.share.share_disadvantages' },
  { field: 'shareDocuments', label: 'car_details.share.share_docs' },
];

export const COPIED_BANNER_TIME = 2000;

const readPermissions = (vehicleId: string) => getSharePermissions({ vehicleId });

/** The vehicle's public page; the id is encoded so that it stays one query value. */
export const shareLink = (vehicleId: string) =>
  `${WEB_ENDPOINT}/share?id=${encodeURIComponent(vehicleId)}`;

/** "Link copied" for a while after each copy; a later copy keeps it up for its own time. */
function useCopiedBanner() {
  const [shown, setShown] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const show = () => {
    setShown((count) => count + 1);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown((count) => count - 1);
    }, COPIED_BANNER_TIME);
    timers.current.add(timer);
  };
  return [shown > 0, show] as const;
}

/** Sharing the vehicle through a web link, and what the page behind it may show. */
export function ShareVehicle({ car, visible, dismiss }: Props) {
  const { t } = useTranslation();
  const vehicleId = car?.id;
  // Read again for another vehicle or a record read again, not for a patch after a save.
  const loadedCar = useCarStore((store) => store.loadedCar);
  const { state, refresh, setData } = useVehicleRead(readPermissions, vehicleId, {
    refreshOn: loadedCar,
  });
  const [{ loading: sending }, sendPermissions] = useService(sharePermissions);
  const [bannerShown, showBanner] = useCopiedBanner();
  // An accepted change is shown only while its vehicle is still the one shown.
  const currentId = useRef(vehicleId);
  currentId.current = vehicleId;

  if (!car) return null;
  const held = state.data;
  // Nothing is sent before this vehicle's own permissions are held, nor while a change is
  // on its way: each change starts from what the server accepted.
  const locked = !held || sending;

  const onPermissionChange = (field: keyof VehicleSharePermissions, value: boolean) => {
    if (!held || sending) return;
    const sentFor = car.id;
    const next = { ...held, [field]: value };
    sendPermissions(next).then(
      () => {
        if (currentId.current === sentFor) setData(next);
      },
      () => undefined,
    );
  };

  const sharing = held?.share === true;
  const link = shareLink(car.id);

  return (
    <QuickActionView
      visible={visible}
      dismiss={dismiss}
      title={t('car_details.information.share')}
      testID="share-vehicle"
    >
      <ThemedScrollView
        hasHeader
        refreshControl={<RefreshControl refreshing={state.loading} onRefresh={refresh} />}
      >
        {sharing ? <CopyInput value={link} onCopy={showBanner} /> : null}
        <VStack gap="$4" mt="$6">
          <HStack gap="$2" alignItems="center">
            <Switch
              size="sm"
              value={sharing}
              isDisabled={locked}
              onValueChange={(value: boolean) => onPermissionChange('share', value)}
              aria-label={t('car_details.share.share')}
              testID="share-switch"
            />
            <Text
              sx={
                sharing
                  ? { color: '$textLight900', _dark: { color: '$textDark100' } }
                  : { color: '$textLight600', _dark: { color: '$textDark400' } }
              }
            >
              {t('car_details.share.share')}
            </Text>
          </HStack>
          {sharing
            ? BOXES.map(({ field, label }) => (
                <Checkbox
                  key={field}
                  value={field}
                  label={t(label)}
                  aria-label={t(label)}
                  isChecked={held?.[field] === true}
                  isDisabled={locked}
                  onChange={(checked: boolean) => onPermissionChange(field, checked)}
                  testID={`share-${field}`}
                />
              ))
            : null}
        </VStack>
        {bannerShown ? (
          <Box bg="$secondary500" px="$4" py="$2" mt="$6" mb={-20} testID="share-copied">
            <Text color="$white">{t('car_details.share.copy_link_msg')}</Text>
          </Box>
        ) : null}
      </ThemedScrollView>
    </QuickActionView>
  );
}
