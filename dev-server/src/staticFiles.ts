import { stat, readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

// Files of the web build and the sample pictures: compressed once per file version and kept,
// since the app bundle is several megabytes and every test worker loads it.

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.ico': 'image/x-icon',
};

/** Kinds worth compressing; pictures, videos, woff2 and zip files already are. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
]);

export type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 11 takes seconds on the bundle; 5 is near it in size and quick.
  br: (data) => promisify(brotliCompress)(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (data) => promisify(gzip)(data, { level: 6 }),
};

export function contentType(file: string): string {
  return MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Below this a compressed file is rarely smaller. */
const MIN_COMPRESSED_SIZE = 1024;

/**
 * The encoding to send for an Accept-Encoding header: brotli before gzip at equal weight,
 * nothing for a missing header, identity, or encodings refused with q=0.
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce<Encoding | null>(
    (chosen, name) => (weightOf(name) > 0 && (chosen === null || weightOf(name) > weightOf(chosen)) ? name : chosen),
    null,
  );
  return best;
}

/** Under /_expo/static/, or a name carrying a content hash ("logo.3f2a…9c.png", "index-3f2a…9c.js"). */
const HASHED_NAME = /[.-][0-9a-f]{20,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

export function cacheControl(urlPath: string): string {
  const hashed = urlPath.startsWith('/_expo/static/') || HASHED_NAME.test(path.posix.basename(urlPath));
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

interface Version {
  key: string;
  content: Promise<Buffer>;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

export class FileCache {
  private readonly versions = new Map<string, Version>();

  /**
   * The file's bytes for a request's Accept-Encoding header, with the encoding chosen; `varies`
   * tells whether another header could have got other bytes. Read and compressed at most once
   * per version of the file.
   */
  async read(
    file: string,
    acceptEncoding: string | string[] | undefined,
  ): Promise<{ content: Buffer; encoding: Encoding | null; varies: boolean }> {
    const info = await stat(file);
    const varies = COMPRESSIBLE.has(path.extname(file).toLowerCase()) && info.size >= MIN_COMPRESSED_SIZE;
    const encoding = varies ? chooseEncoding(acceptEncoding) : null;
    const key = `${info.size}:${info.mtimeMs}`;
    let version = this.versions.get(file);
    if (!version || version.key !== key) {
      version = { key, content: readFile(file), encoded: {} };
      this.versions.set(file, version);
    }
    const current = version;
    const pending = encoding
      ? (current.encoded[encoding] ??= current.content.then(compressors[encoding]))
      : current.content;
    try {
      return { content: await pending, encoding, varies };
    } catch (error) {
      // A failed read must not stay cached.
      if (this.versions.get(file) === current) this.versions.delete(file);
      throw error;
    }
  }
}
