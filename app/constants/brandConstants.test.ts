/*
 * Checks the per-edition constants by loading the constants module anew for each edition and app
 * type. The module picks its values while it loads, so every case goes through one loader that
 * first writes the fake build settings and then requires a private copy. The cases compare the
 * picked addresses and links with each other, with the module's own store table or with a pattern.
 * The settings are shared state and are put back after each test.
 */
import { setTestBuildSettings, resetTestBuildSettings } from '@test/fakes/buildSettings'

/**
 * A type-only import is erased, so it does not load the module before the settings are in place.
 */
type Constants = typeof import('./brandConstants')

function constantsFor(edition: string, appType = 'customer'): Constants {
  // Must come before the require: the edition is read while the module's top level runs, and later
  // changes would not reach its exports.
  setTestBuildSettings({ APP_EDITION: edition, APP_TYPE: appType })
  let loaded = {} as Constants
  // The isolated registry makes the module and what it imports run again; a plain require would
  // hand back the copy cached for an earlier edition.
  jest.isolateModules(() => {
    loaded = require('./brandConstants')
  })
  return loaded
}

afterEach(resetTestBuildSettings)

/**
 * The order counts: the contact test below takes index 0 as the first edition and index 2 as the
 * third.
 */
const EDITIONS = ['tovik', 'dravo', 'kestow', 'carrowmeade']

describe('brandConstants', () => {
  it("gives the third edition the first edition's contact address and every edition its own others", () => {
    const all = EDITIONS.map((edition) => constantsFor(edition))
    expect(all[2].CONTACT_EMAIL).toBe(all[0].CONTACT_EMAIL)
    // Four editions with one address shared by two leave 3 distinct contact addresses, while jobs
    // and support keep 4.
    expect(new Set(all.map((c) => c.CONTACT_EMAIL)).size).toBe(3)
    expect(new Set(all.map((c) => c.JOBS_EMAIL)).size).toBe(4)
    expect(new Set(all.map((c) => c.SUPPORT_EMAIL)).size).toBe(4)
    for (const c of all) expect(c.SUPPORT_EMAIL).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/)
  })

  it.each([
    ['tovik', '/blank-4-1-1', '/learn-more'],
    ['dravo', '/contact', '/servicefee'],
    ['kestow', '/copy-of-contact', '/business'],
    ['carrowmeade', '/contact', '/info'],
  ])('%s pages lie on its own site: %s and %s', (edition, contact, fees) => {
    const c = constantsFor(edition)
    expect(c.CONTACT_US_FORM_URL).toMatch(new RegExp(`^https://[^/]+${contact}$`))
    expect(c.LEARN_MORE_URL).toMatch(new RegExp(`^https://[^/]+${fees}$`))
    expect(new URL(c.CONTACT_US_FORM_URL).host).toBe(new URL(c.LEARN_MORE_URL).host)
  })

  // The owner column names the edition whose page is opened, which need not be the one built: the
  // third and fourth editions' kitchen apps open the second's business page.
  it.each([
    ['tovik', 'kitchen', 'tovik', 'business'],
    ['dravo', 'kitchen', 'dravo', 'business'],
    ['kestow', 'kitchen', 'dravo', 'business'],
    ['carrowmeade', 'kitchen', 'dravo', 'business'],
    ['kestow', 'venue', 'kestow', 'business'],
    ['carrowmeade', 'customer', 'carrowmeade', 'customer'],
  ] as const)(
    'a %s %s build opens the iOS page of the %s %s app',
    (edition, appType, owner, app) => {
      const c = constantsFor(edition, appType)
      expect(c.APP_STORE_URL).toBe(c.STORE_PAGES[owner].ios[app])
    },
  )

  // Android differs from iOS for the fourth edition: its customer and venue builds open the second
  // edition's pages too.
  it.each([
    ['tovik', 'kitchen', 'tovik', 'business'],
    ['kestow', 'kitchen', 'dravo', 'business'],
    ['kestow', 'customer', 'kestow', 'customer'],
    ['carrowmeade', 'customer', 'dravo', 'customer'],
    ['carrowmeade', 'venue', 'dravo', 'business'],
  ] as const)(
    'a %s %s build opens the Android page of the %s %s app',
    (edition, appType, owner, app) => {
      const c = constantsFor(edition, appType)
      expect(c.PLAY_MARKET_URL).toBe(c.STORE_PAGES[owner].android[app])
    },
  )

  it("writes store pages in the stores' forms, with the region for the third and fourth editions", () => {
    // The table holds all editions' pages whatever the build is, so one load serves the whole
    // loop.
    const { STORE_PAGES } = constantsFor('tovik')
    for (const edition of EDITIONS as (keyof typeof STORE_PAGES)[]) {
      // Only the iOS pattern takes the region; the Android links carry none.
      const region = ['kestow', 'carrowmeade'].includes(edition) ? '/gb' : ''
      for (const page of Object.values(STORE_PAGES[edition].ios))
        expect(page).toMatch(new RegExp(`^https://[^/]+${region}/app/[a-z-]+/id\\d+$`))
      for (const page of Object.values(STORE_PAGES[edition].android))
        expect(page).toMatch(/^https:\/\/[^/]+\/store\/apps\/details\?id=[\w.]+$/)
    }
  })

  it.each([
    ['tovik', false],
    ['dravo', true],
    ['kestow', false],
    ['carrowmeade', true],
  ])('%s starts the venue map at its town: %p', (edition, hasTown) => {
    const { DEFAULT_COORDINATE } = constantsFor(edition)
    if (hasTown)
      expect(DEFAULT_COORDINATE).toEqual({ lat: expect.any(Number), long: expect.any(Number) })
    else expect(DEFAULT_COORDINATE).toBeNull()
  })

  it('holds the app-wide limits', () => {
    // A subset match: the addresses, links and other keys of the object may be there without being
    // listed.
    expect(constantsFor('dravo').brandConstants).toMatchObject({
      MINIMUM_PAYMENT_AMOUNT: 20,
      BALANCE_AUTO_RELOAD_AMOUNT: 20,
      MAX_UNREAD_NOTIFICATIONS_COUNT: 25,
      LIST_ITEMS_COUNT: 10,
      ORDER_AUTO_CLOSING_TIME: '3 a.m',
      FINE_PERCENT: '30%',
      MINUTES_IN_DAY: 1440,
    })
  })
})
