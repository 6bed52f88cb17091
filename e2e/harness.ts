import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startSimulator, type Simulator } from '../simulator/server';

export const projectRoot = path.resolve(__dirname, '..');
export const screenshotDir = path.join(projectRoot, 'e2e', 'screenshots');
export const previewDir = path.join(projectRoot, 'web', 'dist');
const builtInWebAddress = 'http://127.0.0.1:4010';

/** Debian's Chromium (or the browser CHROMIUM_PATH names); never a downloaded one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

export interface Session {
  page: Page;
  simulator: Simulator;
  /** The page's errors and warnings; a scenario fails on any. */
  consoleProblems: string[];
  /** The requests the simulator received, optionally only those of one path. */
  requests(pathname?: string): Simulator['received'];
  screenshot(name: string): Promise<void>;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Starts a simulator on a free port serving the built preview, and opens it in a new page. */
export async function openPreview(
  browser: Browser,
  preferences: Record<string, string> = {},
  pathname = '/',
  store: Record<string, string> = {},
  coinReminder = false,
): Promise<Session> {
  if (!existsSync(path.join(previewDir, 'index.html'))) {
    throw new Error('The preview is not built: run "npm start" or "npm run build:web" first.');
  }
  const simulator = await startSimulator({ port: 0, staticDir: previewDir });
  simulator.state.coinReminderOpen = coinReminder;
  try {
    const opened = await openPage(browser, simulator.url, preferences, pathname, store);
    return {
      ...opened,
      simulator,
      requests: pathname =>
        simulator.received.filter(r => pathname === undefined || r.path === pathname),
    };
  } catch (error) {
    await simulator.close();
    throw error;
  }
}

/**
 * Opens the preview that `origin` serves in a new page of its own context, the panel's
 * `preferences` stored first, and collects the page's errors and warnings.
 */
export async function openPage(
  browser: Browser,
  origin: string,
  preferences: Record<string, string> = {},
  pathname = '/',
  store: Record<string, string> = {},
): Promise<Pick<Session, 'page' | 'consoleProblems' | 'screenshot'>> {
  const context = await browser.newContext({ viewport: { width: 1000, height: 900 } });
  // The preview is built with the services' default address as the product's web address
  // (web/vite.config.mts), where its images live; each scenario's services have a port of
  // their own, so that address is sent to them.
  if (origin !== builtInWebAddress) {
    await context.route(`${builtInWebAddress}/**`, route =>
      route.continue({ url: route.request().url().replace(builtInWebAddress, origin) }),
    );
  }
  await context.addInitScript(
    ({ prefs, stored }) => {
      for (const [key, value] of Object.entries(prefs))
        localStorage.setItem(`tavilo-preview:${key}`, value);
      // Only on the first load: what the module stores later stays across reloads.
      if (sessionStorage.getItem('tavilo-e2e:stored') === null) {
        for (const [key, value] of Object.entries(stored))
          localStorage.setItem(`tavilo:${key}`, value);
        sessionStorage.setItem('tavilo-e2e:stored', '1');
      }
    },
    { prefs: preferences, stored: store },
  );
  const page = await context.newPage();
  const consoleProblems: string[] = [];
  page.on('pageerror', error => consoleProblems.push(String(error)));
  page.on('console', message => {
    const type = message.type();
    if (type === 'error' || type === 'warning') consoleProblems.push(`${type}: ${message.text()}`);
  });
  await page.goto(`${origin}${pathname}`);
  mkdirSync(screenshotDir, { recursive: true });
  return {
    page,
    consoleProblems,
    screenshot: async name => {
      await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
    },
  };
}
