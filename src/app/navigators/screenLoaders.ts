import type { ComponentType } from 'react';

import { ScreenLoading } from '../../components/ScreenLoading';
import { onDemand, type OnDemandScreen } from './onDemand';

type PropsOf<Screen> = Screen extends ComponentType<infer P> ? P & object : never;

/**
 * Makes screens that come, when first shown, from the module `load` fetches; a spinner stands
 * in their place until it has arrived, unless another placeholder (or none) is given.
 */
function loaderOf<Module>(load: () => Promise<Module>) {
  return <Name extends keyof Module & string>(
    name: Name,
    placeholder: ComponentType | null = ScreenLoading,
  ): OnDemandScreen<PropsOf<Module[Name]>> =>
    onDemand(
      name,
      () => load().then((module) => module[name] as ComponentType<PropsOf<Module[Name]>>),
      placeholder ?? undefined,
    );
}

// The bundler moves whatever two fetched-on-demand modules share into a chunk that loads with
// the app's start, so the screens come in two modules only: the size screens (their drawings are
// most of the weight), and all the others.

/** A signed-in screen (not Home, not a size screen), fetched when first shown. */
export const screen = loaderOf(() => import('./onDemandScreens'));

/** A vehicle kind's size screen, fetched when first shown. */
export const sizeScreen = loaderOf(() => import('./sizeScreens'));
