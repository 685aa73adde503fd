/*
 * Runs the REST client against a real development server: uploads travel over HTTP, and the stored
 * picture is fetched back. The server, the signed-in session and the httpCalls record are shared
 * by the tests, so a test that counts or indexes calls empties the record first, after signing in.
 * Later groups cover token renewal before and after a refusal, an unreachable server, and the pure
 * helpers that build results and query strings.
 */
import { mkdtempSync, writeFileSync } from 'fs'
import { tmpdir } from 'os'
import { join } from 'path'

import { startTestServer, type TestServer } from '@test/devserver'
import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'
import { PNG_1X1 } from '@test/fixtures/images'

type NodeNet = { File: typeof File; fetch: typeof fetch }
const node = (globalThis as unknown as { __node: NodeNet }).__node

let server: TestServer
let rest: typeof import('./rest')
let session: typeof import('./session').session
let httpCalls: typeof import('@test/fakes/http').httpCalls

beforeAll(async () => {
  server = await startTestServer()
  // The server's address is set before the modules load. Loading them in one isolated registry
  // makes rest, session and httpCalls share instances; a session imported at the top of the file
  // could be another copy than the one rest reads. createStore comes first because session.set
  // does nothing without a registered store.
  setTestBuildSettings({ API_MAIN_URL: server.host, API_SSL_ENABLED: 'false' })
  jest.isolateModules(() => {
    require('@/store/createStore').createStore()
    rest = require('./rest')
    session = require('./session').session
    httpCalls = require('@test/fakes/http').httpCalls
  })
})

afterAll(async () => {
  resetTestBuildSettings()
  await server.close()
})

const browserFile = () => ({
  name: 'photo.png',
  type: 'image/png',
  uri: 'blob:local',
  file: new node.File([PNG_1X1], 'photo.png', { type: 'image/png' }),
})

async function signInAs(userId: string) {
  session.set(await server.signIn(userId))
}

describe('uploader against the development server', () => {
  it('uploads a browser File and answers the stored picture address', async () => {
    await signInAs('u-customer-1')
    const { uploader } = rest.create()
    const result = await uploader.uploadAvatar(browserFile())
    expect(result.ok).toBe(true)
    expect(result).toHaveProperty('url', expect.stringMatching(/\/uploads\/[0-9a-f-]{36}\.png$/))
    // Reading the picture back by its address proves that the server stored the same bytes, not
    // just that it answered with a well-formed url.
    const picture = await node.fetch((result as { url: string }).url)
    expect(picture.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await picture.arrayBuffer()).equals(PNG_1X1)).toBe(true)
  })

  it('uploads a phone-shaped {uri, name, type} file', async () => {
    await signInAs('u-venue-1')
    // This shape has no File object, only a uri, so a real file must exist on disk for the client
    // to read.
    const dir = mkdtempSync(join(tmpdir(), 'upload-'))
    const path = join(dir, 'menu.png')
    writeFileSync(path, PNG_1X1)
    const { uploader } = rest.create()
    const result = await uploader.uploadMenuItemImage('l-1', {
      name: 'menu.png',
      type: 'image/png',
      uri: `file://${path}`,
    })
    expect(result).toEqual({ ok: true, url: expect.stringContaining('/uploads/') })
  })

  it('sends the staff member id before the file, with a boundary the client chose', async () => {
    await signInAs('u-venue-1')
    // Emptied in place, since the fake keeps its record in this same array. The token is fresh and
    // needs no renewal, so the upload becomes httpCalls[0].
    httpCalls.length = 0
    const result = await rest
      .create()
      .uploader.uploadLocationStaffAvatar('u-staff-1', browserFile())
    expect(result.ok).toBe(true)
    const init = httpCalls[0].init as RequestInit & { headers: Record<string, string> }
    const parts = [...(init.body as FormData).keys()]
    // FormData keeps the order of appending, and buildBody appends the data fields before the
    // file.
    expect(parts).toEqual(['type', 'userId', 'file'])
    // upload() passes a bare multipart/form-data type and buildHeaders removes it, so none may be
    // left here.
    expect(Object.keys(init.headers).map((h) => h.toLowerCase())).not.toContain('content-type')
    expect(init.headers.Authorization).toMatch(/^Bearer /)
  })

  // Refusals, each with the code from the server's answer. Both bad files claim to be image/png:
  // one holds plain text, the other starts as a real PNG and is padded with 5 MiB of zeros, which
  // puts it just over 5 MiB.
  it.each([
    [
      'signed out',
      null,
      (r: typeof rest) => r.create().uploader.uploadAvatar(browserFile()),
      'auth.unauthorized',
    ],
    [
      'a file that is not a picture',
      'u-customer-1',
      (r: typeof rest) =>
        r.create().uploader.uploadAvatar({
          name: 'notes.png',
          type: 'image/png',
          uri: 'blob:x',
          file: new node.File(['just text, not an image'], 'notes.png', { type: 'image/png' }),
        }),
      'upload.notAnImage',
    ],
    [
      'a picture larger than the server takes',
      'u-customer-1',
      (r: typeof rest) =>
        r.create().uploader.uploadAvatar({
          name: 'huge.png',
          type: 'image/png',
          uri: 'blob:x',
          file: new node.File([PNG_1X1, new Uint8Array(5 * 1024 * 1024)], 'huge.png', {
            type: 'image/png',
          }),
        }),
      'upload.tooLarge',
    ],
    [
      'a location of another venue',
      'u-customer-1',
      (r: typeof rest) => r.create().uploader.uploadLocationImage('l-1', browserFile()),
      'auth.forbidden',
    ],
    [
      'a staff avatar for someone else’s staff',
      'u-customer-1',
      (r: typeof rest) => r.create().uploader.uploadLocationStaffAvatar('u-staff-1', browserFile()),
      'auth.forbidden',
    ],
  ])('gives ok false for %s, with the server’s reason', async (_label, userId, call, error) => {
    // The session outlives a single test, so the signed-out row must clear it or the upload would
    // carry the previous user's token.
    if (userId) await signInAs(userId)
    else session.clear()
    await expect(call(rest)).resolves.toEqual({ ok: false, error })
  })

  it('renews an access token that has run out before it uploads', async () => {
    await signInAs('u-customer-1')
    httpCalls.length = 0
    // Six minutes on: the access token has run out, the refresh token has not.
    const later = Date.now() + 6 * 60 * 1000
    // Only Date.now is moved; fake timers could stall the real network calls this test waits for.
    jest.spyOn(Date, 'now').mockReturnValue(later)
    try {
      const result = await rest.create().uploader.uploadAvatar(browserFile())
      expect(result.ok).toBe(true)
    } finally {
      jest.restoreAllMocks()
    }
    // Order matters: the renewal goes out first, and the upload must already carry the token that
    // the renewal stored.
    const [renewal, sent] = httpCalls
    expect(String(renewal.init.body)).toContain('refreshToken')
    expect(sent.url).toContain(rest.UPLOAD_ENDPOINT)
    expect((sent.init.headers as Record<string, string>).Authorization).toBe(
      `Bearer ${session.getAccessToken()}`,
    )
  })

  describe('with an access token the server no longer takes (signed before its restart)', () => {
    // The exp lies an hour ahead, so the client sees no reason to renew beforehand and sends the
    // upload. The signature is not a real one, so the server answers 401, which leads into the
    // retry in upload().
    const forgedToken = (userId: string) => {
      const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')
      const exp = Math.floor(Date.now() / 1000) + 3600
      return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: userId, role: 'customer', exp })}.bogus`
    }
    // An upload's body is a FormData, whose string form does not show its fields, so it is not
    // counted as a renewal.
    const isRenewal = (call: { init: RequestInit }) =>
      String(call.init.body).includes('RefreshToken')

    it('renews it once and sends the picture once more', async () => {
      const { refreshToken } = await server.signIn('u-customer-1')
      session.set({ accessToken: forgedToken('u-customer-1'), refreshToken })
      httpCalls.length = 0
      const result = await rest.create().uploader.uploadAvatar(browserFile())
      expect(result).toEqual({ ok: true, url: expect.stringContaining('/uploads/') })
      expect(httpCalls.filter(isRenewal)).toHaveLength(1)
      // One upload refused with 401, then one more after the renewal.
      expect(httpCalls.filter((call) => call.url.includes(rest.UPLOAD_ENDPOINT))).toHaveLength(2)
      expect(session.getAccessToken()).not.toBe(forgedToken('u-customer-1'))
    })

    it('gives ok false, sending it once, when the renewal is refused', async () => {
      // The server does not know this refresh token, so the renewal fails and upload() returns the
      // first answer, including its error code.
      session.set({ accessToken: forgedToken('u-customer-1'), refreshToken: 'unknown' })
      httpCalls.length = 0
      jest.spyOn(console, 'log').mockImplementation(() => {})
      try {
        await expect(rest.create().uploader.uploadAvatar(browserFile())).resolves.toEqual({
          ok: false,
          error: 'auth.unauthorized',
        })
      } finally {
        jest.restoreAllMocks()
      }
      expect(httpCalls.filter(isRenewal)).toHaveLength(1)
      expect(httpCalls.filter((call) => call.url.includes(rest.UPLOAD_ENDPOINT))).toHaveLength(1)
      // A refused renewal also ends the session on the client.
      expect(session.getAccessToken()).toBeUndefined()
    })
  })

  it('gives ok false when the server cannot be reached', async () => {
    // Nothing is expected to listen on port 1. The module is loaded afresh to pick up this
    // address, while the shared rest keeps the copy it was loaded with.
    setTestBuildSettings({ API_MAIN_URL: '127.0.0.1:1' })
    let isolated!: typeof import('./rest')
    jest.isolateModules(() => {
      isolated = require('./rest')
    })
    // No answer arrived, so there is no refusal code to pass on and the result has no error.
    await expect(isolated.create().uploader.uploadAvatar(browserFile())).resolves.toEqual({
      ok: false,
    })
    setTestBuildSettings({ API_MAIN_URL: server.host })
  })
})

describe('result records', () => {
  it('lets a body field named ok win, so {url, ok: false} stays a failure with its url', () => {
    // The body is spread after the default ok: true, so its own ok replaces it.
    expect(rest.buildSuccessResponse({ url: 'u', ok: false })).toEqual({ ok: false, url: 'u' })
    expect(rest.buildSuccessResponse({ url: 'u' })).toEqual({ ok: true, url: 'u' })
    expect(rest.buildFailureResponse()).toEqual({ ok: false })
  })

  it('writes array query values as one pair per element with square brackets', () => {
    // %5B%5D is the encoded [], repeated for each element of ids; the undefined skip leaves no
    // pair at all.
    expect(rest.encodeQuery({ ids: ['a', 'b'], page: 2, skip: undefined })).toBe(
      '?ids%5B%5D=a&ids%5B%5D=b&page=2',
    )
    expect(rest.encodeQuery({})).toBe('')
  })
})
