import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { AxiosResponse } from 'axios';

import { addToCache, getFromCache, shareRead } from './cache';
import { logError } from './log';
import { RejectedBody } from './readBody';
import { getErrorMessage, isNetworkFailure, type ServiceError } from './serviceError';

export type ServiceDescriptor<T = unknown> = {
  key: string;
  request: () => Promise<AxiosResponse<T>>;
  /** Takes a body the response cache kept into `T`, as `request` does with the server's. */
  shape?: (body: unknown) => T;
};

export type ServiceState<T> = {
  loading: boolean;
  error: ServiceError | null;
  data: T;
};

type Setter<T> = React.Dispatch<React.SetStateAction<T>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- service functions take any arguments
type ServiceFunction<A extends any[], R> = (...args: A) => R;

/**
 * The state both hooks share: `track` runs a request with `loading` raised until every request
 * it runs has answered, and turns any failure it lets through into the `ServiceError` that is
 * set as `error` and thrown.
 */
function useRequestState<D>(initialValue: D) {
  const [data, setData] = useState<D>(initialValue);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ServiceError | null>(null);
  const underWay = useRef(0);

  const track = useCallback(async <R>(run: () => Promise<R>): Promise<R> => {
    setError(null);
    underWay.current += 1;
    setLoading(true);
    try {
      return await run();
    } catch (failure) {
      const serviceError = getErrorMessage(failure);
      setError(serviceError);
      throw serviceError;
    } finally {
      underWay.current -= 1;
      if (underWay.current === 0) setLoading(false);
    }
  }, []);

  const state: ServiceState<D> = { loading, error, data };
  return { state, setData, track };
}

/**
 * One cached read: a success is stored in the response cache; without a network the cached
 * body for the key (or nothing) is the answer instead of a failure. A body its reader rejects
 * (`RejectedBody`) fails the read and leaves the cache as it was: the cache only ever holds
 * what a reader took, with the entries it dropped left out. (An answer that arrives after a
 * sign-out never comes here: the clients keep every answer to the session that asked.)
 * Reads of a key already under way share its request, unless `afresh` asks for a new one.
 */
function cachedRead<T>(descriptor: ServiceDescriptor<T>, afresh = false): Promise<T | undefined> {
  return shareRead(descriptor.key, () => readOnce(descriptor), afresh);
}

async function readOnce<T>({ key, request, shape }: ServiceDescriptor<T>): Promise<T | undefined> {
  try {
    const { data } = await request();
    addToCache(key, data);
    return data;
  } catch (failure) {
    if (failure instanceof RejectedBody) logError(`[read] ${key}`, failure);
    if (!isNetworkFailure(failure)) throw failure;
    return cachedAnswer(key, shape);
  }
}

/** The cached body for the key, read like a fresh one; one its reader rejects is none. */
function cachedAnswer<T>(key: string, shape: ServiceDescriptor<T>['shape']): T | undefined {
  const cached = getFromCache<T>(key);
  try {
    // What an earlier version of the app kept is read like a fresh answer.
    return (cached && shape ? shape(cached) : cached) || undefined;
  } catch (failure) {
    if (failure instanceof RejectedBody) return undefined;
    throw failure;
  }
}

/**
 * The cached read: every success is stored in the response cache, and without a network
 * the trigger answers the cached body (or nothing) instead of failing. Its callers read on
 * a mount, a pull or a retry, so each call asks the server afresh.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useGetService<T, A extends any[] = any[]>(
  service: ServiceFunction<A, ServiceDescriptor<T>>,
  initialValue: T | null = null,
): [ServiceState<T | null>, (...args: A) => Promise<T | undefined>, Setter<T | null>] {
  const { state, setData, track } = useRequestState<T | null>(initialValue);

  const trigger = useCallback(
    (...args: A) =>
      track(async (): Promise<T | undefined> => {
        const body = await cachedRead(service(...args), true);
        if (body !== undefined) setData(body);
        return body;
      }),
    [service, track, setData],
  );

  return [state, trigger, setData];
}

/** Equal as a request body: plain objects and arrays field by field, anything else by identity. */
function sameArgument(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, index) => sameArgument(item, b[index]));
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in b && sameArgument(a[key], b[key]))
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}

/** A press that sent nothing: its answer never comes, so nothing waits on it acts twice. */
const unsent = new Promise<never>(() => undefined);

/**
 * The plain request: no cache, and a network failure fails like any other. A call with the
 * same arguments as the last one still under way is not sent again (two presses of a send
 * button in one tick, before the button shows it is busy): it answers a promise that never
 * settles. Different arguments, say one photo upload after another, are all sent.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useService<T, A extends any[] = any[]>(
  service: ServiceFunction<A, Promise<AxiosResponse<T>>>,
  initialValue?: T,
): [ServiceState<T | undefined>, (...args: A) => Promise<T>, Setter<T | undefined>] {
  const { state, setData, track } = useRequestState<T | undefined>(initialValue);
  const underWay = useRef<A | null>(null);

  const trigger = useCallback(
    (...args: A): Promise<T> => {
      if (underWay.current && sameArgument(underWay.current, args)) return unsent;
      underWay.current = args;
      return track(async () => {
        try {
          const { data } = await service(...args);
          setData(data);
          return data;
        } finally {
          if (underWay.current === args) underWay.current = null;
        }
      });
    },
    [service, track, setData],
  );

  return [state, trigger, setData];
}

export type VehicleRead<T> = {
  state: ServiceState<T | null>;
  /**
   * Reads the current vehicle's data again, keeping what is shown until the answer; it asks
   * the server afresh, where the reads on a mount share one under way for the same key.
   */
  reload: () => Promise<T | undefined>;
  /** Reads again for a pull or a retry: a failure stays in `state`, and what is shown stays. */
  refresh: () => void;
  /** Changes the data in place (after a write); reads still under way are set aside. */
  setData: Setter<T | null>;
  /**
   * Changes the data in place and makes the same change to the answers of reads still under
   * way, for a write those reads may predate (an upload that answers before the list does).
   * The change must hold when made twice, as the server's answer may already include it.
   */
  patch: (change: (data: T | null) => T | null) => void;
};

type VehicleReadOptions = {
  /** A new value reads the same vehicle again (a new record object, say). */
  refreshOn?: unknown;
  /** A failed read of the current vehicle; failures for a vehicle left behind are dropped. */
  onError?: (error: ServiceError) => void;
};

/**
 * A cached read that belongs to one vehicle. A new id empties the data before its read, and
 * an answer or failure for an id that is no longer current is dropped, so one vehicle's data
 * never shows under another. Without an id nothing is read. `read` must be a stable function
 * (a module-level one, or memoised).
 */
export function useVehicleRead<T>(
  read: (vehicleId: string) => ServiceDescriptor<T>,
  vehicleId: string | null | undefined,
  { refreshOn, onError }: VehicleReadOptions = {},
): VehicleRead<T> {
  const [data, setData] = useState<T | null>(null);
  const [error, setError] = useState<ServiceError | null>(null);
  const [loading, setLoading] = useState(Boolean(vehicleId));
  const [dataFor, setDataFor] = useState(vehicleId);
  // Every read belongs to one generation: a new id, or data set by hand, starts the next.
  const generation = useRef(0);
  const pending = useRef(0);
  // Changes made while reads were under way; each read applies those made after it started.
  const patches = useRef<Array<(data: T | null) => T | null>>([]);
  const onErrorRef = useRef(onError);

  if (dataFor !== vehicleId) {
    setDataFor(vehicleId);
    setData(null);
    setError(null);
    setLoading(Boolean(vehicleId));
  }

  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  useLayoutEffect(() => {
    generation.current += 1;
    pending.current = 0;
    patches.current = [];
  }, [vehicleId]);

  const load = useCallback(
    async (id: string, afresh = false): Promise<T | undefined> => {
      const mine = generation.current;
      const isCurrent = () => generation.current === mine;
      const patchesBefore = patches.current.length;
      pending.current += 1;
      setLoading(true);
      setError(null);
      try {
        const body = await cachedRead(read(id), afresh);
        if (!isCurrent()) return undefined;
        if (body === undefined) return body;
        const changed = patches.current
          .slice(patchesBefore)
          .reduce<T | null>((data, change) => change(data), body);
        setData(changed);
        return changed ?? undefined;
      } catch (failure) {
        if (!isCurrent()) return undefined;
        const serviceError = getErrorMessage(failure);
        setError(serviceError);
        throw serviceError;
      } finally {
        if (isCurrent()) {
          pending.current -= 1;
          if (pending.current === 0) {
            setLoading(false);
            patches.current = [];
          }
        }
      }
    },
    [read],
  );

  // The first read of a vehicle shares one under way for the same key (a screen and its parts
  // mounting together); a read for `refreshOn` asks afresh, as one under way may predate it.
  const readFor = useRef<string | null>(null);
  useEffect(() => {
    if (!vehicleId) return;
    const afresh = readFor.current === vehicleId;
    readFor.current = vehicleId;
    load(vehicleId, afresh).catch((failure: ServiceError) => onErrorRef.current?.(failure));
  }, [vehicleId, refreshOn, load]);

  const reload = useCallback(
    () => (vehicleId ? load(vehicleId, true) : Promise.resolve(undefined)),
    [vehicleId, load],
  );

  const refresh = useCallback(() => {
    reload().catch(() => undefined);
  }, [reload]);

  const setDataByHand = useCallback<Setter<T | null>>((next) => {
    generation.current += 1;
    pending.current = 0;
    patches.current = [];
    setLoading(false);
    setData(next);
  }, []);

  const patch = useCallback((change: (data: T | null) => T | null) => {
    if (pending.current > 0) patches.current.push(change);
    setData(change);
  }, []);

  return { state: { loading, error, data }, reload, refresh, setData: setDataByHand, patch };
}

/**
 * A busy flag around an action that answers a promise, for a button that sends more than one
 * request or none through `useService`: presses while it runs are ignored, also a second
 * press in the same tick, before the flag is drawn.
 */
export function useBusyAction<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const press = (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    new Promise((resolve) => resolve(action(...args)))
      // Its callers tell the user of their own failures; one that slips through is logged.
      .catch((error: unknown) => logError('busy action', error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };
  return [busy, press] as const;
}

/** Whether the token it was taken with is still the current one. */
export type StillCurrent = () => boolean;

/**
 * Tokens for what an answer belongs to besides its vehicle: one opening of a form, sheet or
 * dialog, or the latest of several requests for the same thing. `take` hands out the current
 * token; `renew` ends it (answers holding it stop acting) and hands out the next.
 *
 * Which guard to use:
 * - a read of the selected vehicle's data: `useVehicleRead`, which drops answers for another id;
 * - a write's answer that patches the vehicle store: `patchCar`, which checks the record's id;
 * - a write's answer that patches a screen's list: the ref of `useVehicleScope`;
 * - an answer that closes, opens or fills an overlay: `useOverlay`, whose token is renewed by
 *   every change of the overlay, so it acts only on the opening that sent it; a delete's
 *   answer closes what shows the deleted entry, whichever opening it is (`closeIf`); what
 *   makes a new opening without changing the overlay (a sheet shown again, another vehicle)
 *   calls `reopen`;
 * - an answer that closes or leaves a form mounted only while it is open (a dialog's form, a
 *   screen): `useOpening`, whose token ends when the form unmounts;
 * - a form that an answer's store patch refills: only while it is not being edited (in view
 *   mode, or keeping the fields the user changed), so an edit opened meanwhile keeps its text;
 * - a read that the user can overtake (a switch pressed before it answers): `useToken`,
 *   renewed by what the user did, taken by the read;
 * - a press of a send button: `useService` sends a call like the one under way only once; a
 *   button that sends several requests, or none through `useService`, uses `useBusyAction`.
 */
export function useToken() {
  const current = useRef(0);
  return useMemo(() => {
    const holding =
      (mine: number): StillCurrent =>
      () =>
        current.current === mine;
    return {
      take: () => holding(current.current),
      renew: () => {
        current.current += 1;
        return holding(current.current);
      },
    };
  }, []);
}

/**
 * What lies over a screen, with a token per opening: every change of the overlay (open,
 * close, another one) renews it, so an answer checks with `take`'s token that the overlay
 * that sent it is still the one shown before it closes or changes it. An answer that ends
 * what an overlay is about (a delete: the entry is gone) closes it with `closeIf` instead,
 * whichever opening shows that entry now.
 */
export function useOverlay<O>(closed: O) {
  const [overlay, setOverlayState] = useState<O>(closed);
  // What is shown now, for answers that arrive after the render that sent them.
  const shown = useRef(overlay);
  const { take, renew } = useToken();
  const setOverlay = useCallback(
    (next: O) => {
      renew();
      shown.current = next;
      setOverlayState(next);
    },
    [renew],
  );
  const close = useCallback(() => setOverlay(closed), [setOverlay, closed]);
  const closeIf = useCallback(
    (isAbout: (overlay: O) => boolean) => {
      if (isAbout(shown.current)) close();
    },
    [close],
  );
  // The same overlay as a new opening: answers sent from the one before stop acting on it.
  const reopen = useCallback(() => void renew(), [renew]);
  return { overlay, setOverlay, close, closeIf, take, reopen };
}

/**
 * The opening that a component's mount is, for a form or a screen that is mounted only while
 * it is open: the token `take` hands out ends when the component unmounts, so an answer that
 * arrives after the user closed it (and perhaps opened it again, as a new mount) neither
 * closes nor leaves what is shown then.
 */
export function useOpening() {
  const { take, renew } = useToken();
  useLayoutEffect(
    () => () => {
      renew();
    },
    [renew],
  );
  return take;
}

/**
 * For a screen that acts on one vehicle: `reset` runs (while drawing) whenever the id changes,
 * so nothing opened for the last vehicle stays; the answer is a ref that always holds the
 * current id, for answers to writes that arrive after another vehicle was selected.
 */
export function useVehicleScope(vehicleId: string | null | undefined, reset: () => void) {
  const [scopeFor, setScopeFor] = useState(vehicleId);
  if (scopeFor !== vehicleId) {
    setScopeFor(vehicleId);
    reset();
  }
  const currentVehicle = useRef(vehicleId);
  currentVehicle.current = vehicleId;
  return currentVehicle;
}
