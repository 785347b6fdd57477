// After a build: names the first screen's code in index.html (modulepreload), so the browser fetches
// it with the page instead of finding it file by file once the app runs; on a slow phone network each
// such discovery costs a round trip before anything shows. The first screen is the login screen (a
// newcomer's, and the one a slow first visit waits on); every screen also needs Ionic's frame (app,
// content, toolbar, outlet) and the button with its ripple.
//   node --import tsx scripts/precarregar-primeira-tela.ts [dist/kivo]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Source files whose chunks, with everything they import statically, the first screen runs. */
const PRIMEIRA_TELA = [
  'src/app/pages/login/login.module.ts',
  '@ionic/core/dist/esm/ion-app_8.entry.js',
  '@ionic/core/dist/esm/ion-button_2.entry.js',
  '@ionic/core/dist/esm/ion-ripple-effect.entry.js',
];

interface Metafile {
  outputs: Record<string, { inputs: Record<string, unknown>; imports?: { path: string; kind: string }[] }>;
}

const MARCA = /<link rel="modulepreload" href="[^"]+" data-primeira-tela>/g;

/** The lazy chunks (file names) holding `fontes` and their static imports; the initial files are left out. */
function chunksDaPrimeiraTela(meta: Metafile, fontes: readonly string[], iniciais: ReadonlySet<string>): string[] {
  const escolhidos = new Set<string>();
  const visitar = (saida: string) => {
    const nome = saida.split('/').pop() ?? saida;
    if (escolhidos.has(saida) || iniciais.has(nome)) return;
    escolhidos.add(saida);
    for (const i of meta.outputs[saida]?.imports ?? []) if (i.kind === 'import-statement') visitar(i.path);
  };
  for (const fonte of fontes) {
    const saidas = Object.entries(meta.outputs).filter(
      ([f, o]) => f.endsWith('.js') && Object.keys(o.inputs).some((k) => k === fonte || k.endsWith(`node_modules/${fonte}`)),
    );
    if (!saidas.length) throw new Error(`no chunk holds ${fonte}: update PRIMEIRA_TELA`);
    saidas.forEach(([f]) => visitar(f));
  }
  return [...escolhidos].map((f) => f.split('/').pop() ?? f);
}

/** index.html (without an earlier run's links) with one modulepreload per chunk. */
function comPrecarga(indice: string, chunks: readonly string[]): string {
  const links = chunks.map((c) => `<link rel="modulepreload" href="${c}" data-primeira-tela>`).join('');
  return indice.replace('</head>', `${links}</head>`);
}

function main() {
  const dist = resolve(process.argv[2] ?? 'dist/kivo');
  const indicePath = join(dist, 'browser/index.html');
  // An earlier run's links go first: they are neither kept twice nor taken for the page's own files.
  const indice = readFileSync(indicePath, 'utf8').replace(MARCA, '');
  const meta = JSON.parse(readFileSync(join(dist, 'browser-stats.json'), 'utf8')) as Metafile;
  // The files the page already loads (its scripts and their preloads) need no second mention.
  const iniciais = new Set([...indice.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const chunks = chunksDaPrimeiraTela(meta, PRIMEIRA_TELA, iniciais);
  writeFileSync(indicePath, comPrecarga(indice, chunks));
  console.log(`precarregar-primeira-tela: ${chunks.length} files named in index.html`);
}

main();
