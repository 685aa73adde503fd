// Prints how the customer's venue list of the browser build scrolls through 1,000 venues: the
// pages it loads on the way down, then, with every page loaded, the frames of a fast scroll from
// top to bottom whose visible part of the list shows no row (blank frames), and the frame times.
//   npx tsx bench/locationList.ts [--venues N] [--step PX]
import { execSync, spawnSync } from 'child_process'
import { join } from 'path'

import { chromium } from '@playwright/test'

import { addGeneratedLocations } from '../devserver/discoverySeeds'
import { startDevServer } from '../devserver/server'

const root = join(__dirname, '..')
const BUILD = 'tovik-customer'
const argv = process.argv.slice(2)
const option = (name: string, fallback: number) => {
  const at = argv.indexOf(name)
  return at >= 0 ? Number(argv[at + 1]) : fallback
}
const VENUES = option('--venues', 1000)
// Pixels per frame of the measured scroll: about four screens a second at 60 frames.
const STEP = option('--step', 60)
const QUAY = { latitude: 40.7012, longitude: -74.0122 }

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim()
}

async function main() {
  const built = spawnSync('node', ['scripts/bundleWeb.mjs', '--if-stale', '--only', BUILD], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  if (built.status !== 0) process.exit(built.status ?? 1)
  const server = await startDevServer({
    port: 0,
    webRoot: join(root, 'dist', BUILD),
    log: () => {},
  })
  const live = [...server.db.town.locationDetails.values()].filter((l) => l.status === 'active')
  addGeneratedLocations(server.db, server.db.discovery, Math.max(0, VENUES - live.length))
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['geolocation'],
      geolocation: QUAY,
    })
    const page = await context.newPage()
    // The runner names the functions it compiles; the page's copies need that helper too.
    await page.addInitScript('window.__name = (fn) => fn')
    await page.route('https://img.townorder.test/**', (route) => route.fulfill({ status: 204 }))
    // The built app asks the address it was built with; this server answers there.
    await page.route('http://127.0.0.1:4000/**', (route) =>
      route.continue({ url: route.request().url().replace('http://127.0.0.1:4000', server.url) }),
    )
    let pagesAsked = 0
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('"operationName":"Locations"')) pagesAsked += 1
    })
    await page.goto(server.url)
    await page.getByTestId('LocationListItem').first().waitFor()
    // The element that scrolls: the list's own box or the one React Native Web wraps in it.
    await page.evaluate(() => {
      const root = document.querySelector('[data-testid="LocationList"]')!
      const all = [root, ...root.querySelectorAll('*')] as HTMLElement[]
      const scroller = all.find((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY))
      scroller?.setAttribute('data-bench', 'scroller')
    })
    const list = page.locator('[data-bench="scroller"]')
    const total = await page.evaluate(async () => {
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ locations(limit: 1) { count } }' }),
      })
      return (await response.json()).data.locations.count as number
    })

    // Down to the end, page after page, as a person flicking to the bottom would.
    const loadStart = Date.now()
    // Done when the last venue's row has been drawn at the bottom.
    const lastAsked = () => pagesAsked
    let still = 0
    for (let round = 0; round < 2000 && still < 40; round += 1) {
      const before = lastAsked()
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight
      })
      await page.waitForTimeout(50)
      still = lastAsked() === before ? still + 1 : 0
    }
    const loadMs = Date.now() - loadStart
    await list.evaluate((el) => (el.scrollTop = 0))
    await page.waitForTimeout(500)

    // One scroll step per frame; after each frame, is there a row under the top, middle and
    // bottom of the visible list?
    const result = await list.evaluate(async (el, step) => {
      const box = el.getBoundingClientRect()
      const probes = [0.1, 0.5, 0.9].map((f) => box.top + box.height * f)
      // A probe is covered when a drawn row spans it, or the separator gap beside one does.
      const GAP = 40
      const covered = () => {
        const rows = [...el.querySelectorAll('[data-testid="LocationListItem"]')].map((row) =>
          row.getBoundingClientRect(),
        )
        return probes.every((y) => rows.some((r) => r.top - GAP <= y && r.bottom + GAP >= y))
      }
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve))
      let blank = 0
      let frames = 0
      const times: number[] = []
      let last = await frame()
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollTop += step
        const now = await frame()
        times.push(now - last)
        last = now
        frames += 1
        if (!covered()) blank += 1
      }
      times.sort((a, b) => a - b)
      return {
        frames,
        blank,
        median: times[Math.floor(times.length / 2)] ?? 0,
        p95: times[Math.floor(times.length * 0.95)] ?? 0,
        mounted: el.querySelectorAll('[data-testid="LocationListItem"]').length,
      }
    }, STEP)
    console.log(`venue list, ${total} venues, phone window, ${STEP} px per frame`)
    console.log(`  pages asked while scrolling to the end: ${pagesAsked} in ${loadMs} ms`)
    console.log(`  measured scroll: ${result.frames} frames, ${result.blank} blank`)
    console.log(
      `  frame time: median ${result.median.toFixed(1)} ms, p95 ${result.p95.toFixed(1)} ms`,
    )
    console.log(`  rows mounted at the end: ${result.mounted}`)
  } finally {
    await browser.close()
    await server.close()
  }
}

void main()
