// The size screens with their vehicle drawings, fetched together in one module of their own (see
// screenLoaders.ts).
export { CarSize } from '../../screens/dimensions/CarSize';
export { CamperSize } from '../../screens/dimensions/camper/CamperSize';
export { MotorscooterSize } from '../../screens/dimensions/motorscooter/MotorscooterSize';
export { MotorcycleSize } from '../../screens/dimensions/motorcycle/MotorcycleSize';
export { TrailerSmallSize } from '../../screens/dimensions/trailer-small/TrailerSmallSize';
export { TrailerMediumSize } from '../../screens/dimensions/trailer-medium/TrailerMediumSize';
