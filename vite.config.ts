import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { OutputBundle } from 'rolldown';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { buildNumberMismatch } from './scripts/build-number';
import { apiOriginOf, metaContentSecurityPolicy } from './scripts/content-security-policy';

// Importing one Ionic component must not pull in all of them.
const ionicComponent = /@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$|ionicons[\\/]components[\\/]ion-icon\.js$/;

// The screens a cold start shows first: their code is fetched together with the entry, not after it.
// The catch-all page is among them: the outlet mounts it for "/" before the guard's redirect lands.
const firstScreens = [
  'src/features/splash/splash-screen.tsx',
  'src/features/auth/member-login-screen.tsx',
  'src/features/auth/staff-login-screen.tsx',
  'src/features/not-found/not-found-screen.tsx',
  // Not a screen: placed with them, it runs as soon as its own few imports have, ahead of the rest of the code.
  'src/stored-language-read.ts',
];

// The screens a restored session opens on (the guard's landing pages): they are the start of that cold start, so
// their code keeps its list of chunks to fetch at once.
const landingScreens = [
  'src/features/home/home-screen.tsx',
  'src/features/staff/home/staff-home-screen.tsx',
  'src/features/staff/dsa-portal/dsa-portal-screens.ts',
];
const landingModules = new Set(landingScreens.map((file) => resolve(file)));

// What starts the homes' first calls while their screens load (src/landing-start.ts).
const homeOpenings = ['src/features/home/home-opening.ts', 'src/features/staff/home/staff-home-opening.ts'];
const openingModules = homeOpenings.map((file) => resolve(file));

// The query cache (TanStack Query and the app's few lines around it).
const queryModules = /[\\/]node_modules[\\/]@tanstack[\\/]|[\\/]src[\\/]core[\\/]query(-scope)?\.tsx?$/;

const ionicCoreDir = 'node_modules/@ionic/core/components';
const wrapperDir = 'src/widgets/ionic';

/** Each wrapper module in src/widgets/ionic/ (see the README there), with the Ionic core files it wraps. */
const wrappers = new Map(
  readdirSync(wrapperDir)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.|-testing\./.test(file))
    .map((file) => {
      const code = readFileSync(join(wrapperDir, file), 'utf8');
      const wrapped = [...code.matchAll(/@ionic\/core\/components\/(ion-[a-z-]+\.js)/g)].map((match) => match[1] ?? '');
      return [file.replace(/\.tsx?$/, ''), wrapped] as const;
    }),
);

/**
 * The Ionic core files a file imports, and theirs in turn; with `onDemand`, also those it imports on demand (what
 * the entry's components fetch as they start, such as the app's keyboard assist, must not land in the lazy group).
 */
function ionicClosure(files: Iterable<string>, onDemand = false): Set<string> {
  const seen = new Set<string>();
  const imports = onDemand ? /(?:from\s*|import\(\s*)["']\.\/([\w-]+\.js)["']/g : /from\s*["']\.\/([\w-]+\.js)["']/g;
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(ionicCoreDir, file), 'utf8');
    for (const match of code.matchAll(imports)) visit(match[1] ?? '');
  };
  for (const file of files) visit(file);
  return seen;
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/**
 * The components the entry may use: those the app (not its tests) imports from @ionic/react (as components or
 * overlay hooks), and those @ionic/react's router and shell render and run themselves.
 */
function entryIonicComponents(): Set<string> {
  // index: the animations, gestures and overlay controllers @ionic/react itself runs.
  const used = new Set([
    'index',
    'ion-app',
    'ion-router-outlet',
    'ion-tabs',
    'ion-tab-bar',
    'ion-tab-button',
    'ion-tab',
  ]);
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.|-testing\./.test(entry.name)) {
        const code = readFileSync(path, 'utf8');
        for (const match of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@ionic\/react'/g)) {
          for (const name of (match[1] ?? '').split(',').map((part) => part.trim().split(/\s/)[0] ?? '')) {
            const component = /^(?:use)?Ion([A-Z]\w*)$/.exec(name)?.[1];
            if (component) used.add(`ion-${kebab(component)}`);
          }
        }
      }
    }
  };
  visit('src');
  return new Set([...used].map((tag) => `${tag}.js`).filter((file) => existsSync(join(ionicCoreDir, file))));
}

/**
 * The chunk of each Ionic core file that only wrapped components use (pieces the entry's components share stay with
 * them). A file goes with the wrapper whose components need it, so it loads with the screens that use them: a file
 * several wrappers need goes with the one of them that every other one of them needs whole anyway (the alert, which
 * the select shows), else into one chunk that all wrappers share.
 */
const lazyIonicChunks = (() => {
  const entryFiles = ionicClosure(entryIonicComponents(), true);
  const closures = new Map([...wrappers].map(([name, wrapped]) => [name, ionicClosure(wrapped)]));
  const usedBy = new Map<string, string[]>();
  for (const [name, closure] of closures) {
    for (const file of closure) if (!entryFiles.has(file)) usedBy.set(file, [...(usedBy.get(file) ?? []), name]);
  }
  // The ion-*.js files only re-export a piece: whether one wrapper needs another's code whole is told by the pieces.
  const within = (inner: Set<string>, outer: Set<string>) =>
    [...inner].every((file) => file.startsWith('ion-') || outer.has(file));
  const chunks = new Map<string, string>();
  for (const [file, users] of usedBy) {
    const base = users.find((user) =>
      users.every((other) => within(closures.get(user) ?? new Set(), closures.get(other) ?? new Set())),
    );
    chunks.set(file, `ionic-lazy-${base ?? 'shared'}`);
  }
  return chunks;
})();

const isIonicCoreFile = (id: string) => /@ionic[\\/]core[\\/]components[\\/]/.test(id);

function lazyIonicChunk(id: string): string | null {
  if (isIonicCoreFile(id)) return lazyIonicChunks.get(basename(id)) ?? null;
  // The wrapper modules come with their components; what they share (the wrapping itself) with the shared pieces.
  const wrapper = /[\\/]src[\\/]widgets[\\/]ionic[\\/]([\w-]+)\.tsx?$/.exec(id)?.[1];
  if (wrapper === undefined) return null;
  return `ionic-lazy-${(wrappers.get(wrapper)?.length ?? 0) > 0 ? wrapper : 'shared'}`;
}

// What the router outlet imports on demand as it starts (its swipe-back gesture): fetched with the first screens
// rather than in a request of its own after them.
const outletStartImports = new Set(
  [
    ...readFileSync(join(ionicCoreDir, 'ion-router-outlet.js'), 'utf8').matchAll(
      /import\(\s*["']\.\/([\w-]+\.js)["']\s*\)/g,
    ),
  ].map((match) => match[1] ?? ''),
);

function isFirstScreen(id: string): boolean {
  return (
    firstScreens.some((file) => id === resolve(file)) ||
    (/@ionic[\\/]core[\\/]components[\\/]/.test(id) && outletStartImports.has(basename(id)))
  );
}

const iconModule = '\0kavelmora-icon:';

/**
 * ionicons/icons is one module of constants, so every icon any screen used would sit in the entry. Each icon the
 * app imports becomes a module of its own instead, and loads with the screens that show it.
 */
function iconPerModule(): Plugin {
  const icons = new Map(
    [
      ...readFileSync('node_modules/ionicons/icons/index.mjs', 'utf8').matchAll(
        /^export const (\w+) = ("[^"\n]*");?$/gm,
      ),
    ].map((match) => [match[1] ?? '', match[2] ?? '']),
  );
  const iconImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
  return {
    name: 'kavelmora:icon-per-module',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(iconModule) ? id : null),
    load(id) {
      if (!id.startsWith(iconModule)) return null;
      const svg = icons.get(id.slice(iconModule.length));
      return svg === undefined ? null : `export default ${svg};`;
    },
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !code.includes('ionicons/icons')) return null;
      return code.replace(iconImport, (whole, names: string) =>
        names
          .split(',')
          .map((part) => part.trim())
          .filter((part) => part !== '')
          .map((part) => {
            const [name = '', local = name] = part.split(/\s+as\s+/);
            if (!icons.has(name)) throw new Error(`No icon ${name} in ionicons/icons (${whole})`);
            return `import ${local} from '${iconModule}${name}';`;
          })
          .join('\n'),
      );
    },
  };
}

/**
 * Two changes to @ionic/react's one module, so that only what the app uses reaches the entry:
 * - It makes some of its components (the nav, the tab bar, the page, the icon) by calls it leaves unmarked, so each
 *   stayed in the entry with its Ionic code whether the app used it or not. Those calls only build a component or a
 *   context: marked free of side effects, the unused ones go.
 * - Its icon defines ion-icon from the ionicons package, which carries a Stencil runtime of its own; Ionic's
 *   components already define the same ion-icon (the one their inputs and buttons use) from their own runtime, and
 *   the first of the two to run wins. Taking Ionic's from the start keeps a second runtime out of the entry.
 */
function ionicReactForTheEntry(): Plugin {
  return {
    name: 'kavelmora:ionic-react-for-the-entry',
    apply: 'build',
    transform(code, id) {
      if (!/@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      const ownIcon = code.replace(
        /from 'ionicons\/components\/ion-icon\.js'/,
        "from '@ionic/core/components/ion-icon.js'",
      );
      if (ownIcon === code) this.error('@ionic/react no longer imports ion-icon from ionicons: review this plugin');
      return ownIcon.replace(
        /^(const \w+ = )(?=(?:createReactComponent|createForwardRef|React\.memo|React\.createContext)\()/gm,
        '$1/*@__PURE__*/ ',
      );
    },
  };
}

// The faces the sign-in screens set their Latin text in (the body, its bold labels, the title).
const firstScreenFonts = ['noto-sans-latin-400-normal', 'noto-sans-latin-500-normal', 'fraunces-latin-600-normal'];

/**
 * The browser finds a font only once the first screen is laid out, and holds that screen's text back while it
 * loads; preloaded, the fonts arrive while the code is still starting.
 */
function preloadFirstScreenFonts(): Plugin {
  return {
    name: 'kavelmora:preload-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        Object.values(bundle ?? {})
          .filter(
            (file) => file.type === 'asset' && firstScreenFonts.some((font) => file.fileName.includes(`/${font}-`)),
          )
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${file.fileName}` },
            injectTo: 'head' as const,
          })),
    },
  };
}

/**
 * V8 compiles a function when it first runs, on the page's own thread, and a cold start runs thousands of them for
 * the first time. The code of a cold start mostly runs during it, so it is marked to be compiled whole while it
 * streams in, off that thread: the entry and what it imports, and the landing screens a restored session opens with
 * what they import. Other lazy chunks are left to compile as they run.
 */
const startCompileHint = '//# allFunctionsCalledOnLoad\n';

// What a restored session's start loads on demand besides the landing screens, and runs much of: the HTTP client
// (with the first call) and the query cache.
const restoredStartModules =
  /[\\/]src[\\/]core[\\/]http[\\/]axios-client\.ts$|[\\/]node_modules[\\/]@tanstack[\\/]query-core[\\/]/;

function compileStartCodeEarly(): Plugin {
  return {
    name: 'kavelmora:compile-start-code-early',
    apply: 'build',
    // Last, after minification: the comment must stay the file's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const start = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || start.has(fileName)) return;
          start.add(fileName);
          for (const imported of chunk.imports) visit(imported);
        };
        const startsWith = (id: string) => landingModules.has(id) || restoredStartModules.test(id);
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && (chunk.isEntry || chunk.moduleIds.some(startsWith))) visit(chunk.fileName);
        }
        for (const fileName of start) {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = startCompileHint + chunk.code;
          // A source map, when built, moves down the one line the hint takes.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}

/** The packaged app has no server to send the policy as a header: the page carries it. */
function contentSecurityPolicyMeta(apiBaseUrl: string | undefined): Plugin {
  return {
    name: 'kavelmora:content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: metaContentSecurityPolicy(apiOriginOf(apiBaseUrl)) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * Each lazy import in the entry carries the list of chunks the bundler preloads with it, and the names of all those
 * chunks sit in the entry (about 0.1 KiB a route). Only the start needs them: the first screens and the landing
 * screens keep their lists; any other screen loads its own imports as it arrives, once it is opened.
 */
function startOnlyPreloadLists() {
  let bundle: OutputBundle = {};
  const startModules = new Set([...firstScreens.map((file) => resolve(file)), ...landingModules, ...openingModules]);
  const isStartChunk = (fileName: string) => {
    const chunk = bundle[fileName];
    return chunk?.type === 'chunk' && chunk.moduleIds.some((id) => startModules.has(id));
  };
  const plugin: Plugin = {
    name: 'kavelmora:start-only-preload-lists',
    apply: 'build',
    // Before the bundler's own preload step, which asks resolveDependencies below.
    generateBundle: {
      order: 'pre',
      handler(_options, output) {
        bundle = output;
      },
    },
  };
  const resolveDependencies = (
    fileName: string,
    deps: string[],
    context: { hostId: string; hostType: 'html' | 'js' },
  ): string[] => {
    const host = bundle[context.hostId];
    const fromEntry = context.hostType === 'js' && host?.type === 'chunk' && host.isEntry;
    return !fromEntry || isStartChunk(fileName) ? deps : [];
  };
  return { plugin, resolveDependencies };
}

/** The build stops when the Android package would carry another build number than the app (scripts/build-number.ts). */
function sameBuildNumberAsThePackage(compiledIn: string | undefined): Plugin {
  return {
    name: 'kavelmora:same-build-number-as-the-package',
    apply: 'build',
    buildStart() {
      const problem = buildNumberMismatch(
        compiledIn,
        readFileSync('android/app/build.gradle', 'utf8'),
        readFileSync('.env', 'utf8'),
        process.env,
      );
      if (problem) this.error(problem);
    },
  };
}

// Where a lazily loaded module belongs: the member's screens, which open after the member home, and the staff's,
// after the staff home, with the offline queue that a staff session starts (the partners' portal is a landing of its
// own). The sign-in, password and terms screens come before either.
const memberAreaModule =
  /[\\/]src[\\/]features[\\/](?:home|deposits|documents|insurance|loans|notices|notifications|offers|profile|service-requests|support)[\\/]/;
const staffAreaModule = /[\\/]src[\\/](?:features[\\/]staff[\\/](?!dsa-portal[\\/])|data[\\/]offline[\\/])/;
const beforeHomeModule = /[\\/]src[\\/]features[\\/](?:auth|terms)[\\/]/;

/**
 * A home arrived as some fifty files and eight style sheets, one per shared widget, model and icon, each a request
 * and a preload link of its own while the splash waits. What the homes bring beyond the start goes into a few chunks
 * instead (rules below), so that a restored session fetches its home in six files; no screen of another area loads
 * a home's own chunk, only the pieces beside it that it needs. The query cache keeps its own chunk, which every
 * screen that reads the server shares.
 */
function landingChunks() {
  const chunkOf = new Map<string, string>();
  const homes = [
    {
      name: 'home',
      screen: resolve('src/features/home/home-screen.tsx'),
      opening: resolve(homeOpenings[0] ?? ''),
      area: memberAreaModule,
    },
    {
      name: 'staff-home',
      screen: resolve('src/features/staff/home/staff-home-screen.tsx'),
      opening: resolve(homeOpenings[1] ?? ''),
      area: staffAreaModule,
    },
  ];
  const plugin: Plugin = {
    name: 'kavelmora:landing-chunks',
    apply: 'build',
    // The module graph is complete here, before the chunks are made.
    buildEnd() {
      // What the roots import, and that in turn, up to (not into) the modules of `known`.
      const closure = (roots: Iterable<string>, known: ReadonlySet<string> = new Set()) => {
        const seen = new Set<string>();
        const visit = (id: string) => {
          if (seen.has(id) || known.has(id)) return;
          seen.add(id);
          for (const imported of this.getModuleInfo(id)?.importedIds ?? []) visit(imported);
        };
        for (const root of roots) visit(root);
        return seen;
      };
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      // The Ionic pieces only wrapped components use are imported by the entry (through @ionic/react) but never
      // kept there.
      const start = new Set(
        [...closure([...entries, ...firstScreens.map((file) => resolve(file))])].filter(
          (id) => !(isIonicCoreFile(id) && lazyIonicChunks.has(basename(id))),
        ),
      );
      // Each module loaded later, with the lazy imports that bring it.
      const broughtBy = new Map<string, string[]>();
      const lazyImports = new Set(ids.flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
      for (const lazy of lazyImports) {
        if (start.has(lazy)) continue;
        for (const id of closure([lazy], start)) broughtBy.set(id, [...(broughtBy.get(id) ?? []), lazy]);
      }
      const homeModules = homes.map((home) => closure([home.screen], start));
      // The calls a home opens with (and what they need) come first, in a chunk of their own: they start while the
      // rest of the home's code is still on its way.
      const openingClosures = homes.map((home) => closure([home.opening], start));
      chunkOf.clear();
      for (const [id, lazies] of broughtBy) {
        if (queryModules.test(id)) continue;
        const opening = openingClosures.some((modules) => modules.has(id));
        const users = homes.filter((_, index) => homeModules[index]?.has(id) || openingClosures[index]?.has(id));
        const [only] = users;
        if (!only) continue;
        // What both homes use goes into a chunk that every signed-in session loads. A home's own chunk holds what
        // only that home's area (and the screens before any home) needs besides; what screens of other areas need
        // too goes into a chunk beside it, which those screens load without the home. What the homes open with is
        // kept apart the same way, but in a home's own chunk or in one chunk for the rest.
        const own = users.length === 1 && lazies.every((lazy) => beforeHomeModule.test(lazy) || only.area.test(lazy));
        if (opening) chunkOf.set(id, own ? `landing-data-${only.name}` : 'landing-data');
        else if (users.length > 1) chunkOf.set(id, 'landing-shared');
        else chunkOf.set(id, own ? `landing-${only.name}` : `landing-${only.name}-shared`);
      }
    },
  };
  return { plugin, chunkOf: (id: string) => chunkOf.get(id) ?? null };
}

const landing = landingChunks();

const preloadLists = startOnlyPreloadLists();

export default defineConfig(({ mode }) => ({
  plugins: [
    iconPerModule(),
    ionicReactForTheEntry(),
    react(),
    preloadFirstScreenFonts(),
    contentSecurityPolicyMeta(loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL),
    sameBuildNumberAsThePackage(loadEnv(mode, process.cwd(), 'VITE_').VITE_BUILD_NUMBER),
    preloadLists.plugin,
    landing.plugin,
    compileStartCodeEarly(),
  ],
  build: {
    target: 'es2022',
    modulePreload: { resolveDependencies: preloadLists.resolveDependencies },
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        // The pieces only wrapped components use are code for them alone, kept only when a wrapper is.
        moduleSideEffects: (id: string) =>
          !ionicComponent.test(id) && !(isIonicCoreFile(id) && lazyIonicChunks.has(basename(id))),
        // Reading a property has no side effect here, so the Ionic components @ionic/react makes as classes (the
        // tabs, the tab button) do not stay in the entry when it never uses them.
        propertyReadSideEffects: false,
      },
      // The first screens and everything they use make one chunk, preloaded with the entry: one wave, three
      // requests (entry, this chunk, the bundler's runtime), however many widgets the sign-in screen grows.
      output: {
        codeSplitting: {
          groups: [
            { name: 'first-screens', test: isFirstScreen },
            // Ahead of the wrappers' chunks: what the homes use of them comes with the homes.
            { name: landing.chunkOf, includeDependenciesRecursively: false, priority: 20 },
            // The query cache comes with the first screen that reads the server, in one piece rather than several.
            { name: 'query', test: queryModules },
            {
              // What the wrappers of the lazy screens' Ionic components hold stays out of the entry, which still
              // imports every component through @ionic/react (unused there, but placed with it otherwise): a chunk
              // per wrapper file, loaded with the screens that import it (see lazyIonicChunks).
              name: lazyIonicChunk,
              includeDependenciesRecursively: false,
              priority: 10,
            },
          ],
        },
      },
    },
  },
  // The database worker splits its code like the page does.
  worker: { format: 'es' },
  // Pre-bundling would lose the WASM file that the SQLite build fetches from beside its own module.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
