import type { VehicleRecord } from '../services/vehicleTypes';

/** The registered tyre fields of a car on 225/45R17 91W summer tyres. */
export const REGISTERED_TYRES: Partial<VehicleRecord> = {
  tyresFront: '225/45R17 91W',
  tyresBack: '225/45R17 91W',
  tyresFrontWidth: '225',
  tyresBackWidth: '225',
  tyresFrontHeight: '45',
  tyresBackHeight: '45',
  tyresFrontRimSize: '17',
  tyresBackRimSize: '17',
  tyresFrontLoadIndex: '91',
  tyresBackLoadIndex: '91',
  tyresFrontSpeedIndex: 'W',
  tyresBackSpeedIndex: 'W',
  tyresSeason: 's',
};
