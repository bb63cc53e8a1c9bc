// The app beside the floor its own stack sets, on this machine, in one run. A benchmark, not a
// test: it prints one table, writes it to .artifacts/bench/bench.json, and never fails on a figure.
//
//   source ../<name>.env && npm run bench [-- --pairs 7 --reloads 7 --reads 200 --no-build]
//
// Builds the app and the bare baseline (bench/baseline) with `expo export -p web` into the
// temporary folder, serves the app from the stand-in on STAND_IN_PORT and the baseline beside
// it, and drives the journeys' headless Chromium.
// Node's globals, and the page's for the functions that run in Chromium.
/* global Buffer, URL, fetch, setTimeout, performance */
/* global window, document, localStorage, Storage, MutationObserver, PerformanceObserver, requestAnimationFrame */
import { execSync, spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, request } from 'node:http';
import { cpus, loadavg, tmpdir } from 'node:os';
import { basename, dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import journeysConfig from '../e2e/playwright.config.ts';
import buildValues from '../scripts/build-values.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, '.artifacts', 'bench');
// The exports live outside the worktree: the stand-in serves no path under a dot folder.
const builds = join(tmpdir(), 'talvoro-bench');
const appDir = join(builds, 'app');
const baselineDir = join(builds, 'baseline');
const port = Number(process.env.STAND_IN_PORT ?? 8080);
const standIn = `http://127.0.0.1:${port}`;
const DEMO_USER = { email: 'demo@talvoro.test', password: 'demo1234' };
const { BUILD_ID, checkBundle, exportValues, valuesToFind } = buildValues;

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
}
// The journeys' config is a CommonJS module here: its default export arrives as `default`.
const journeys = journeysConfig.default ?? journeysConfig;
const PAIRS = option('pairs', 7);
const RELOADS = option('reloads', 7);
const READS = option('reads', 200);

// ---------------------------------------------------------------------------------------------
// Builds

// Each run's exports have an id of their own, which they are checked to carry with the
// configured addresses, as the app's own build is (scripts/build-web.mjs).
const buildId = `bench-${Date.now()}`;

function exportWeb(projectDir, outputDir) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', [BUILD_ID]: buildId };
  execSync(`npx expo export -p web --output-dir ${outputDir} --clear --source-maps`, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  return env;
}

function buildAll() {
  console.log('Exporting the app and the baseline …');
  const env = exportWeb(root, appDir);
  copyFileSync(
    join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'),
    join(appDir, 'pdf.worker.min.mjs'),
  );
  writeFileSync(join(appDir, 'version.json'), JSON.stringify({ buildId }));
  checkBundle(appDir, valuesToFind(exportValues(root, env)));
  // The baseline reads the build id alone.
  exportWeb(join(root, 'bench', 'baseline'), baselineDir);
  checkBundle(baselineDir, { [BUILD_ID]: buildId });
}

// ---------------------------------------------------------------------------------------------
// Servers

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

/** A static server for one export on a free loopback port; unknown paths get the index page. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

function answers(url) {
  return new Promise((done) => {
    const req = request(url, (res) => {
      res.resume();
      done(true);
    });
    req.on('error', () => done(false));
    req.end();
  });
}

async function startStandIn(webOrigins) {
  if (await answers(`${standIn}/`))
    throw new Error(`Port ${port} is taken: stop the stand-in there first (fuser -k ${port}/tcp).`);
  const child = spawn('npx', ['tsx', 'stand-in/src/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
    env: {
      ...process.env,
      STAND_IN_PORT: String(port),
      STAND_IN_WEB_DIR: appDir,
      STAND_IN_WEB_ORIGINS: webOrigins.join(','),
      STAND_IN_CONTROLS: '1',
    },
  });
  for (let tries = 0; tries < 200; tries += 1) {
    if (await answers(`${standIn}/`)) return child;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error('The stand-in did not start');
}

// ---------------------------------------------------------------------------------------------
// Figures

const median = (xs) => quantile(xs, 0.5);
function quantile(xs, q) {
  const sorted = [...xs].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}
const round = (x, digits = 1) => Number(x.toFixed(digits));

/**
 * Marks (window.__benchMarks[key], ms since navigation start) the first moment the element
 * matches: checked on every change of the document. `text` asks for that text inside it.
 */
function markWhen({ key, selector, enabled, withText, text }) {
  window.__benchMarks ??= {};
  const check = () => {
    if (window.__benchMarks[key] !== undefined) return;
    const element = document.querySelector(selector);
    if (!element || element.getBoundingClientRect().width === 0) return;
    if (enabled && element.getAttribute('aria-disabled') === 'true') return;
    if (withText && !element.textContent.trim()) return;
    if (text && !element.textContent.includes(text)) return;
    window.__benchMarks[key] = performance.now();
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  check();
}

/** Before the page's own scripts: the long tasks of the main thread, and the last pointer down. */
function recordTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__benchLongTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', () => (window.__benchPointerDown = performance.now()), {
    capture: true,
  });
}

async function timeTo(page, key = 'start') {
  await page.waitForFunction((key) => window.__benchMarks?.[key] !== undefined, key, {
    timeout: 30_000,
  });
  return page.evaluate((key) => window.__benchMarks[key], key);
}

/** What the page had loaded and run by `ms`: its script files and its long tasks. */
function startFigures(page, ms) {
  return page.evaluate(
    (ms) => ({
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
        .filter((entry) => entry.responseEnd <= ms)
        .map((entry) => new URL(entry.name).pathname),
      longTasks: window.__benchLongTasks.filter((task) => task.start < ms).map((task) => task.ms),
    }),
    ms,
  );
}

async function freshPage(browser, selector, flags) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(recordTasks);
  await page.addInitScript(markWhen, { key: 'start', selector, ...flags });
  return { context, page };
}

async function coldStart(browser, url, selector, flags) {
  const { context, page } = await freshPage(browser, selector, flags);
  await page.goto(url);
  const ms = await timeTo(page);
  const figures = await startFigures(page, ms);
  await context.close();
  return { ms, ...figures };
}

const LOGIN = { selector: '[data-testid="welcome-login"]', enabled: true };

/** Interleaved cold starts of two builds; the ratio is first/second, pair by pair. */
async function coldStarts(browser, first, second) {
  const starts = [[], []];
  const run = async (which, { url, mark }) => {
    const { selector, ...flags } = mark;
    const start = await coldStart(browser, url, selector, flags);
    starts[which].push(start);
  };
  // A warm-up pair, not counted: the first launch pays the browser's own start.
  await coldStart(browser, first.url, first.mark.selector, first.mark);
  await coldStart(browser, second.url, second.mark.selector, second.mark);
  for (let pair = 0; pair < PAIRS; pair += 1) {
    // Interleaved, and alternating which goes first, so the machine's load falls on both.
    if (pair % 2 === 0) await run(0, first).then(() => run(1, second));
    else await run(1, second).then(() => run(0, first));
  }
  const times = starts.map((series) => series.map(({ ms }) => ms));
  const ratios = times[0].map((ms, i) => ms / times[1][i]);
  return {
    firstMs: round(median(times[0])),
    secondMs: round(median(times[1])),
    ratio: round(median(ratios), 2),
    ratioMin: round(Math.min(...ratios), 2),
    ratioMax: round(Math.max(...ratios), 2),
    first: times[0].map((x) => round(x)),
    second: times[1].map((x) => round(x)),
    firstStarts: starts[0],
    secondStarts: starts[1],
  };
}

/** The longest task of each run, and the scripts of the first run (they are the same each time). */
function startSummary(starts) {
  const longest = starts.map(({ longTasks }) => Math.max(0, ...longTasks));
  return {
    scripts: starts[0].scripts,
    longestTaskMedianMs: round(median(longest)),
    longestTaskMaxMs: round(Math.max(...longest)),
    runsWithTaskOver100: longest.filter((ms) => ms > 100).length,
  };
}

async function restoreToHome(browser) {
  await fetch(`${standIn}/__stand-in/reset`, { method: 'POST' });
  const selector = '[data-testid="home-car-model"]';
  const { context, page } = await freshPage(browser, selector, { withText: true });
  await page.goto(`${standIn}/`);
  await page.locator('[data-testid="welcome-login"]:not([aria-disabled="true"])').waitFor();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.click('[data-testid="welcome-login"]'),
  ]);
  await popup.fill('#email', DEMO_USER.email);
  await popup.fill('#password', DEMO_USER.password);
  await popup.click('button[type=submit]');
  await page.locator(selector).waitFor({ timeout: 30_000 });
  const times = [];
  const starts = [];
  for (let run = 0; run < RELOADS; run += 1) {
    await page.reload();
    const ms = await timeTo(page);
    times.push(ms);
    starts.push(await startFigures(page, ms));
  }
  // When the vehicle list went out in the last run.
  const listAt = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/Cars/GetVehicles'))?.startTime,
  );
  const taps = await tapsToContent(page);
  await context.close();
  return {
    medianMs: round(median(times)),
    listRequestAtMs: listAt === undefined ? null : round(listAt),
    runs: times.map((x) => round(x)),
    starts,
    taps,
  };
}

// What a tap on Home opens, and what shows that it has opened: the screen with its content.
const TAPS = [
  {
    name: 'car information',
    tap: 'home-tile-car_information',
    content: { selector: '[data-testid="car-details-card"]' },
  },
  {
    name: 'size',
    tap: 'home-tile-car_size',
    content: { selector: '[data-testid="size-length"]', withText: true },
  },
  {
    name: 'documents',
    tap: 'home-tile-car_documents',
    // The first vehicle has documents: its cards, not the placeholder shown while they load.
    content: { selector: '[data-testid^="file-card-"]' },
  },
  {
    name: 'vehicle switch',
    open: 'home-selected-car',
    tap: 'switcher-option-1002',
    content: { selector: '[data-testid="home-car-model"]', text: 'Hymer' },
  },
];
// How long a user looks at Home before the first tap.
const BEFORE_TAP_MS = 1000;

/**
 * From the pointer going down on a tile of Home to the opened screen's content, each tap the
 * first of a fresh start, so a screen's first visit is what is measured.
 */
async function tapsToContent(page) {
  const times = TAPS.map(() => []);
  for (let run = 0; run < RELOADS; run += 1) {
    for (const [i, { tap, open, content }] of TAPS.entries()) {
      // A new start on Home: a reload would open the screen of the last tap again.
      await page.goto(`${standIn}/`);
      await timeTo(page);
      await page.waitForTimeout(BEFORE_TAP_MS);
      if (open) await page.getByTestId(open).click();
      const target = page.getByTestId(tap);
      await target.waitFor();
      await page.evaluate(markWhen, { key: 'tap', ...content });
      await target.click();
      const shownAt = await timeTo(page, 'tap');
      times[i].push(shownAt - (await page.evaluate(() => window.__benchPointerDown)));
    }
  }
  return Object.fromEntries(
    TAPS.map(({ name }, i) => [
      name,
      { medianMs: round(median(times[i])), runs: times[i].map((x) => round(x)) },
    ]),
  );
}

/** The real response-cache module over the browser's localStorage, bundled for a page. */
async function cacheModule() {
  const result = await build({
    entryPoints: [join(root, 'src/services/cache.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'responseCache',
    platform: 'browser',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.ts', '.web.js', '.ts', '.tsx', '.js'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    loader: { '.js': 'jsx' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

async function cachedReads(browser, origin) {
  const script = await cacheModule();
  const figures = {};
  for (const [label, imageChars] of [
    ['0.2 MB', 2_500],
    ['2 MB', 25_000],
  ]) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.evaluate(() => localStorage.clear());
    await page.addScriptTag({ content: script });
    figures[label] = await page.evaluate(
      async ({ imageChars, reads }) => {
        const cache = window.responseCache;
        // A data text that does not compress away: photos and drawings as base64.
        const picture = (seed) => {
          let text = 'data:image/jpeg;base64,';
          let x = seed;
          while (text.length < imageChars) {
            x = (x * 1103515245 + 12345) % 2147483648;
            text += x.toString(36);
          }
          return text.slice(0, imageChars);
        };
        const vehicle = (id) => ({
          id: String(id),
          make: 'VW',
          model: 'Golf',
          licensePlate: `B-TV ${id}`,
          image: picture(id),
          photos: [picture(id + 100)],
        });
        const list = Array.from({ length: 20 }, (_, i) => vehicle(i));
        cache.loadCache();
        cache.addToCache('/Cars/GetVehicles?getImages=true', list);
        list.forEach((car) => cache.addToCache(`/Cars/${car.id}`, car));
        cache.flushCache();
        const storedMB = localStorage.getItem('CACHE').length / 1e6;
        const own = [];
        const withWrite = [];
        const wholeWrite = [];
        for (let read = 0; read < reads; read += 1) {
          const body = { ...list[read % 20], mileage: read };
          const start = performance.now();
          cache.addToCache(`/Cars/${body.id}`, body);
          const answered = performance.now();
          cache.flushCache();
          const stored = performance.now();
          own.push(answered - start);
          withWrite.push(stored - start);
          // What each read cost when it wrote the cache itself: the whole write.
          const whole = performance.now();
          cache.saveCache();
          wholeWrite.push(performance.now() - whole);
          if (read % 20 === 0) await new Promise((done) => setTimeout(done, 0));
        }
        // A burst of Home's two reads inside one task: how many writes it makes after the frame.
        let writes = 0;
        const set = Storage.prototype.setItem;
        Storage.prototype.setItem = function (...args) {
          writes += 1;
          return set.apply(this, args);
        };
        cache.addToCache('/Cars/GetVehicles?getImages=true', list);
        cache.addToCache('/Cars/1', list[1]);
        await new Promise((done) =>
          requestAnimationFrame(() => setTimeout(() => setTimeout(done, 0), 0)),
        );
        Storage.prototype.setItem = set;
        return { storedMB, own, withWrite, wholeWrite, burstWrites: writes };
      },
      { imageChars, reads: READS },
    );
    await context.close();
  }
  return Object.fromEntries(
    Object.entries(figures).map(([label, f]) => [
      label,
      {
        storedMB: round(f.storedMB, 2),
        inReadMedianMs: round(median(f.own), 3),
        inReadP95Ms: round(quantile(f.own, 0.95), 3),
        withWriteMedianMs: round(median(f.withWrite), 2),
        withWriteP95Ms: round(quantile(f.withWrite, 0.95), 2),
        wholeWriteMedianMs: round(median(f.wholeWrite), 2),
        burstOfTwoWrites: f.burstWrites,
      },
    ]),
  );
}

// ---------------------------------------------------------------------------------------------
// Many documents

const MANY_DOCUMENTS = [2_000, 20_000];
// How long a screen may take before it counts as frozen.
const FROZEN_MS = 60_000;

/**
 * The documents screen of a vehicle with many documents (the stand-in's test control adds them
 * to the first vehicle): from the tap on Home's documents tile to the first card, then how the
 * page answers while the list is in: a press on "Upload document" to its sheet, a search typed
 * to its one card, and the longest main-thread task from the tap to the end. A renderer that
 * crashes or a screen that shows nothing within FROZEN_MS is reported as such.
 */
async function manyDocuments(browser) {
  const figures = {};
  for (const count of MANY_DOCUMENTS) {
    await fetch(`${standIn}/__stand-in/reset`, { method: 'POST' });
    await fetch(`${standIn}/__stand-in/documents`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count }),
    });
    const context = await browser.newContext();
    const page = await context.newPage();
    let crashed = false;
    page.on('crash', () => (crashed = true));
    await page.addInitScript(recordTasks);
    await page.goto(`${standIn}/`);
    await page.locator('[data-testid="welcome-login"]:not([aria-disabled="true"])').waitFor();
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.click('[data-testid="welcome-login"]'),
    ]);
    await popup.fill('#email', DEMO_USER.email);
    await popup.fill('#password', DEMO_USER.password);
    await popup.click('button[type=submit]');
    const tile = page.getByTestId('home-tile-car_documents');
    await tile.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(BEFORE_TAP_MS);
    const figure = { count, crashed: false };
    try {
      await page.evaluate(markWhen, { key: 'card', selector: '[data-testid^="file-card-"]' });
      await tile.click();
      const tappedAt = await page.evaluate(() => window.__benchPointerDown);
      await page.waitForFunction(() => window.__benchMarks?.card !== undefined, null, {
        timeout: FROZEN_MS,
        polling: 100,
      });
      figure.firstCardMs = round((await page.evaluate(() => window.__benchMarks.card)) - tappedAt);

      // At once, while the rest of the list may still come in.
      await page.evaluate(markWhen, { key: 'sheet', selector: '[data-testid="add-document"]' });
      await page.getByTestId('documents-upload').click({ timeout: FROZEN_MS });
      const pressedAt = await page.evaluate(() => window.__benchPointerDown);
      await timeTo(page, 'sheet');
      figure.pressToSheetMs = round(
        (await page.evaluate(() => window.__benchMarks.sheet)) - pressedAt,
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('add-document').waitFor({ state: 'detached' });

      const last = `Beleg ${String(count).padStart(5, '0')}.pdf`;
      await page.evaluate(markWhen, {
        key: 'found',
        selector: '[data-testid^="file-card-"]',
        text: last,
      });
      const typedAt = await page.evaluate(() => performance.now());
      await page.getByTestId('documents-search').fill(last);
      await timeTo(page, 'found');
      figure.searchToCardMs = round(
        (await page.evaluate(() => window.__benchMarks.found)) - typedAt,
      );
      figure.cardsDrawn = await page.locator('[data-testid^="file-card-more-"]').count();
      await page.getByTestId('documents-search').fill('');
      await page.waitForTimeout(1_000);
      figure.cardsDrawnUnfiltered = await page.locator('[data-testid^="file-card-more-"]').count();
      figure.longestTaskMs = round(
        await page.evaluate(
          (from) =>
            Math.max(
              0,
              ...window.__benchLongTasks
                .filter((task) => task.start >= from)
                .map((task) => task.ms),
            ),
          tappedAt,
        ),
      );
    } catch (error) {
      figure.crashed = crashed;
      figure.failed = crashed ? 'the renderer crashed' : String(error.message).split('\n')[0];
    }
    figures[count] = figure;
    await context.close().catch(() => undefined);
  }
  await fetch(`${standIn}/__stand-in/reset`, { method: 'POST' });
  return figures;
}

function manyDocumentsRows(figures) {
  const ms = (value) => (value === undefined ? '–' : `${value} ms`);
  return Object.values(figures).flatMap((f) => {
    const name = `documents at ${f.count.toLocaleString('en')}`;
    if (f.failed && f.firstCardMs === undefined)
      return [[`${name}: tap → first card`, f.failed, '']];
    return [
      [`${name}: tap → first card`, ms(f.firstCardMs), ''],
      [`${name}: "Upload document" pressed at once → its sheet`, ms(f.pressToSheetMs), ''],
      [`${name}: search for the last → its card`, ms(f.searchToCardMs), ''],
      [
        `${name}: longest task from the tap; cards drawn (all / found)`,
        f.failed ? f.failed : `${ms(f.longestTaskMs)}; ${f.cardsDrawnUnfiltered} / ${f.cardsDrawn}`,
        '',
      ],
    ];
  });
}

// ---------------------------------------------------------------------------------------------
// Bundles

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Generated bytes per source of a source map (the code each source became). */
function bytesPerSource(map, code) {
  const lines = code.split('\n');
  const bytes = new Array(map.sources.length).fill(0);
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    let column = 0;
    let last = null;
    const text = lines[row] ?? '';
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (last) bytes[last.source] += column - last.column;
      if (fields.length > 1) {
        source += fields[1];
        last = { source, column };
      } else last = null;
    }
    if (last) bytes[last.source] += text.length - last.column;
  });
  return bytes;
}

function packageOf(path) {
  const at = path.lastIndexOf('node_modules/');
  if (at === -1) return '(app sources)';
  const rest = path.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

function bundle(dir) {
  const jsDir = join(dir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  const packages = new Map();
  const sizes = {};
  for (const name of files) {
    const code = readFileSync(join(jsDir, name), 'utf8');
    sizes[name] = { raw: Buffer.byteLength(code), gzip: gzipSync(code).length };
    raw += sizes[name].raw;
    gzip += sizes[name].gzip;
    const mapFile = join(jsDir, `${name}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    bytesPerSource(map, code).forEach((bytes, i) => {
      const name = packageOf(map.sources[i]);
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    });
  }
  const largest = [...packages]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([name, bytes]) => ({ name, kB: round(bytes / 1e3), share: round((100 * bytes) / raw) }));
  return { rawKB: round(raw / 1e3), gzipKB: round(gzip / 1e3), largest, sizes };
}

/** The script files a page loaded, by name with their sizes, and their sum. */
function loadedScripts(paths, { sizes }) {
  const chunks = paths
    .map((path) => basename(path))
    .filter((name) => sizes[name])
    .map((name) => ({
      name,
      rawKB: round(sizes[name].raw / 1e3),
      gzipKB: round(sizes[name].gzip / 1e3),
    }));
  const sum = (field) => round(chunks.reduce((total, chunk) => total + chunk[field], 0));
  return { rawKB: sum('rawKB'), gzipKB: sum('gzipKB'), chunks };
}

// ---------------------------------------------------------------------------------------------

function printTable(result) {
  const { coldStart: c, restore: r, cachedRead: cr, bundle: b } = result;
  const rows = [
    [
      'machine',
      `${result.cores} cores, load ${result.loadAtStart.join(' ')} at the start, ${result.load.join(' ')} at the end (shared)`,
      '',
    ],
    ['cold start to "Login" enabled (median)', `${c.firstMs} ms`, ''],
    ['cold start of the baseline to its text (median)', `${c.secondMs} ms`, ''],
    [
      `cold start app/baseline, ${PAIRS} pairs (min–max)`,
      `${c.ratio} (${c.ratioMin}–${c.ratioMax})`,
      '≤ 1.2',
    ],
    [
      'cold start: longest task, median / worst of the runs',
      `${c.longestTaskMedianMs} / ${c.longestTaskMaxMs} ms (${c.runsWithTaskOver100} runs over 100 ms; the baseline's median ${c.baselineLongestTaskMedianMs} ms)`,
      '≤ 100 ms',
    ],
    [
      'JS loaded before "Login" raw / gzip (all chunks)',
      `${c.js.rawKB} / ${c.js.gzipKB} kB (of ${b.app.rawKB} / ${b.app.gzipKB} kB)`,
      '',
    ],
    ['JS loaded before "Login", gzip app/baseline', String(b.startGzipRatio), '≤ 1.3'],
    [
      `restore to Home (median of ${RELOADS})`,
      `${r.medianMs} ms (list requested at ${r.listRequestAtMs} ms)`,
      '≤ 300 ms',
    ],
    [
      'restore to Home: longest task, median / worst of the runs',
      `${r.longestTaskMedianMs} / ${r.longestTaskMaxMs} ms`,
      '',
    ],
    ['JS loaded before Home raw / gzip', `${r.js.rawKB} / ${r.js.gzipKB} kB`, ''],
    ...Object.entries(r.taps).map(([name, tap]) => [
      `tap → content: ${name} (median of ${RELOADS}, ${BEFORE_TAP_MS} ms after Home)`,
      `${tap.medianMs} ms`,
      '',
    ]),
    ...Object.entries(cr).flatMap(([label, f]) => [
      [
        `cached read at ${label} (${f.storedMB} MB stored): in the read, median / p95`,
        `${f.inReadMedianMs} / ${f.inReadP95Ms} ms`,
        label === '2 MB' ? '≤ 4 ms' : '',
      ],
      [
        `cached read at ${label}: with its write, median / p95`,
        `${f.withWriteMedianMs} / ${f.withWriteP95Ms} ms`,
        '',
      ],
      [
        `cached read at ${label}: the whole write, as each read made it inside its work before`,
        `${f.wholeWriteMedianMs} ms`,
        '',
      ],
      [`cached read at ${label}: writes for a burst of two reads`, String(f.burstOfTwoWrites), ''],
    ]),
    ...manyDocumentsRows(result.manyDocuments),
    ['bundle JS app raw / gzip', `${b.app.rawKB} / ${b.app.gzipKB} kB`, ''],
    ['bundle JS baseline raw / gzip', `${b.baseline.rawKB} / ${b.baseline.gzipKB} kB`, ''],
    ['bundle gzip app/baseline', String(b.gzipRatio), '≤ 1.0'],
  ];
  if (result.compared) {
    const { dir: path, coldStart: cc, bundle: cb } = result.compared;
    const dir = basename(path);
    rows.push(
      [
        `cold start app/${dir}, ${PAIRS} pairs (min–max)`,
        `${cc.ratio} (${cc.ratioMin}–${cc.ratioMax})`,
        '',
      ],
      [`bundle JS ${dir} raw / gzip`, `${cb.rawKB} / ${cb.gzipKB} kB`, ''],
    );
  }
  const widths = [0, 1, 2].map((col) => Math.max(...rows.map((row) => row[col].length)));
  for (const row of rows) console.log(row.map((cell, col) => cell.padEnd(widths[col])).join(' | '));
  for (const [title, js] of [
    ['Chunks loaded before "Login"', c.js],
    ['Chunks loaded before Home', r.js],
  ]) {
    console.log(`\n${title}:`);
    for (const chunk of js.chunks)
      console.log(
        `  ${chunk.name.padEnd(52)} ${String(chunk.rawKB).padStart(8)} kB  ${String(chunk.gzipKB).padStart(7)} kB gzip`,
      );
  }
  console.log('\nLargest packages of the app bundle:');
  for (const p of b.app.largest)
    console.log(`  ${p.name.padEnd(36)} ${String(p.kB).padStart(8)} kB  ${p.share} %`);
}

async function main() {
  const loadAtStart = loadavg().map((x) => round(x, 1));
  if (!process.argv.includes('--no-build') || !existsSync(appDir) || !existsSync(baselineDir))
    buildAll();
  mkdirSync(out, { recursive: true });
  const baseline = await serve(baselineDir);
  // --compare <export folder>: cold starts of the app against another export of it (a trial).
  const compareAt = process.argv.indexOf('--compare');
  const compareDir = compareAt === -1 ? null : resolve(process.argv[compareAt + 1]);
  const compared = compareDir ? await serve(compareDir) : null;
  let child;
  let browser;
  try {
    child = await startStandIn([baseline.origin, ...(compared ? [compared.origin] : [])]);
    // The journeys' own Chromium and flags.
    browser = await chromium.launch(journeys.use.launchOptions);
    console.log(`Cold starts: ${PAIRS} pairs …`);
    const app = { url: `${standIn}/`, mark: LOGIN };
    const coldStart = await coldStarts(browser, app, {
      url: `${baseline.origin}/`,
      mark: { selector: '[data-testid="baseline-text"]' },
    });
    const trial = compared && {
      dir: compareDir,
      coldStart: await coldStarts(browser, app, { url: `${compared.origin}/`, mark: LOGIN }),
      bundle: bundle(compareDir),
    };
    console.log(`Restores to Home: ${RELOADS} …`);
    const restore = await restoreToHome(browser);
    console.log(`Cached reads: ${READS} at each size …`);
    const cachedRead = await cachedReads(browser, baseline.origin);
    console.log(`Many documents: ${MANY_DOCUMENTS.join(' and ')} …`);
    const manyDocs = await manyDocuments(browser);
    const appBundle = bundle(appDir);
    const base = bundle(baselineDir);
    const { firstStarts, secondStarts, ...coldStartTimes } = coldStart;
    const { starts: restoreStarts, ...restoreTimes } = restore;
    const welcome = startSummary(firstStarts);
    const home = startSummary(restoreStarts);
    const startJs = loadedScripts(welcome.scripts, appBundle);
    const { sizes: _appSizes, ...appTotals } = appBundle;
    const { sizes: _baseSizes, ...baseTotals } = base;
    const result = {
      date: new Date().toISOString(),
      cores: cpus().length,
      loadAtStart,
      load: loadavg().map((x) => round(x, 1)),
      coldStart: {
        ...coldStartTimes,
        ...welcome,
        js: startJs,
        baselineLongestTaskMedianMs: startSummary(secondStarts).longestTaskMedianMs,
      },
      restore: { ...restoreTimes, ...home, js: loadedScripts(home.scripts, appBundle) },
      cachedRead,
      manyDocuments: manyDocs,
      bundle: {
        app: appTotals,
        baseline: baseTotals,
        gzipRatio: round(appBundle.gzipKB / base.gzipKB, 2),
        startGzipRatio: round(startJs.gzipKB / base.gzipKB, 2),
      },
      ...(trial ? { compared: trial } : {}),
    };
    console.log('');
    printTable(result);
    writeFileSync(join(out, 'bench.json'), JSON.stringify(result, null, 2));
    console.log(`\nWritten: ${join(out, 'bench.json')}`);
  } finally {
    await browser?.close();
    baseline.server.close();
    compared?.server.close();
    if (child) process.kill(-child.pid);
  }
}

main().catch((error) => {
  // A benchmark reports; it does not fail a run.
  console.error(error);
});
