// A small static file server on 127.0.0.1 for the benchmarks (Cache Storage needs a secure
// context, which loopback is). No compression, as the sizes are measured by the benchmarks.
// Byte ranges are answered (206), so media can seek.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.xml': 'application/xml',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
};

/**
 * The one byte range of a `Range: bytes=…` header ("a-b", "a-" or "-n") as [first, last],
 * null without a usable header (the whole file is sent), or "unsatisfiable". Media elements
 * ask for ranges to seek.
 */
function byteRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start;
  let end;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return [start, end];
}

/**
 * Serves the files under `root`; `index` answers "/" paths; `extra` maps paths to bodies served
 * as XML (generated feeds). Resolves with the server and its base address.
 */
export async function serveStatic(root, { index = 'index.html', extra = new Map() } = {}) {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const body = extra.get(path);
    if (body !== undefined) {
      // With its length, as a file server answers.
      res
        .writeHead(200, {
          'content-type': 'application/xml',
          'content-length': Buffer.byteLength(body),
        })
        .end(body);
      return;
    }
    const file = resolve(root, '.' + (path.endsWith('/') ? path + index : path));
    if (!file.startsWith(root + sep) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const bytes = await readFile(file);
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const range = byteRange(req.headers.range, bytes.length);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { 'content-range': `bytes */${bytes.length}` }).end();
      return;
    }
    if (range) {
      const [start, end] = range;
      res
        .writeHead(206, {
          'content-type': type,
          'accept-ranges': 'bytes',
          'content-range': `bytes ${start}-${end}/${bytes.length}`,
          'content-length': end - start + 1,
        })
        .end(bytes.subarray(start, end + 1));
      return;
    }
    res
      .writeHead(200, {
        'content-type': type,
        'accept-ranges': 'bytes',
        'content-length': bytes.length,
      })
      .end(bytes);
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { server, base: `http://127.0.0.1:${server.address().port}` };
}
