// The phone shells as `npx cap sync` leaves them (the native SDKs are not on this machine): the plugin
// lists follow package.json, every plugin serves the app, every bridge the app calls exists, and the
// native packages are on the core's version line.
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Two levels up from this folder is the repository root. The helpers below resolve against it, so
 * the tests give the same result from whatever directory they are started.
 */
const ROOT = join(__dirname, '../..');
const ler = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const pkg = JSON.parse(ler('package.json')) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
const CORE = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];

/** The dependencies that are Capacitor plugins, with the platforms they bring. */
const plugins = Object.keys(pkg.dependencies)
  .filter((name) => !CORE.includes(name))
  .map((name) => ({ name, capacitor: JSON.parse(ler(`node_modules/${name}/package.json`)).capacitor as { android?: unknown; ios?: unknown } | undefined }))
  .filter((p) => p.capacitor);

/**
 * Returned paths stay relative to ROOT, not to the folder asked for, so each one can go straight
 * into ler(). A missing folder throws.
 */
function arquivos(dir: string): string[] {
  return readdirSync(join(ROOT, dir)).flatMap((f) => {
    const path = join(dir, f);
    return statSync(join(ROOT, path)).isDirectory() ? arquivos(path) : [path];
  });
}
/**
 * Spec files are left out so that an import made by a test alone does not count as use by the app.
 */
const fontes = arquivos('src').filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'));
const codigo = fontes.map((f) => ler(f)).join('\n');

test('every synced plugin is one the app imports', () => {
  const semUso = plugins.map((p) => p.name).filter((name) => !codigo.includes(`'${name}'`));
  expect(semUso).toEqual([]);
});

test('the Android and iOS plugin lists are the plugins of package.json', () => {
  // The settings list the Capacitor runtime next to the plugins. It is in CORE, so it is dropped
  // before the comparison.
  const android = [...ler('android/capacitor.settings.gradle').matchAll(/node_modules\/(.+)\/android'\)/g)].map((m) => m[1]).filter((n) => n !== '@capacitor/android');
  const gradle = [...ler('android/app/capacitor.build.gradle').matchAll(/implementation project\(':(.+)'\)/g)].map((m) => m[1]);
  const ios = [...ler('ios/App/CapApp-SPM/Package.swift').matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/(.+)"\)/g)].map((m) => m[1]);
  expect(android.sort()).toEqual(plugins.filter((p) => p.capacitor?.android).map((p) => p.name).sort());
  expect(gradle.sort()).toEqual(android.map((n) => n.replace('@', '').replace('/', '-')).sort());
  expect(ios.sort()).toEqual(plugins.filter((p) => p.capacitor?.ios).map((p) => p.name).sort());
});

test('core, CLI and the native packages share one version', () => {
  const versoes = CORE.map((name) => pkg.dependencies[name] ?? pkg.devDependencies[name]);
  expect(new Set(versoes).size, versoes.join(' ')).toBe(1);
  // The version goes into the expected text verbatim, so package.json has to hold a bare number: a
  // range such as ^1.2.3 would not match an exact pin.
  expect(ler('ios/App/CapApp-SPM/Package.swift')).toContain(`capacitor-swift-pm.git", exact: "${versoes[0]}"`);
});

test('every native bridge the app registers is served by a shell', () => {
  const nativos = [...arquivos('ios/App/App'), ...arquivos('android/app/src/main')].map((f) => ler(f)).join('\n');
  const pedidos = [...codigo.matchAll(/registerPlugin<[^>]*>\('(\w+)'/g)].map((m) => m[1]);
  // Without this, a pattern that stopped matching would leave the loop with nothing to check and
  // the test would pass.
  expect(pedidos.length).toBeGreaterThan(0);
  // The first form is how the Swift side names a plugin, the second the Android annotation. A
  // match in either shell is enough.
  for (const nome of pedidos) expect(nativos, nome).toMatch(new RegExp(`jsName = "${nome}"|@CapacitorPlugin\\(name = "${nome}"`));
});

test('the Android template tests live in the app\'s package and expect its id', () => {
  const id = /applicationId "([\w.]+)"/.exec(ler('android/app/build.gradle'))![1];
  for (const dir of ['android/app/src/androidTest/java', 'android/app/src/test/java']) {
    for (const f of arquivos(dir)) {
      // The folders between the source root and the file must spell the id:
      // br/gov/oltena/kivo/X.java gives br.gov.oltena.kivo.
      expect(relative(dir, f).split('/').slice(0, -1).join('.'), f).toBe(id);
      expect(ler(f), f).toContain(`package ${id};`);
    }
  }
  expect(ler('android/app/src/androidTest/java/br/gov/oltena/kivo/ExampleInstrumentedTest.java')).toContain(`assertEquals("${id}", appContext.getPackageName())`);
});
