import { useCallback, useState } from 'react';
import type { AxiosResponse } from 'axios';

import { addToCache, getFromCache } from './cache';
import { getErrorMessage, isNetworkFailure, type ServiceError } from './serviceError';

export type ServiceDescriptor<T = unknown> = {
  key: string;
  request: () => Promise<AxiosResponse<T>>;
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
        const { key, request } = service(...args);
        try {
          const { data } = await request();
          setData(data);
          addToCache(key, data);
          return data;
        } catch (failure) {
          if (!isNetworkFailure(failure)) throw failure;
          const cached = getFromCache<T>(key);
          if (!cached) return undefined;
          setData(cached);
          return cached;
        }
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
