// @vitest-environment jsdom
// Checks of the Android package's own files, which no Gradle or SDK on this machine would build: the release
// settings are read as text, as the build tools would read them.

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildNumberMismatch, packageVersionCode } from '../../scripts/build-number';
import { AppEnv } from '../core/config';
import { documentsFolder } from './temp-files';

const root = resolve(import.meta.dirname, '../..');

const mainDir = join(root, 'android/app/src/main');
const androidNs = 'http://schemas.android.com/apk/res/android';

/**
 * DOMParser does not throw on malformed XML but returns a document with a parsererror element, so
 * that case is turned into an error here; otherwise later queries would run on the error document.
 */
function xmlFile(path: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(join(mainDir, path), 'utf8'), 'application/xml');
  if (doc.querySelector('parsererror')) throw new Error(`${path} is not well-formed XML`);
  return doc;
}

/** The file an `@xml/name` reference of the manifest points at. */
function xmlResource(reference: string | null): Document {
  const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
  if (!name) throw new Error(`not an @xml reference: ${reference}`);
  return xmlFile(`res/xml/${name}.xml`);
}

function application(): Element {
  const element = xmlFile('AndroidManifest.xml').querySelector('manifest > application');
  if (!element) throw new Error('no <application> in the manifest');
  return element;
}

// Every domain a backup or a transfer can copy from.
const backupDomains = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** What a rules section lets through: every rule as "include|exclude domain path". */
function rulesOf(section: Element): string[] {
  // An attribute that is not set reads as the word null in the string, so a rule without a path
  // does not equal an expected one.
  return [...section.children].map(
    (rule) => `${rule.tagName} ${rule.getAttribute('domain')} ${rule.getAttribute('path')}`,
  );
}

const excludesEverything = backupDomains.map((domain) => `exclude ${domain} .`);

/** The Capacitor config as `cap sync` sees it, evaluated in a fresh process with only `env` set. */
function capacitorConfig(env: Record<string, string>): { android?: { webContentsDebuggingEnabled?: boolean } } {
  const code = "import('./capacitor.config.ts').then((m) => process.stdout.write(JSON.stringify(m.default)))";
  // The relative import and the tsx path both depend on running from the project root. The child
  // gets PATH and env only, so a NODE_ENV or CAP_WEBVIEW_DEBUG set around the test run does not
  // reach the config.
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
    // A false row also rejects undefined: the config must state the setting, not leave it out.
    expect(capacitorConfig(env).android?.webContentsDebuggingEnabled).toBe(debugging);
  });
});

describe('AndroidManifest.xml backups', () => {
  it('allows no backup of the app data', () => {
    expect(application().getAttributeNS(androidNs, 'allowBackup')).toBe('false');
  });

  it('excludes every domain from cloud backup and device transfer on Android 12 and later', () => {
    const rules = xmlResource(application().getAttributeNS(androidNs, 'dataExtractionRules'));
    const root = rules.documentElement;
    expect(root.tagName).toBe('data-extraction-rules');
    // Both sections must be present before the loop below means anything: with no sections it
    // would check nothing and pass.
    expect([...root.children].map((section) => section.tagName).sort()).toEqual(['cloud-backup', 'device-transfer']);
    // Sorting makes the order of the rules irrelevant, while a missing, doubled or additional rule
    // still changes the list. Each section is compared by itself, so one cannot make up for a
    // domain left out of the other.
    for (const section of root.children) expect(rulesOf(section).sort()).toEqual([...excludesEverything].sort());
  });

  it('excludes every domain from a full backup on older phones', () => {
    const rules = xmlResource(application().getAttributeNS(androidNs, 'fullBackupContent')).documentElement;
    expect(rules.tagName).toBe('full-backup-content');
    expect(rulesOf(rules).sort()).toEqual([...excludesEverything].sort());
  });
});

/** What a FileProvider's paths file shares, as "kind path" (a kind such as cache-path or external-path). */
function sharedPaths(paths: Document): string[] {
  expect(paths.documentElement.tagName).toBe('paths');
  return [...paths.documentElement.children].map((entry) => `${entry.tagName} ${entry.getAttribute('path')}`);
}

describe('files handed to other apps', () => {
  it("the app's FileProvider shares only the folder of downloaded documents", () => {
    const provider = [...application().querySelectorAll('provider')].find(
      (element) => element.getAttributeNS(androidNs, 'name') === 'androidx.core.content.FileProvider',
    );
    // The attribute is namespaced and querySelector cannot bind a prefix, so *| accepts name in
    // whichever namespace. If the provider or its meta-data is absent, null reaches xmlResource,
    // which throws.
    const meta = provider?.querySelector('meta-data[*|name="android.support.FILE_PROVIDER_PATHS"]');
    const paths = xmlResource(meta?.getAttributeNS(androidNs, 'resource') ?? null);
    expect(sharedPaths(paths)).toEqual([`cache-path ${documentsFolder}/`]);
  });

  it("the file opener's provider, which hands documents to the viewer, shares only that folder too", () => {
    // The opener's own list (its whole cache, files and external storage) is replaced by the app's resource.
    expect(sharedPaths(xmlFile('res/xml/file_opener_paths.xml'))).toEqual([`cache-path ${documentsFolder}/`]);
  });
});

/** The body of the first `name { … }` block in `text`, braces matched. */
function gradleBlock(text: string, name: string): string {
  const start = new RegExp(`\\b${name}\\s*\\{`).exec(text);
  if (!start) throw new Error(`no ${name} block`);
  let depth = 0;
  // Starts on the opening brace itself, the last character of the match, so depth is 1 after the
  // first step. In "release { a { } }" it goes 1, 2, 1, 0, and the text between the outer braces
  // is returned.
  for (let at = start.index + start[0].length - 1; at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    else if (text[at] === '}' && --depth === 0) return text.slice(start.index + start[0].length, at);
  }
  throw new Error(`${name} block not closed`);
}

/** Gradle's settings of a block, as "name value" lines without comments. */
function gradleSettings(block: string): string[] {
  // A line such as "minifyEnabled = true // on" becomes "minifyEnabled true", so both Gradle
  // spellings compare alike. A line with only a comment ends up empty and is dropped.
  return block
    .split('\n')
    .map((line) =>
      line
        .replace(/\/\/.*$/, '')
        .trim()
        .replace(/\s*=\s*/, ' '),
    )
    .filter((line) => line !== '');
}

describe('android/app/build.gradle release build', () => {
  const gradle = readFileSync(join(root, 'android/app/build.gradle'), 'utf8');
  // gradleBlock takes the first block of a name in the text it is given, so release is searched
  // inside buildTypes; a release block elsewhere in the script cannot be picked up.
  const release = gradleSettings(gradleBlock(gradleBlock(gradle, 'buildTypes'), 'release'));

  it('shrinks code and resources', () => {
    expect(release).toContain('minifyEnabled true');
    expect(release).toContain('shrinkResources true');
  });

  it("applies the app's keep rules, which keep Capacitor's plugins and their methods", () => {
    expect(release.find((line) => line.startsWith('proguardFiles'))).toMatch(/'proguard-rules\.pro'/);
    const rules = readFileSync(join(root, 'android/app/proguard-rules.pro'), 'utf8');
    expect(rules).toContain('-keep public class * extends com.getcapacitor.Plugin { *; }');
    // [^}]* cannot cross a closing brace, so the PluginMethod part has to stand in the body of
    // this same keep rule, though it may be on a later line.
    expect(rules).toMatch(
      /-keep @com\.getcapacitor\.annotation\.CapacitorPlugin public class \*[^}]*@com\.getcapacitor\.PluginMethod public <methods>;/,
    );
    expect(rules).toMatch(/@android\.webkit\.JavascriptInterface <methods>;/);
  });
});

describe('the build number of the app and of the package', () => {
  const gradle = readFileSync(join(root, 'android/app/build.gradle'), 'utf8');
  const envFile = readFileSync(join(root, '.env'), 'utf8');
  // The m flag anchors the pattern to single lines, and without g only the first versionCode line
  // changes; $1 puts its indentation back.
  const withVersionCode = (line: string) => gradle.replace(/^(\s*)versionCode\b.*$/m, `$1${line}`);

  it('gives the package the number compiled into the app, from the one setting', () => {
    expect(AppEnv.installedBuild).toBe(188);
    expect(packageVersionCode(gradle, envFile, {})).toBe(AppEnv.installedBuild);
    expect(packageVersionCode(gradle, envFile, { VITE_BUILD_NUMBER: '189' })).toBe(189);
    expect(buildNumberMismatch('188', gradle, envFile, {})).toBeNull();
  });

  // Columns are name, script, number compiled into the app, environment and expected message. In
  // the second row the app has 189 while the package still takes 188; in the last both sides hold
  // 18a, and agreeing does not help because it is not a whole number.
  it.each([
    ['a versionCode of its own', withVersionCode('versionCode 1'), '188', {}, /versionCode \(1\) differs.* 188/],
    ['a setting raised for the app alone', gradle, '189', {}, /versionCode \(188\) differs.* 189/],
    ['a versionCode from elsewhere', withVersionCode('versionCode project.ext.code'), '188', {}, /must take/],
    ['no build number', gradle, '', {}, /whole number/],
    ['a build number that is no number', gradle, '18a', { VITE_BUILD_NUMBER: '18a' }, /whole number/],
  ] as const)('fails the build for %s', (_case, script, compiledIn, env, problem) => {
    expect(buildNumberMismatch(compiledIn, script, envFile, env)).toMatch(problem);
  });

  it('agrees with a number set in the environment for both', () => {
    expect(buildNumberMismatch('190', gradle, envFile, { VITE_BUILD_NUMBER: '190' })).toBeNull();
    // A versionCode written out as a number is accepted when it equals the compiled one.
    expect(buildNumberMismatch('190', withVersionCode('versionCode 190'), envFile, {})).toBeNull();
  });
});
