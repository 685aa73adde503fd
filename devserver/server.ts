import { randomBytes } from 'crypto'
import { existsSync, readFileSync, statSync } from 'fs'
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http'
import type { AddressInfo } from 'net'
import { extname, join, normalize, resolve, sep } from 'path'

import { makeExecutableSchema } from '@graphql-tools/schema'
import { GraphQLError, validate } from 'graphql'
import { createYoga, type Plugin } from 'graphql-yoga'
import { useServer } from 'graphql-ws/use/ws'
import { WebSocketServer } from 'ws'

import type { DevContext } from './context'
import { createDb, type Db } from './db'
import { addGeneratedLocations } from './discoverySeeds'
import { seedOrdersControl } from './orderSeeds'
import { fail } from './errors'
import { parseLimited, queryLimitPlugins, SOCKET_VALIDATION_RULES } from './limits'
import { handleProvider, paymentProviderControl, PROVIDER_PATH } from './payments'
import { handlePlaces } from './places'
import { hubOf } from './pubsub'
import { buildResolvers } from './resolvers'
import { referralBonusControl, smsCodesControl } from './resolvers/accounts'
import { emitNotice } from './resolvers/live'
import {
  handleAccountOnboardingPage,
  ONBOARDING_PAGE_PATH,
  paymentAccountControl,
  venueStatusControl,
} from './resolvers/paymentAccounts'
import { settingsFromEnv, type DevServerSettings } from './settings'
import { bearer, createTokenService, safeEqual, type TokenService } from './tokens'
import { handleUpload } from './upload'
import { sendWebFile } from './webFiles'

export const SCHEMA_PATH = join(__dirname, '..', 'graphql', 'schema.graphql')

const HOSTED_SETTINGS_PATH = '/__hosted-settings.js'

/** The header that carries the test controls' per-start secret. */
export const TEST_SECRET_HEADER = 'x-test-secret'

/** Socket connections and closes the test controls answer, newest last. */
export const SOCKET_EVENTS_KEPT = 200

/** Largest socket message the server reads. */
export const SOCKET_MAX_BYTES = 1024 * 1024
/**
 * Largest GraphQL request body over HTTP: what a socket message may be. Reading a body blocks the
 * server while it parses, so a larger one (a deeply nested variable) stalls every other caller.
 */
export const GRAPHQL_MAX_BYTES = SOCKET_MAX_BYTES
/**
 * Operations one socket may run at once. An app holds about twenty subscriptions; each costs the
 * server memory, so a socket asking for thousands would exhaust it for everyone.
 */
export const SOCKET_MAX_OPERATIONS = 100

/**
 * The served page runs only its own scripts and talks only to this server. `imageOrigins` are
 * this server's listeners: an upload's address names the listener it was sent to.
 */
export function contentSecurityPolicy(origin: string, imageOrigins: string[] = []): string {
  const socket = origin.replace(/^http/, 'ws')
  return [
    "default-src 'self'",
    `script-src 'self' ${origin}`,
    // Picked photos are read back from their blob: addresses before they upload.
    `connect-src 'self' ${origin} ${socket} blob: data:`,
    // react-native-web writes its styles into style elements.
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self'", ...imageOrigins.filter(Boolean), 'data: blob: https:'].join(' '),
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    // The web view shows this server's provider pages and the editions' https pages.
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ')
}

function socketAuthorization(params: unknown): string | null {
  const value = (params as Record<string, unknown> | undefined)?.Authorization
  return typeof value === 'string' && value ? value : null
}

/** One listener of the server: its own origin, so a browser keeps its storage apart. */
export type DevServerListener = { url: string; port: number }

export type DevServer = {
  url: string
  port: number
  /** A listener per named build, each serving that build over the same data. */
  apps: Record<string, DevServerListener>
  db: Db
  tokens: TokenService
  settings: DevServerSettings
  /** What the test controls want in the "x-test-secret" header; null when they are off. */
  testSecret: string | null
  close(): Promise<void>
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
}

function sendJson(res: ServerResponse, status: number, body: unknown, cors = true) {
  res.writeHead(status, { 'content-type': 'application/json', ...(cors ? corsHeaders() : {}) })
  res.end(JSON.stringify(body))
}

function corsHeaders() {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'authorization, content-type, brand, signature',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
  }
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    let tooLarge = false
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > limit) tooLarge = true
      else chunks.push(chunk)
    })
    req.on('end', () => resolvePromise(tooLarge ? null : Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/**
 * The request's address, or null when it is none: the request line may hold an absolute address
 * that is no URL, or a path that does not decode.
 */
function pathOf(req: IncomingMessage): URL | null {
  try {
    const url = new URL(req.url ?? '/', 'http://localhost')
    decodeURIComponent(url.pathname)
    return url
  } catch {
    return null
  }
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') out[key.toLowerCase()] = value
    else if (Array.isArray(value)) out[key.toLowerCase()] = value.join(', ')
  }
  return out
}

export type DevServerOptions = {
  /** The data to serve; a fresh seeded town when absent. */
  db?: Db
  /** More web builds by name → export folder, each on its own listener (a port of the OS's choice). */
  builds?: Record<string, string>
}

/**
 * Starts the server: one listener on `settings.port` serving `settings.webRoot`, plus one per
 * entry of `builds`. Every listener answers GraphQL, sockets, uploads and test controls over the
 * one data store and its one notice hub, so apps of different types act on one state.
 */
export async function startDevServer(
  overrides: Partial<DevServerSettings> = {},
  options: DevServerOptions = {},
): Promise<DevServer> {
  const settings: DevServerSettings = { ...settingsFromEnv(), ...overrides }
  const log = settings.log ?? ((line: string) => console.log(`[devserver] ${line}`))
  const db = options.db ?? createDb()
  const tokens = createTokenService({
    secret: settings.jwtSecret,
    accessTtlSeconds: settings.accessTokenTtlSeconds,
    refreshTtlSeconds: settings.refreshTokenTtlSeconds,
  })
  const userOf = (authorization: string | undefined | null) => {
    const claims = tokens.verifyAccess(bearer(authorization))
    return claims ? (db.users.get(claims.sub) ?? null) : null
  }
  const contextFor = (
    headers: Record<string, string>,
    caller: string,
    user = userOf(headers.authorization),
  ) => ({ db, tokens, settings, user, headers, caller, log }) satisfies DevContext
  const callerOf = (req: IncomingMessage | undefined) => req?.socket.remoteAddress ?? 'unknown'
  const testSecret = settings.testControls
    ? settings.testControlsSecret || randomBytes(24).toString('hex')
    : null

  const schema = makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: buildResolvers(),
  })
  // A notice stream over HTTP outlives its request: once its sign-in ends, it hears as nobody.
  const endedSignInsHearNothing: Plugin<DevContext> = {
    onSubscribe({ args }) {
      const context = args.contextValue
      const sid = tokens.verifyAccess(bearer(context.headers.authorization))?.sid
      if (!sid) return
      const user = context.user
      Object.defineProperty(context, 'user', {
        get: () => (tokens.hasEnded(sid) ? null : user),
        configurable: true,
      })
    },
  }
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }>({
    schema,
    graphqlEndpoint: '/graphql',
    logging: false,
    maskedErrors: false,
    landingPage: false,
    maxRequestBodySize: GRAPHQL_MAX_BYTES,
    // Its own CORS echoes any origin with credentials; the GraphQL answers carry ours instead.
    cors: false,
    plugins: [...queryLimitPlugins(), endedSignInsHearNothing],
    context: ({ request, req }) =>
      contextFor(
        Object.fromEntries([...request.headers.entries()].map(([k, v]) => [k, v])),
        callerOf(req),
      ),
  })

  /** What one listener serves: its own address (for uploads and the page) and its build. */
  type Site = { origin: string; port: number; webRoot?: string }
  const sites: Site[] = []

  async function handle(site: Site, req: IncomingMessage, res: ServerResponse) {
    const { origin } = site
    const url = pathOf(req)
    // Handlers decode parts of the path: one that cannot be read is the caller's fault.
    if (!url) return sendJson(res, 400, { error: 'http.badPath' })
    if (req.method === 'OPTIONS') {
      res.writeHead(204, url.pathname.startsWith('/test/') ? {} : corsHeaders())
      res.end()
      return
    }
    if (url.pathname === '/graphql') {
      for (const [name, value] of Object.entries(corsHeaders())) res.setHeader(name, value)
      await yoga(req, res)
      return
    }
    if (url.pathname === '/v1/private/uploadFile') {
      if (req.method !== 'POST') return sendJson(res, 405, { error: 'http.methodNotAllowed' })
      const headers = headersOf(req)
      const user = userOf(headers.authorization)
      // The file is read before any answer: a refusal sent while the client still sends it can
      // reach the client as a broken connection, not as the refusal it could act on.
      const body = await readBody(req, settings.uploadMaxBytes + 64 * 1024)
      if (!user) return sendJson(res, 401, { error: 'auth.unauthorized', message: 'Sign in first' })
      if (!body) return sendJson(res, 413, { error: 'upload.tooLarge', message: 'Too large' })
      let form: FormData
      try {
        // Node's own Request parses multipart; its types differ from the DOM ones the app uses.
        form = (await new Request(`${origin}${url.pathname}`, {
          method: 'POST',
          headers,
          body: new Uint8Array(body),
        }).formData()) as unknown as FormData
      } catch {
        return sendJson(res, 400, { error: 'upload.badRequest', message: 'Not a multipart form' })
      }
      const outcome = await handleUpload({
        db,
        user,
        form,
        origin,
        maxBytes: settings.uploadMaxBytes,
      })
      log(`upload ${outcome.status} by ${user.id}`)
      return sendJson(res, outcome.status, outcome.body)
    }
    if (url.pathname.startsWith('/places/')) {
      if (req.method !== 'GET') return sendJson(res, 405, { error: 'http.methodNotAllowed' })
      const answer = handlePlaces(url.pathname, url.searchParams)
      return sendJson(res, answer.status, answer.body)
    }
    if (url.pathname.startsWith(ONBOARDING_PAGE_PATH)) {
      return handleAccountOnboardingPage(db, req, res, url.pathname, log)
    }
    if (url.pathname.startsWith(`${PROVIDER_PATH}/`)) {
      return handleProvider(db.payments, req, res, url.pathname, log)
    }
    if (url.pathname.startsWith('/uploads/')) {
      // Uploads are read here, never changed: any other method would answer the file as if done.
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return sendJson(res, 405, { error: 'http.methodNotAllowed' })
      }
      const file = db.uploads.get(url.pathname.slice('/uploads/'.length))
      if (!file) return sendJson(res, 404, { error: 'upload.notFound' })
      // The stored type is what the bytes were checked to be; browsers must not guess another.
      res.writeHead(200, {
        'content-type': file.type,
        'x-content-type-options': 'nosniff',
        ...corsHeaders(),
      })
      res.end(file.bytes)
      return
    }
    if (url.pathname.startsWith('/test/')) {
      if (!settings.testControls) return sendJson(res, 404, { error: 'http.notFound' })
      return handleTestControl(site, req, res, url)
    }
    // A HEAD is answered as the GET would be; the server leaves out the body for it.
    const reading = req.method === 'GET' || req.method === 'HEAD'
    if (reading && site.webRoot && url.pathname === HOSTED_SETTINGS_PATH) {
      return serveHostedSettings(site, res)
    }
    if (reading && site.webRoot) return serveWeb(site, req, res, url.pathname)
    sendJson(res, 404, { error: 'http.notFound' })
  }

  // Test controls mint tokens and read codes: only a caller that holds this start's secret, on
  // this listener's own address (no page of another site, no rebound name), with a JSON body.
  async function handleTestControl(
    site: Site,
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ) {
    const refuse = (status: number, error: string) => sendJson(res, status, { error }, false)
    const ownHosts = [settings.host, '127.0.0.1', 'localhost', '[::1]'].map(
      (host) => `${host}:${site.port}`,
    )
    if (!ownHosts.includes(String(req.headers.host ?? '').toLowerCase())) {
      return refuse(403, 'test.wrongHost')
    }
    const given = req.headers[TEST_SECRET_HEADER]
    if (typeof given !== 'string' || !testSecret || !safeEqual(given, testSecret)) {
      return refuse(403, 'test.wrongSecret')
    }
    if (req.method !== 'POST') return refuse(405, 'http.methodNotAllowed')
    const type = String(req.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase()
    if (type !== 'application/json') return refuse(415, 'test.jsonOnly')
    const body = await readBody(req, 64 * 1024)
    if (!body) return refuse(413, 'test.tooLarge')
    let input: unknown
    try {
      input = body.length ? JSON.parse(body.toString('utf8')) : {}
    } catch {
      return refuse(400, 'test.badJson')
    }
    if (!input || typeof input !== 'object' || Array.isArray(input)) {
      return refuse(400, 'test.badJson')
    }
    const control = TEST_CONTROLS[url.pathname]
    if (!control) return refuse(404, 'http.notFound')
    const result = control(input as Record<string, unknown>)
    return sendJson(res, result.status, result.body, false)
  }

  const TEST_CONTROLS: Record<
    string,
    (input: Record<string, unknown>) => { status: number; body: unknown }
  > = {
    '/test/health': () => ({ status: 200, body: { ok: true } }),
    // Signs in a seeded user without the account screens, for tests that start signed in.
    '/test/token': (input) => {
      const user = db.users.get(String(input.userId ?? ''))
      if (!user) return { status: 404, body: { error: 'user.notFound' } }
      return { status: 200, body: tokens.issue(user.id, user.role) }
    },
    // Makes a refresh token refuse from now on, as if its lifetime had ended.
    '/test/expireRefreshToken': (input) => {
      tokens.expireRefreshToken(String(input.refreshToken ?? ''))
      return { status: 200, body: { ok: true } }
    },
    // Sets the build versions: {appType, osType} for one app and platform, else for all.
    '/test/versions': (input) => {
      const key = input.appType && input.osType ? `${input.appType}:${input.osType}` : '*'
      db.versions.set(key, {
        minBuildVersion: (input.minBuildVersion as string | null | undefined) ?? null,
        generalBuildVersion: (input.generalBuildVersion as string | null | undefined) ?? null,
      })
      return { status: 200, body: { ok: true } }
    },
    // {answerPings, refuse}: stop answering keep-alive pings, refuse new sockets; {drop}: cut
    // every open socket. Answers what the socket endpoint has seen so far (whose each
    // connection was, never its token), and the subscriptions that hear notices now.
    '/test/socket': (input) => {
      if (typeof input.answerPings === 'boolean') socketControl.answerPings = input.answerPings
      if (typeof input.refuse === 'boolean') socketControl.refuse = input.refuse
      if (input.drop === true) for (const client of wss.clients) client.terminate()
      if (input.forget === true) socketEvents.length = 0
      return {
        status: 200,
        body: { events: socketEvents, open: wss.clients.size, listening: hubOf(db).listeners() },
      }
    },
    // {event, payload, userId?}: publishes a subscription notice as the real server would; the
    // connections that hear it are chosen by their signed-in user unless userId names one.
    '/test/emit': (input) => emitNotice(db, input),
    // {phone?}: the last SMS code sent to each phone, or to that one.
    '/test/smsCodes': (input) => smsCodesControl(db, input),
    // {count, venueId?}: adds that many live venues around the quay (at most 5000), for long
    // lists, or that many live locations of the venue given.
    '/test/seedLocations': (input) => {
      const count = Math.min(Math.max(Math.floor(Number(input.count) || 0), 0), 5000)
      const venue = input.venueId === undefined ? undefined : db.venues.get(String(input.venueId))
      if (input.venueId !== undefined && !venue)
        return { status: 404, body: { error: 'venue.notFound' } }
      const ids = addGeneratedLocations(db, db.discovery, count, venue)
      return { status: 200, body: { ok: true, count: ids.length } }
    },
    // {locationId, orders, bills, tableId?}: adds that many open orders (at that table when given)
    // and draft bills (at most 5000 each).
    '/test/seedOrders': (input) => seedOrdersControl(db, input),
    // {userId}: a friend of that user made a first order.
    '/test/referralBonus': (input) => referralBonusControl(db, input),
    // {venueId, status}: the venue's review moves it to pending, active, inactive or deleted.
    '/test/venueStatus': (input) => venueStatusControl(db, input),
    // {venueId, submitted?, verified?}: the payment provider's side of the venue's account.
    '/test/paymentAccount': (input) => paymentAccountControl(db, input),
    // {decline}: the card provider declines every payment confirmation while true.
    '/test/paymentProvider': (input) => paymentProviderControl(db.payments, input),
    // {locationId, rate}: the location's periodic discount rate, percent; 0 switches it off.
    '/test/periodicDiscount': (input) => {
      const details = db.town.locationDetails.get(String(input.locationId))
      const rate = Number(input.rate)
      if (!details) return { status: 404, body: { error: 'location.notFound' } }
      if (!(rate >= 0 && rate <= 100)) return { status: 400, body: { error: 'test.badRate' } }
      details.periodicDiscount = rate
      return { status: 200, body: { ok: true } }
    },
  }

  function serveWeb(site: Site, req: IncomingMessage, res: ServerResponse, pathname: string) {
    const root = site.webRoot as string
    const target = normalize(join(root, decodeURIComponent(pathname)))
    const inside = target === root || target.startsWith(root + sep)
    if (
      inside &&
      existsSync(target) &&
      statSync(target).isFile() &&
      !target.endsWith('index.html')
    ) {
      return sendWebFile(req, res, target, MIME[extname(target)] ?? 'application/octet-stream')
    }
    // Every other path is a route of the single-page app.
    const index = join(root, 'index.html')
    if (!existsSync(index)) return sendJson(res, 404, { error: 'web.notBuilt' })
    const html = readFileSync(index, 'utf8').replace(
      '<head>',
      `<head><script src="${HOSTED_SETTINGS_PATH}"></script>`,
    )
    // The page names the hashed scripts: browsers ask for it afresh, so a new build shows at once.
    res.writeHead(200, {
      'content-type': MIME['.html'],
      'cache-control': 'no-cache',
      'content-security-policy': contentSecurityPolicy(
        site.origin,
        sites.map((other) => other.origin),
      ),
    })
    res.end(html)
  }

  // The page learns the server's address from a script of our own, as the policy allows no
  // inline scripts.
  function serveHostedSettings(site: Site, res: ServerResponse) {
    const hosted = {
      API_MAIN_URL: site.origin.replace(/^https?:\/\//, ''),
      API_SSL_ENABLED: 'false',
      PLACE_SEARCH_URL: `${site.origin}/places`,
      PAYMENT_PROVIDER_URL: `${site.origin}${PROVIDER_PATH}`,
    }
    res.writeHead(200, { 'content-type': MIME['.js'], 'cache-control': 'no-store' })
    res.end(`window.__APP_HOSTED_SETTINGS__=${JSON.stringify(hosted)}`)
  }

  const socketControl = { answerPings: true, refuse: false }
  const socketEvents: {
    kind: 'connect' | 'close'
    /** The user the connection's token names; never the token. */
    userId?: string | null
    refused?: boolean
    code?: number
  }[] = []
  // Only the newest are kept: a server up for long would otherwise hold one per connection ever made.
  const noteSocket = (event: (typeof socketEvents)[number]) => {
    socketEvents.push(event)
    if (socketEvents.length > SOCKET_EVENTS_KEPT) socketEvents.shift()
  }
  // One socket endpoint for every listener: each hands its upgrades to it.
  const wss = new WebSocketServer({ noServer: true, maxPayload: SOCKET_MAX_BYTES })
  // A refused socket is cut as soon as it opens, before the protocol starts.
  wss.on('connection', (socket) => {
    if (socketControl.refuse) socket.terminate()
  })
  // The open sockets of each sign-in: when it ends they are cut, so they hear no more notices.
  const socketsOfSession = new Map<string, Set<{ close(code: number, reason: string): void }>>()
  tokens.onSessionEnd((sid) => {
    const sockets = socketsOfSession.get(sid)
    socketsOfSession.delete(sid)
    // The code of a refused token: the app renews it and reconnects, or is signed out.
    for (const socket of sockets ?? []) socket.close(4403, 'Forbidden')
  })
  const socketServer = useServer(
    {
      schema,
      // A token that does not verify (expired, or signed before a restart) is refused, so the
      // app renews it and reconnects instead of listening as nobody.
      onConnect: (ctx) => {
        const authorization = socketAuthorization(ctx.connectionParams)
        const user = userOf(authorization)
        if (authorization !== null && !user) {
          noteSocket({ kind: 'connect', userId: null, refused: true })
          return false
        }
        const sid = tokens.verifyAccess(bearer(authorization))?.sid
        if (sid) {
          const socket = ctx.extra.socket
          const sockets = socketsOfSession.get(sid) ?? new Set()
          socketsOfSession.set(sid, sockets.add(socket))
          socket.once('close', () => {
            sockets.delete(socket)
            if (!sockets.size && socketsOfSession.get(sid) === sockets) socketsOfSession.delete(sid)
          })
        }
        noteSocket({ kind: 'connect', userId: user?.id ?? null })
        return true
      },
      onSubscribe: (ctx, _id, payload) => {
        // The operation asked for is already counted among the socket's own.
        if (Object.keys(ctx.subscriptions).length > SOCKET_MAX_OPERATIONS) {
          return [fail('server.tooManySubscriptions')]
        }
        // The limits throw their refusal; the client gets it as the operation's error.
        let document
        let errors: readonly GraphQLError[]
        try {
          document = parseLimited(payload.query)
          errors = validate(schema, document, SOCKET_VALIDATION_RULES)
        } catch (error) {
          return [error instanceof GraphQLError ? error : fail('server.internal')]
        }
        if (errors.length) return errors
        return {
          schema,
          document,
          operationName: payload.operationName,
          variableValues: payload.variables,
          contextValue: contextFor(
            {},
            callerOf(ctx.extra.request),
            userOf(socketAuthorization(ctx.connectionParams)),
          ),
        }
      },
      onClose: (_ctx, code) => {
        noteSocket({ kind: 'close', code })
      },
      // A ping left unanswered: the pong is sent only once this resolves.
      onPing: () => (socketControl.answerPings ? undefined : new Promise<void>(() => {})),
    },
    wss,
  )

  const servers: Server[] = []

  async function listen(port: number, webRoot: string | undefined): Promise<DevServerListener> {
    const site: Site = { origin: '', port: 0, webRoot: webRoot ? resolve(webRoot) : undefined }
    sites.push(site)
    const server = createServer((req, res) => {
      handle(site, req, res).catch((error) => {
        log(`request failed: ${(error as Error).stack ?? error}`)
        if (!res.headersSent) sendJson(res, 500, { error: 'server.internal' })
        else res.end()
      })
    })
    server.on('upgrade', (req, socket, head) => {
      if (pathOf(req)?.pathname !== '/graphql') {
        socket.destroy()
        return
      }
      wss.handleUpgrade(req, socket, head, (client) => wss.emit('connection', client, req))
    })
    servers.push(server)
    await new Promise<void>((resolveListen, rejectListen) => {
      const onError = (error: NodeJS.ErrnoException) =>
        rejectListen(
          error.code === 'EADDRINUSE'
            ? new Error(
                `port ${port} on ${settings.host} is taken: stop what runs there or set DEVSERVER_PORT`,
              )
            : error,
        )
      server.once('error', onError)
      server.listen(port, settings.host, () => {
        server.off('error', onError)
        resolveListen()
      })
    })
    const bound = (server.address() as AddressInfo).port
    site.port = bound
    site.origin = `http://${settings.host}:${bound}`
    log(`listening on ${site.origin}${site.webRoot ? ` serving ${site.webRoot}` : ''}`)
    return { url: site.origin, port: bound }
  }

  if (testSecret) {
    log(`test controls secret: ${testSecret} (send it as the ${TEST_SECRET_HEADER} header)`)
  }
  const main = await listen(settings.port, settings.webRoot)
  const apps: Record<string, DevServerListener> = {}
  for (const [name, webRoot] of Object.entries(options.builds ?? {})) {
    apps[name] = await listen(0, webRoot)
  }

  return {
    url: main.url,
    port: main.port,
    apps,
    db,
    tokens,
    settings,
    testSecret,
    async close() {
      await socketServer.dispose()
      for (const client of wss.clients) client.terminate()
      await new Promise<void>((r) => wss.close(() => r()))
      await Promise.all(
        servers.map((server) => {
          server.closeAllConnections()
          return new Promise<void>((r) => server.close(() => r()))
        }),
      )
    },
  }
}
