import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { AlertHost } from '../platform/alert';
import { hideSplash } from '../platform/splash';
import { loadLaterFonts } from '../theme/fonts';
import { prepareAnimatedControls } from '../theme/motionDriver';
import { prefetchScreens } from './navigators/onDemand';
import { SignedInRoot } from './navigators/signedInRoot';
import { NetworkStatus } from './NetworkStatus';
import { NotificationsSubscriber } from './push/NotificationsSubscriber';
import { UpdateProgress, type UpdateProgressProps } from './UpdateProgress';

/**
 * The app's start, in three phases, with what each mounts or warms.
 *
 * Before the first screen. The process: the background message handler, the response cache and
 * the root registered (`startApp`, start.ts). The root's first render: the texts, the app state
 * (language, theme, network probe, session restore), the design system (the first screen's font
 * weights asked for as it is first drawn), the navigation container (push messages held in their
 * inbox from its mount) and the update check. The start's three largest renders are drawn as
 * transitions, in slices between which the page stays responsive: the root's first render
 * (platform/appHost/index.web.ts), what the first fonts let through (theme/fonts/index.web.ts)
 * and the tabs once the first vehicle list is in (Navigation.tsx). A screen the start can show
 * first (the guest stack, the tabs, the app's error view) says it is on with `useStartScreen`,
 * which hides the splash.
 *
 * After its first frame: once the frame with that screen has been painted, the phase's warm-ups
 * run and the hosts mount, each where it is drawn (`LaterHost`).
 *
 * When idle: warm-ups one after another, each once the page (or the phone's JS thread) has
 * nothing else to do: from the first frame on, and from each start screen's showing on.
 *
 * A warm-up runs once in the process; one that failed runs again when its phase comes again.
 */
const START_PHASES = {
  beforeFirstScreen: {
    /** As soon as the start finds a stored session, before its tokens are refreshed. */
    storedSession: ['signedInPart'],
  },
  afterFirstFrame: {
    /** Each draws nothing until then, and not even its module is loaded. */
    hosts: {
      /** The app's alerts; those raised before then wait in its queue. */
      alerts: () => <AlertHost />,
      /** The update's progress dialog; open at once when a download began before then. */
      updateProgress: (props: UpdateProgressProps) => <UpdateProgress {...props} />,
      /** The push messages' toasts and taps; those that arrived before then wait in the inbox. */
      pushMessages: () => <NotificationsSubscriber />,
      /** The network banner, while it is to be shown. */
      networkBanner: () => <NetworkStatus />,
    },
    warmUps: ['laterFonts'],
  },
  whenIdle: {
    /** From the first frame on. */
    afterFirstFrame: ['animatedControls'],
    /** From each start screen's showing on, while it is shown. */
    whileShown: {
      /** A sign-in from the welcome screen finds the signed-in part fetched. */
      guest: ['signedInPart'],
      /** The other screens, then what their first drawing would wait for. */
      tabs: ['otherScreens', 'fileCards'],
      failure: [],
    },
  },
} as const satisfies {
  beforeFirstScreen: { storedSession: readonly WarmUp[] };
  afterFirstFrame: {
    hosts: Record<string, (props: never) => ReactNode>;
    warmUps: readonly WarmUp[];
  };
  whenIdle: {
    afterFirstFrame: readonly WarmUp[];
    whileShown: Record<string, readonly WarmUp[]>;
  };
};

const HOSTS = START_PHASES.afterFirstFrame.hosts;
type Host = keyof typeof HOSTS;

/** Readied ahead of their first use, by name. A promise answered is waited for. */
const WARM_UPS = {
  /** The signed-in part (the tabs with Home); the splash stays until it is in. */
  signedInPart: () => SignedInRoot.preload(),
  /** The font weights the first screen does not show (the browser's; a phone waits for all). */
  laterFonts: () => loadLaterFonts(),
  /** The kit's animated controls, for the first dialog, sheet or toast. */
  animatedControls: () => prepareAnimatedControls(),
  /** The signed-in screens fetched on demand, so that a tap finds its screen there. */
  otherScreens: () => prefetchScreens(),
  /** The gesture handler and the animation library the document cards' swipe runs on. */
  fileCards: () =>
    import('./navigators/onDemandScreens').then((screens) => screens.warmUpFileCards()),
} satisfies Record<string, () => unknown>;

type WarmUp = keyof typeof WARM_UPS;

/** A screen the start can show first. */
type StartScreen = keyof typeof START_PHASES.whenIdle.whileShown;

const warmed = new Map<WarmUp, Promise<void>>();

/** Runs a warm-up unless it has run or is running; a failure is left for its first use. */
function warm(name: WarmUp): Promise<void> {
  let running = warmed.get(name);
  if (!running) {
    running = new Promise<unknown>((resolve) => resolve(WARM_UPS[name]())).then(
      () => undefined,
      () => void warmed.delete(name),
    );
    warmed.set(name, running);
  }
  return running;
}

/** Runs `task` once the page (or the phone's JS thread) has nothing else to do. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}

/** The warm-ups one after another, each when idle once the one before has ended. */
function warmWhenIdle(names: readonly WarmUp[]): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (at: number) => {
    if (stopped || at >= names.length) return;
    cancel = whenIdle(() => void warm(names[at]).then(() => next(at + 1)));
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

/** For the app state: runs when the start finds a stored session. */
export function warmForStoredSession(): void {
  START_PHASES.beforeFirstScreen.storedSession.forEach((name) => void warm(name));
}

let drawn = false;
let painting = false;
const drawnListeners = new Set<() => void>();

function firstFrameDrawn(): void {
  drawn = true;
  START_PHASES.afterFirstFrame.warmUps.forEach((name) => void warm(name));
  warmWhenIdle(START_PHASES.whenIdle.afterFirstFrame);
  drawnListeners.forEach((listener) => listener());
}

/**
 * A screen the start can show first is on: the splash hides and, once the frame with that screen
 * has been painted, the next phase begins. Later calls only hide the splash.
 */
export function showFirstScreen(): void {
  hideSplash();
  if (drawn || painting) return;
  painting = true;
  // The frame is painted right after its animation callbacks; the timeout runs after the paint.
  requestAnimationFrame(() => setTimeout(firstFrameDrawn));
}

/** Marks `screen` as shown while it is mounted, and runs its idle warm-ups meanwhile. */
export function useStartScreen(screen: StartScreen): void {
  useEffect(() => {
    showFirstScreen();
    return warmWhenIdle(START_PHASES.whenIdle.whileShown[screen]);
  }, [screen]);
}

function subscribeDrawn(listener: () => void): () => void {
  drawnListeners.add(listener);
  return () => {
    drawnListeners.delete(listener);
  };
}

const isDrawn = () => drawn;

type HostProps<Name extends Host> =
  Parameters<(typeof HOSTS)[Name]> extends [infer Props] ? Props : object;

/** Draws the host `name` once the first screen's frame has been painted. */
export function LaterHost<Name extends Host>({ name, ...props }: { name: Name } & HostProps<Name>) {
  const shown = useSyncExternalStore(subscribeDrawn, isDrawn, isDrawn);
  if (!shown) return null;
  const draw = HOSTS[name] as (props: object) => ReactNode;
  return draw(props);
}
