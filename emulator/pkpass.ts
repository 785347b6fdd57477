// Wallet pass files: a zip (stored, no compression) with pass.json and its manifest, as the
// pass format lays them out. The emulator does not sign them (no signature file).
import { createHash } from 'node:crypto';

/**
 * Builds a wallet pass in memory: the pass becomes JSON bytes, its SHA-1 goes into a manifest, and
 * both are packed into a zip whose headers need each entry's CRC-32. This table holds the CRC of
 * each byte value; for 128, seven shifts leave 1 and the eighth step gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The final >>> 0 makes the result unsigned, as writeUInt32LE throws on a negative number. Empty
 * data gives 0.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function zip(files: { name: string; data: Buffer }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const f of files) {
    const name = Buffer.from(f.name, 'utf8');
    const crc = crc32(f.data);
    // Fields not written stay zero from alloc, among them the compression method: zero means
    // stored, so both size fields hold the same length.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // UTF-8 names
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(f.data.length, 18);
    local.writeUInt32LE(f.data.length, 22);
    local.writeUInt16LE(name.length, 26);
    locals.push(local, name, f.data);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(f.data.length, 20);
    central.writeUInt32LE(f.data.length, 24);
    central.writeUInt16LE(name.length, 28);
    // Where this entry's local header starts, so it must be written before offset moves on. With a
    // 200-byte pass.json, the manifest's header starts at 30 + 9 + 200 = 239.
    central.writeUInt32LE(offset, 42);
    centrals.push(central, name);
    offset += local.length + name.length + f.data.length;
  }
  const centralSize = centrals.reduce((n, b) => n + b.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(centralSize, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, ...centrals, end]);
}

/** A pass file holding `pass` as pass.json. */
export function passFile(pass: Record<string, unknown>): Buffer {
  // Encoded once, because the manifest's hash must match the very bytes stored in the zip.
  const passJson = Buffer.from(JSON.stringify(pass, null, 2), 'utf8');
  const manifest = Buffer.from(JSON.stringify({ 'pass.json': createHash('sha1').update(passJson).digest('hex') }), 'utf8');
  return zip([
    { name: 'pass.json', data: passJson },
    { name: 'manifest.json', data: manifest },
  ]);
}
