import type { Response } from 'express';
import { ApiError, vehicleIdOf } from './input.js';
import type { VehicleStore } from './store.js';
import type { VehicleListEntry, VehicleState } from './types.js';

/** The token's subject, set by the authentication step in front of the router. */
export function subOf(res: Response): string {
  const sub: unknown = res.locals.sub;
  if (typeof sub !== 'string' || sub === '') throw new ApiError(401, 'Unauthorized');
  return sub;
}

/** The caller's vehicle named by `value` (a vehicle id as text or number). */
export function ownVehicle(
  store: VehicleStore,
  res: Response,
  value: unknown,
  name = 'vehicleId',
): VehicleState {
  return store.vehicle(subOf(res), vehicleIdOf(value, name));
}

export function listEntry(vehicle: VehicleState, withImages: boolean): VehicleListEntry {
  const { record } = vehicle;
  return {
    id: record.id,
    make: record.maker,
    model: record.model,
    licensePlate: record.licensePlate,
    kTypNr: vehicle.kTypNr,
    carImg: withImages ? vehicle.carImg : '',
    makeImg: withImages ? vehicle.makeImg : '',
    isCamper: record.isCamper,
    vehicleType: record.vehicleType,
  };
}

/** Sends a bare JSON value (a number, a boolean or a text) as the whole body. */
export function sendBare(res: Response, value: number | boolean | string): void {
  res.type('application/json').send(JSON.stringify(value));
}
