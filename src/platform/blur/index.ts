// expo-blur draws a native blur on the phone and a translucent, backdrop-filtered view on the web.
export { BlurView } from 'expo-blur';
export type { BlurTint, BlurViewProps } from 'expo-blur';
