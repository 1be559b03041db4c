import { execFileSync } from 'node:child_process';

/** Debian's Chromium, found on PATH (or named by CHROMIUM_PATH); never a downloaded browser. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
  } catch {
    throw new Error('Chromium was not found on PATH: install the chromium package or set CHROMIUM_PATH.');
  }
}

// Keeps Chromium from calling out to the network at start.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
