import type { ImageSourcePropType } from 'react-native';

const PLACEHOLDERS = {
  camper: require('../../assets/placeholder_camper.png'),
  car: require('../../assets/placeholder_car.png'),
  L1: require('../../assets/placeholder_l1.png'),
  'L3e-A1': require('../../assets/placeholder_l3a1.png'),
  'L3e-A2': require('../../assets/placeholder_l3a2.png'),
  'L3e-A3': require('../../assets/placeholder_l3a3.png'),
  O1: require('../../assets/placeholder_o1.png'),
  O2: require('../../assets/placeholder_o2.png'),
  O3: require('../../assets/placeholder_o3.png'),
} as const satisfies Record<string, ImageSourcePropType>;

type VehicleClass = Exclude<keyof typeof PLACEHOLDERS, 'camper' | 'car'>;

const isVehicleClass = (code: string): code is VehicleClass =>
  code !== 'camper' && code !== 'car' && Object.prototype.hasOwnProperty.call(PLACEHOLDERS, code);

/**
 * The placeholder picture of a vehicle without its own: the camper's for a camper, else the one
 * of its EU vehicle class (codes compared exactly), else a passenger car's.
 */
export function getPlaceholderImage(
  vehicleType: string | null | undefined,
  isCamper: boolean | null = false,
): ImageSourcePropType {
  if (isCamper) return PLACEHOLDERS.camper;
  return vehicleType && isVehicleClass(vehicleType) ? PLACEHOLDERS[vehicleType] : PLACEHOLDERS.car;
}
