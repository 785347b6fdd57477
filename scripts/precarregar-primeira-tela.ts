// After a build: names the first screen's code in index.html (modulepreload), so the browser fetches
// it with the page instead of finding it file by file once the app runs; on a slow phone network each
// such discovery costs a round trip before anything shows. Every screen needs Ionic's frame (app,
// content, toolbar, outlet) and the button with its ripple: those are named in the page itself. Which
// screen comes first depends on the device: a stored session starts on the home (or the first-run
// slides), anyone else on the login screen. A small script of the app's own (the page's policy runs no
// inline script) reads that from storage and names the chunks of that screen alone.
//   node --import tsx scripts/precarregar-primeira-tela.ts [dist/kivo]
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SHOW_ONBOARD, TOKEN_AUTH, USER_DATA } from '../src/app/util/storage-keys';

/**
 * Files every first screen runs (with everything they import statically): Ionic's frame and button,
 * the helpers its app element fetches as soon as it is idle (taps, focus, keyboard, the back
 * gesture and button), and the status bar's plugin, which phones set at start. Named with the
 * page, they come beside the start's own code instead of one round trip after it.
 */
const FRAME = [
  '@ionic/core/dist/esm/ion-app_8.entry.js',
  '@ionic/core/dist/esm/ion-button_2.entry.js',
  '@ionic/core/dist/esm/ion-ripple-effect.entry.js',
  '@ionic/core/dist/esm/index-DwNKJodj.js',
  '@ionic/core/dist/esm/input-shims-d-hDv86G.js',
  '@ionic/core/dist/esm/hardware-back-button-B93Gru0Y.js',
  '@ionic/core/dist/esm/keyboard-ywgs5efA.js',
  '@ionic/core/dist/esm/focus-visible-BmVRXR1y.js',
  '@ionic/core/dist/esm/swipe-back-DK6afpuO.js',
  '@capacitor/status-bar/dist/esm/index.js',
];

/** The first screens by path, each with the source files whose chunks it runs. */
const TELAS: Record<'login' | 'inicio' | 'onboard', string[]> = {
  login: ['src/app/pages/login/login.module.ts'],
  inicio: ['src/app/pages/inicio/inicio.module.ts'],
  onboard: ['src/app/pages/onboard/onboard.module.ts'],
};

/**
 * Screens whose code is asked for only once `main` has arrived. On a slow link their chunks (the
 * home's dozen, the slides' slider library) would share the line with `main` and hold it back; asked
 * for when it ends, they arrive while it runs, before the router needs them. The login screen's few
 * small chunks cost `main` nothing measurable and come with the page.
 */
const DEPOIS_DO_MAIN: ReadonlySet<keyof typeof TELAS> = new Set(['inicio', 'onboard'] as const);

interface Metafile {
  outputs: Record<string, { inputs: Record<string, unknown>; imports?: { path: string; kind: string }[]; entryPoint?: string }>;
}

const MARCA = /<(?:link rel="modulepreload" href="[^"]+"|script src="[^"]+" async) data-primeira-tela>(?:<\/script>)?/g;
const SCRIPT = /^primeira-tela-[\w-]+\.js$/;

/** The lazy chunks (file names) holding `fontes` and their static imports; those in `fora` are left out. */
function chunksDe(meta: Metafile, fontes: readonly string[], fora: ReadonlySet<string>): string[] {
  const escolhidos = new Set<string>();
  const visitar = (saida: string) => {
    const nome = saida.split('/').pop() ?? saida;
    if (escolhidos.has(saida) || fora.has(nome)) return;
    escolhidos.add(saida);
    for (const i of meta.outputs[saida]?.imports ?? []) if (i.kind === 'import-statement') visitar(i.path);
  };
  for (const fonte of fontes) {
    const ehFonte = (k: string) => k === fonte || k.endsWith(`node_modules/${fonte}`);
    // A file fetched on demand may sit in a shared chunk behind a small chunk of its own, which the
    // import asks for: both are named.
    const saidas = Object.entries(meta.outputs).filter(
      ([f, o]) => f.endsWith('.js') && (Object.keys(o.inputs).some(ehFonte) || (o.entryPoint !== undefined && ehFonte(o.entryPoint))),
    );
    if (!saidas.length) throw new Error(`no chunk holds ${fonte}: update the lists of scripts/precarregar-primeira-tela.ts`);
    saidas.forEach(([f]) => visitar(f));
  }
  return [...escolhidos].map((f) => f.split('/').pop() ?? f);
}

/** The script that names the chunks of the screen this start lands on (the first route's own rule). */
function scriptDasTelas(telas: Record<string, string[]>, principal: string): string {
  return `(function () {
  var telas = ${JSON.stringify(telas)};
  var depoisDoMain = ${JSON.stringify([...DEPOIS_DO_MAIN])};
  try {
    var p = location.pathname.replace(/\\/+$/, '') || '/';
    var sessao = localStorage.getItem(${JSON.stringify(TOKEN_AUTH)}) || localStorage.getItem(${JSON.stringify(USER_DATA)});
    var tela = p !== '/' ? p.slice(1) : !sessao ? 'login' : localStorage.getItem(${JSON.stringify(SHOW_ONBOARD)}) ? 'inicio' : 'onboard';
    var feito = false;
    var nomear = function () {
      if (feito) return;
      feito = true;
      (telas[tela] || []).forEach(function (f) {
        var l = document.createElement('link');
        l.rel = 'modulepreload';
        l.href = f;
        // After main and the frame: those run first, and this screen's code comes while they do.
        l.fetchPriority = 'low';
        document.head.appendChild(l);
      });
    };
    if (depoisDoMain.indexOf(tela) < 0 || !window.PerformanceObserver) return nomear();
    // The moment main's last byte is in (its resource entry); the page's load is the late fallback.
    var principal = ${JSON.stringify(principal)};
    var po = new PerformanceObserver(function (lista) {
      lista.getEntries().forEach(function (e) {
        if (e.name.slice(-principal.length - 1) === '/' + principal) {
          po.disconnect();
          nomear();
        }
      });
    });
    po.observe({ type: 'resource', buffered: true });
    addEventListener('load', nomear);
  } catch (e) {
    /* no storage: the app finds its code itself */
  }
})();
`;
}

function main() {
  const dist = resolve(process.argv[2] ?? 'dist/kivo');
  const browser = join(dist, 'browser');
  const indicePath = join(browser, 'index.html');
  // An earlier run's links and script go first: they are neither kept twice nor taken for the page's own files.
  const indice = readFileSync(indicePath, 'utf8').replace(MARCA, '');
  for (const f of readdirSync(browser)) if (SCRIPT.test(f)) rmSync(join(browser, f));
  const meta = JSON.parse(readFileSync(join(dist, 'browser-stats.json'), 'utf8')) as Metafile;
  // The files the page already loads (its scripts and their preloads) need no second mention.
  const iniciais = new Set([...indice.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const moldura = chunksDe(meta, FRAME, iniciais);
  const fora = new Set([...iniciais, ...moldura]);
  const telas = Object.fromEntries(Object.entries(TELAS).map(([tela, fontes]) => [tela, chunksDe(meta, fontes, fora)]));
  const principal = /<script src="(main-[\w-]+\.js)" type="module">/.exec(indice)?.[1];
  if (!principal) throw new Error('index.html names no main script: update scripts/precarregar-primeira-tela.ts');
  const codigo = scriptDasTelas(telas, principal);
  const nome = `primeira-tela-${createHash('sha256').update(codigo).digest('hex').slice(0, 8)}.js`;
  writeFileSync(join(browser, nome), codigo);
  const marcas = [
    `<script src="${nome}" async data-primeira-tela></script>`,
    ...moldura.map((c) => `<link rel="modulepreload" href="${c}" data-primeira-tela>`),
  ].join('');
  writeFileSync(indicePath, indice.replace('</head>', `${marcas}</head>`));
  const cada = Object.entries(telas).map(([t, c]) => `${t} ${c.length}`).join(', ');
  console.log(`precarregar-primeira-tela: ${moldura.length} frame files named in index.html; by first screen (${nome}): ${cada}`);
}

main();
