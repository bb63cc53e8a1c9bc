type Gestures = typeof import('react-native-gesture-handler');
type Animations = typeof import('react-native-reanimated');

/**
 * Loads the gesture handler and the animation library the document cards' swipe runs on, and
 * starts each as the first card would (a pan gesture, a shared value), so that the first card
 * drawn waits for neither. Both are asked for by name when this runs, once the screens' module is
 * in, whatever the bundler does with the cards' own imports; where it has loaded them with that
 * module already, this only starts them.
 */
export function warmUpFileCards(): void {
  const gestures: Gestures = require('react-native-gesture-handler');
  const animations: Animations = require('react-native-reanimated');
  gestures.Gesture.Pan();
  animations.makeMutable(0);
}
