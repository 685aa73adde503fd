/*
 * Runs one server with three listeners over one store and talks to it through real HTTP requests
 * and WebSockets. The customer build sits on the main listener, and the venue and kitchen builds
 * get listeners of their own. The tests check what must differ by origin, such as the page and its
 * settings script, and what must be shared, such as data, notices and uploaded pictures. The
 * server starts once for the whole suite, so a change one test makes to the store is still there
 * for the next.
 */
import { mkdtempSync, writeFileSync } from 'fs'
import { tmpdir } from 'os'
import { join } from 'path'

import { createClient } from 'graphql-ws'
import WebSocket from 'ws'

import { createDb } from './db'
import { startDevServer, TEST_SECRET_HEADER, type DevServer } from './server'

/**
 * The page needs a literal <head> tag, because the server inserts its settings script right after
 * it. The name in the body shows which build answered.
 */
function fakeBuild(name: string): string {
  const dir = mkdtempSync(join(tmpdir(), `devserver-${name}-`))
  writeFileSync(join(dir, 'index.html'), `<html><head></head><body>${name}</body></html>`)
  return dir
}

describe('one store served to several builds', () => {
  let server: DevServer
  const db = createDb()

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. Turning testControls on is what makes testSecret
    // non-null, which controlHeaders depends on.
    server = await startDevServer(
      { port: 0, log: () => {}, testControls: true, webRoot: fakeBuild('customer') },
      { db, builds: { venue: fakeBuild('venue'), kitchen: fakeBuild('kitchen') } },
    )
  })
  afterAll(() => server.close())
  // A function, because the server and its secret exist only after beforeAll has run.
  const controlHeaders = () => ({
    'content-type': 'application/json',
    [TEST_SECRET_HEADER]: server.testSecret!,
  })

  it('serves each build on its own origin, pointing the page at that origin', async () => {
    const origins = [server.url, server.apps.venue.url, server.apps.kitchen.url]
    expect(new Set(origins).size).toBe(3)
    for (const [origin, name] of [
      [server.url, 'customer'],
      [server.apps.venue.url, 'venue'],
      [server.apps.kitchen.url, 'kitchen'],
    ]) {
      // No file of the build has this path, so the server answers with the build's index.html.
      const html = await (await fetch(`${origin}/some/route`)).text()
      expect(html).toContain(`<body>${name}</body>`)
      // The script's address is a path without a host, so it is fetched from the same origin as
      // the page.
      const script = html.match(/<script src="([^"]+)"/)![1]
      const hosted = await (await fetch(`${origin}${script}`)).text()
      expect(hosted).toContain(`"API_MAIN_URL":"${origin.replace('http://', '')}"`)
    }
  })

  it.each([
    ['the app page', '/'],
    ['a route of the app', '/some/route'],
    ['the settings script the page loads', null],
  ])('answers a HEAD of %s as its GET, with no body', async (_label, path) => {
    const page = await (await fetch(server.url)).text()
    // The null case takes the script's path from the served page, so the test does not repeat it.
    const target = path ?? page.match(/<script src="([^"]+)"/)![1]
    const got = await fetch(`${server.url}${target}`)
    const head = await fetch(`${server.url}${target}`, { method: 'HEAD' })
    expect(head.status).toBe(200)
    expect(head.headers.get('content-type')).toBe(got.headers.get('content-type'))
    expect(await head.text()).toBe('')
  })

  it('answers every origin from the store it was given', async () => {
    expect(server.db).toBe(db)
    const { accessToken } = server.tokens.issue('u-customer-1', 'customer')
    // Changes the store object directly; the kitchen listener can only answer with this name if it
    // reads the same object.
    db.users.get('u-customer-1')!.firstName = 'Adaline'
    const res = await fetch(`${server.apps.kitchen.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ query: '{ me { profile { firstName } } }' }),
    })
    expect(await res.json()).toEqual({ data: { me: { profile: { firstName: 'Adaline' } } } })
  })

  it('delivers a notice published through one origin to a socket of another', async () => {
    const { accessToken } = server.tokens.issue('u-venue-1', 'venue')
    const client = createClient({
      url: server.apps.venue.url.replace(/^http/, 'ws') + '/graphql',
      webSocketImpl: WebSocket,
      connectionParams: { Authorization: `Bearer ${accessToken}` },
    })
    try {
      // Subscribes before anything is published, as a notice sent earlier would not reach this
      // client. The client opens its socket on this first subscription.
      const heard = new Promise<unknown>((resolve, reject) => {
        client.subscribe(
          { query: 'subscription { unreadNotificationsCountUpdated }' },
          { next: (value) => resolve(value.data), error: reject, complete: () => {} },
        )
      })
      // The subscription is registered once its socket has been seen by the server.
      for (let i = 0; i < 50; i += 1) {
        // An empty input changes no socket setting and just reports the state, including how many
        // sockets are open. The loop asks up to 50 times, 20 ms apart.
        const seen = await fetch(`${server.url}/test/socket`, {
          method: 'POST',
          headers: controlHeaders(),
          body: '{}',
        })
        if (((await seen.json()) as { open: number }).open > 0) break
        await new Promise((r) => setTimeout(r, 20))
      }
      // An open socket is not yet a registered subscription: the connection handshake and the
      // subscribe message still have to pass, and a notice published before that would be lost.
      await new Promise((r) => setTimeout(r, 100))
      // Published through the main listener while the subscriber is connected to the venue
      // listener, so it arrives only if both share one notice hub.
      await fetch(`${server.url}/test/emit`, {
        method: 'POST',
        headers: controlHeaders(),
        body: JSON.stringify({
          event: 'unreadNotificationsCountUpdated',
          payload: 3,
          userId: 'u-venue-1',
        }),
      })
      expect(await heard).toEqual({ unreadNotificationsCountUpdated: 3 })
    } finally {
      // Closes the socket even when the expectation fails, so it does not stay open into the later
      // tests.
      await client.dispose()
    }
  })

  /** Whether a page's policy lets it show a picture at `url` (sources as browsers match them). */
  function showsImage(policy: string, pageOrigin: string, url: string) {
    const sources = policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([name]) => name === 'img-src')!
      .slice(1)
    // The protocol includes its colon, as a scheme source in the policy does. A plain-http picture
    // has "http:", so the policy's "https:" does not match it and its origin must be listed.
    const { origin, protocol } = new URL(url)
    return sources.some(
      (source) =>
        source === origin || source === protocol || (source === "'self'" && origin === pageOrigin),
    )
  }

  it('lets every build show a picture uploaded through another build', async () => {
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.alloc(16),
    ])
    const form = new FormData()
    form.append('type', 'menuItemImage')
    form.append('entityId', 'l-1')
    form.append('file', new File([png], 'dish.png', { type: 'image/png' }))
    const { accessToken } = server.tokens.issue('u-venue-1', 'venue')
    const uploaded = await fetch(`${server.apps.venue.url}/v1/private/uploadFile`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}` },
      body: form,
    })
    const { url } = (await uploaded.json()) as { url: string }
    // The address names the listener that took the upload, so for the other two builds the picture
    // comes from a foreign origin.
    expect(url.startsWith(`${server.apps.venue.url}/uploads/`)).toBe(true)
    // Collected by origin and compared at once, so a failure shows which builds cannot show the
    // picture.
    const shown: Record<string, boolean> = {}
    for (const origin of [server.url, server.apps.venue.url, server.apps.kitchen.url]) {
      const page = await fetch(`${origin}/menu`)
      const policy = page.headers.get('content-security-policy')!
      shown[origin] = showsImage(policy, origin, url)
      // Pictures of other plain-http sites stay out.
      expect(showsImage(policy, origin, 'http://pictures.example/a.png')).toBe(false)
    }
    expect(shown).toEqual({
      [server.url]: true,
      [server.apps.venue.url]: true,
      [server.apps.kitchen.url]: true,
    })
  })

  it('refuses socket upgrades on other paths', async () => {
    const socket = new WebSocket(server.apps.kitchen.url.replace(/^http/, 'ws') + '/elsewhere')
    // The server destroys the connection without an answer, which the client reports as an error.
    // Resolving on either event makes a wrongly accepted upgrade fail the comparison at once
    // instead of running into a timeout.
    const outcome = await new Promise((resolve) => {
      socket.on('open', () => resolve('open'))
      socket.on('error', () => resolve('refused'))
    })
    expect(outcome).toBe('refused')
  })
})
