import { readFileSync, statSync } from 'fs'
import type { IncomingMessage, ServerResponse } from 'http'
import { extname } from 'path'
import { brotliCompressSync, constants as zlib, gzipSync } from 'zlib'

// Text-like files shrink several times; pictures, sounds and woff2 faces are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.map'])

// The exporter names scripts "name-<md5>.js" and assets "name.<md5>.ext": such a file never
// changes under its name, so browsers may keep it for a year without asking again.
const HASHED = /[-.][0-9a-f]{32}\.[a-z0-9]+$/

type Encoding = 'br' | 'gzip' | 'identity'

function chooseEncoding(req: IncomingMessage): Encoding {
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.toLowerCase())
  if (accepted.includes('br')) return 'br'
  if (accepted.includes('gzip')) return 'gzip'
  return 'identity'
}

const compressed = new Map<string, Buffer>()

// Compressed once per file version and kept: the builds are served many times in a test run.
function encoded(path: string, encoding: Exclude<Encoding, 'identity'>, bytes: () => Buffer) {
  const { mtimeMs, size } = statSync(path)
  const key = `${encoding}:${path}:${mtimeMs}:${size}`
  let body = compressed.get(key)
  if (!body) {
    body =
      encoding === 'br'
        ? brotliCompressSync(bytes(), { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(bytes(), { level: 9 })
    compressed.set(key, body)
  }
  return body
}

/** Sends one file of a web build: compressed when the browser takes it, cached when hashed. */
export function sendWebFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  contentType: string,
  body: () => Buffer = () => readFileSync(path),
): void {
  const ext = extname(path).toLowerCase()
  const headers: Record<string, string> = {
    'content-type': contentType,
    'cache-control': HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
  }
  if (!COMPRESSIBLE.has(ext)) {
    res.writeHead(200, headers)
    res.end(body())
    return
  }
  headers.vary = 'accept-encoding'
  const encoding = chooseEncoding(req)
  if (encoding === 'identity') {
    res.writeHead(200, headers)
    res.end(body())
    return
  }
  res.writeHead(200, { ...headers, 'content-encoding': encoding })
  res.end(encoded(path, encoding, body))
}
