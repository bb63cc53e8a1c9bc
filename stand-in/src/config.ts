/*
 * Reads the server's settings from environment variables. Each value is checked as it is read, so
 * a malformed one throws an error naming its variable before anything starts; unset or empty
 * variables take defaults. The controls and the log are on only when their variable is exactly
 * `1`.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface DemoUser {
  email: string;
  password: string;
}

export interface Settings {
  port: number;
  webDir: string;
  clientId: string;
  identityPrefix: string;
  webOrigins: string[];
  accessTokenTtl: number;
  demoUsers: DemoUser[];
  controls: boolean;
  log: boolean;
}

/**
 * One level above this module's directory, so the default web directory does not depend on where
 * the process was started.
 */
const standInDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULT_DEMO_USERS = 'demo@talvoro.test:demo1234';

/**
 * The IPv6 entry has brackets because `URL.hostname` keeps them.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function wholeNumber(
  name: string,
  raw: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  // The digit test refuses forms that `Number` would accept, such as `1e3`, `0x10`, `-1` or text
  // with spaces around it.
  if (!/^\d+$/.test(raw) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function identityPrefix(raw: string | undefined): string {
  const value = raw === undefined || raw === '' ? '/identity' : raw;
  if (!/^(\/[A-Za-z0-9._~-]+)+$/.test(value)) {
    throw new Error(
      'STAND_IN_IDENTITY_PREFIX must be a path such as /identity, without a trailing slash',
    );
  }
  return value;
}

/** Extra web origins (for a dev server on another port); loopback only, like the stand-in itself. */
function webOrigins(raw: string | undefined): string[] {
  if (!raw) return [];
  return raw
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      // `URL.parse` answers null for malformed text instead of throwing, so such an entry gets the
      // same message as the others.
      const url = URL.parse(entry);
      if (
        !url ||
        !['http:', 'https:'].includes(url.protocol) ||
        url.origin !== entry.replace(/\/$/, '')
      ) {
        throw new Error(
          `STAND_IN_WEB_ORIGINS: ${entry} is not an origin such as http://127.0.0.1:8081`,
        );
      }
      if (!LOOPBACK_HOSTS.has(url.hostname)) {
        throw new Error(`STAND_IN_WEB_ORIGINS: ${entry} is not a loopback origin`);
      }
      return url.origin;
    });
}

export function parseDemoUsers(raw: string): DemoUser[] {
  const users = raw
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const colon = entry.indexOf(':');
      const email = colon > 0 ? entry.slice(0, colon).trim() : '';
      const password = colon > 0 ? entry.slice(colon + 1) : '';
      if (!isEmail(email) || password === '') {
        throw new Error(
          'STAND_IN_DEMO_USERS must hold entries of the form email:password, separated by commas',
        );
      }
      return { email, password };
    });
  if (users.length === 0) throw new Error('STAND_IN_DEMO_USERS must name at least one account');
  return users;
}

export function isEmail(value: string): boolean {
  return value.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/**
 * A relative web directory is resolved against the working directory. Port 0 is allowed and leaves
 * the choice to the system.
 */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    port: wholeNumber('STAND_IN_PORT', env.STAND_IN_PORT, 8080, 0, 65535),
    webDir: env.STAND_IN_WEB_DIR
      ? resolve(env.STAND_IN_WEB_DIR)
      : resolve(standInDir, '..', 'dist'),
    clientId: env.STAND_IN_CLIENT_ID || 'talvoro.app',
    identityPrefix: identityPrefix(env.STAND_IN_IDENTITY_PREFIX),
    webOrigins: webOrigins(env.STAND_IN_WEB_ORIGINS),
    accessTokenTtl: wholeNumber(
      'STAND_IN_ACCESS_TOKEN_TTL',
      env.STAND_IN_ACCESS_TOKEN_TTL,
      3600,
      1,
      86400,
    ),
    demoUsers: parseDemoUsers(env.STAND_IN_DEMO_USERS || DEFAULT_DEMO_USERS),
    controls: env.STAND_IN_CONTROLS === '1',
    log: env.STAND_IN_LOG === '1',
  };
}
