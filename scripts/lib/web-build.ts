import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

import { hintStartScripts } from './compile-hints';
import { splitStartScripts } from './split-start-scripts';
import { splitSharedChunk } from './split-shared';
import { preloadStartChunks } from './start-chunks';

export const ROOT = join(__dirname, '..', '..');

/** The Expo CLI must not reach outside hosts: this machine and CI have no such network. */
export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  CI: '1',
};

/**
 * What a release build sets: tree shaking of unused exports and the graph optimiser, both still marked
 * experimental by Expo. The Android export and the end-to-end build are made with them.
 */
export const RELEASE_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  cwd: string = ROOT,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/**
 * What follows `expo export` for the web: index.html fetches the sign-in screen's route chunks beside the entry
 * (scripts/lib/start-chunks.ts), the shared code the start does not reach moves out of the start
 * (scripts/lib/split-shared.ts), the large start scripts are cut into pieces that compile side by side
 * (scripts/lib/split-start-scripts.ts), and the start scripts ask to be compiled whole
 * (scripts/lib/compile-hints.ts).
 */
export function finishWebExport(outDir: string) {
  preloadStartChunks(outDir);
  splitSharedChunk(outDir);
  prepareStartScripts(outDir);
}

/** The steps any app's start scripts can take, whatever its code: the benchmark's bare app takes them too. */
export function prepareStartScripts(outDir: string) {
  splitStartScripts(outDir);
  hintStartScripts(outDir);
}

/** Builds the web bundle talking to the given API origin, which also serves the update manifest. */
export async function exportWeb(options: {
  outDir: string;
  apiOrigin: string;
  gallery?: boolean;
  env?: Record<string, string>;
}) {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', options.outDir, '--clear'], {
    ...EXPO_ENV,
    QUELLARO_API_URL: `${options.apiOrigin}/api`,
    QUELLARO_UPDATE_MANIFEST_URL: `${options.apiOrigin}/app-version.json`,
    QUELLARO_APP_VARIANT: 'preview',
    ...(options.gallery ? { QUELLARO_GALLERY: '1' } : {}),
    ...options.env,
  });
  finishWebExport(options.outDir);
}

export function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Chromium from a setting, else from PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

/** Flags that keep Chromium from opening any connection of its own. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
