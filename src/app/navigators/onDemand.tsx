import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** Fetches a screen's module (once); answers when it has arrived. */
export type Preload = { preload: () => Promise<unknown> };

/** A screen whose module is fetched when it is first shown, or earlier through `preload`. */
export type OnDemandScreen<P> = ((props: P) => ReactNode) & Preload & { displayName: string };

type Shown<P> = { Screen?: ComponentType<P>; error?: unknown };

const everyScreen: Preload[] = [];

/**
 * Fetches every on-demand screen made so far; answers when all have arrived, or fails once all
 * have arrived or failed (a failure shows when that screen is shown).
 */
export async function prefetchScreens(): Promise<void> {
  const fetched = await Promise.allSettled(everyScreen.map((screen) => screen.preload()));
  const failed = fetched.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * A screen from a module of its own, so the app's start does not carry it. Until the module has
 * arrived the screen draws nothing (or its placeholder); once it has, every later mount draws the
 * screen at once. No
 * Suspense: the navigator's transition is never held for it. A failed fetch is thrown to the
 * screen's error boundary, whose retry fetches again.
 */
export function onDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  /** Drawn until the module has arrived. */
  Placeholder?: ComponentType,
): OnDemandScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function OnDemand(props: P) {
    const [{ Screen, error }, setShown] = useState<Shown<P>>(() => ({ Screen: loaded }));

    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      preload().then(
        (component) => mounted && setShown({ Screen: component }),
        (failure: unknown) => mounted && setShown({ error: failure }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);

    if (error) throw error;
    if (Screen) return <Screen {...props} />;
    return Placeholder ? <Placeholder /> : null;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  const screen = Object.assign(OnDemand, { preload });
  everyScreen.push(screen);
  return screen;
}
