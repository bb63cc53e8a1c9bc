/*
 * Draws the dashboard of the selected vehicle: a header with the vehicle picker, icon buttons and
 * a row of quick actions, above a grid of feature tiles. The list, the selection and the full
 * record come from the car store, so a reload writes the new list there and the screen redraws
 * from it. Tiles navigate to other routes, while a quick action sets the one open name that
 * decides which sheet over Home is visible. The sheets are mounted only while a record is held.
 * The unread count travels through its own store, from the read at first showing to the dot on the
 * bell.
 */
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import {
  Box,
  ButtonIcon,
  Heading,
  HStack,
  Icon,
  Pressable,
  ScrollView,
  ShareIcon,
  Text,
  View,
} from '@gluestack-ui/themed';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as PlainText, View as PlainView } from 'react-native';

import { screen } from '../../app/navigators/screenLoaders';
import { Header } from '../../components/Header';
import { LabeledButtonIcon } from '../../components/LabeledButtonIcon';
import { CarReadFailed } from '../../components/ReadFailed';
import { StyledSkeleton } from '../../components/StyledSkeleton';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import BellIcon from '../../icons/BellIcon';
import Bell2Icon from '../../icons/Bell2Icon';
import CardentityIcon from '../../icons/CardentityIcon';
import { CarIcon3 } from '../../icons/CarIcon';
import CarInformationIcon from '../../icons/CarInformationIcon';
import CarSizeIcon from '../../icons/CarSizeIcon';
import CarValueIcon from '../../icons/CarValueIcon';
import DisadvantagesIcon from '../../icons/DisadvantagesIcon';
import DocumentsIcon from '../../icons/DocumentsIcon';
import HamburgerIcon from '../../icons/HamburgerIcon';
import InsuranceIcon from '../../icons/InsuranceIcon';
import OilsIcon from '../../icons/OilsIcon';
import PenIcon from '../../icons/PenIcon';
import PhotosIcon from '../../icons/PhotosIcon';
import QrCodeIcon from '../../icons/QrCodeIcon';
import { TireIcon } from '../../icons/TireIcon';
import UserIcon from '../../icons/UserIcon';
import { RefreshControl } from '../../platform/refreshControl';
import { useWordFit } from '../../platform/textFit';
import { alertFailure } from '../../services/alertFailure';
import { getUnreadNotificationsCount } from '../../services/notificationService';
import { ROUTES, type BottomTabParamList, type HomeStackParamList } from '../../services/routes';
import { useGetService } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { useNotificationStore } from '../../services/stores/notificationStore';
import { getCars } from '../../services/vehicleService';
import { useKitTheme } from '../../theme/colors';
import { colors, fontSizes, letterSpacings, lineHeights, radii, space } from '../../theme/tokens';
import { fontWeightVariants } from '../../theme/typography';
import { CarsDropdown } from '../cars/CarsDropdown';
import { UnidentifiedVehicleWarning } from '../variant/UnidentifiedVehicleWarning';
import { CarDocument } from './CarDocument';
import { CarQrCode } from './CarQrCode';
import { getModel } from './homeModel';
import { ShareVehicle } from './ShareVehicle';
import { useCardentityOffer } from './useCardentityOffer';

// The holder form, with the form and validation libraries, comes with the screens fetched on
// demand: Home draws without them. It is a sheet over Home, so nothing stands in for it.
const CarHolder = screen('CarHolder', null);

/**
 * Joins the routes of the home stack and of the bottom tabs, because Home navigates to both kinds
 * through one navigation object.
 */
type HomeNavigation = NavigationProp<HomeStackParamList & BottomTabParamList>;
/**
 * Taken from the kit's own prop type, so one icon value fits both the tiles and the round quick
 * action buttons.
 */
type IconComponent = ComponentProps<typeof ButtonIcon>['as'];

/**
 * Texts arrive here already translated; Item looks up no keys itself.
 */
type ItemProps = {
  icon: IconComponent;
  title: string;
  description?: string;
  onPress: () => void;
  testID?: string;
};

// The tiles are most of Home's first render: inside the kit's pressable (its focus ring) and icon,
// the card and its texts are plain views with the kit's card and text looks fixed here, so they
// skip the kit's style resolution.
const tileStyles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space['3'],
    padding: space['4'],
    borderRadius: radii.xl,
  },
  lightCard: { backgroundColor: colors.white },
  darkCard: { backgroundColor: colors.backgroundDark800 },
  texts: { flex: 1, justifyContent: 'center' },
  title: {
    fontFamily: fontWeightVariants.medium.fontFamily,
    fontWeight: '500',
    fontSize: fontSizes.sm,
    lineHeight: lineHeights.sm,
    letterSpacing: letterSpacings.md,
    fontStyle: 'normal',
  },
  lightTitle: { color: colors.primary500 },
  darkTitle: { color: colors.white },
  description: {
    fontFamily: fontWeightVariants.light.fontFamily,
    fontWeight: '300',
    fontSize: fontSizes.xs,
    lineHeight: lineHeights.sm,
    letterSpacing: letterSpacings.md,
    fontStyle: 'normal',
    color: colors.gray900,
  },
});

/** One feature tile: half the grid wide, its icon beside its title. */
export function Item({ icon, title, description, onPress, testID }: ItemProps) {
  // The plain views below get no _dark styles from the kit, so the theme is read here and the
  // light or dark style is picked by hand.
  const dark = useKitTheme() === 'dark';
  // A long German word in a tile of a narrow phone shrinks rather than breaking.
  const titleRef = useWordFit(title);
  // Called even without a description, since hooks must run in the same order on each render. The
  // ref then stays unattached, because the text is not drawn.
  const descriptionRef = useWordFit(description ?? '');
  // The padding sits on the pressable, not on the card, so it forms the gap between tiles; the
  // grid's equal negative margin lets the outer cards line up with the heading. The ratio sets the
  // height from the width: a tile 180 wide is 120 high.
  return (
    <Pressable
      w="50%"
      p="$2"
      aspectRatio={1.5}
      sx={{ ':active': { opacity: 0.8 } }}
      role="button"
      testID={testID}
      onPress={onPress}
    >
      <PlainView style={[tileStyles.card, dark ? tileStyles.darkCard : tileStyles.lightCard]}>
        <Icon as={icon} size="3xl" color="$trueGray900" aria-hidden />
        <PlainView style={tileStyles.texts}>
          <PlainText
            ref={titleRef}
            style={[tileStyles.title, dark ? tileStyles.darkTitle : tileStyles.lightTitle]}
          >
            {title}
          </PlainText>
          {description ? (
            <PlainText ref={descriptionRef} style={tileStyles.description}>
              {description}
            </PlainText>
          ) : null}
        </PlainView>
      </PlainView>
    </Pressable>
  );
}

/**
 * Title and description are translation keys, not texts. Home translates them while rendering, so
 * the list below can be built once, outside any component.
 */
type Tile = {
  route: keyof HomeStackParamList;
  icon: IconComponent;
  title: string;
  description?: string;
  /** The route takes the selected vehicle's id, and opens only with a selection. */
  withVehicle?: boolean;
  /** Shown only while the Cardentity report is offered. */
  cardentity?: boolean;
};

/**
 * The order here is the order in the grid, two tiles to a row: all eleven fill six rows with one
 * tile in the last, and ten without the Cardentity tile fill five. Each route doubles as React key
 * and test id, so a route may appear only once. A tile whose screen needs the vehicle id must set
 * withVehicle, or the screen opens without parameters.
 */
export const TILES: Tile[] = [
  {
    route: ROUTES.CAR_INFORMATION,
    icon: CarInformationIcon,
    title: 'car_details.nav.short.car_information',
    withVehicle: true,
  },
  { route: ROUTES.CAR_SIZE, icon: CarSizeIcon, title: 'car_details.nav.short.car_size' },
  {
    route: ROUTES.CAR_VALUE,
    icon: CarValueIcon,
    title: 'car_details.nav.short.car_value',
    description: 'car_details.car_value.sell_vehicle',
    withVehicle: true,
  },
  {
    route: ROUTES.CAR_DOCUMENTS,
    icon: DocumentsIcon,
    title: 'car_details.nav.short.car_documents',
  },
  {
    route: ROUTES.CAR_DISADVANTAGES,
    icon: DisadvantagesIcon,
    title: 'car_details.nav.short.car_disadvantages',
  },
  {
    route: ROUTES.CAR_CARDENTIY,
    icon: CardentityIcon,
    title: 'car_details.nav.short.cardentity',
    description: 'car_details.nav.long.cardentity_sub_title',
    cardentity: true,
  },
  { route: ROUTES.CAR_PHOTO, icon: PhotosIcon, title: 'car_details.nav.short.car_photos' },
  { route: ROUTES.CAR_OILS, icon: OilsIcon, title: 'car_details.nav.short.car_lubricants' },
  {
    route: ROUTES.CAR_TIRES,
    icon: TireIcon,
    title: 'car_details.nav.short.car_tires',
    withVehicle: true,
  },
  {
    route: ROUTES.CAR_INSURANCE,
    icon: InsuranceIcon,
    title: 'car_details.nav.short.car_insurance',
  },
  { route: ROUTES.REMINDERS, icon: BellIcon, title: 'car_details.nav.short.car_reminders' },
];

/**
 * Home holds one of these or null, so two sheets are never open together. A new name needs an
 * entry in the list below and a sheet in Home that compares with it.
 */
type QuickAction = 'holder' | 'document' | 'qrCode' | 'share';

/**
 * The name is the value stored on a press as well as the end of the button's test id.
 */
const QUICK_ACTIONS: Array<{ name: QuickAction; icon: IconComponent; label: string }> = [
  { name: 'holder', icon: UserIcon, label: 'car_details.information.holder' },
  { name: 'document', icon: CarIcon3, label: 'car_details.information.showPhoto' },
  { name: 'qrCode', icon: QrCodeIcon, label: 'car_details.information.qr_Code' },
  { name: 'share', icon: ShareIcon, label: 'car_details.information.share' },
];

/**
 * Shared by the pen and the bell so that both follow the theme alike.
 */
const themedIcon = { color: '$primary500', _dark: { color: '$white' } };

/**
 * Subscribes to the notification store by itself, so a change of the count redraws the bell and
 * not the whole of Home.
 */
function Bell() {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeNavigation>();
  // Selects a yes or no instead of the number: a count going from 3 to 4 gives true both times and
  // causes no new render, while 1 to 0 removes the dot.
  const unread = useNotificationStore((store) => store.unreadCount > 0);
  return (
    <Pressable
      hitSlop={10}
      role="button"
      aria-label={t('notifications.title')}
      testID="home-bell"
      onPress={() => navigation.navigate(ROUTES.NOTIFICATIONS)}
    >
      <View>
        <Icon as={Bell2Icon} size="xl" sx={themedIcon} />
        {unread && (
          <View
            testID="home-bell-dot"
            position="absolute"
            top={0}
            right={0}
            w={6}
            h={6}
            rounded="$full"
            bg="$red800"
          />
        )}
      </View>
    </Pressable>
  );
}

/** The unread-notice count, read once when Home is first shown. */
function useUnreadCount() {
  // The loading state is dropped, as nothing on the screen waits for the count.
  const [, readUnreadCount] = useGetService(getUnreadNotificationsCount);
  // Takes only the setter; the count itself is read in Bell.
  const setUnreadCount = useNotificationStore((store) => store.setUnreadCount);
  // A failed read is swallowed on purpose by the second handler: the stored count stays, no alert
  // greets the user, and the rejection does not go unhandled.
  useEffect(() => {
    readUnreadCount().then(
      (count) => {
        // An answer of another type is ignored, which keeps the store's count a number that Bell
        // can compare with 0. The setter takes an updater function; this one disregards the
        // previous count and puts the answer in its place.
        if (typeof count === 'number') setUnreadCount(() => count);
      },
      () => undefined,
    );
  }, [readUnreadCount, setUnreadCount]);
}

/** The dashboard of the selected vehicle. */
export function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeNavigation>();
  const carsList = useCarStore((store) => store.carsList);
  // This is the entry picked from the list and supplies the id for the tiles, whereas car is the
  // full record behind the model line, the warning and the sheets. Either can be null, so each use
  // checks its own.
  const selectedCar = useCarStore((store) => store.selectedCar);
  const car = useCarStore((store) => store.car);
  const selectCar = useCarStore((store) => store.selectCar);
  // One loading flag serves the dropdown, the skeleton in place of the model line and the
  // pull-to-refresh spinner.
  const [{ loading }, readList] = useGetService(getCars);
  const [open, setOpen] = useState<QuickAction | null>(null);
  // Mounted from its first opening on, so it closes with its animation.
  const [holderOpened, setHolderOpened] = useState(false);
  // Setting state while rendering makes React render again at once, before the children, so the
  // form is mounted with visible already true. The second condition ends the repetition: on the
  // next pass holderOpened is true and nothing more is set. It never goes back to false, so
  // dismissing only hides the sheet.
  if (open === 'holder' && !holderOpened) setHolderOpened(true);
  // Decides whether the tile marked cardentity passes the filter in the grid; unmarked tiles pass
  // regardless.
  const cardentityOffered = useCardentityOffer(car);
  useUnreadCount();

  // The failure handler is the second argument of then, so it alerts for a failed read only and
  // not for an error thrown while the list is being handled.
  const reload = useCallback(() => {
    readList({ getImages: true }).then((list) => {
      // Stops when there is no list at all and leaves the stored one alone. An empty array is
      // truthy and goes on, to be stored like any other list.
      if (!list) return;
      useCarStore.getState().setCarsList(list);
      // Comes after the store is written, so the scan screen opens with the empty list already in
      // place.
      if (list.length === 0) navigation.navigate(ROUTES.SCAN_DOCUMENT);
    }, alertFailure);
  }, [readList, navigation]);

  // With vehicle 1001 selected, the tires tile calls navigate with its route and vehicleId 1001,
  // while the size tile passes its route alone. Without a selection the tires tile does nothing
  // and the size tile still opens.
  const openTile = ({ route, withVehicle }: Tile) => {
    // The route is a union whose members take different parameters, which the typed navigate
    // cannot match in one call. The wider type gives up that check, so withVehicle has to agree
    // with what each route expects.
    const stack = navigation as NavigationProp<ParamListBase>;
    if (!withVehicle) stack.navigate(route);
    else if (selectedCar) stack.navigate(route, { vehicleId: selectedCar.id });
  };

  // Shared by all the sheets: only one can be open, so clearing the name closes whichever it is.
  const dismiss = () => setOpen(null);

  return (
    <View flex={1} testID="screen-home">
      <Header outerWrapperProps={{ zIndex: 1 }}>
        <HStack alignItems="center" justifyContent="space-between" px="$4">
          <CarsDropdown
            cars={carsList}
            value={selectedCar}
            loading={loading}
            onChange={selectCar}
          />
          <HStack alignItems="center" gap="$4">
            <Pressable
              p="$2"
              role="button"
              aria-label={t('car_details.edit_panel')}
              testID="home-edit"
              onPress={() => navigation.navigate(ROUTES.CAR_EDIT_PANEL)}
            >
              <Icon as={PenIcon} size="md" sx={themedIcon} />
            </Pressable>
            <Bell />
            <Pressable
              hitSlop={10}
              role="button"
              aria-label={t('general.menu')}
              testID="home-menu"
              onPress={() => navigation.navigate(ROUTES.HOME_MENU)}
            >
              <Icon as={HamburgerIcon} size="3xl" color="$secondary500" />
            </Pressable>
          </HStack>
        </HStack>
        <Box ml={50} w={200} h={44} justifyContent="center">
          {loading ? (
            <StyledSkeleton width={150} height={22} show />
          ) : car ? (
            <Text size="sm" color="$gray900" testID="home-car-model">
              {`${car.maker ?? ''} ${getModel(car.model)}`}
            </Text>
          ) : null}
        </Box>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-evenly' }}
          pb="$4"
        >
          {QUICK_ACTIONS.map(({ name, icon, label }) => (
            <LabeledButtonIcon
              key={name}
              label={t(label)}
              icon={icon}
              buttonSize={55}
              borderWidth={1}
              borderColor="$gray500"
              sx={{ _dark: { bg: '$backgroundDark800', borderColor: '$darkGray500' } }}
              aria-label={t(label)}
              testID={`home-action-${name}`}
              onPress={() => setOpen(name)}
            />
          ))}
        </ScrollView>
      </Header>
      <ThemedScrollView
        hasHeader
        testID="home-scroll"
        refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
      >
        <CarReadFailed />
        {/* Only a record that says so: a flag of another type, or none, is no warning. */}
        {car && car.vehicleIdentified === false ? (
          <Box mb="$4">
            <UnidentifiedVehicleWarning vehicle={car} />
          </Box>
        ) : null}
        <Heading size="xl">{t('car_details.lubricants.attributes.category')}</Heading>
        <HStack flexWrap="wrap" mx="-$2">
          {TILES.filter((tile) => !tile.cardentity || cardentityOffered).map((tile) => (
            <Item
              key={tile.route}
              icon={tile.icon}
              title={t(tile.title)}
              description={tile.description ? t(tile.description) : undefined}
              testID={`home-tile-${tile.route}`}
              onPress={() => openTile(tile)}
            />
          ))}
        </HStack>
      </ThemedScrollView>
      {car ? (
        <>
          {holderOpened && <CarHolder visible={open === 'holder'} dismiss={dismiss} />}
          <CarDocument visible={open === 'document'} car={car} dismiss={dismiss} />
          <CarQrCode visible={open === 'qrCode'} car={car} dismiss={dismiss} />
          <ShareVehicle visible={open === 'share'} car={car} dismiss={dismiss} />
        </>
      ) : null}
    </View>
  );
}
