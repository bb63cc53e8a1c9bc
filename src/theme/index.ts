export { config } from './config';
export { DesignSystemProvider } from './DesignSystemProvider';
export {
  useCarouselBackground,
  useDrawingFill,
  usePlaceholderColor,
  useRawColor,
  useRefreshSpinnerColors,
  useSpinnerTint,
} from './colors';
export type { RawColorKind } from './colors';
