/** Pictures and documents the sample data points at, made on the fly (the clip is kept as a file). */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is what byte n leaves after eight shift-and-XOR steps with the reflected CRC-32
 * polynomial, so crc32 needs one lookup per byte. Entry 128, for example, shifts down to 1 in
 * seven steps and becomes 0xedb88320 in the eighth.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts with all bits set and inverts at the end, as PNG requires; empty input gives 0. XOR
 * yields a signed number, so the last `>>> 0` is needed: writeUInt32BE throws on a negative value.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the checksum covers type and data together. An empty
 * chunk such as IEND therefore has length 0 and takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const PALETTE: [number, number, number][] = [
  [0x24, 0x78, 0xed],
  [0x00, 0x7a, 0xff],
  [0x34, 0xc7, 0x59],
  [0xff, 0x9f, 0x00],
  [0xf7, 0x57, 0x57],
  [0x5e, 0x5c, 0xe6],
  [0x30, 0xb0, 0xc7],
  [0xa2, 0x84, 0x5e],
];

/**
 * The same name gives the same colour on each call. "a" hashes to 97, and 97 % 8 = 1 picks the
 * second palette entry; an empty name picks the first.
 */
function colourOf(name: string): [number, number, number] {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (h * 31 + name.charCodeAt(i)) >>> 0;
  return PALETTE[h % PALETTE.length];
}

/** A PNG of the given size: a diagonal blend from the name's colour to a lighter tone. */
export function samplePng(name: string, width: number, height: number): Buffer {
  // Keeps the raw buffer between 4 bytes and about 7.7 MB, whatever size is asked for.
  const w = clamp(width, 1, 1600);
  const h = clamp(height, 1, 1600);
  const [r, g, b] = colourOf(name);
  // Each row is one filter byte followed by three bytes per pixel, so 400 x 300 takes 1201 * 300 =
  // 360300 bytes.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < w; x++) {
      // Runs from 0 at the top left to just under 1 at the bottom right. With the 0.6 factor, a
      // red of 36 at t = 0.5 becomes 102.
      const t = (x / w + y / h) / 2;
      const i = row + 1 + x * 3;
      raw[i] = Math.round(r + (255 - r) * t * 0.6);
      raw[i + 1] = Math.round(g + (255 - g) * t * 0.6);
      raw[i + 2] = Math.round(b + (255 - b) * t * 0.6);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Eight bits per channel and colour type 2 (RGB) must match the three-byte pixels above; the
  // last three header bytes stay zero.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * NaN and both infinities give min, even positive infinity.
 */
function clamp(n: number, min: number, max: number): number {
  return Number.isFinite(n) ? Math.min(max, Math.max(min, Math.round(n))) : min;
}

/** A one-page PDF whose text names the document. */
let clip: Buffer | undefined;

/** A four-second WebM test clip (made once with ffmpeg, kept beside the server). */
export function sampleClip(): Buffer {
  clip ??= readFileSync(join(__dirname, 'fixtures', 'course_clip.webm'));
  return clip;
}

export function samplePdf(title: string): Buffer {
  // Parentheses and backslashes would break the PDF text string, so they become spaces, as do
  // non-ASCII characters. That also keeps `stream.length` equal to the byte count.
  const safe = title.replace(/[^A-Za-z0-9 ._-]/g, ' ');
  const stream = `BT /F1 18 Tf 60 760 Td (Quorvane sample document) Tj 0 -30 Td /F1 12 Tf (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The text is pure ASCII, so string length doubles as byte offset; the first object starts at
    // 9, right after the version line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, including the space before the line break.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** Address helpers so the data modules name pictures and files the same way. */
export class AssetUrls {
  constructor(private readonly base: string) {}

  image(name: string, width = 400, height = 300): string {
    return `${this.base}/static/images/${encodeURIComponent(name)}.png?w=${width}&h=${height}`;
  }

  file(name: string): string {
    return `${this.base}/static/files/${encodeURIComponent(name)}.pdf`;
  }

  /** A short clip; every name plays the same few seconds. */
  video(name: string): string {
    return `${this.base}/static/videos/${encodeURIComponent(name)}.webm`;
  }
}
