import { act } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import type { ServiceDescriptor } from '../services/serviceHooks';

type Waiting<T> = { resolve: (body: T) => void; reject: (failure: unknown) => void };

/**
 * A per-vehicle read whose answers the test hands out by hand, one per request and vehicle
 * id, in the order they were asked. Its cache key is `path` with the vehicle id query.
 */
export function manualRead<T = string>(path = '/Things') {
  const waiting: Record<string, Waiting<T>[]> = {};
  const read = jest.fn((vehicleId: string): ServiceDescriptor<T> => ({
    key: `${path}?vehicleId=${vehicleId}`,
    request: () =>
      new Promise<AxiosResponse<T>>((resolve, reject) => {
        (waiting[vehicleId] ??= []).push({
          resolve: (data) => resolve({ data } as AxiosResponse<T>),
          reject,
        });
      }),
  }));
  const next = (id: string) => {
    const request = waiting[id]?.shift();
    if (!request) throw new Error(`No read of ${id} is waiting`);
    return request;
  };
  const answer = async (id: string, body: T) => {
    await act(async () => next(id).resolve(body));
  };
  const fail = async (id: string, failure: unknown) => {
    await act(async () => next(id).reject(failure));
  };
  /** How many reads of the id wait for an answer. */
  const waitingFor = (id: string) => waiting[id]?.length ?? 0;
  return { read, answer, fail, waitingFor };
}

export const offline = { code: 'ERR_NETWORK' };
export const refused = { response: { status: 400, data: 'refused' } };
