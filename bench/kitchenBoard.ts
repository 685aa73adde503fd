// Prints what the kitchen board's JavaScript costs in the browser build with 300 lines against
// 10: one second of countdown ticks, and one live status change, as ratios.
import { execSync, spawnSync } from 'child_process'
import { join } from 'path'

import { chromium, type CDPSession } from '@playwright/test'

import { startDevServer } from '../devserver/server'

const root = join(__dirname, '..')
const BUILD = 'tovik-kitchen'
const ROUNDS = 7
const SETTLE_MS = 1500
const CHANGE_WINDOW_MS = 400

/**
 * The environment variable wins; otherwise the shell looks for either command name, and execSync
 * throws when neither is found.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim()
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

/** The page's JavaScript time so far, in milliseconds (the browser's own count). */
async function scriptMs(cdp: CDPSession) {
  // ScriptDuration is a running total in seconds, hence the factor of 1000 and the
  // before-and-after subtraction in the callers. A metric that is not reported counts as 0.
  const { metrics } = await cdp.send('Performance.getMetrics')
  return (metrics.find((m: { name: string }) => m.name === 'ScriptDuration')?.value ?? 0) * 1000
}

/**
 * Each board size gets its own browser, so the small board leaves no warm code or memory behind
 * for the large one.
 */
async function measure(origin: string, items: number) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 768 } })
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Performance.enable')

    // One second of ticks: every line cooks, so every mounted card counts down.
    await page.goto(`${origin}/__dev/kitchen-board?items=${items}&status=preparing`)
    await page.getByTestId('KitchenOrderItem-bench-0').waitFor()
    // Lets start-up work die down; otherwise the first round would be charged for it.
    await page.waitForTimeout(SETTLE_MS)
    const ticks: number[] = []
    for (let round = 0; round < ROUNDS; round += 1) {
      const before = await scriptMs(cdp)
      await page.waitForTimeout(1000)
      // The wait is one second of wall time, but the difference holds only the script time spent
      // within it.
      ticks.push((await scriptMs(cdp)) - before)
    }

    // One live status change on a board of waiting lines: the card moves to the next column.
    await page.goto(`${origin}/__dev/kitchen-board?items=${items}&status=draft`)
    await page.getByTestId('KitchenOrderItem-bench-0').waitFor()
    await page.waitForTimeout(SETTLE_MS)
    const changes: number[] = []
    for (let round = 0; round < ROUNDS; round += 1) {
      const before = await scriptMs(cdp)
      // The round number picks the line, so each round moves a card that is still waiting; setting
      // a completed line again would change nothing. ROUNDS therefore has to stay within the
      // smaller board's 10 lines.
      await page.evaluate((index) => window.kitchenBoardBench?.setStatus(index, 'completed'), round)
      // The window stays open after the call returns, so rendering that the change sets off later
      // is counted too.
      await page.waitForTimeout(CHANGE_WINDOW_MS)
      changes.push((await scriptMs(cdp)) - before)
    }
    // Counts the cards present in the DOM, which may be fewer than `items` if the board mounts
    // only part of its list.
    const mounted = await page.locator('[data-testid^="KitchenOrderItem-bench-"]').count()
    return { tick: median(ticks), change: median(changes), mounted }
  } finally {
    await browser.close()
  }
}

async function main() {
  // The build's normal output is hidden and its errors still show. A build ended by a signal has a
  // null status, which exits as 1 below.
  const built = spawnSync('node', ['scripts/bundleWeb.mjs', '--if-stale', '--only', BUILD], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  if (built.status !== 0) process.exit(built.status ?? 1)
  // Port 0 lets the system choose a free port, so the address has to come from `server.url`.
  const server = await startDevServer({
    port: 0,
    webRoot: join(root, 'dist', BUILD),
    log: () => {},
  })
  try {
    // One size after the other, never together, so the two browsers do not compete for the
    // processor.
    const small = await measure(server.url, 10)
    const large = await measure(server.url, 300)
    // The last column is large over small: 2.0 ms against 9.0 ms prints 4.50×, and a value near 1
    // means the cost hardly grows with the number of lines.
    const row = (name: string, a: number, b: number) =>
      `  ${name.padEnd(28)} ${a.toFixed(1).padStart(7)} ms ${b.toFixed(1).padStart(7)} ms  ${(b / a).toFixed(2)}×`
    console.log('kitchen board, browser build (median of 7; JS time; 10 lines vs 300 lines):')
    console.log(row('one second of countdowns', small.tick, large.tick))
    console.log(row('one live status change', small.change, large.change))
    console.log(`  cards mounted after scrolling nothing: ${small.mounted} vs ${large.mounted}`)
  } finally {
    await server.close()
  }
}

void main().catch((error) => {
  console.error(error)
  process.exit(1)
})
