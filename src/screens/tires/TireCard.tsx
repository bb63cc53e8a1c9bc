import {
  AddIcon,
  Box,
  Button,
  ButtonIcon,
  ButtonText,
  CloseIcon,
  EditIcon,
  HStack,
  Image,
  Text,
  TrashIcon,
  VStack,
} from '@gluestack-ui/themed';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DeleteDialog } from '../../components/AlertDialog';
import { Card } from '../../components/Card';
import { RoundIconButton } from '../../components/RoundIconButton';
import CartIcon from '../../icons/CartIcon';
import { inAppBrowser, isWebAddress } from '../../platform/inAppBrowser';
import { openExternal } from '../../platform/openExternal';
import { TIRE_SHOP_WEB_ENDPOINT } from '../../services/env';
import { useOverlay } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { getTireSeason } from '../../services/utils/format';
import { deleteSecondTires } from '../../services/vehicleService';
import { CarTiresOptions } from '../dimensions/CarTiresOptions';
import type { TireSelection } from '../dimensions/tireSelection';
import {
  cardLayoutOf,
  offerLink,
  saveRequestOf,
  SECOND_SET_DELETED,
  seasonCode,
  seasonFlagsOf,
  seasonFlagsOfSelection,
  shownPatchOf,
  tirePatchOf,
  tirePictureOf,
  tireUpdateOf,
  type CardMode,
  type PickerTarget,
  type SeasonFlags,
  type ShownTire,
  type TirePicture,
} from './tireSets';

const PICTURES: Record<TirePicture, number> = {
  summer: require('../../assets/tires/tire-summer.png'),
  winter: require('../../assets/tires/tire-winter.png'),
  allYear: require('../../assets/tires/tire-all-year.png'),
  none: require('../../assets/tires/tire.png'),
};

export type TireCardProps = {
  tire: ShownTire;
  hasEditMode: boolean;
  showBothTires: boolean;
  /** The registered or the second set rather than an approved fitment. */
  isMainTire: boolean;
  /** 0 the registered set (and approved fitments), 1 the second set. */
  tireSetNumber: number;
  canAddTire: boolean;
  /** Told whether the card's picker is open, and that it is not when the card goes. */
  onPickerShown?: (shown: boolean) => void;
  testID?: string;
};

/**
 * Opens the shop's search for one axle: in the in-app browser when there is one, else through
 * the system. A failure is not reported.
 */
function openTireOffer(tire: ShownTire, isFront: boolean, flags: SeasonFlags, isMainTire: boolean) {
  const link = offerLink(
    TIRE_SHOP_WEB_ENDPOINT ?? '',
    tire,
    isFront,
    seasonCode(flags, isMainTire),
  );
  if (inAppBrowser.isAvailable()) inAppBrowser.open(link);
  else if (isWebAddress(link)) openExternal(link);
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const pictureStyles = StyleSheet.create({
  full: { width: '100%', height: '100%' },
  twoThirds: { width: '100%', height: '66%' },
});

const outlined = {
  variant: 'outline' as const,
  h: 35,
  borderRadius: 5,
  borderColor: '$primary500',
};

/**
 * One tyre set with its season picture and its links into the tyre shop. The registered and
 * the second set can be edited: each axle's size and the season through the picker, a second
 * set added or deleted. A change is written to the store only after the server took it.
 */
export function TireCard({
  tire,
  hasEditMode,
  showBothTires,
  isMainTire,
  tireSetNumber,
  canAddTire,
  onPickerShown,
  testID = 'tire-card',
}: TireCardProps) {
  const { t } = useTranslation();
  const car = useCarStore((store) => store.car);
  const patchCar = useCarStore((store) => store.patchCar);

  const [mode, setMode] = useState<CardMode>('view');
  // Each opening of the picker is its own: a save answered after it was closed, or opened for
  // another axle, leaves the picker as it is now.
  const {
    overlay: target,
    setOverlay: setTarget,
    take: takePicker,
  } = useOverlay<PickerTarget | null>(null);
  const pickerOpen = target !== null;
  useEffect(() => {
    if (!pickerOpen) return undefined;
    onPickerShown?.(true);
    return () => onPickerShown?.(false);
  }, [pickerOpen, onPickerShown]);
  const [deleting, setDeleting] = useState(false);
  const [flags, setFlags] = useState<SeasonFlags>(() => seasonFlagsOf(tire));
  const [addingAllowed, setAddingAllowed] = useState(canAddTire);
  // What the card's own saves changed of the set it shows.
  const [ownChanges, setOwnChanges] = useState<Partial<ShownTire>>({});
  const shown: ShownTire = { ...tire, ...ownChanges };

  const layout = cardLayoutOf({ tire: shown, showBothTires, mode, addingAllowed, tireSetNumber });
  const season = getTireSeason(flags.summer, flags.winter, flags.allYear, isMainTire, t);
  const checkout = (isFront: boolean) => openTireOffer(shown, isFront, flags, isMainTire);

  const handleTireChange = async (selection: TireSelection) => {
    if (!car || !target) return;
    const pickerShown = takePicker();
    try {
      await saveRequestOf(target, tireSetNumber)(tireUpdateOf(car.id, selection, target));
    } catch {
      // The picker stays open with the choice, to be sent again or closed.
      return;
    }
    patchCar(car.id, tirePatchOf(selection, target, tireSetNumber));
    if (pickerShown()) setTarget(null);
    if (target === 'Add') {
      setAddingAllowed(false);
      setMode('view');
      return;
    }
    setOwnChanges((current) => ({ ...current, ...shownPatchOf(selection, target) }));
    setFlags(seasonFlagsOfSelection(selection));
  };

  const deleteSecondTire = async () => {
    setDeleting(false);
    if (!car) return;
    try {
      await deleteSecondTires(car.id);
    } catch {
      return;
    }
    patchCar(car.id, SECOND_SET_DELETED);
  };

  const sizeLine = (axle: 'Front' | 'Rear') =>
    isMainTire && !layout.oneSize
      ? text(shown[`size${axle}`])
      : `${text(shown[`size${axle}`])} ${text(shown[`loadIndex${axle}`])}${text(shown[`speedIndex${axle}`])}`;

  const cartButton = (
    <RoundIconButton
      {...outlined}
      buttonSize={35}
      icon={CartIcon}
      alignSelf="flex-end"
      accessibilityLabel={t('car_details.tires.shopOffer')}
      testID={`${testID}-cart`}
      onPress={() => checkout(true)}
    />
  );

  const axleButton = (axle: 'Front' | 'Rear') => {
    const editing = mode === 'edit';
    const name = t(axle === 'Front' ? 'car_details.tires.front' : 'car_details.tires.rear');
    const action = t(editing ? 'general.Edit' : 'car_details.tires.shopOffer');
    return (
      <Button
        {...outlined}
        w={80}
        px="$1"
        testID={`${testID}-${axle.toLowerCase()}`}
        accessibilityLabel={`${name}, ${action}`}
        onPress={() => (editing ? setTarget(axle) : checkout(axle === 'Front'))}
      >
        <ButtonText size="sm" color="$primary500" $dark-color="$white">
          {`${name} `}
        </ButtonText>
        <ButtonIcon
          as={editing ? EditIcon : CartIcon}
          size="xl"
          color="$primary500"
          $dark-color="$white"
        />
      </Button>
    );
  };

  return (
    <Card testID={testID}>
      <HStack justifyContent="space-between" alignItems="center" minHeight="$32">
        {/* A third of the card, as high as the row: the picture's own size never widens it. */}
        <Box w="33%" alignSelf="stretch" justifyContent="center">
          <Image
            source={PICTURES[tirePictureOf(flags)]}
            // The season line says what the picture shows.
            alt=""
            aria-hidden
            // Inline, so the web's default of the file's own pixel size gives way.
            style={layout.oneSize ? pictureStyles.full : pictureStyles.twoThirds}
            resizeMode="contain"
            testID={`${testID}-picture-${tirePictureOf(flags)}`}
          />
        </Box>
        <VStack w="66%" gap="$2">
          {layout.oneSize ? (
            <>
              <Text fontWeight="bold" testID={`${testID}-size-front`}>
                {sizeLine('Front')}
              </Text>
              <Text>{`${t('car_details.tires.rimSize')}: ${text(shown.rimSizeFront)}`}</Text>
              <Text>{`${t('car_details.tires.offset')}: ${text(shown.rimOffsetFront)}`}</Text>
              <Text testID={`${testID}-season`}>{season}</Text>
              {cartButton}
            </>
          ) : (
            <>
              {hasEditMode && (
                <RoundIconButton
                  buttonSize={40}
                  iconSize="md"
                  icon={mode === 'view' ? EditIcon : CloseIcon}
                  alignSelf="flex-end"
                  accessibilityLabel={t(mode === 'view' ? 'general.Edit' : 'general.close')}
                  testID={`${testID}-mode`}
                  onPress={() => setMode(mode === 'view' ? 'edit' : 'view')}
                />
              )}
              <Text size="sm" italic>
                {t('car_details.tires.frontAxle')}
              </Text>
              <Text fontWeight="bold" testID={`${testID}-size-front`}>
                {sizeLine('Front')}
              </Text>
              <Text size="sm" italic>
                {t('car_details.tires.rearAxle')}
              </Text>
              <Text fontWeight="bold" testID={`${testID}-size-rear`}>
                {sizeLine('Rear')}
              </Text>
              <Text testID={`${testID}-rim`}>
                {`${t('car_details.tires.rimSize')}: ${text(shown.rimSizeFront)}`}
              </Text>
              {!isMainTire && (
                <Text>{`${t('car_details.tires.offset')}: ${text(shown.rimOffsetFront)}`}</Text>
              )}
              <Text testID={`${testID}-season`}>{season}</Text>
              {layout.singleCart ? (
                cartButton
              ) : (
                <HStack
                  gap={10}
                  flexWrap="wrap"
                  justifyContent={mode === 'edit' ? 'flex-start' : 'flex-end'}
                >
                  {axleButton('Front')}
                  {axleButton('Rear')}
                  {layout.addButton && (
                    <RoundIconButton
                      {...outlined}
                      buttonSize={35}
                      icon={AddIcon}
                      accessibilityLabel={t('car_details.tires.addTire')}
                      testID={`${testID}-add`}
                      onPress={() => setTarget('Add')}
                    />
                  )}
                  {layout.deleteButton && (
                    <RoundIconButton
                      {...outlined}
                      buttonSize={35}
                      icon={TrashIcon}
                      accessibilityLabel={t('general.delete')}
                      testID={`${testID}-delete`}
                      onPress={() => setDeleting(true)}
                    />
                  )}
                </HStack>
              )}
            </>
          )}
        </VStack>
      </HStack>
      {hasEditMode && (
        <CarTiresOptions
          isOpen={target !== null}
          onClose={() => setTarget(null)}
          // Without a record there is no vehicle to read the approved sizes of.
          vehicleId={car?.id ?? ''}
          // Each press sends its own save; a failed one is shown by the picker staying open.
          onTiresSelected={(selection) => void handleTireChange(selection)}
          isFront={target === 'Front' || target === 'Add'}
          isSummer={target !== 'Add' && tire.SaisonSummer === 1}
          isWinter={target !== 'Add' && tire.SaisonWinter === 1}
          isAllYear={target !== 'Add' && tire.SaisonAllweather === 1}
          addMode={target === 'Add'}
          showSeason
        />
      )}
      <DeleteDialog
        isOpen={deleting}
        onClose={() => setDeleting(false)}
        title={t('general.delete')}
        message={t('car_details.tires.deleteTireSet')}
        testID={`${testID}-delete-dialog`}
        onDelete={() => void deleteSecondTire()}
      />
    </Card>
  );
}
