// Cold starts of each app type's web build against the empty app of the same stack and against the
// app's start-up libraries alone (bench/libraries), in headless Chromium at 1x and 4x CPU
// throttling: to the first screen signed out (the sign-in screen) and to the home tab with a
// stored session. Runs are interleaved; each figure is the median.
//   npx tsx bench/start.ts [--runs N] [--dist DIR[,DIR2]] [--types customer,venue] [--latency MS]
//                          [--cpu 1,4]
// --latency adds a round trip of MS to every request (as a phone network would): what it shows is
// how many requests wait for one another.
import { execSync } from 'child_process'
import { join } from 'path'

import { chromium, type Browser, type BrowserContext } from '@playwright/test'

import { SEED_PASSWORD } from '../devserver/db'
import { startDevServer, type DevServer } from '../devserver/server'

import { distRoot, ensureBuilds, ensureFloor, ensureLibraries } from './lib/builds.mjs'

const argv = process.argv.slice(2)
const runsAt = argv.indexOf('--runs')
const RUNS = runsAt >= 0 ? Number(argv[runsAt + 1]) : 10
const typesAt = argv.indexOf('--types')
const APP_TYPES = typesAt >= 0 ? argv[typesAt + 1].split(',') : ['customer', 'venue', 'kitchen']
const cpuAt = argv.indexOf('--cpu')
const THROTTLES = cpuAt >= 0 ? argv[cpuAt + 1].split(',').map(Number) : [1, 4]
const latencyAt = argv.indexOf('--latency')
const LATENCY_MS = latencyAt >= 0 ? Number(argv[latencyAt + 1]) : 0
const VIEWPORT = { width: 390, height: 844 }

type Target = {
  name: string
  server: DevServer
  /** What shows that the first screen is drawn, signed out and with a stored session. */
  signedOut: string
  signedIn?: string
  userId?: string
  /** A context that signed in once: the session key lives in IndexedDB, which storageState skips. */
  session?: BrowserContext
}

type Sample = { ms: number; js: number; fonts: number }

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()
}

// Stamps the moment the marker first shows, from inside the page (no polling delay).
const MARKER_SCRIPT = (selector: string) => `
  (() => {
    const seen = () => {
      const el = document.querySelector(${JSON.stringify(selector)})
      if (el && el.getBoundingClientRect().height > 0) {
        window.__firstScreenAt = performance.now()
        return true
      }
      return false
    }
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect() })
    document.addEventListener('DOMContentLoaded', () => {
      if (!seen()) observer.observe(document.body, { childList: true, subtree: true, attributes: true })
    })
  })()
`

async function coldStart(
  browser: Browser,
  target: Target,
  throttle: number,
  signedIn: boolean,
): Promise<Sample> {
  const context = signedIn ? target.session! : await browser.newContext({ viewport: VIEWPORT })
  const page = await context.newPage()
  const selector = signedIn ? target.signedIn! : target.signedOut
  await page.addInitScript(MARKER_SCRIPT(selector))
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  if (LATENCY_MS)
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LATENCY_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    })
  const bytes = { js: 0, fonts: 0 }
  const kinds = new Map<string, 'js' | 'fonts'>()
  let drawn = false
  cdp.on('Network.responseReceived', (event) => {
    const url: string = event.response.url
    if (/\.js(\?|$)/.test(url)) kinds.set(event.requestId, 'js')
    else if (/\.(ttf|otf|woff2?)(\?|$)/.test(url) || event.type === 'Font')
      kinds.set(event.requestId, 'fonts')
  })
  cdp.on('Network.loadingFinished', (event) => {
    const kind = kinds.get(event.requestId)
    if (kind && !drawn) bytes[kind] += event.encodedDataLength
  })
  const path = signedIn ? '/' : target.userId ? '/auth/sign-in' : '/'
  await page.goto(`${target.server.url}${path}`, { waitUntil: 'commit' })
  await page.waitForFunction(() => (window as { __firstScreenAt?: number }).__firstScreenAt, null, {
    timeout: 60_000,
    polling: 50,
  })
  drawn = true
  const ms = await page.evaluate(() => (window as { __firstScreenAt?: number }).__firstScreenAt!)
  if (signedIn) await page.close()
  else await context.close()
  return { ms, ...bytes }
}

async function storedSession(browser: Browser, target: Target) {
  const context = await browser.newContext({ viewport: VIEWPORT })
  const page = await context.newPage()
  const user = target.server.db.users.get(target.userId!)!
  await page.goto(`${target.server.url}/auth/sign-in`)
  const screen = page.getByTestId('SignInScreen')
  await screen.getByLabel('Phone', { exact: true }).fill(user.phone)
  await screen.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD)
  await screen.getByTestId('SignInForm-submit').click()
  await page.locator(target.signedIn!).first().waitFor({ timeout: 60_000 })
  await page.close()
  return context
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

async function main() {
  // Several builds side by side (e.g. an older commit's and this one's): --dist A,B
  const dists = distRoot(argv).split(',')
  for (const dist of dists)
    ensureBuilds(
      APP_TYPES.map((type) => `tovik-${type}`),
      dist,
    )
  const floorDir = ensureFloor()
  const librariesDir = ensureLibraries()
  const quiet = { port: 0, testControls: true, log: () => {} }
  const targets: Target[] = [
    {
      name: 'floor',
      server: await startDevServer({ ...quiet, webRoot: floorDir }),
      signedOut: 'div[dir="auto"]',
    },
    {
      // The start-up libraries alone, drawing a sign-in form over a list: no app start is faster.
      name: 'libraries',
      server: await startDevServer({ ...quiet, webRoot: librariesDir }),
      signedOut: '[data-testid="SignInScreen"]',
    },
  ]
  const home: Record<string, [string, string]> = {
    customer: ['[data-testid="MainTabBar"]', 'u-customer-1'],
    venue: ['[data-testid="MainTabBar"]', 'u-venue-1'],
    kitchen: ['[data-testid="KitchenHeader-counters"]', 'u-kitchen-1'],
  }
  for (const [at, dist] of dists.entries()) {
    for (const appType of APP_TYPES) {
      const [signedIn, userId] = home[appType]
      const server = await startDevServer({ ...quiet, webRoot: join(dist, `tovik-${appType}`) })
      const name = dists.length > 1 ? `${appType}@${at + 1}` : appType
      targets.push({ name, server, signedOut: '[data-testid="SignInScreen"]', signedIn, userId })
    }
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  })
  try {
    for (const target of targets)
      if (target.userId) target.session = await storedSession(browser, target)
    const samples = new Map<string, Sample[]>()
    const keyOf = (name: string, throttle: number, signedIn: boolean) =>
      `${name}|${throttle}|${signedIn ? 'session' : 'signed out'}`
    // Interleaved: every round starts each build once in each setting, so load on the machine
    // falls on all of them alike.
    for (let run = 0; run < RUNS; run++) {
      for (const throttle of THROTTLES) {
        for (const signedIn of [false, true]) {
          for (const target of targets) {
            if (signedIn && !target.userId) continue
            const key = keyOf(target.name, throttle, signedIn)
            const sample = await coldStart(browser, target, throttle, signedIn)
            samples.set(key, [...(samples.get(key) ?? []), sample])
          }
        }
      }
    }
    console.log(
      `cold starts in headless Chromium, median of ${RUNS} (tovik edition, phone viewport${LATENCY_MS ? `, ${LATENCY_MS} ms a round trip` : ''})`,
    )
    console.log(
      `${'build'.padEnd(12)}${'start'.padEnd(12)}${'CPU'.padStart(4)}${'ms'.padStart(9)}${'ratio'.padStart(8)}${'JS KiB'.padStart(9)}${'font KiB'.padStart(10)}`,
    )
    for (const throttle of THROTTLES) {
      const floor = median(samples.get(keyOf('floor', throttle, false))!.map((s) => s.ms))
      for (const signedIn of [false, true]) {
        for (const target of targets) {
          const list = samples.get(keyOf(target.name, throttle, signedIn))
          if (!list) continue
          const ms = median(list.map((s) => s.ms))
          const js = median(list.map((s) => s.js)) / 1024
          const fonts = median(list.map((s) => s.fonts)) / 1024
          console.log(
            `${target.name.padEnd(12)}${(signedIn ? 'session' : 'signed out').padEnd(12)}${`${throttle}x`.padStart(4)}${ms.toFixed(0).padStart(9)}${`${(ms / floor).toFixed(2)}x`.padStart(8)}${js.toFixed(1).padStart(9)}${fonts.toFixed(1).padStart(10)}`,
          )
        }
      }
    }
  } finally {
    for (const target of targets) await target.session?.close()
    await browser.close()
    for (const target of targets) await target.server.close()
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
