import { playCustomerApp } from '@/screens/venue/venueScreenTesting'
import { testServerPerFile, type TestServer } from '@test/devserver'
import { resetSound } from '@test/fakes/sound'

/**
 * A test server per file for tests that play the customer app against it: every test starts on a
 * fresh seeded store with the customer app's settings and a fresh sound fake, its spies undone
 * after it. `happyHour: false` turns off the weekday-afternoon discount the seeded quay (l-1) has,
 * for tests whose sums are figured at the menu's prices whatever the hour they run at.
 */
export function customerServerPerFile({ happyHour = true } = {}): () => TestServer {
  jest.setTimeout(30_000)
  const server = testServerPerFile()
  beforeEach(async () => {
    if (!happyHour) await server().control('periodicDiscount', { locationId: 'l-1', rate: 0 })
    resetSound()
    playCustomerApp()
  })
  afterEach(() => {
    jest.restoreAllMocks()
  })
  return server
}
