/*
 * Sorts the app's icon components into named families, the groups that contact sheets are drawn
 * from. A lookup takes two steps, first the family name and then the icon name, and ends at the
 * component itself. The icon names come from shorthand properties, so the local name of an import
 * is also its key in the table.
 */
import type { Icon } from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';

import AirConditioningIcon from '../../src/icons/AirConditioningIcon';
import AllCategoriesIcon from '../../src/icons/AllCategoriesIcon';
import BellIcon, { Bell2Icon } from '../../src/icons/BellIcon';
import DisadvantagesIcon, { SettingsIcon2 } from '../../src/icons/DisadvantagesIcon';
import CarInformationIcon from '../../src/icons/CarInformationIcon';
import CarSizeIcon from '../../src/icons/CarSizeIcon';
import CarValueIcon from '../../src/icons/CarValueIcon';
import DocumentsIcon from '../../src/icons/DocumentsIcon';
import CardentityIcon from '../../src/icons/CardentityIcon';
import PhotosIcon from '../../src/icons/PhotosIcon';
import OilsIcon from '../../src/icons/OilsIcon';
import InsuranceIcon from '../../src/icons/InsuranceIcon';
import BrakeFluidIcon from '../../src/icons/BrakeFluidIcon';
import CoolingLiquidIcon from '../../src/icons/CoolingLiquidIcon';
import EngineOilIcon from '../../src/icons/EngineOilIcon';
import EuStarsIcon from '../../src/icons/EuStarsIcon';
import GearboxOilIcon from '../../src/icons/GearboxOilIcon';
import HamburgerIcon, { Hamburger2Icon } from '../../src/icons/HamburgerIcon';
import LinkIcon from '../../src/icons/LinkIcon';
import { PdfIcon } from '../../src/icons/PdfIcon';
import PenIcon, { PenIcon2 } from '../../src/icons/PenIcon';
import QrCodeIcon from '../../src/icons/QrCodeIcon';
import { ImageIcon, FileIcon } from '../../src/components/FileTypeIcons';

/**
 * Taken from the `as` prop of `Icon`, so an entry that `Icon` could not render fails type
 * checking; `NonNullable` drops the undefined of an optional prop.
 */
type IconComponent = NonNullable<ComponentProps<typeof Icon>['as']>;

/**
 * These family names are also the default list in `scripts/icon-sheet.mjs`, which puts each into
 * the page's `family` query and the picture's file name, so rename them in both places.
 */
export const families: Record<string, Record<string, IconComponent>> = {
  illustrations: {
    CarInformationIcon,
    CarSizeIcon,
    CarValueIcon,
    DocumentsIcon,
    DisadvantagesIcon,
    CardentityIcon,
    PhotosIcon,
    OilsIcon,
    InsuranceIcon,
    BellIcon,
  },
  chrome: {
    Bell2Icon,
    SettingsIcon2,
    HamburgerIcon,
    Hamburger2Icon,
    EuStarsIcon,
    PenIcon,
    PenIcon2,
    QrCodeIcon,
    LinkIcon,
  },
  oils: {
    AllCategoriesIcon,
    BrakeFluidIcon,
    CoolingLiquidIcon,
    GearboxOilIcon,
    EngineOilIcon,
    AirConditioningIcon,
    PdfIcon,
    ImageIcon,
    FileIcon,
  },
};
