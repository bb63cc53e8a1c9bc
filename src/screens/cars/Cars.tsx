/*
 * Reads the vehicle list, keeps it in the shared store and shows the entries that match the
 * search. Typing changes only the field's text; the keyboard's search key or the round button
 * copies it to the applied text, from which the matches are worked out. List and search stay
 * hidden until a read by this screen has succeeded, even if the store already holds entries. The
 * first load, pulling to refresh and the retry all run the same function.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Button,
  ButtonText,
  CloseIcon,
  Icon,
  Pressable,
  SearchIcon,
  Text,
  View,
  VStack,
} from '@gluestack-ui/themed';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { FormControlInput } from '../../components/FormControlInput';
import { ReadFailed, readFailed } from '../../components/ReadFailed';
import { RoundIconButton } from '../../components/RoundIconButton';
import { WindowedList } from '../../components/WindowedList';
import { RefreshControl } from '../../platform/refreshControl';
import { alertFailure } from '../../services/alertFailure';
import { NAVIGATORS, ROUTES, type BottomTabParamList } from '../../services/routes';
import { useGetService } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { search } from '../../services/utils/object';
import { getCars } from '../../services/vehicleService';
import { space } from '../../theme/tokens';
import type { VehicleListEntry } from '../../services/vehicleTypes';
import { CarCard } from './CarCard';

/**
 * The key type turns a misspelt field into a type error. `kTypNr` can be searched although the
 * card does not show it.
 */
export const SEARCHED_FIELDS: (keyof VehicleListEntry)[] = [
  'make',
  'model',
  'licensePlate',
  'kTypNr',
];

const themedIcon = { color: '$primary500', _dark: { color: '$white' } };
const carKey = (entry: VehicleListEntry) => entry.id;
/**
 * One shared array, so the list gets the same reference on each render before the first answer.
 */
const NO_CARS: VehicleListEntry[] = [];

/** The vehicle list with its search; a tap selects the vehicle and opens Home. */
export function Cars() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<BottomTabParamList>>();
  const carsList = useCarStore((store) => store.carsList);
  const [listState, readList] = useGetService(getCars);
  // The content waits for this screen's own first answer.
  const [answered, setAnswered] = useState(false);
  // Two texts are kept so that typing "gol" leaves the list alone until the search is submitted.
  const [fieldText, setFieldText] = useState('');
  const [appliedSearch, setAppliedSearch] = useState('');

  const load = useCallback(() => {
    // An answer without a list is stored as an empty one, and it is stored before `answered` is
    // set, so the content never opens on old entries. A failed read only alerts: on the first load
    // `answered` stays false, and after a failed refresh the earlier list remains.
    readList({ getImages: true }).then((list) => {
      useCarStore.getState().setCarsList(list ?? []);
      setAnswered(true);
    }, alertFailure);
  }, [readList]);

  // `load` returns nothing, so it can serve as the effect itself without being taken for a
  // cleanup.
  useEffect(load, [load]);

  // Filters again only when the stored list or the applied text changes, not on each keystroke.
  const matches = useMemo(
    () => search(carsList, appliedSearch, SEARCHED_FIELDS),
    [carsList, appliedSearch],
  );

  const open = (entry: VehicleListEntry) => {
    // Selects before navigating, so the store already holds the vehicle when Home opens.
    useCarStore.getState().selectCar(entry);
    navigation.navigate(NAVIGATORS.HOME_STACK, { screen: ROUTES.HOME });
  };

  // Emptying the field alone would leave the old search applied until the next submit.
  const clear = () => {
    setFieldText('');
    setAppliedSearch('');
  };

  // Kept as an element and not as a component defined in here, which React would mount anew on
  // each render, taking the focus from the field while typing.
  const searchField = (
    <FormControlInput
      value={fieldText}
      onChangeText={setFieldText}
      onSubmitEditing={() => setAppliedSearch(fieldText)}
      returnKeyType="search"
      placeholder={t('cars_list.search')}
      aria-label={t('cars_list.search')}
      testID="cars-search"
      containerProps={{
        rounded: '$full',
        h: 50,
        mb: '$4',
        bg: '$white',
        sx: {
          _dark: { bg: '$backgroundDark800' },
          // The field's ring follows its border.
          ':focus': {
            borderColor: '$secondary500',
            _web: { boxShadow: 'inset 0 0 0 1px $secondary500' },
          },
        },
      }}
      rightIcon={
        <>
          {fieldText ? (
            <Pressable
              hitSlop={5}
              px="$2"
              // The field stretches what it holds to its height: the mark stands in its
              // middle, not at its top edge.
              alignSelf="center"
              role="button"
              aria-label={t('general.close')}
              testID="cars-search-clear"
              onPress={clear}
            >
              <Icon as={CloseIcon} size="sm" sx={themedIcon} />
            </Pressable>
          ) : null}
          <RoundIconButton
            icon={SearchIcon}
            buttonSize={50}
            borderWidth={1}
            borderColor="$gray600"
            sx={{ _dark: { borderColor: '$darkGray600' } }}
            aria-label={t('cars_list.search')}
            testID="cars-search-button"
            onPress={() => setAppliedSearch(fieldText)}
          />
        </>
      }
    />
  );

  // The order of the tests matters. Without an answer there is a retry after a failure and nothing
  // while loading. After an answer, the whole list is tested and not the matches, which tells a
  // user without vehicles, who is offered the upload, from a search that found none.
  const empty = !answered ? (
    readFailed(listState) ? (
      <ReadFailed onRetry={load} />
    ) : null
  ) : carsList.length === 0 ? (
    <VStack alignItems="center" gap="$2" testID="cars-empty">
      <Text textAlign="center">{t('cars_list.no_data')}</Text>
      <Text textAlign="center">{t('cars.uploadFirstDoc')}</Text>
      <Button
        action="secondary"
        testID="cars-upload-now"
        onPress={() => navigation.navigate(ROUTES.SCAN_DOCUMENT)}
      >
        <ButtonText>{t('general.upload_now')}</ButtonText>
      </Button>
    </VStack>
  ) : (
    <Text textAlign="center" testID="cars-no-results">
      {t('general.no_results')}
    </Text>
  );

  // The refresh control is there from the start, while header and data wait for the answer; until
  // then the list is given no entries, whatever the store holds.
  return (
    <View flex={1} testID="screen-cars_list">
      <WindowedList
        hasHeader
        keyboardAware
        refreshControl={<RefreshControl refreshing={listState.loading} onRefresh={load} />}
        header={answered ? searchField : null}
        data={answered ? matches : NO_CARS}
        keyOf={carKey}
        gap={space['6']}
        renderItem={(entry) => (
          <Pressable role="button" testID={`car-card-${entry.id}`} onPress={() => open(entry)}>
            <CarCard car={entry} />
          </Pressable>
        )}
        empty={empty}
      />
    </View>
  );
}
