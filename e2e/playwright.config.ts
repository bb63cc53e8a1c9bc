import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { ACCESS_TOKEN_TTL_SECONDS, BASE_URL, DEMO_USERS, PORT } from './env';

const PHONE = { width: 390, height: 844 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '../.artifacts/e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: '../.artifacts/e2e.json' }]],
  use: {
    baseURL: BASE_URL,
    // A phone's window: every journey runs at this size unless its project says otherwise.
    viewport: PHONE,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [
    { name: 'phone' },
    // The main road once more at a desktop window's width: sign-in, Home and a detail screen.
    { name: 'desktop', grep: /@main-road/, use: { viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    command: 'node scripts/build-web.mjs && npx tsx stand-in/src/main.ts',
    cwd: '..',
    url: `${BASE_URL}/`,
    env: {
      STAND_IN_PORT: String(PORT),
      STAND_IN_CONTROLS: '1',
      STAND_IN_ACCESS_TOKEN_TTL: String(ACCESS_TOKEN_TTL_SECONDS),
      STAND_IN_DEMO_USERS: DEMO_USERS,
    },
    reuseExistingServer: !process.env.CI,
    // The web export runs first and can take a minute on a cold cache.
    timeout: 300_000,
    stdout: 'pipe',
  },
});
