/*
 * Keeps accounts in memory, keyed by subject, and checks passwords against salted scrypt hashes.
 * Lookups hand out the stored objects themselves, and setPassword and changeEmail alter them in
 * place, so whoever holds an account sees later changes. Both register and changeEmail refuse an
 * address that another account holds. The map is filled by reset at creation, and a later reset
 * drops the registered accounts and restores the demo ones.
 */
import {
  createHash,
  randomBytes,
  randomUUID,
  scrypt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';
import { promisify } from 'node:util';

import type { DemoUser } from '../config.js';

export interface Account {
  sub: string;
  email: string;
  emailConfirmed: boolean;
  /** Unique per account ever made; access tokens carry it, so a deleted account's tokens never fit its successor. */
  generation: number;
  passwordHash: Buffer;
  salt: Buffer;
}

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;
/**
 * In bytes. Stored and freshly computed hashes must share this length, because timingSafeEqual
 * throws when its buffers differ in size.
 */
const KEY_LENGTH = 32;

/**
 * Comparisons and demo subjects use this form; the account itself stores the trimmed address with
 * its case kept.
 */
const normalise = (email: string): string => email.trim().toLowerCase();

/** Demo subjects stay the same across starts, so fixtures and logs line up. */
export const demoSubject = (email: string): string =>
  'demo-' + createHash('sha256').update(normalise(email)).digest('hex').slice(0, 16);

export class AccountExistsError extends Error {}

export interface Accounts {
  byEmail(email: string): Account | undefined;
  bySub(sub: string): Account | undefined;
  demoSubjects(): string[];
  /** The account when e-mail and password match, else nothing. */
  verify(email: string, password: string): Promise<Account | undefined>;
  checkPassword(account: Account, password: string): Promise<boolean>;
  register(email: string, password: string): Promise<Account>;
  setPassword(account: Account, password: string): Promise<void>;
  changeEmail(account: Account, email: string): void;
  remove(sub: string): void;
  /** Back to the demo accounts only, each with its configured e-mail and password. */
  reset(): void;
}

export function createAccounts(demoUsers: DemoUser[]): Accounts {
  const accounts = new Map<string, Account>();
  let generations = 0;
  // Hashed once at start; reset restores from these.
  const demoRecords = demoUsers.map(({ email, password }) => {
    const salt = randomBytes(16);
    return { email: email.trim(), salt, passwordHash: scryptSync(password, salt, KEY_LENGTH) };
  });

  const byEmail = (email: string): Account | undefined => {
    const wanted = normalise(email);
    // A scan is needed because the map is keyed by sub, which stays the same when the address
    // changes.
    for (const account of accounts.values())
      if (normalise(account.email) === wanted) return account;
    return undefined;
  };

  const checkPassword = async (account: Account, password: string): Promise<boolean> => {
    const hash = await scryptAsync(password, account.salt, KEY_LENGTH);
    return timingSafeEqual(hash, account.passwordHash);
  };

  const reset = (): void => {
    // Copied before the clear so that a demo account still present keeps its generation, and one
    // removed since gets a new number. With demo accounts 1 and 2, removing the first and
    // resetting gives it 3 and leaves the second at 2.
    const previous = new Map(accounts);
    accounts.clear();
    for (const record of demoRecords) {
      const sub = demoSubject(record.email);
      accounts.set(sub, {
        sub,
        email: record.email,
        emailConfirmed: true,
        generation: previous.get(sub)?.generation ?? ++generations,
        salt: record.salt,
        passwordHash: record.passwordHash,
      });
    }
  };

  reset();

  return {
    byEmail,
    bySub: (sub) => accounts.get(sub),
    demoSubjects: () => demoRecords.map((record) => demoSubject(record.email)),
    async verify(email, password) {
      const account = byEmail(email);
      if (!account) {
        // Same work either way, so timing does not tell which addresses exist.
        await scryptAsync(password, randomBytes(16), KEY_LENGTH);
        return undefined;
      }
      return (await checkPassword(account, password)) ? account : undefined;
    },
    checkPassword,
    async register(email, password) {
      if (byEmail(email)) throw new AccountExistsError(email);
      const salt = randomBytes(16);
      const passwordHash = await scryptAsync(password, salt, KEY_LENGTH);
      // Checked again because the same address may have been registered while the hash was
      // computed. No await follows before the account is stored, so two registrations cannot both
      // pass.
      if (byEmail(email)) throw new AccountExistsError(email);
      const account: Account = {
        sub: randomUUID(),
        email: email.trim(),
        emailConfirmed: false,
        generation: ++generations,
        salt,
        passwordHash,
      };
      accounts.set(account.sub, account);
      return account;
    },
    async setPassword(account, password) {
      const salt = randomBytes(16);
      // Assigns a new buffer instead of writing into the old one, which a demo record may share
      // and reset needs intact. No await separates hash and salt, so a check cannot start with
      // only one of them replaced.
      account.passwordHash = await scryptAsync(password, salt, KEY_LENGTH);
      account.salt = salt;
    },
    changeEmail(account, email) {
      const other = byEmail(email);
      // A match with the account itself is fine, so a user may change just the case of the
      // address; that too makes it unconfirmed.
      if (other && other.sub !== account.sub) throw new AccountExistsError(email);
      account.email = email.trim();
      account.emailConfirmed = false;
    },
    remove(sub) {
      accounts.delete(sub);
    },
    reset,
  };
}
