import type { ComponentProps } from 'react';
import type { ButtonIcon } from '@gluestack-ui/themed';

import AirConditioningIcon from '../icons/AirConditioningIcon';
import BrakeFluidIcon from '../icons/BrakeFluidIcon';
import CoolingLiquidIcon from '../icons/CoolingLiquidIcon';
import EngineOilIcon from '../icons/EngineOilIcon';
import GearboxOilIcon from '../icons/GearboxOilIcon';
import { OIL_CATEGORIES, type OilCategory } from './constants';

type IconComponent = NonNullable<ComponentProps<typeof ButtonIcon>['as']>;

/** The icon of each lubricant category code of `OIL_CATEGORIES`. */
export const oilCategoryIcons: Readonly<Record<OilCategory, IconComponent>> = {
  [OIL_CATEGORIES.BRAKE]: BrakeFluidIcon,
  [OIL_CATEGORIES.COOLING]: CoolingLiquidIcon,
  [OIL_CATEGORIES.TRANMISSION_CLUTCH]: GearboxOilIcon,
  [OIL_CATEGORIES.CLUTCH]: GearboxOilIcon,
  [OIL_CATEGORIES.ENGINE_OIL]: EngineOilIcon,
  [OIL_CATEGORIES.STEERING]: EngineOilIcon,
  [OIL_CATEGORIES.AIRCO]: AirConditioningIcon,
};

/** The icon of a category group's key as the server sends it; other keys get none. */
export function oilCategoryIcon(code: string | null | undefined): IconComponent | undefined {
  return code != null && Object.hasOwn(oilCategoryIcons, code)
    ? oilCategoryIcons[code as OilCategory]
    : undefined;
}
