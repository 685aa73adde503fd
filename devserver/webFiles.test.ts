/*
 * Starts a real dev server on a small made-up web build and checks the encoding and cache headers
 * it answers with. fakeBuild writes the files to a temporary directory, beforeAll serves that
 * directory, and the tests share the one server until afterAll closes it. Bodies are read as raw
 * bytes, so a compressed answer can be measured before it is unpacked and compared with SCRIPT.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'fs'
import { get } from 'http'
import { tmpdir } from 'os'
import { join } from 'path'
import { brotliDecompressSync, gunzipSync } from 'zlib'

import { startDevServer, type DevServer } from './server'

/**
 * Long and repetitive on purpose: 4015 characters, which any working compressor brings far below
 * the limit tested later.
 */
const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(500))})`
/**
 * Both hashed forms are covered: 32 hex digits after a dash here, after a dot in the picture's
 * name.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'
const PICTURE_PATH = '/assets/logo.fedcba9876543210fedcba9876543210.png'

function fakeBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'devserver-web-'))
  writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>')
  // Must come before the script is written, since writeFileSync creates no missing directories.
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true })
  writeFileSync(join(dir, SCRIPT_PATH), SCRIPT)
  mkdirSync(join(dir, 'assets'))
  writeFileSync(join(dir, PICTURE_PATH), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]))
  writeFileSync(join(dir, 'assets', 'plain.js'), SCRIPT)
  return dir
}

// Raw answers: Node's fetch would undo the encoding before the test could see it.
function fetchRaw(url: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    // With no argument the header is left out altogether, which is how the uncompressed case is
    // asked for.
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk) => chunks.push(chunk))
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }))
    }).on('error', reject)
  })
}

describe('the web build as the server sends it', () => {
  let server: DevServer
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses have to be built from server.url.
    server = await startDevServer({ port: 0, log: () => {}, webRoot: fakeBuild() })
  })
  afterAll(() => server.close())

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=0, br', 'br', brotliDecompressSync],
  ] as const)(
    'with accept-encoding "%s" sends %s that unpacks to the file',
    async (accept, encoding, unpack) => {
      const { headers, body } = await fetchRaw(`${server.url}${SCRIPT_PATH}`, accept)
      expect(headers['content-encoding']).toBe(encoding)
      expect(headers.vary).toBe('accept-encoding')
      // A fifth of 4015 is 803 bytes.
      expect(body.length).toBeLessThan(SCRIPT.length / 5)
      expect(unpack(body).toString()).toBe(SCRIPT)
    },
  )

  it('sends the file as it is to a browser that takes no encoding', async () => {
    const { headers, body } = await fetchRaw(`${server.url}${SCRIPT_PATH}`)
    expect(headers['content-encoding']).toBeUndefined()
    expect(body.toString()).toBe(SCRIPT)
  })

  it('lets browsers keep hashed files for a year and ask again for the rest', async () => {
    const hashed = await fetchRaw(`${server.url}${SCRIPT_PATH}`, 'gzip')
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    const picture = await fetchRaw(`${server.url}${PICTURE_PATH}`, 'gzip')
    expect(picture.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    // Already compressed: sent as stored.
    expect(picture.headers['content-encoding']).toBeUndefined()
    const plain = await fetchRaw(`${server.url}/assets/plain.js`, 'gzip')
    expect(plain.headers['cache-control']).toBe('no-cache')
    // The build holds no file at this path, yet the answer must still be one that browsers ask for
    // again.
    const page = await fetchRaw(`${server.url}/some/route`, 'gzip')
    expect(page.headers['cache-control']).toBe('no-cache')
  })
})
