// Stand-in for the public map services: any tile address answers a light tile with a faint grid,
// so the maps draw with no internet, and the web map's directions page is a plain page.
import { deflateSync } from 'node:zlib';
import type { BackendFactory } from '../context';
import { escapeHtml, page } from '../html';
import { reply } from '../server';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A square grey PNG (8-bit greyscale) with a faint line every `passo` pixels. */
export function tilePng(lado: number, passo: number): Buffer {
  const linhas: Buffer[] = [];
  for (let y = 0; y < lado; y++) {
    const row = Buffer.alloc(lado + 1, 0xf2);
    row[0] = 0; // filter: none
    for (let x = 0; x < lado; x++) if (x % passo === 0 || y % passo === 0) row[x + 1] = 0xe2;
    linhas.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(lado, 0);
  ihdr.writeUInt32BE(lado, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(linhas))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILE = /\/(\d+)\/(\d+)\/(\d+)(@2x)?\.png$/;

export const mapaBackend: BackendFactory = () => {
  const tiles = new Map<string, Buffer>();
  const tile = (retina: boolean) => {
    const key = retina ? '2x' : '1x';
    if (!tiles.has(key)) tiles.set(key, retina ? tilePng(512, 64) : tilePng(256, 32));
    return tiles.get(key)!;
  };
  return {
    name: 'mapa',
    routes: [
      {
        method: 'GET',
        path: '/maps/dir/*',
        handler: (req) =>
          reply.html(200, page('Rotas', `<h1>Rotas</h1>\n<p>${escapeHtml(decodeURIComponent(req.path.slice('/maps/dir/'.length)))}</p>`)),
      },
      {
        method: 'GET',
        path: '/*',
        handler: (req) => {
          const m = TILE.exec(req.path);
          if (!m) return reply.json(404, { error: 'not_found' });
          return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }, body: tile(!!m[4]) };
        },
      },
    ],
  };
};
