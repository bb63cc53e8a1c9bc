/*
 * Shows the lubricants of the car in the car store as cards below a row of category filters. The
 * list is read per vehicle and regrouped by formatOils; the resulting groups feed both the filter
 * buttons and the cards, so the two share one order. The chosen filter is local state and narrows
 * the cards, not the buttons. Each card draws its four attributes in two rows, and the values of a
 * row are fitted to a common text size.
 */
import { Box, Divider, Heading, HStack, Icon, Text, VStack } from '@gluestack-ui/themed';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Card } from '../../components/Card';
import { LabeledButtonIcon } from '../../components/LabeledButtonIcon';
import { CarReadFailed, ReadFailed, readFailed } from '../../components/ReadFailed';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import { AllCategoriesIcon } from '../../icons/AllCategoriesIcon';
import { lubricantCategoryText } from '../../i18n/runtimeKeys';
import { RefreshControl } from '../../platform/refreshControl';
import { useFitGroup, useWordFit, type FitGroup } from '../../platform/textFit';
import { oilCategoryIcon } from '../../services/oilCategoryIcons';
import { useVehicleRead } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { formatOils, keepUnitsWithNumbers } from '../../services/utils/format';
import { getLubricants } from '../../services/vehicleService';
import type { LubricantItem } from '../../services/vehicleTypes';

/**
 * Defined outside the component so that the read hook gets the same function on every render.
 */
const readLubricants = (vehicleId: string) => getLubricants({ vehicleId });

/** "all", or the key of one category group. */
export type OilFilter = string;
/**
 * Also the starting filter, so the screen opens with every group shown.
 */
export const ALL_OILS: OilFilter = 'all';

/**
 * Taken from the lookup's return type, which includes undefined for a category without an icon;
 * OilCard then leaves out its badge.
 */
type IconComponent = ReturnType<typeof oilCategoryIcon>;

const selectedLook = {
  bg: '$green100',
  borderColor: '$green200',
  _dark: { bg: '$trueGray750', borderColor: '$blueGray550' },
};
const idleLook = {
  bg: '$gray400',
  borderColor: '$gray600',
  _dark: { bg: '$blueGray200', borderColor: '$darkGray600' },
};
const selectedIcon = { color: '$secondary500', _dark: { color: '$secondary500' } };
const idleIcon = { color: '$primary500', _dark: { color: '$white' } };

type FilterButtonProps = {
  label: string;
  icon: IconComponent;
  iconSize: 'md' | 'xl';
  selected: boolean;
  onPress: () => void;
  testID: string;
};

function FilterButton({ label, icon, iconSize, selected, onPress, testID }: FilterButtonProps) {
  // The buttons act as one radio group: the role and aria-checked tell a screen reader which
  // filter is on, as the colours do for the eye. The same look is repeated under ':active', so
  // pressing a button does not change its colours.
  return (
    <LabeledButtonIcon
      label={label}
      icon={icon}
      buttonSize={40}
      iconSize={iconSize}
      borderWidth={1}
      sx={{
        ...(selected ? selectedLook : idleLook),
        ':active': selected ? selectedLook : idleLook,
      }}
      iconProps={{ sx: selected ? selectedIcon : idleIcon }}
      labelProps={
        selected
          ? { fontWeight: 'bold', color: '$secondary500' }
          : {
              fontWeight: 'regular',
              color: '$primary500',
              sx: { _dark: { color: '$textDark500' } },
            }
      }
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    />
  );
}

/** A value, or "-" where there is none; a number keeps its unit on its line. */
const shown = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : keepUnitsWithNumbers(String(value));

/**
 * One labelled value, taking an equal share of its row. The label also goes into the testID, so
 * that ID changes with the app's language.
 */
function Attribute({
  label,
  value,
  row,
  right = false,
}: {
  label: string;
  value: unknown;
  /** The values of one row are drawn at one size. */
  row: FitGroup;
  /**
   * Marks the second column of a row; it affects the alignment of a dash and nothing else.
   */
  right?: boolean;
}) {
  // Only null, undefined and an empty text turn into the dash; a numeric 0 is a value and goes on
  // as "0".
  const text = shown(value);
  // A long word (a grease's name, say) in a narrow column shrinks rather than breaking.
  const valueRef = useWordFit(text, { group: row });
  return (
    <VStack flex={1} testID={`oil-attribute-${label}`}>
      <Text size="sm" color="$gray900" $dark-color="$textDark600">
        {label}
      </Text>
      <Text
        ref={valueRef}
        fontWeight="bold"
        // The right column's dash sits at the far side; a value starts where the column does.
        textAlign={right && text === '-' ? 'right' : 'left'}
      >
        {text}
      </Text>
    </VStack>
  );
}

/**
 * The testID is also the prefix for the IDs of the badge and the name, for example "oil-card" and
 * "oil-card-name".
 */
type OilCardProps = { icon: IconComponent; name: string; lubricant: LubricantItem; testID: string };

/** One lubricant: its group's badge and name, then quality, viscosity, quantity and temperature. */
export function OilCard({ icon, name, lubricant, testID }: OilCardProps) {
  const { t } = useTranslation();
  const attribute = (key: 'quality' | 'viscosity' | 'quantity' | 'temperature') =>
    t(`car_details.lubricants.attributes.${key}`);
  // One fit group per row: a long quality text that has to shrink takes the viscosity beside it
  // along, while quantity and temperature keep their own size.
  const qualityRow = useFitGroup();
  const quantityRow = useFitGroup();
  return (
    <Card testID={testID}>
      <HStack alignItems="center" gap="$3">
        {icon && (
          <Box
            w={45}
            h={45}
            rounded="$full"
            borderWidth={1}
            bg="$gray400"
            borderColor="$gray600"
            $dark-bg="$blueGray200"
            $dark-borderColor="$darkGray600"
            alignItems="center"
            justifyContent="center"
            testID={`${testID}-badge`}
          >
            <Icon as={icon} size="xl" color="$primary500" $dark-color="$white" aria-hidden />
          </Box>
        )}
        <Text fontWeight="bold" flex={1} testID={`${testID}-name`}>
          {name}
        </Text>
      </HStack>
      <Divider my="$4" />
      <VStack gap="$4">
        <HStack justifyContent="space-between" gap="$8">
          <Attribute label={attribute('quality')} value={lubricant.quality} row={qualityRow} />
          <Attribute
            label={attribute('viscosity')}
            value={lubricant.viscosity}
            row={qualityRow}
            right
          />
        </HStack>
        <HStack justifyContent="space-between" gap="$8">
          <Attribute label={attribute('quantity')} value={lubricant.quantity} row={quantityRow} />
          <Attribute
            label={attribute('temperature')}
            value={lubricant.temperature}
            row={quantityRow}
            right
          />
        </HStack>
      </VStack>
    </Card>
  );
}

/** The lubricants matching the selected vehicle, filtered by category. */
export function Oils() {
  const { t } = useTranslation();
  // May be empty while no vehicle record is loaded, hence the optional id passed to the read
  // below.
  const car = useCarStore((store) => store.car);
  // A new record, or a patch after a write, reads the list again; Home's note of the report
  // check does not.
  const carDataChanges = useCarStore((store) => store.carDataChanges);
  // The read is tied to the vehicle id, so a change of vehicle starts a new one; a change of
  // carDataChanges repeats it for the same vehicle.
  const { state, refresh } = useVehicleRead(readLubricants, car?.id, { refreshOn: carDataChanges });
  // Memoised on the data, so pressing a filter re-renders the screen without regrouping the list.
  const groups = useMemo(() => formatOils(state.data), [state.data]);
  // Holds a category key, not a position, so the choice survives a reload that reorders the
  // groups. If the key is gone after a reload, no button is selected and no card shows until
  // another filter is pressed.
  const [filter, setFilter] = useState<OilFilter>(ALL_OILS);
  const shownGroups =
    filter === ALL_OILS ? groups : groups.filter((group) => group.category === filter);

  // The buttons are built from all groups and the cards from shownGroups, so choosing a filter
  // never removes the other buttons. Cards follow the order of group, subcategory and item, and
  // their keys join the three positions: the third item in the first subcategory of the second
  // group gets "1-0-2". An item of a group without a category gets no icon lookup. The failure
  // notice stands above the cards and does not replace them.
  return (
    <ThemedScrollView
      hasHeader
      testID="screen-car_oils"
      refreshControl={<RefreshControl refreshing={state.loading} onRefresh={refresh} />}
    >
      <CarReadFailed />
      <Heading size="md">{t('car_details.lubricants.title')}</Heading>
      <Text mt="$4">{t('car_details.lubricants.description')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="oils-filters">
        <HStack my="$8" gap="$6">
          <FilterButton
            label={t('car_details.lubricants.attributes.all')}
            icon={AllCategoriesIcon}
            iconSize="md"
            selected={filter === ALL_OILS}
            onPress={() => setFilter(ALL_OILS)}
            testID="oils-filter-all"
          />
          {groups.map(({ category }, index) => (
            <FilterButton
              key={`${index}-${category}`}
              label={lubricantCategoryText(t, category)}
              icon={oilCategoryIcon(category)}
              iconSize="xl"
              selected={filter === category}
              onPress={() => setFilter(category)}
              testID={`oils-filter-${index}`}
            />
          ))}
        </HStack>
      </ScrollView>
      {readFailed(state) ? <ReadFailed onRetry={refresh} /> : null}
      <VStack gap="$4" testID="oils-cards">
        {shownGroups.flatMap(({ category, subCategory }, groupIndex) =>
          subCategory.flatMap(({ name, items }, subIndex) =>
            items.map((lubricant, index) => (
              <OilCard
                key={`${groupIndex}-${subIndex}-${index}`}
                icon={category ? oilCategoryIcon(category) : undefined}
                name={name}
                lubricant={lubricant}
                testID="oil-card"
              />
            )),
          ),
        )}
      </VStack>
    </ThemedScrollView>
  );
}
