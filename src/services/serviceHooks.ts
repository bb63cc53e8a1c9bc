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
 * The cached read: every success is stored in the response cache, and without a network
 * the trigger answers the cached body (or nothing) instead of failing.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useGetService<T, A extends any[] = any[]>(
  service: ServiceFunction<A, ServiceDescriptor<T>>,
  initialValue: T | null = null,
): [ServiceState<T | null>, (...args: A) => Promise<T | undefined>, Setter<T | null>] {
  const [data, setData] = useState<T | null>(initialValue);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ServiceError | null>(null);

  const trigger = useCallback(
    async (...args: A): Promise<T | undefined> => {
      setError(null);
      setLoading(true);
      const { key, request } = service(...args);
      try {
        const response = await request();
        setData(response.data);
        addToCache(key, response.data);
        return response.data;
      } catch (failure) {
        if (isNetworkFailure(failure)) {
          const cached = getFromCache(key) as T | undefined;
          if (cached) {
            setData(cached);
            return cached;
          }
          return undefined;
        }
        const serviceError = getErrorMessage(failure);
        setError(serviceError);
        throw serviceError;
      } finally {
        setLoading(false);
      }
    },
    [service],
  );

  return [{ loading, error, data }, trigger, setData];
}

/** The plain request: no cache, and a network failure fails like any other. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useService<T, A extends any[] = any[]>(
  service: ServiceFunction<A, Promise<AxiosResponse<T>>>,
  initialValue?: T,
): [ServiceState<T | undefined>, (...args: A) => Promise<T>, Setter<T | undefined>] {
  const [data, setData] = useState<T | undefined>(initialValue);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ServiceError | null>(null);

  const trigger = useCallback(
    async (...args: A): Promise<T> => {
      setError(null);
      setLoading(true);
      try {
        const response = await service(...args);
        setData(response.data);
        return response.data;
      } catch (failure) {
        const serviceError = getErrorMessage(failure);
        setError(serviceError);
        throw serviceError;
      } finally {
        setLoading(false);
      }
    },
    [service],
  );

  return [{ loading, error, data }, trigger, setData];
}
