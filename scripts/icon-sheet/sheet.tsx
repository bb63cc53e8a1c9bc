// The contact sheet of the drawn icons, bundled and shown in Chromium by render.mjs.
import { Box, GluestackUIProvider, HStack, Icon, Text, VStack } from '@gluestack-ui/themed';
import type { ComponentProps, ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

import AirConditioningIcon from '../../src/icons/AirConditioningIcon';
import AllCategoriesIcon from '../../src/icons/AllCategoriesIcon';
import BellIcon, { Bell2Icon } from '../../src/icons/BellIcon';
import BrakeFluidIcon from '../../src/icons/BrakeFluidIcon';
import CardentityIcon from '../../src/icons/CardentityIcon';
import CarInformationIcon from '../../src/icons/CarInformationIcon';
import CarSizeIcon from '../../src/icons/CarSizeIcon';
import CarValueIcon from '../../src/icons/CarValueIcon';
import CoolingLiquidIcon from '../../src/icons/CoolingLiquidIcon';
import DisadvantagesIcon, { SettingsIcon2 } from '../../src/icons/DisadvantagesIcon';
import DocumentsIcon from '../../src/icons/DocumentsIcon';
import EngineOilIcon from '../../src/icons/EngineOilIcon';
import EuStarsIcon from '../../src/icons/EuStarsIcon';
import GearboxOilIcon from '../../src/icons/GearboxOilIcon';
import HamburgerIcon, { Hamburger2Icon } from '../../src/icons/HamburgerIcon';
import InsuranceIcon from '../../src/icons/InsuranceIcon';
import LinkIcon from '../../src/icons/LinkIcon';
import OilsIcon from '../../src/icons/OilsIcon';
import { PdfIcon } from '../../src/icons/PdfIcon';
import PenIcon, { PenIcon2 } from '../../src/icons/PenIcon';
import PhotosIcon from '../../src/icons/PhotosIcon';
import QrCodeIcon from '../../src/icons/QrCodeIcon';
import { FileIcon, ImageIcon } from '../../src/components/FileTypeIcons';
import CalendarIcon from '../../src/icons/CalendarIcon';
import Car, { CarIcon, CarIcon2 } from '../../src/icons/CarIcon';
import Co2Icon from '../../src/icons/Co2Icon';
import DisplacementIcon from '../../src/icons/DisplacementIcon';
import EmissionClassIcon from '../../src/icons/EmissionClassIcon';
import EngineCodeIcon from '../../src/icons/EngineCodeIcon';
import FeedbackIcon from '../../src/icons/FeedbackIcon';
import FuelIcon from '../../src/icons/FuelIcon';
import HelpIcon from '../../src/icons/HelpIcon';
import HsnTsnIcon from '../../src/icons/HsnTsnIcon';
import InspectionIcon from '../../src/icons/InspectionIcon';
import LockIcon from '../../src/icons/LockIcon';
import LogoutIcon from '../../src/icons/LogoutIcon';
import NoiseIcon from '../../src/icons/NoiseIcon';
import PowerIcon from '../../src/icons/PowerIcon';
import TankVolumeIcon from '../../src/icons/TankVolumeIcon';
import { TireIcon } from '../../src/icons/TireIcon';
import TopSpeedIcon from '../../src/icons/TopSpeedIcon';
import TotalWeightIcon from '../../src/icons/TotalWeightIcon';
import VinIcon from '../../src/icons/VinIcon';
import { KgIconOutlineIcon } from '../../src/icons/WeightIcon';
import { config } from '../../src/theme/config';

/**
 * Draws one family of icons as wrapping, captioned samples, so that a person can judge them by eye
 * in a picture. A call to the window's mount function renders Sheet into the page's root element;
 * Sheet looks the family up in FAMILIES and hands each name and icon to Sample. The car-tyre
 * family gets one more block, from CarSamples, for a drawing that is used without the kit's Icon.
 * This type is whatever Icon accepts as its `as` prop, so it follows the kit.
 */
type KitIcon = ComponentProps<typeof Icon>['as'];

/**
 * The key is the family name render.mjs passes in and also names the picture, so a new family must
 * be added to the list there too. Samples appear in the order of the pairs. The first item of a
 * pair is both caption and React key, so it must be unique within its family.
 */
const FAMILIES: Record<string, Array<[string, KitIcon]>> = {
  illustrations: [
    ['CarInformationIcon', CarInformationIcon],
    ['CarSizeIcon', CarSizeIcon],
    ['CarValueIcon', CarValueIcon],
    ['DocumentsIcon', DocumentsIcon],
    ['DisadvantagesIcon', DisadvantagesIcon],
    ['CardentityIcon', CardentityIcon],
    ['PhotosIcon', PhotosIcon],
    ['OilsIcon', OilsIcon],
    ['InsuranceIcon', InsuranceIcon],
    ['BellIcon', BellIcon],
  ],
  chrome: [
    ['Bell2Icon', Bell2Icon],
    ['SettingsIcon2', SettingsIcon2],
    ['HamburgerIcon', HamburgerIcon],
    ['Hamburger2Icon', Hamburger2Icon],
    ['EuStarsIcon', EuStarsIcon],
    ['PenIcon', PenIcon],
    ['PenIcon2', PenIcon2],
    ['QrCodeIcon', QrCodeIcon],
    ['LinkIcon', LinkIcon],
  ],
  oils: [
    ['AllCategoriesIcon', AllCategoriesIcon],
    ['BrakeFluidIcon', BrakeFluidIcon],
    ['CoolingLiquidIcon', CoolingLiquidIcon],
    ['GearboxOilIcon', GearboxOilIcon],
    ['EngineOilIcon', EngineOilIcon],
    ['AirConditioningIcon', AirConditioningIcon],
    ['PdfIcon', PdfIcon],
    ['ImageIcon', ImageIcon],
    ['FileIcon', FileIcon],
  ],
  'car-data': [
    ['InspectionIcon', InspectionIcon],
    ['CalendarIcon', CalendarIcon],
    ['HsnTsnIcon', HsnTsnIcon],
    ['VinIcon', VinIcon],
    ['FuelIcon', FuelIcon],
    ['PowerIcon', PowerIcon],
    ['TopSpeedIcon', TopSpeedIcon],
    ['DisplacementIcon', DisplacementIcon],
    ['TankVolumeIcon', TankVolumeIcon],
    ['EngineCodeIcon', EngineCodeIcon],
    ['EmissionClassIcon', EmissionClassIcon],
    ['Co2Icon', Co2Icon],
    ['KgIconOutlineIcon', KgIconOutlineIcon],
    ['TotalWeightIcon', TotalWeightIcon],
    ['NoiseIcon', NoiseIcon],
  ],
  'car-tyre': [
    ['CarIcon', CarIcon],
    ['CarIcon2', CarIcon2],
    ['TireIcon', TireIcon],
  ],
  profile: [
    ['LockIcon', LockIcon],
    ['FeedbackIcon', FeedbackIcon],
    ['LogoutIcon', LogoutIcon],
    ['HelpIcon', HelpIcon],
  ],
};

/** One icon as the car information tile shows it, light and dark, and large in two colours. */
function Sample({ name, icon }: { name: string; icon: KitIcon }) {
  // The upper row puts the same colour on a light and a dark ground, which shows whether the icon
  // stays readable on both. The lower row changes only the colour: parts that look alike in both
  // large drawings do not follow the colour prop. The scale transform enlarges the painting but
  // not the space kept for it in the layout, so the margin takes up the overhang. An icon 40 wide,
  // for example, would paint 64 wide, 12 over on each side.
  return (
    <VStack space="xs" alignItems="center" width={170}>
      <HStack space="sm">
        {(['$white', '$backgroundDark800'] as const).map((bg) => (
          <Box
            key={bg}
            bg={bg}
            width={50}
            height={50}
            borderRadius="$2xl"
            alignItems="center"
            justifyContent="center"
          >
            <Icon as={icon} size="2xl" color="$secondary500" />
          </Box>
        ))}
      </HStack>
      <HStack space="sm">
        <Icon
          as={icon}
          size="5xl"
          color="$primary500"
          style={{ transform: [{ scale: 1.6 }], margin: 12 }}
        />
        <Icon
          as={icon}
          size="5xl"
          color="$error500"
          style={{ transform: [{ scale: 1.6 }], margin: 12 }}
        />
      </HStack>
      <Text size="xs">{name}</Text>
    </VStack>
  );
}

/**
 * The family must be a key of FAMILIES. The keys are typed as plain strings, so the compiler
 * accepts a misspelt name, and the lookup then gives undefined and the map call throws while
 * rendering.
 */
function Sheet({ family }: { family: string }) {
  // The provider has to enclose everything, since the samples name their colours and sizes as
  // theme tokens such as $primary500, which come from its config.
  return (
    <GluestackUIProvider config={config}>
      <Box bg="$backgroundLight100" p="$4">
        <HStack flexWrap="wrap" space="lg">
          {FAMILIES[family].map(([name, icon]) => (
            <Sample key={name} name={name} icon={icon} />
          ))}
          {family === 'car-tyre' ? <CarSamples /> : null}
        </HStack>
      </Box>
    </GluestackUIProvider>
  );
}

/**
 * Car is rendered directly with a numeric size and a fill string, not through Icon with tokens, so
 * it cannot be an entry of FAMILIES. The three drawings cover no props at all, an empty fill and
 * an explicit fill; aligning them at the bottom lets the different sizes stand on one line.
 */
function CarSamples() {
  // The annotation states the props this sheet relies on, both optional, so a type check reports a
  // Car that no longer fits them. The esbuild run only strips types and would not notice.
  const CarDrawing: ComponentType<{ size?: number; fill?: string }> = Car;
  return (
    <VStack space="xs" alignItems="center" width={200}>
      <HStack space="sm" alignItems="flex-end">
        <CarDrawing />
        <CarDrawing fill="" size={48} />
        <CarDrawing fill="#21C58E" size={96} />
      </HStack>
      <Text size="xs">Car: default, empty fill at 48, green at 96</Text>
    </VStack>
  );
}

// The bundle's own names are out of reach for page.evaluate, so the entry point is hung on the
// window. Each call creates a new root on the same element, so it is meant to run once per page,
// as render.mjs does.
(window as unknown as { mount: (family: string) => void }).mount = (family) =>
  createRoot(document.getElementById('root') as HTMLElement).render(<Sheet family={family} />);
