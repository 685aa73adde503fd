// One live notice through the real socket on a signed-in customer page: the time from the socket
// message reaching the page to the orders tab's badge showing the new count, at 1x and 4x CPU.
//   npx tsx bench/notice.ts [--runs N] [--dist DIR]
import { execSync } from 'child_process'
import { join } from 'path'

import { chromium } from '@playwright/test'

import { SEED_PASSWORD } from '../devserver/db'
import { startDevServer, TEST_SECRET_HEADER } from '../devserver/server'

import { distRoot, ensureBuilds } from './lib/builds.mjs'

const argv = process.argv.slice(2)
const runsAt = argv.indexOf('--runs')
const RUNS = runsAt >= 0 ? Number(argv[runsAt + 1]) : 20
const USER = 'u-customer-1'
const BADGE = 'TabItem-CustomerOrderNavigator-badge'

// Stamps, in the page's own clock, each socket message as it arrives (before the app's handler
// runs); a watcher set before each notice stamps the moment the badge shows the awaited count.
const STAMPS = `
  (() => {
    const Native = window.WebSocket
    window.WebSocket = class extends Native {
      constructor(...args) {
        super(...args)
        this.addEventListener('message', () => { window.__socketAt = performance.now() })
      }
    }
  })()
`

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

async function main() {
  const dist = distRoot(argv)
  ensureBuilds(['tovik-customer'], dist)
  const server = await startDevServer({
    port: 0,
    testControls: true,
    log: () => {},
    webRoot: join(dist, 'tovik-customer'),
  })
  const control = async (name: string, body: unknown = {}) =>
    (await fetch(`${server.url}/test/${name}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        [TEST_SECRET_HEADER]: server.testSecret ?? '',
      },
      body: JSON.stringify(body),
    }).then(async (res) => {
      if (!res.ok) throw new Error(`test control ${name} answered ${res.status}`)
      return res.json()
    })) as { open?: number }
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim()
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] })
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    await page.addInitScript(STAMPS)
    const user = server.db.users.get(USER)!
    await page.goto(`${server.url}/auth/sign-in`)
    const screen = page.getByTestId('SignInScreen')
    await screen.getByLabel('Phone', { exact: true }).fill(user.phone)
    await screen.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD)
    await screen.getByTestId('SignInForm-submit').click()
    await page.getByTestId('TabItem-CustomerOrderNavigator').waitFor({ timeout: 60_000 })
    // The subscriptions are up once the server holds this page's socket.
    for (let i = 0; i < 100 && !((await control('socket')).open ?? 0); i++)
      await page.waitForTimeout(100)
    await page.waitForTimeout(500)
    const cdp = await context.newCDPSession(page)
    const figures: string[] = []
    // Counts under the badge's cap (25), each unlike the one before and the seeded one (2).
    let count = 3
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate })
      const samples: number[] = []
      for (let run = 0; run < RUNS; run++) {
        count = count >= 24 ? 3 : count + 1
        await page.evaluate(
          ({ awaited, selector }) => {
            const w = window as unknown as Record<string, unknown>
            w.__badgeAt = undefined
            const observer = new MutationObserver(() => {
              if (document.querySelector(selector)?.textContent !== awaited) return
              w.__badgeAt = performance.now()
              observer.disconnect()
            })
            observer.observe(document.body, { childList: true, subtree: true, characterData: true })
          },
          { awaited: String(count), selector: `[data-testid="${BADGE}"]` },
        )
        await control('emit', {
          event: 'unreadNotificationsCountUpdated',
          payload: count,
          userId: USER,
        })
        await page
          .waitForFunction(() => (window as { __badgeAt?: number }).__badgeAt, null, {
            timeout: 10_000,
            polling: 20,
          })
          .catch(async (error) => {
            const badge = await page.getByTestId(BADGE).allTextContents()
            throw new Error(`the badge shows ${JSON.stringify(badge)}, not ${count}: ${error}`)
          })
        samples.push(
          await page.evaluate(() => {
            const w = window as unknown as { __badgeAt: number; __socketAt: number }
            return w.__badgeAt - w.__socketAt
          }),
        )
      }
      figures.push(
        `${`${rate}x CPU`.padEnd(10)}${median(samples).toFixed(1).padStart(8)} ms   (min ${Math.min(...samples).toFixed(1)}, max ${Math.max(...samples).toFixed(1)})`,
      )
    }
    console.log(`one live notice, socket message to the updated badge, median of ${RUNS}`)
    for (const line of figures) console.log(line)
  } finally {
    await browser.close()
    await server.close()
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
