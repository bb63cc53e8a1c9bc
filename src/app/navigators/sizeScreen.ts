import type { VehicleRecord } from '../../services/vehicleTypes';

export type SizeScreenName =
  | 'CarSize'
  | 'CamperSize'
  | 'MotorscooterSize'
  | 'MotorcycleSize'
  | 'TrailerSmallSize'
  | 'TrailerMediumSize';

/**
 * The size screen for a vehicle record; codes are compared exactly. Any truthy camper flag
 * counts, as it does for the vehicle's placeholder picture.
 */
export function chooseSizeScreen(car: VehicleRecord | null | undefined): SizeScreenName {
  if (!car) return 'CarSize';
  if (car.isCamper) return 'CamperSize';
  switch (car.vehicleType) {
    case 'L3e-A1':
    case 'L3e-A2':
      return 'MotorscooterSize';
    case 'L1':
    case 'L3e-A3':
      return 'MotorcycleSize';
    case 'O1':
      return 'TrailerSmallSize';
    case 'O2':
    case 'O3':
      // Only an empty rear axle load means a single axle; a missing one does not.
      return car.axialLoadBack === '' ? 'TrailerSmallSize' : 'TrailerMediumSize';
    default:
      return 'CarSize';
  }
}
