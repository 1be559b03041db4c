// A bare expo-router app (one stack, one screen with a line of text), made in a temporary folder with
// this tree's installed packages and exported for the web: what the app's figures are set beside.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_SITE_URL } from '../../e2e/support/settings.ts';

const root = join(import.meta.dirname, '..', '..');

/** The test id of the bare app's one screen: its content. */
export const BARE_CONTENT = 'bare';

/** `expo export` of `project` for the web into `out`, pointed at the demo site. */
export function exportWeb(project, out, extraArgs = []) {
  const { status } = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', out, ...extraArgs], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', SITE_URL: E2E_SITE_URL },
  });
  if (status !== 0) throw new Error(`expo export failed in ${project}`);
  return out;
}

/** Exports the bare app; `remove` deletes its folder and its build. */
export function exportBareApp() {
  const work = mkdtempSync(join(tmpdir(), 'adegora-bare-'));
  const app = join(work, 'bare');
  mkdirSync(join(app, 'app'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
  const files = {
    'package.json': { name: 'bare', version: '1.0.0', private: true, main: 'expo-router/entry' },
    'app.json': { expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } },
  };
  for (const [name, value] of Object.entries(files)) writeFileSync(join(app, name), JSON.stringify(value));
  writeFileSync(join(app, 'app', '_layout.tsx'), "import { Stack } from 'expo-router';\nexport default function Layout() {\n  return <Stack />;\n}\n");
  writeFileSync(
    join(app, 'app', 'index.tsx'),
    `import { Text, View } from 'react-native';\nexport default function Index() {\n  return <View testID="${BARE_CONTENT}"><Text>Olá</Text></View>;\n}\n`,
  );
  const dist = exportWeb(app, join(work, 'dist'));
  return { dist, remove: () => rmSync(work, { recursive: true, force: true }) };
}
