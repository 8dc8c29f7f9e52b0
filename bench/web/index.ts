/**
 * Web start-up against a bare shell: the app and a baseline of the same libraries
 * (bench/web/shell) are built by the same Vite in this run, then each is opened
 * 7 times, alternating, in a new Chromium context with the cache disabled, as it
 * comes and again under a phone's CPU and a slow mobile network. Prints
 * medians and the ratio app/shell; absolute figures mean little on a shared machine.
 * Then the signed-in path at 4x CPU against the stand-in server (signedIn.ts):
 * each drawer section's first visit against the shell's drawer → screen, and
 * the sign-in by the texted link against the same path in an earlier commit's
 * build (baseTree.ts), rounds alternating between the three.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { startServer, type StandInServer } from '../../server/createServer';
import { BASE, buildBaseApp, shortHash } from './baseTree';
import {
  CPU_SLOWDOWN,
  openAppSignedIn,
  openShellSection,
  openSignIn,
  SECTIONS,
  type SectionKey,
  type SignedInSample,
  type SignInSample,
} from './signedIn';
import { serveStatic, type StaticSite } from './staticServer';

const ROUNDS = 7;
const SIGNED_IN_ROUNDS = 7;
const OUT = resolve('build/bench');
const VITE = resolve('node_modules/.bin/vite');

interface Site {
  readonly name: 'app' | 'shell';
  readonly dir: string;
  /** The first screen's content: the welcome screen's button for the app. */
  readonly contentTestId: string;
}

const SITES: readonly Site[] = [
  { name: 'app', dir: join(OUT, 'app'), contentTestId: 'Button-GetStarted' },
  { name: 'shell', dir: join(OUT, 'shell'), contentTestId: 'shell-content' },
];

interface Sample {
  readonly firstContentfulPaintMs: number;
  readonly contentMs: number;
  readonly jsBeforeContentGzip: number;
  readonly heapBytes: number;
  readonly longestTaskBeforeContentMs: number;
}

/** How a page is opened: as it comes, or as on a mid-range phone on a slow mobile network. */
interface Conditions {
  readonly label: string;
  readonly cpuSlowdown?: number;
  readonly network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const CONDITIONS: readonly Conditions[] = [
  { label: 'unthrottled' },
  {
    label: `phone conditions (CPU ${CPU_SLOWDOWN}x slower, 562.5 ms latency, 180 kB/s down)`,
    cpuSlowdown: CPU_SLOWDOWN,
    network: { latency: 562.5, downloadThroughput: 180 * 1024, uploadThroughput: 84.375 * 1024 },
  },
];

const SIGNED_IN_DIR = join(OUT, 'app-signed-in');
const BASE_SIGNED_IN_DIR = join(OUT, 'base-signed-in');

/** A signed-in build, served, and the stand-in server it calls, which answers only its page. */
interface SignedInSite {
  readonly site: StaticSite;
  readonly server: StandInServer;
}

async function build(app: SignedInSite, base: SignedInSite): Promise<void> {
  const quiet = ['build', '--logLevel', 'error'];
  // Nothing listens on the discard port: the first screen needs no server.
  const environment = {
    ...process.env,
    API_URI: 'http://127.0.0.1:9/graphql',
    ENABLE_COMPONENT_CATALOGUE: 'false',
  };
  execFileSync(VITE, quiet, { stdio: 'inherit', env: { ...environment, WEB_OUT_DIR: join(OUT, 'app') } });
  // The same app, calling the stand-in server, for the signed-in path.
  execFileSync(VITE, quiet, {
    stdio: 'inherit',
    env: { ...environment, API_URI: app.server.url, WEB_OUT_DIR: SIGNED_IN_DIR },
  });
  execFileSync(VITE, [...quiet, '--config', 'bench/web/vite.shell.mts'], {
    stdio: 'inherit',
    env: { ...environment, WEB_OUT_DIR: join(OUT, 'shell') },
  });
  // The earlier commit's app, by its own configuration, calling a stand-in server of its own.
  await buildBaseApp(BASE.ref, BASE_SIGNED_IN_DIR, { ...environment, API_URI: base.server.url });
}

const gzipSize = (file: string): number => gzipSync(readFileSync(file)).length;

function jsFiles(dir: string): string[] {
  return readdirSync(join(dir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, 'assets', name));
}

/** The scripts the page names: its entry and the chunks it preloads. */
function entryFiles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => join(dir, match[1]!));
}

const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);

async function open(browser: Browser, site: Site, url: string, conditions: Conditions): Promise<Sample> {
  // A first visit: no stored state, no cache and no service worker.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (conditions.network) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions.network });
  }
  if (conditions.cpuSlowdown)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
  });
  // A string, not a function: the bench's own transform would add helpers the page lacks.
  await page.addInitScript(`
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasks.push({ at: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[data-testid="${site.contentTestId}"]') === null) return;
      window.contentAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(url);
  await page.waitForFunction(`'contentAt' in window`, undefined, { timeout: 60_000 });
  const scriptsBeforeContent = [...new Set(scripts)];
  await page.waitForLoadState('load');
  await page.waitForFunction(`performance.getEntriesByName('first-contentful-paint').length > 0`);
  const { contentMs, firstContentfulPaintMs, longestTaskBeforeContentMs } = (await page.evaluate(`({
    contentMs: window.contentAt,
    firstContentfulPaintMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    longestTaskBeforeContentMs: Math.max(0, ...window.longTasks
      .filter((task) => task.at < window.contentAt)
      .map((task) => task.ms)),
  })`)) as { contentMs: number; firstContentfulPaintMs: number; longestTaskBeforeContentMs: number };
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    firstContentfulPaintMs,
    contentMs,
    jsBeforeContentGzip: sum(scriptsBeforeContent.map((path) => gzipSize(join(site.dir, path)))),
    heapBytes: usedSize,
    longestTaskBeforeContentMs,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number): string => `${value.toFixed(0)} ms`;

interface Row {
  readonly label: string;
  readonly app: number;
  /** The baseline's figure, under the baseline's name: the shell unless told. */
  readonly shell: number;
  readonly baseline?: string;
  readonly show: (value: number) => string;
  readonly goal?: number;
  /** A further verdict after the ratio's. */
  readonly also?: string;
}

const verdict = (goal: string, met: boolean): string => `  goal ${goal}: ${met ? 'met' : 'NOT met'}`;

function printRow({ label, app, shell, baseline = 'shell', show, goal, also = '' }: Row): void {
  // Long tasks are those of 50 ms or more: a page with none has 0 and the two compare equal.
  const ratio = shell > 0 ? app / shell : app > 0 ? Infinity : 1;
  const ratioVerdict = goal === undefined ? '' : verdict(`≤ ${goal}x`, ratio <= goal);
  console.log(
    `${label.padEnd(34)} app ${show(app).padStart(10)}   ${baseline.padStart(5)} ${show(shell).padStart(10)}   ` +
      `${ratio.toFixed(2)}x${ratioVerdict}${also}`,
  );
}

async function startUp(browser: Browser, conditions: Conditions): Promise<void> {
  const servers = await Promise.all(SITES.map((site) => serveStatic(site.dir)));
  const samples: Record<Site['name'], Sample[]> = { app: [], shell: [] };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      // Alternate which goes first, so neither always meets a warmer machine.
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const index of order) {
        const site = SITES[index]!;
        samples[site.name].push(await open(browser, site, servers[index]!.url, conditions));
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  const medianOf = (name: Site['name'], field: keyof Sample) =>
    median(samples[name].map((sample) => sample[field]));
  const [app, shell] = SITES.map((site) => site.dir) as [string, string];
  console.log(
    `Web start-up, app vs bare shell, ${conditions.label}: ` +
      `median of ${ROUNDS} cold loads each, alternating, cache disabled`,
  );
  const rows: Row[] = [
    {
      label: 'first contentful paint',
      app: medianOf('app', 'firstContentfulPaintMs'),
      shell: medianOf('shell', 'firstContentfulPaintMs'),
      show: ms,
      goal: 1.15,
    },
    {
      label: "first screen's content",
      app: medianOf('app', 'contentMs'),
      shell: medianOf('shell', 'contentMs'),
      show: ms,
      goal: 1.15,
    },
    {
      label: 'JS loaded before it (gzip)',
      app: medianOf('app', 'jsBeforeContentGzip'),
      shell: medianOf('shell', 'jsBeforeContentGzip'),
      show: kB,
      goal: 1.3,
    },
    {
      label: 'entry JS (gzip)',
      app: sum(entryFiles(app).map(gzipSize)),
      shell: sum(entryFiles(shell).map(gzipSize)),
      show: kB,
    },
    {
      label: 'total JS (gzip)',
      app: sum(jsFiles(app).map(gzipSize)),
      shell: sum(jsFiles(shell).map(gzipSize)),
      show: kB,
    },
    {
      label: 'JS heap after load',
      app: medianOf('app', 'heapBytes'),
      shell: medianOf('shell', 'heapBytes'),
      show: kB,
      goal: 1.5,
    },
    {
      label: 'longest task before the content',
      app: medianOf('app', 'longestTaskBeforeContentMs'),
      shell: medianOf('shell', 'longestTaskBeforeContentMs'),
      show: ms,
      goal: 1.3,
    },
  ];
  rows.forEach(printRow);
}

async function signedIn(browser: Browser, app: SignedInSite, base: SignedInSite): Promise<void> {
  const shell = await serveStatic(join(OUT, 'shell'));
  const appSamples: SignedInSample[] = [];
  const shellSamples: number[] = [];
  const baseSamples: SignInSample[] = [];
  try {
    for (let round = 0; round < SIGNED_IN_ROUNDS; round++) {
      const runs = [
        async () => appSamples.push(await openAppSignedIn(browser, app.site.url, app.server)),
        async () => shellSamples.push(await openShellSection(browser, shell.url)),
        async () => baseSamples.push(await openSignIn(browser, base.site.url, base.server)),
      ];
      // Each round starts with the next one, so none always meets a warmer machine.
      for (let run = 0; run < runs.length; run++) await runs[(round + run) % runs.length]!();
    }
  } finally {
    await shell.close();
  }
  const shellMs = median(shellSamples);
  console.log(
    `Signed in, CPU ${CPU_SLOWDOWN}x slower, the demo member against the stand-in server: ` +
      `median of ${SIGNED_IN_ROUNDS} first visits each, alternating`,
  );
  const sectionMedian = (key: SectionKey) => median(appSamples.map((sample) => sample.sectionMs[key]));
  SECTIONS.forEach((key) =>
    printRow({ label: `drawer → ${key}`, app: sectionMedian(key), shell: shellMs, show: ms, goal: 1.5 }),
  );
  const appSignIns = appSamples.map((sample) => sample.signIn);
  const signInMs = median(appSignIns.map((sample) => sample.ms));
  const longest = Math.max(...appSignIns.map((sample) => sample.longestTaskMs));
  console.log(
    `${'login link → home feed tasks'.padEnd(34)} app ${ms(signInMs).padStart(10)}   ` +
      `longest task in any round ${ms(longest)}   goal no task > 200 ms: ${longest <= 200 ? 'met' : 'NOT met'}`,
  );

  console.log(
    `Sign-in by the texted link → the home feed's first task, CPU ${CPU_SLOWDOWN}x slower: ` +
      `this tree vs base ${shortHash(BASE.ref)} (${BASE.about}): median of ${SIGNED_IN_ROUNDS} rounds each, alternating`,
  );
  const signInMedian = (samples: SignInSample[], field: keyof SignInSample) =>
    median(samples.map((sample) => sample[field]));
  const count = (value: number): string => value.toFixed(0);
  const against = (field: keyof SignInSample) => ({
    app: signInMedian(appSignIns, field),
    shell: signInMedian(baseSamples, field),
    baseline: 'base',
  });
  printRow({ label: 'login link → first task', ...against('ms'), show: ms, goal: 1.3 });
  printRow({ label: 'long tasks on the way', ...against('longTasks'), show: count });
  printRow({
    label: 'longest task on the way',
    ...against('longestTaskMs'),
    show: ms,
    also: `${verdict('no task > 200 ms', longest <= 200)} (longest in any round ${ms(longest)})`,
  });
}

/**
 * Serves a signed-in build from `dir` (read at each request, so it may be built afterwards) and
 * starts the server its page may call; each round signs the demo member in by a text.
 */
async function signedInSite(dir: string): Promise<SignedInSite> {
  const site = await serveStatic(dir);
  const server = await startServer({
    port: 0,
    log: () => undefined,
    webOrigin: site.url,
    loginTextsPerMinute: SIGNED_IN_ROUNDS,
  });
  return { site, server };
}

async function main(): Promise<void> {
  const sites = await Promise.all([signedInSite(SIGNED_IN_DIR), signedInSite(BASE_SIGNED_IN_DIR)]);
  const [app, base] = sites;
  try {
    await build(app, base);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      for (const conditions of CONDITIONS) await startUp(browser, conditions);
      await signedIn(browser, app, base);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(sites.flatMap(({ site, server }) => [site.close(), server.close()]));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
