// One-off: the home's banners as WebP at the widths screens show them (srcset), from the PNG masters
// kept beside them. Run again only when a master changes; the outputs are committed.
//   node --import tsx scripts/imagens-webp.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const PASTA = join(__dirname, '../src/assets/imgs/banners');
/** Half width for small screens, full width (the master's, 700 px) for phones with dense screens and wide layouts. */
const LARGURAS = [350, 700];
/** At most this much per file, so a banner costs a fraction of its PNG on a phone network. */
const LIMITE = 30 * 1024;

async function main() {
  for (const n of [1, 2, 3]) {
    const mestre = readFileSync(join(PASTA, `banner-${n}.png`));
    for (const largura of LARGURAS) {
      // Text edges stay sharp at quality 80 with the sharper subsampling.
      const webp = await sharp(mestre).resize({ width: largura }).webp({ quality: 80, smartSubsample: true, effort: 6 }).toBuffer();
      if (webp.length > LIMITE) throw new Error(`banner-${n}-${largura}.webp is ${webp.length} bytes, over ${LIMITE}`);
      writeFileSync(join(PASTA, `banner-${n}-${largura}.webp`), webp);
      console.log(`banner-${n}-${largura}.webp ${(webp.length / 1024).toFixed(1)} KiB`);
    }
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
