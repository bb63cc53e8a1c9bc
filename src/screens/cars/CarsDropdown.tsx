/*
 * Draws the vehicle switcher as a controlled dropdown: closed, it shows the logo and plate of the
 * selected vehicle; opened, it offers a few rows and a link to the full list. The selection comes
 * in as value and goes out through onChange, and no copy is kept here. Rows are cut from the front
 * of cars, while the closed view searches all of cars, so a selected vehicle outside the offered
 * rows is still drawn.
 */
import { useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Box,
  Button,
  ButtonText,
  ChevronDownIcon,
  HStack,
  Icon,
  Image,
  Text,
} from '@gluestack-ui/themed';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CarPlate } from '../../components/CarPlate';
import { Dropdown, type DropdownHandle } from '../../components/Dropdown';
import { StyledSkeleton } from '../../components/StyledSkeleton';
import { ROUTES, type BottomTabParamList } from '../../services/routes';
import { stripWhitespaceAndNewLine } from '../../services/utils/format';
import type { VehicleListEntry } from '../../services/vehicleTypes';

/** The switcher offers this many vehicles; the link leads to the rest. */
const OFFERED = 3;
/** Narrower screens leave out the chevron. */
export const CHEVRON_MIN_WIDTH = 400;

type Props = {
  /**
   * Null and undefined count as an empty list: no rows and no link.
   */
  cars?: VehicleListEntry[] | null;
  /**
   * Only the id is used to find what the closed view draws, so this may be a copy of a list entry.
   */
  value: VehicleListEntry | null;
  loading?: boolean;
  onChange: (entry: VehicleListEntry) => void;
};

/** The brand logo, or a "?" without one. */
function BrandLogo({ makeImg }: { makeImg?: string | null }) {
  // Whitespace and line breaks are taken out before the text serves as an image URI; an entry
  // whose makeImg is null ends in the "?" branch.
  const uri = stripWhitespaceAndNewLine(makeImg);
  return uri ? (
    <Image source={{ uri }} alt="Car brand" width={30} height={30} resizeMode="contain" />
  ) : (
    <Text fontWeight="black" color="$primary500">
      ?
    </Text>
  );
}

/** The vehicle switcher: the first three vehicles and a link to the whole list. */
export function CarsDropdown({ cars, value, loading = false, onChange }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<BottomTabParamList>>();
  const dropdownRef = useRef<DropdownHandle>(null);
  // slice makes a new array, so the caller's list is left as it is.
  const options = cars?.slice(0, OFFERED) ?? [];
  // With five vehicles and the fifth selected, the rows are 1 to 3 but this finds 5. A value whose
  // id is not in cars gives undefined, which draws the "?" and no plate.
  const shown = value ? cars?.find((entry) => entry.id === value.id) : undefined;

  // Draws from shown, not from value, so the logo and plate are those of the current list even
  // when value is an older copy.
  const renderContainer = () => (
    <HStack alignItems="center" gap="$2" testID="home-selected-car">
      <StyledSkeleton width={45} height={45} radius="round" show={loading}>
        <Box
          w={45}
          h={45}
          rounded="$full"
          bg="$white"
          borderWidth={1}
          borderColor="$gray600"
          sx={{ _dark: { borderColor: '$white' } }}
          alignItems="center"
          justifyContent="center"
        >
          <BrandLogo makeImg={shown?.makeImg} />
        </Box>
      </StyledSkeleton>
      <StyledSkeleton width={120} height={50} show={loading}>
        {shown?.licensePlate ? <CarPlate licensePlate={shown.licensePlate} /> : null}
      </StyledSkeleton>
      {width >= CHEVRON_MIN_WIDTH ? (
        <Icon
          as={ChevronDownIcon}
          size="2xl"
          color="$secondary500"
          testID="home-switcher-chevron"
        />
      ) : null}
    </HStack>
  );

  const renderOption = ({ option }: { option: VehicleListEntry }) => (
    <HStack
      alignItems="center"
      gap="$3"
      px="$3"
      py="$2"
      borderBottomWidth={1}
      borderBottomColor="$gray700"
      sx={{ _dark: { borderBottomColor: '$darkGray300' } }}
      testID={`switcher-option-${option.id}`}
    >
      <Box
        w={45}
        h={45}
        rounded="$full"
        bg="$white"
        alignItems="center"
        justifyContent="center"
        sx={{ shadowColor: '#4B4E87', elevation: 2 }}
        softShadow="2"
      >
        <BrandLogo makeImg={option.makeImg} />
      </Box>
      <CarPlate licensePlate={option.licensePlate} flex={1} />
    </HStack>
  );

  // Under the last row, outside the rows' own pressables: pressing it chooses no vehicle.
  const allCars = options.length ? (
    <Button
      variant="link"
      action="secondary"
      alignSelf="flex-start"
      px="$3"
      testID="switcher-all-cars"
      onPress={() => {
        // The link is not one of the options, so the list is closed through the handle here before
        // the route changes; onChange is not involved.
        dropdownRef.current?.close();
        navigation.navigate(ROUTES.CARS_LIST);
      }}
    >
      <ButtonText>{t('general.all_cars')}</ButtonText>
    </Button>
  ) : null;

  return (
    <Dropdown
      options={options}
      value={value ?? undefined}
      onChange={onChange}
      labelField="licensePlate"
      uniqueField="id"
      dropdownRef={dropdownRef}
      dropdownProps={{ width: 223 }}
      renderContainer={renderContainer}
      renderOption={renderOption}
      afterOptionsElement={allCars}
    />
  );
}
