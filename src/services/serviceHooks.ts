import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AxiosResponse } from 'axios';

import { sessionGeneration } from '../app/session/authCache';
import { addToCache, getFromCache } from './cache';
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
 * The state both hooks share: `track` runs a request with `loading` raised, and turns any
 * failure it lets through into the `ServiceError` that is set as `error` and thrown.
 */
function useRequestState<D>(initialValue: D) {
  const [data, setData] = useState<D>(initialValue);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ServiceError | null>(null);

  const track = useCallback(async <R>(run: () => Promise<R>): Promise<R> => {
    setError(null);
    setLoading(true);
    try {
      return await run();
    } catch (failure) {
      const serviceError = getErrorMessage(failure);
      setError(serviceError);
      throw serviceError;
    } finally {
      setLoading(false);
    }
  }, []);

  const state: ServiceState<D> = { loading, error, data };
  return { state, setData, track };
}

/**
 * One cached read: a success is stored in the response cache; without a network the cached
 * body for the key (or nothing) is the answer instead of a failure. An answer that arrives
 * after a sign-out belongs to the account that left: it is dropped, neither cached nor shown.
 */
async function cachedRead<T>({
  key,
  request,
  shape,
}: ServiceDescriptor<T>): Promise<T | undefined> {
  const startedIn = sessionGeneration();
  try {
    const { data } = await request();
    if (startedIn !== sessionGeneration()) return undefined;
    addToCache(key, data);
    return data;
  } catch (failure) {
    if (!isNetworkFailure(failure)) throw failure;
    // What an earlier version of the app kept is read like a fresh answer.
    const cached = getFromCache<T>(key);
    return (cached && shape ? shape(cached) : cached) || undefined;
  }
}

/**
 * The cached read: every success is stored in the response cache, and without a network
 * the trigger answers the cached body (or nothing) instead of failing.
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
        const body = await cachedRead(service(...args));
        if (body !== undefined) setData(body);
        return body;
      }),
    [service, track, setData],
  );

  return [state, trigger, setData];
}

/** The plain request: no cache, and a network failure fails like any other. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useService<T, A extends any[] = any[]>(
  service: ServiceFunction<A, Promise<AxiosResponse<T>>>,
  initialValue?: T,
): [ServiceState<T | undefined>, (...args: A) => Promise<T>, Setter<T | undefined>] {
  const { state, setData, track } = useRequestState<T | undefined>(initialValue);

  const trigger = useCallback(
    (...args: A) =>
      track(async () => {
        const { data } = await service(...args);
        setData(data);
        return data;
      }),
    [service, track, setData],
  );

  return [state, trigger, setData];
}

export type VehicleRead<T> = {
  state: ServiceState<T | null>;
  /** Reads the current vehicle's data again, keeping what is shown until the answer. */
  reload: () => Promise<T | undefined>;
  /** Changes the data in place (after a write); reads still under way are set aside. */
  setData: Setter<T | null>;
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
  }, [vehicleId]);

  const load = useCallback(
    async (id: string): Promise<T | undefined> => {
      const mine = generation.current;
      const isCurrent = () => generation.current === mine;
      pending.current += 1;
      setLoading(true);
      setError(null);
      try {
        const body = await cachedRead(read(id));
        if (!isCurrent()) return undefined;
        if (body !== undefined) setData(body);
        return body;
      } catch (failure) {
        if (!isCurrent()) return undefined;
        const serviceError = getErrorMessage(failure);
        setError(serviceError);
        throw serviceError;
      } finally {
        if (isCurrent()) {
          pending.current -= 1;
          if (pending.current === 0) setLoading(false);
        }
      }
    },
    [read],
  );

  useEffect(() => {
    if (!vehicleId) return;
    load(vehicleId).catch((failure: ServiceError) => onErrorRef.current?.(failure));
  }, [vehicleId, refreshOn, load]);

  const reload = useCallback(
    () => (vehicleId ? load(vehicleId) : Promise.resolve(undefined)),
    [vehicleId, load],
  );

  const setDataByHand = useCallback<Setter<T | null>>((next) => {
    generation.current += 1;
    pending.current = 0;
    setLoading(false);
    setData(next);
  }, []);

  return { state: { loading, error, data }, reload, setData: setDataByHand };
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
