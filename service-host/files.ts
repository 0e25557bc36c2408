/**
 * Server files opened by address: generated pictures under Attachment/photo/,
 * Attachment/Signature/ and Attachment/SupportMedia/ (any name), the payment page Home/Pay/<id>
 * and the logo Content/images/logo-virnak.png. Nothing here touches the file system: every
 * picture is generated in memory (a signature received by a PostSignature is served back from
 * memory).
 */
import { deflateSync } from 'node:zlib';
import { isPng, type HostState } from './state';

export interface FileAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

// ---------------------------------------------------------------- PNG encoding

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Rgba = [number, number, number, number];

/** An RGBA PNG of width x height whose pixels `pixel(x, y)` gives. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
      raw[o++] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- generated pictures

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (const ch of text) {
    h ^= ch.codePointAt(0)!;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number): number => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return [f(0), f(8), f(4)];
}

const cache = new Map<string, Buffer>();
function cached(key: string, make: () => Buffer): Buffer {
  let png = cache.get(key);
  if (!png) {
    if (cache.size > 500) cache.clear();
    png = make();
    cache.set(key, png);
  }
  return png;
}

/** A 120 x 120 striped picture whose colour follows the file name. */
function namedPicture(folder: string, name: string): Buffer {
  return cached(`${folder}/${name}`, () => {
    const hue = hash(`${folder}/${name}`) % 360;
    const [r, g, b] = hslToRgb(hue, 0.55, 0.5);
    const [lr, lg, lb] = hslToRgb(hue, 0.55, 0.72);
    return encodePng(120, 120, (x, y) => {
      if (x < 4 || y < 4 || x > 115 || y > 115) return [255, 255, 255, 255];
      return Math.floor((x + y) / 12) % 2 === 0 ? [r, g, b, 255] : [lr, lg, lb, 255];
    });
  });
}

/** A 300 x 100 transparent picture with a black wave: a signature that the host made up. */
function placeholderSignature(): Buffer {
  return cached('signature-placeholder', () =>
    encodePng(300, 100, (x, y) => {
      const curve = 50 + 25 * Math.sin(x / 18) * Math.cos(x / 51);
      return Math.abs(y - curve) < 1.6 && x > 20 && x < 280 ? [0, 0, 0, 255] : [0, 0, 0, 0];
    }),
  );
}

/** The company logo: a red disc with a white ring, 150 x 150. */
function logo(): Buffer {
  return cached('logo', () =>
    encodePng(150, 150, (x, y) => {
      const d = Math.hypot(x - 74.5, y - 74.5);
      if (d > 72) return [0, 0, 0, 0];
      if (d > 44 && d < 54) return [255, 255, 255, 255];
      return [0xed, 0x20, 0x27, 255];
    }),
  );
}

// ---------------------------------------------------------------- answers

const png = (body: Buffer): FileAnswer => ({
  status: 200,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
  body,
});

const notFound = (): FileAnswer => ({
  status: 404,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify({ error: 'not found' }),
});

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function payPage(state: HostState, id: string): FileAnswer {
  const numeric = /^\d+$/.test(id) ? Number(id) : null;
  const doc = Object.values(state.financials)
    .flat()
    .find((f) => f.id === numeric);
  const amount = doc?.fee !== undefined ? `<p>مبلغ: ${escapeHtml(doc.fee.toLocaleString('en-US'))} ریال</p>` : '';
  const html = `<!DOCTYPE html>
<html lang="fa" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>پرداخت آنلاین</title></head>
<body style="font-family: sans-serif; text-align: center; padding: 2em">
<h1>صفحه پرداخت آنلاین</h1>
<p id="document">سند شماره <b>${escapeHtml(id)}</b></p>
${amount}
<p dir="ltr">Payment page for document ${escapeHtml(id)} (service host stand-in; no payment is made).</p>
</body>
</html>
`;
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }, body: html };
}

const FOLDERS: Record<string, 'photo' | 'Signature' | 'SupportMedia'> = {
  photo: 'photo',
  signature: 'Signature',
  supportmedia: 'SupportMedia',
};

/**
 * The answer for a server-file path (raw path without query, GET or HEAD), or null when the
 * path is no server file. Folder names are matched case-insensitively, as the real host does.
 */
export function serveFile(state: HostState, rawPath: string): FileAnswer | null {
  const parts = rawPath.split('/');
  // ['', 'Attachment', folder, name]
  if (parts.length >= 3 && parts[1]?.toLowerCase() === 'attachment') {
    const folder = FOLDERS[parts[2]!.toLowerCase()];
    if (!folder) return null;
    if (parts.length !== 4 || parts[3] === '') return notFound();
    let name: string;
    try {
      name = decodeURIComponent(parts[3]!);
    } catch {
      return { status: 400, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify({ error: 'bad percent-encoding in the file name' }) };
    }
    if (folder === 'Signature') {
      const stored = state.signatureFiles.get(name);
      if (stored && isPng(stored.bytes)) return png(stored.bytes);
      return png(placeholderSignature());
    }
    return png(namedPicture(folder, name));
  }
  if (parts.length >= 3 && parts[1]?.toLowerCase() === 'home' && parts[2]?.toLowerCase() === 'pay') {
    if (parts.length !== 4 || parts[3] === '') return notFound();
    let id: string;
    try {
      id = decodeURIComponent(parts[3]!);
    } catch {
      return notFound();
    }
    return payPage(state, id);
  }
  if (rawPath.toLowerCase() === '/content/images/logo-virnak.png') return png(logo());
  return null;
}
