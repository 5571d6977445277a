// Checks of the Android package's own files, which no Gradle or SDK on this machine would build: the release
// settings are read as text, as the build tools would read them.

import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');

/** The Capacitor config as `cap sync` sees it, evaluated in a fresh process with only `env` set. */
function capacitorConfig(env: Record<string, string>): { android?: { webContentsDebuggingEnabled?: boolean } } {
  const code = "import('./capacitor.config.ts').then((m) => process.stdout.write(JSON.stringify(m.default)))";
  const out = execFileSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', '--eval', code], {
    cwd: root,
    env: { PATH: process.env.PATH ?? '/usr/bin:/bin', ...env },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('capacitor.config.ts', () => {
  it.each([
    ['a clean environment', {}, false],
    ['a development shell', { NODE_ENV: 'development' }, false],
    ['any other value of the switch', { CAP_WEBVIEW_DEBUG: 'true' }, false],
    ['a debug build asked for by name', { CAP_WEBVIEW_DEBUG: '1' }, true],
  ])('WebView debugging with %s (%j): %s', (_name, env, debugging) => {
    expect(capacitorConfig(env).android?.webContentsDebuggingEnabled).toBe(debugging);
  });
});
