import { writePdf } from './fixtures/pdf.js';
import { buildVehicle, demoAccount, emptyAccount, type IdSource } from './fixtures/seed.js';
import { SCANNED_VEHICLES } from './fixtures/vehicles.js';
import { notFound } from './input.js';
import type { AccountState, VehicleState } from './types.js';

export interface VehicleStore {
  /** Back to the fixtures for every demo account; all other accounts emptied. */
  reset(): void;
  /** Gives the account the demo fixtures (again), with the same ids each time. */
  seedDemo(sub: string): void;
  deleteAccount(sub: string): void;
  /** The account's state; an account seen for the first time starts empty. */
  account(sub: string): AccountState;
  /** The account's vehicle with this id; 404 for an unknown id or another account's vehicle. */
  vehicle(sub: string, vehicleId: string): VehicleState;
  /** Adds the next vehicle of the scan list to the account, at the front of its list. */
  addScannedVehicle(sub: string): VehicleState;
  /**
   * Appends `count` small generated documents to the account's vehicle (its first one without an
   * id), of every category in turn, one a minute older than the one before. Answers the
   * vehicle's id, or null when the account has no such vehicle.
   */
  addDocuments(sub: string, count: number, vehicleId?: string): string | null;
  /** A fresh id for a record created at run time. */
  nextId(): number;
  now(): number;
}

export interface VehicleStoreOptions {
  /** Clock for seeding and date checks; tests pass a fixed one. */
  now?: () => number;
}

const RUNTIME_VEHICLE_IDS = 100_001;
const RUNTIME_RECORD_IDS = 1_000_001;
const MINUTE = 60_000;

export function createVehicleStore(options: VehicleStoreOptions = {}): VehicleStore {
  const now = options.now ?? Date.now;
  const accounts = new Map<string, AccountState>();
  const demoSubs: string[] = [];
  let nextVehicleId = RUNTIME_VEHICLE_IDS;
  let nextRecordId = RUNTIME_RECORD_IDS;

  // Demo account n (from 0) gets vehicles 1001 + 100n upwards and other ids from 10000(n + 1) upwards.
  const demoIds = (index: number): IdSource => {
    let vehicle = 1001 + index * 100;
    let record = (index + 1) * 10_000;
    return { vehicle: () => String(vehicle++), next: () => ++record };
  };
  const runtimeIds: IdSource = {
    vehicle: () => String(nextVehicleId++),
    next: () => nextRecordId++,
  };

  const store: VehicleStore = {
    reset() {
      accounts.clear();
      nextVehicleId = RUNTIME_VEHICLE_IDS;
      nextRecordId = RUNTIME_RECORD_IDS;
      for (const sub of demoSubs) store.seedDemo(sub);
    },
    seedDemo(sub) {
      let index = demoSubs.indexOf(sub);
      if (index === -1) index = demoSubs.push(sub) - 1;
      accounts.set(sub, demoAccount(demoIds(index), now()));
    },
    deleteAccount(sub) {
      // A demo account keeps its slot, so a reset brings it back with the same ids.
      accounts.delete(sub);
    },
    account(sub) {
      let account = accounts.get(sub);
      if (account === undefined) {
        account = emptyAccount();
        accounts.set(sub, account);
      }
      return account;
    },
    vehicle(sub, vehicleId) {
      const vehicle = accounts
        .get(sub)
        ?.vehicles.find((candidate) => candidate.record.id === vehicleId);
      if (vehicle === undefined) throw notFound('Vehicle not found');
      return vehicle;
    },
    addScannedVehicle(sub) {
      const account = store.account(sub);
      const fixture = SCANNED_VEHICLES[account.scansDone % SCANNED_VEHICLES.length]!;
      account.scansDone += 1;
      const vehicle = buildVehicle(fixture, runtimeIds, now());
      account.vehicles.unshift(vehicle);
      return vehicle;
    },
    addDocuments(sub, count, vehicleId) {
      const vehicles = accounts.get(sub)?.vehicles ?? [];
      const vehicle =
        vehicleId === undefined
          ? vehicles[0]
          : vehicles.find((candidate) => candidate.record.id === vehicleId);
      if (vehicle === undefined) return null;
      // One file for all of them: only the list is under test, not the files.
      const bytes = writePdf('Beleg', ['Beispieldokument der Talvoro-Testumgebung.']);
      const start = now();
      for (let index = 1; index <= count; index += 1) {
        vehicle.documents.push({
          id: runtimeIds.next(),
          name: `Beleg ${String(index).padStart(5, '0')}.pdf`,
          type: index % 9,
          mimeType: 'application/pdf',
          bytes,
          created: new Date(start - index * MINUTE).toISOString(),
        });
      }
      return vehicle.record.id;
    },
    nextId: () => runtimeIds.next(),
    now,
  };
  return store;
}
