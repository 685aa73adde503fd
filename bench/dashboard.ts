// The venue dashboard in the browser build with 1,000 open orders and bills against 10: the time
// from a page load to its first rows, and one live new-order notice from the socket message to
// the new row on screen (wall time and the page's JavaScript time), with every page of the list
// loaded. Prints both sizes and their ratios.
//   npx tsx bench/dashboard.ts [--runs N] [--dist DIR]
import { execSync } from 'child_process'
import { join } from 'path'

import { chromium, type CDPSession, type Page } from '@playwright/test'

import { SEED_PASSWORD } from '../devserver/db'
import { startDevServer, TEST_SECRET_HEADER, type DevServer } from '../devserver/server'

import { distRoot, ensureBuilds } from './lib/builds.mjs'

const argv = process.argv.slice(2)
const runsAt = argv.indexOf('--runs')
const RUNS = runsAt >= 0 ? Number(argv[runsAt + 1]) : 7
const BUILD = 'tovik-venue'
const USER = 'u-venue-1'
const LOCATION = 'l-1'
// Open orders and bills the seeded town already holds at the location.
const SEEDED_ROWS = 5
// What the server sends the dashboard when it asks without a limit.
const SERVER_PAGE = 20
const ROW = '[data-testid^="OrderListItem-"], [data-testid^="BillListItem-"]'

// Stamps, in the page's own clock, the first socket message after each reset and the first row.
const STAMPS = `
  (() => {
    const Native = window.WebSocket
    window.WebSocket = class extends Native {
      constructor(...args) {
        super(...args)
        this.addEventListener('message', () => {
          if (window.__socketAt === undefined) window.__socketAt = performance.now()
        })
      }
    }
    new MutationObserver((_, observer) => {
      if (!document.querySelector(${JSON.stringify(ROW)})) return
      window.__firstRowAt = performance.now()
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  })()
`

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
}

async function control<T = Record<string, unknown>>(server: DevServer, name: string, body = {}) {
  const res = await fetch(`${server.url}/test/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [TEST_SECRET_HEADER]: server.testSecret ?? '' },
    body: JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`test control ${name} answered ${res.status}`)
  return (await res.json()) as T
}

/** The page's JavaScript time so far, in milliseconds (the browser's own count). */
async function scriptMs(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return (metrics.find((m: { name: string }) => m.name === 'ScriptDuration')?.value ?? 0) * 1000
}

/** Scrolls the list to its end until the server's last page has arrived. */
async function loadEveryPage(page: Page, rows: number) {
  const lastPage = Math.ceil(rows / SERVER_PAGE) - 1
  let reached = 0
  page.on('response', async (res) => {
    const sent = res.request().postData() ?? ''
    if (!sent.includes('"operationName":"OrderBills"')) return
    const asked = (JSON.parse(sent) as { variables?: { page?: number } }).variables?.page ?? 0
    reached = Math.max(reached, asked)
  })
  for (let i = 0; i < lastPage * 4 + 4 && reached < lastPage; i += 1) {
    await page.getByTestId('OrderBillList').hover()
    await page.mouse.wheel(0, 20_000)
    await page.waitForTimeout(150)
  }
  if (reached < lastPage) throw new Error(`the list reached page ${reached} of ${lastPage}`)
  await page.waitForTimeout(500)
  for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, -50_000)
  await page.waitForTimeout(300)
}

async function measure(dist: string, executablePath: string, rows: number) {
  const server = await startDevServer({
    port: 0,
    testControls: true,
    log: () => {},
    webRoot: join(dist, BUILD),
  })
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] })
  try {
    const added = rows - SEEDED_ROWS
    await control(server, 'seedOrders', {
      locationId: LOCATION,
      orders: Math.ceil(added / 2),
      bills: Math.floor(added / 2),
    })
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    await page.addInitScript(STAMPS)
    const user = server.db.users.get(USER)!
    await page.goto(`${server.url}/auth/sign-in`)
    const screen = page.getByTestId('SignInScreen')
    await screen.getByLabel('Phone', { exact: true }).fill(user.phone)
    await screen.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD)
    await screen.getByTestId('SignInForm-submit').click()
    await page.getByTestId('DashboardScreen').waitFor({ timeout: 60_000 })
    await page.waitForTimeout(1000)

    // A fresh load of the signed-in app: navigation start to the first row drawn.
    const firstRows: number[] = []
    for (let run = 0; run < RUNS; run += 1) {
      await page.reload()
      await page.waitForFunction(() => (window as { __firstRowAt?: number }).__firstRowAt, null, {
        timeout: 30_000,
        polling: 20,
      })
      firstRows.push(
        await page.evaluate(() => (window as unknown as { __firstRowAt: number }).__firstRowAt),
      )
    }

    await page.getByTestId('DashboardScreen').waitFor()
    for (
      let i = 0;
      i < 100 && !((await control<{ open: number }>(server, 'socket')).open ?? 0);
      i++
    )
      await page.waitForTimeout(100)
    await loadEveryPage(page, rows)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')

    const walls: number[] = []
    const scripts: number[] = []
    for (let run = 0; run < RUNS; run += 1) {
      // A new order, told to the venue as the server tells it of one.
      await control(server, 'seedOrders', { locationId: LOCATION, orders: 1 })
      const order = [...server.db.town.orders.values()].sort((a, b) =>
        b.createdAt.localeCompare(a.createdAt),
      )[0]!
      await page.evaluate((id) => {
        const w = window as unknown as Record<string, unknown>
        w.__socketAt = undefined
        w.__rowAt = undefined
        const selector = `[data-testid="OrderListItem-${id}"]`
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return
          w.__rowAt = performance.now()
          observer.disconnect()
        })
        observer.observe(document.body, { childList: true, subtree: true })
      }, order.id)
      const before = await scriptMs(cdp)
      await control(server, 'emit', {
        event: 'notifyOrderCreate',
        payload: {
          locationId: LOCATION,
          orderId: order.id,
          cookingStatus: order.cookingStatus,
          paymentStatus: order.paymentStatus,
        },
        userId: USER,
      })
      await page.waitForFunction(() => (window as { __rowAt?: number }).__rowAt, null, {
        timeout: 10_000,
        polling: 20,
      })
      scripts.push((await scriptMs(cdp)) - before)
      walls.push(
        await page.evaluate(() => {
          const w = window as unknown as { __rowAt: number; __socketAt: number }
          return w.__rowAt - w.__socketAt
        }),
      )
      // Past the sound's throttle window is not needed: the throttle only drops the sound.
      await page.waitForTimeout(300)
    }
    return { firstRow: median(firstRows), wall: median(walls), script: median(scripts) }
  } finally {
    await browser.close()
    await server.close()
  }
}

async function main() {
  const dist = distRoot(argv)
  ensureBuilds([BUILD], dist)
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim()
  const small = await measure(dist, executablePath, 10)
  const large = await measure(dist, executablePath, 1000)
  const row = (name: string, a: number, b: number) =>
    `  ${name.padEnd(50)} ${a.toFixed(1).padStart(8)} ms ${b.toFixed(1).padStart(8)} ms  ${(b / a).toFixed(2)}×`
  console.log(
    `venue dashboard, browser build (median of ${RUNS}; 10 open orders and bills vs 1,000, every page loaded for the notice):`,
  )
  console.log(row('page load to the first rows', small.firstRow, large.firstRow))
  console.log(row('new-order notice: socket message to the new row', small.wall, large.wall))
  console.log(row('new-order notice: JS time until the new row', small.script, large.script))
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
