import {
  Box,
  Heading,
  HStack,
  InfoIcon,
  Pressable,
  Spinner,
  Tooltip,
  TooltipContent,
  TooltipText,
  VStack,
} from '@gluestack-ui/themed';
import { useCallback, useReducer, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CarReadFailed, ReadFailed, readFailed } from '../../components/ReadFailed';
import { RoundIconButton } from '../../components/RoundIconButton';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import { Carousel, type CarouselHandle } from '../../platform/carousel';
import type { VehicleScreenProps } from '../../app/navigators/RouteVehicle';
import { useVehicleRead } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { getTires } from '../../services/vehicleService';
import { TireCard } from './TireCard';
import { hasSecondSet, tireSetOf, type TireSet } from './tireSets';

const readTires = (vehicleId: string) => getTires({ vehicleId });

const CAROUSEL_HEIGHT = 300;

/** What the dot of each page, the registered set and the second set, turns to. */
const SET_LABELS = ['a11y.show_registered_tires', 'a11y.show_second_tires'];

/** An information button whose hint shows while the button is held down. */
function HintButton({ hint, testID }: { hint: string; testID: string }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <Tooltip
      placement="top"
      isOpen={open}
      closeOnClick={false}
      trigger={(triggerProps) => (
        <RoundIconButton
          {...triggerProps}
          icon={InfoIcon}
          buttonSize={25}
          ml={5}
          sx={{
            bg: 'transparent',
            ':active': { bg: 'transparent' },
            _dark: { bg: 'transparent', ':active': { bg: 'transparent' } },
          }}
          accessibilityLabel={t('car_details.tires.hint')}
          accessibilityHint={hint}
          testID={testID}
          onPressIn={() => setOpen(true)}
          onPressOut={() => setOpen(false)}
        />
      )}
    >
      <TooltipContent maxWidth={250} testID={`${testID}-text`}>
        <TooltipText>{hint}</TooltipText>
      </TooltipContent>
    </Tooltip>
  );
}

function SectionHeading({ title, hint, testID }: { title: string; hint: string; testID: string }) {
  return (
    <HStack alignItems="center" mb="$2">
      <Heading size="md">{title}</Heading>
      <HintButton hint={hint} testID={testID} />
    </HStack>
  );
}

/** The registered set and the second set side by side, with a dot per page. */
function TwoSets({
  sets,
  vehicleId,
  editable,
}: {
  sets: TireSet[];
  vehicleId: string;
  editable: boolean;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  return (
    <>
      <Carousel
        ref={carousel}
        data={sets}
        width={width - 20}
        height={CAROUSEL_HEIGHT}
        // On a narrow phone the edit buttons wrap below the card's usual height.
        growToFit
        onPageSettled={setPage}
        renderItem={(tire, index) => (
          <TireCard
            key={`${vehicleId}-${index}`}
            tire={tire}
            hasEditMode={editable}
            showBothTires
            isMainTire
            tireSetNumber={index}
            canAddTire={false}
            testID={`tire-card-set-${index}`}
          />
        )}
      />
      <HStack justifyContent="center" mt={10} mb={5} testID="tires-dots">
        {sets.map((_set, index) => (
          // A dot also turns to its set: a mouse cannot swipe, a keyboard cannot drag.
          <Pressable
            key={index}
            mx={5}
            hitSlop={10}
            role="button"
            aria-label={t(SET_LABELS[index])}
            aria-current={index === page}
            onPress={() => carousel.current?.goTo(index)}
            testID={`tires-page-${index}`}
          >
            <Box
              w={8}
              h={8}
              borderRadius={5}
              bg={index === page ? 'black' : 'grey'}
              testID={`tires-dot-${index}${index === page ? '-active' : ''}`}
            />
          </Pressable>
        ))}
      </HStack>
    </>
  );
}

/**
 * Whether the lone card's picker is open. A second set added meanwhile turns the card into the
 * carousel only once that picker closes: drawn anew in the carousel, the card would lose it.
 * The picker's opening draws nothing; its close draws the screen again only when the carousel
 * waits for it.
 */
function useLonePicker() {
  const open = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const onPickerShown = useCallback((shown: boolean) => {
    open.current = shown;
    if (!shown && hasSecondSet(useCarStore.getState().car)) redraw();
  }, []);
  return { pickerOpen: open.current, onPickerShown };
}

/**
 * The selected vehicle's tyres: the registered set (and a second set, once added) from the
 * store's record, and the sizes approved for the route's vehicle.
 */
export function Tires({ route }: VehicleScreenProps) {
  const { t } = useTranslation();
  const vehicleId = String((route.params as { vehicleId?: unknown } | undefined)?.vehicleId ?? '');
  const car = useCarStore((store) => store.car);
  const { state, refresh } = useVehicleRead(readTires, vehicleId);
  const failed = readFailed(state);
  // The registered set is edited over the stored record, whatever became of the approved sizes.
  const editable = Boolean(car);
  // Cards keep their season from when they were made: a new vehicle gets new cards.
  const vehicleKey = car?.id ?? 'none';
  const registered = tireSetOf(car, 'tyres');
  const { pickerOpen, onPickerShown } = useLonePicker();
  const twoSets = hasSecondSet(car) && !pickerOpen;

  return (
    <ThemedScrollView hasHeader testID="screen-car_tires">
      <CarReadFailed />
      <SectionHeading
        title={t('car_details.tires.registeredTires')}
        hint={t('car_details.tires.hintText1')}
        testID="tires-hint-registered"
      />
      {twoSets ? (
        <TwoSets
          key={vehicleKey}
          vehicleId={vehicleKey}
          sets={[registered, tireSetOf(car, 'secondTyres')]}
          editable={editable}
        />
      ) : (
        <TireCard
          key={vehicleKey}
          tire={registered}
          hasEditMode={editable}
          showBothTires
          isMainTire
          tireSetNumber={0}
          canAddTire
          onPickerShown={onPickerShown}
          testID="tire-card-set-0"
        />
      )}
      <Box mt="$6">
        <SectionHeading
          title={t('car_details.tires.approvedTires')}
          hint={t('car_details.tires.hintText2')}
          testID="tires-hint-approved"
        />
      </Box>
      {state.loading ? (
        <Box flex={1} justifyContent="center" alignItems="center" py="$8">
          <Spinner color="$secondary500" testID="tires-loading" />
        </Box>
      ) : failed ? (
        <ReadFailed onRetry={refresh} />
      ) : (
        <VStack gap="$4" testID="tires-approved">
          {(state.data ?? []).map((tire, index) => (
            <TireCard
              // The service sends no key of its own; the list only ever changes whole.
              key={index}
              tire={tire}
              hasEditMode={false}
              showBothTires={false}
              isMainTire={false}
              tireSetNumber={0}
              canAddTire={false}
              testID={`tire-card-approved-${index}`}
            />
          ))}
        </VStack>
      )}
    </ThemedScrollView>
  );
}
