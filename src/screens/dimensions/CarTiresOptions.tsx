import { Box, Button, ButtonText, HStack, Spinner, Text, VStack } from '@gluestack-ui/themed';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Checkbox } from '../../components/Checkbox';
import { FormControlInput } from '../../components/FormControlInput';
import { FormControlSelect } from '../../components/FormControlSelect';
import { Modal } from '../../components/Modal';
import {
  TIRES_HEIGHTS,
  TIRES_RIM_SIZES,
  TIRES_SPEED_INDEXES,
  TIRES_WIDTHS,
} from '../../services/constants';
import { alertFailure } from '../../services/alertFailure';
import { useVehicleRead } from '../../services/serviceHooks';
import { stringArrayToSelectOptions } from '../../services/utils/format';
import { getTires } from '../../services/vehicleService';
import type { ApprovedTire } from '../../services/vehicleTypes';
import {
  approvedTireLabel,
  EMPTY_TIRE_FORM,
  isSelectDisabled,
  NO_INVALID_MARKS,
  pressSeason,
  anySeason,
  selectOutcome,
  type InvalidMarks,
  type RequiredTireField,
  type Season,
  type SeasonMarks,
  type TireForm,
  type TireSelection,
} from './tireSelection';

export type { TireSelection } from './tireSelection';

export type CarTiresOptionsProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The vehicle whose approved tyres are listed; the empty text lists nothing. */
  vehicleId: string;
  onTiresSelected: (selection: TireSelection) => void;
  isFront?: boolean;
  isSummer?: boolean;
  isWinter?: boolean;
  isAllYear?: boolean;
  showSeason?: boolean;
  /** Adding a tyre set: its own title, and a size is required. */
  addMode?: boolean;
};

const CHOICES: Record<
  RequiredTireField,
  { label: string; placeholder: string; options: ReturnType<typeof stringArrayToSelectOptions> }
> = {
  width: {
    label: 'car_details.tires.tiresWidth',
    placeholder: 'car_details.tires.selectTiresWidth',
    options: stringArrayToSelectOptions(TIRES_WIDTHS),
  },
  whRelation: {
    label: 'car_details.tires.tiresHeight',
    placeholder: 'car_details.tires.selectTiresHeight',
    options: stringArrayToSelectOptions(TIRES_HEIGHTS),
  },
  rimSize: {
    label: 'car_details.tires.rimSize',
    placeholder: 'car_details.tires.selectRimSize',
    options: stringArrayToSelectOptions(TIRES_RIM_SIZES),
  },
  speedIndex: {
    label: 'car_details.tires.speedIndex',
    placeholder: 'car_details.tires.selectSpeedIndex',
    options: stringArrayToSelectOptions(TIRES_SPEED_INDEXES),
  },
};

/**
 * The four choices stand two to a row where each gets this much room, one under the other in
 * a phone's narrower dialog, where two would cut their labels and placeholders.
 */
const CHOICE_MIN_WIDTH = 160;

const SEASONS: { season: Season; label: string }[] = [
  { season: 'summer', label: 'car_details.tires.seasonSummer' },
  { season: 'winter', label: 'car_details.tires.seasonWinter' },
  { season: 'allYear', label: 'car_details.tires.seasonAllSeason' },
];

const readTires = (vehicleId: string) => getTires({ vehicleId });

/** Follows a value given from outside: `reset` runs during the render in which it changes. */
function useOnChange<T>(value: T, reset: (value: T) => void) {
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    reset(value);
  }
}

/**
 * The dialog in which one tyre size is picked for one axle: an approved fitment of the vehicle
 * or a size of the user's own, and with `showSeason` a season. It only hands the choice on; the
 * caller saves it and closes the dialog. It loads the approved tyres as soon as it is mounted,
 * also while closed, and again for every new vehicle id.
 */
export function CarTiresOptions({
  isOpen,
  onClose,
  vehicleId,
  onTiresSelected,
  isFront = false,
  isSummer = false,
  isWinter = false,
  isAllYear = false,
  showSeason = false,
  addMode = false,
}: CarTiresOptionsProps) {
  const { t } = useTranslation();
  const { state } = useVehicleRead(readTires, vehicleId, { onError: alertFailure });
  const tires = state.data ?? [];

  const [chosen, setChosen] = useState<ApprovedTire | null>(null);
  const [custom, setCustom] = useState(false);
  const [form, setForm] = useState<TireForm>(EMPTY_TIRE_FORM);
  const [invalid, setInvalid] = useState<InvalidMarks>(NO_INVALID_MARKS);
  const [season, setSeasonMarks] = useState<SeasonMarks>({
    summer: isSummer,
    winter: isWinter,
    allYear: isAllYear,
  });
  const [seasonChaged, setSeasonChaged] = useState(false);

  // Closing forgets the choice and the form's texts; the rest stays for the next opening.
  useOnChange(isOpen, (open) => {
    if (open) return;
    setChosen(null);
    setForm(EMPTY_TIRE_FORM);
  });
  // The caller's season marks are taken again whenever they change.
  useOnChange(`${isSummer}/${isWinter}/${isAllYear}`, () =>
    setSeasonMarks({ summer: isSummer, winter: isWinter, allYear: isAllYear }),
  );

  const setSeason = (marks: SeasonMarks) => {
    setSeasonMarks(marks);
    setSeasonChaged(anySeason(marks));
  };

  const choose = (tire: ApprovedTire) => {
    setChosen(tire);
    setCustom(false);
  };

  const toggleCustom = (ticked: boolean) => {
    setCustom(ticked);
    if (ticked) setChosen(null);
  };

  const select = () => {
    const outcome = selectOutcome({ chosen, custom, addMode, seasonChaged, isFront, form, season });
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'invalid') {
      setInvalid(outcome.marks);
      return;
    }
    if (outcome.marks) setInvalid(outcome.marks);
    onTiresSelected(outcome.selection);
  };

  const title = addMode
    ? 'car_details.tires.addTire'
    : isFront
      ? 'car_details.tires.selectFrontTire'
      : 'car_details.tires.selectRearTire';

  const choiceField = (field: RequiredTireField) => (
    <Box flexGrow={1} flexBasis={CHOICE_MIN_WIDTH}>
      <FormControlSelect
        label={t(CHOICES[field].label)}
        placeholder={t(CHOICES[field].placeholder)}
        options={CHOICES[field].options}
        labelField="label"
        valueField="value"
        value={form[field]}
        isInvalid={invalid[field]}
        onChange={(value: string) => setForm((current) => ({ ...current, [field]: value }))}
      />
    </Box>
  );

  return (
    <Modal
      testID="tires-options"
      isOpen={isOpen}
      onClose={onClose}
      avoidKeyboard
      title={t(title)}
      submitAction={{
        text: t('general.select'),
        actionType: 'positive',
        onPress: select,
        disabled: isSelectDisabled({ chosen, custom, addMode, seasonChaged }),
      }}
    >
      {state.loading && <Spinner color="$secondary500" testID="tires-options-loading" />}
      <VStack space="lg">
        {tires.map((tire, index) => (
          <Button
            // The service sends no key of its own; the list only ever changes whole.
            key={index}
            testID={`tires-options-tire-${index}`}
            // Only the chosen one, an outline button, shows its border.
            variant={tire === chosen ? 'outline' : 'link'}
            borderColor="$secondary500"
            role="radio"
            aria-checked={tire === chosen}
            onPress={() => choose(tire)}
          >
            <ButtonText color="$secondary500" sx={{ ':active': { color: '$secondary600' } }}>
              {approvedTireLabel(tire, isFront)}
            </ButtonText>
          </Button>
        ))}
        <Checkbox
          testID="tires-options-custom"
          value="customTires"
          label={t('car_details.tires.customSize')}
          aria-label={t('car_details.tires.customSize')}
          isChecked={custom}
          onChange={toggleCustom}
        />
        {custom && (
          <VStack space="lg" testID="tires-options-form">
            <HStack flexWrap="wrap" columnGap="$3" rowGap="$4">
              {choiceField('width')}
              {choiceField('whRelation')}
              {choiceField('rimSize')}
              {choiceField('speedIndex')}
            </HStack>
            <FormControlInput
              testID="tires-options-load-index"
              label={t('car_details.tires.loadingIndex')}
              value={form.loadIndex}
              onChangeText={(loadIndex: string) =>
                setForm((current) => ({ ...current, loadIndex }))
              }
            />
          </VStack>
        )}
        {showSeason && (
          <VStack space="sm" testID="tires-options-season">
            <Text>{`${t('car_details.tires.season')}:`}</Text>
            {SEASONS.map(({ season: box, label }) => (
              <Checkbox
                key={box}
                testID={`tires-options-season-${box}`}
                value={box}
                label={t(label)}
                aria-label={t(label)}
                isChecked={season[box]}
                onChange={() => setSeason(pressSeason(season, box))}
              />
            ))}
          </VStack>
        )}
      </VStack>
    </Modal>
  );
}
