// The web build in dist/ (built by `npm run export:web` for E2E_SITE_PORT; exported here when missing or
// with BENCH_EXPORT=1), served beside the demo site on that port, and Chromium pages at a phone's pace.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startSite } from '../../demo-site/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium.ts';
import { serveStatic } from '../../e2e/support/staticServer.ts';
import { CPU_SLOWDOWN, E2E_SITE_PORT, LINK, PHONE } from '../../e2e/support/settings.ts';

export { CPU_SLOWDOWN, LINK };

export const root = join(import.meta.dirname, '..', '..');
export const dist = join(root, 'dist');

/** Exports dist/ when it is missing or BENCH_EXPORT=1 asks for a fresh one. */
export function ensureWebBuild() {
  if (process.env.BENCH_EXPORT !== '1' && existsSync(join(dist, 'index.html'))) return;
  const { status } = spawnSync('npm', ['run', '--silent', 'export:web'], { cwd: root, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

/**
 * Runs `run` with the demo site (`siteOptions`: those of `startSite`, such as `extraWines` or `mediaDir`), the
 * served build and Chromium, and closes them all after it.
 */
export async function withWebBuild(siteOptions, run) {
  ensureWebBuild();
  const site = await startSite({ ...siteOptions, host: '127.0.0.1', port: E2E_SITE_PORT });
  const app = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    return await run({ site, app, browser });
  } finally {
    await browser.close();
    await Promise.all([site.close(), app.close()]);
  }
}

/**
 * A fresh phone-sized page in its own context, with the legal age already confirmed; at a phone's pace
 * unless `paced` is false, at `density` device pixels a CSS pixel. Close it with `page.context().close()`.
 */
export async function openPage(browser, { paced = true, density = 1 } = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: density });
  await context.addInitScript(() => localStorage.setItem('@ADG:IAmOfLegalAge', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (paced) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', LINK);
  }
  return { page, cdp };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The value under which `share` of the values lie (nearest rank). */
export const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

/**
 * A page that shows, without any script, what `page` shows now: its style rules (react-native-web
 * writes them through the style sheet API, not as text) and its body. `grow` may add to the copy's
 * body in the browser before it is taken.
 */
export async function staticCopy(page, grow) {
  return page.evaluate(
    ([growSource]) => {
      const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
      const body = document.body.cloneNode(true);
      for (const script of body.querySelectorAll('script')) script.remove();
      if (growSource) new Function('body', growSource)(body);
      return `<!doctype html><html><head><meta charset="utf-8"><style>${rules.join('\n')}</style></head>${body.outerHTML}</html>`;
    },
    [grow ?? ''],
  );
}

/**
 * Serves `html` as copy.html beside the build's files, from a local address as the app is (pictures and
 * fonts then load as the app's do). Close it when done.
 */
export async function serveCopy(html) {
  const folder = mkdtempSync(join(tmpdir(), 'adegora-copy-'));
  for (const entry of readdirSync(dist)) symlinkSync(join(dist, entry), join(folder, entry));
  writeFileSync(join(folder, 'copy.html'), html);
  const server = await serveStatic(folder);
  return {
    url: `${server.url}/copy.html`,
    close: async () => {
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
