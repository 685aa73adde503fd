/*
 * Checks that the session kept in localStorage is useless outside the browser profile that wrote
 * it, and that an unreadable one ends in a signed-out app. Both tests sign in on the customer
 * build, open the app and then work on the secure:session entry. The first carries its raw text
 * into a fresh browser context, the second overwrites its end. In both cases the app must show
 * LocationsScreen, remove the entry and raise no page error.
 */
import { expect, test } from './fixtures/app'
import { signInAs } from './fixtures/navigation'
import { inspectSecureItem } from './fixtures/secureItems'

// The session in the page's storage is ciphertext under a key only this browser profile holds.
test.describe('the stored session', () => {
  test.use({ build: 'tovik-customer' })

  // Returns the raw stored text without decrypting it, or null once the entry is gone.
  const stored = (page: import('@playwright/test').Page) =>
    page.evaluate(() => window.localStorage.getItem('secure:session'))

  test('is kept encrypted, survives a reload, and a copy elsewhere signs nobody in', async ({
    page,
    browser,
    server,
    openApp,
    consoleErrors,
  }) => {
    await signInAs(page, server, 'u-customer-1')
    await openApp('/')
    await expect(page.getByTestId('TabItem-CustomerHomeNavigator')).toBeVisible()
    const value = await stored(page)
    expect(value).toMatch(/^v1\./)
    expect(value).not.toMatch(/accessToken|refreshToken|eyJ/)
    // The key is the browser's own object in IndexedDB: the page decrypts with it, nobody reads it.
    const inPage = await inspectSecureItem(page, 'session')
    expect(inPage.key).toEqual({ type: 'CryptoKey', algorithm: 'AES-GCM', exportable: false })
    expect(JSON.parse(inPage.value!)).toMatchObject({ accessToken: expect.stringMatching(/^eyJ/) })

    await page.reload()
    await expect(page.getByTestId('TabItem-CustomerHomeNavigator')).toBeVisible()

    // The same text in another browser profile cannot be read there: it opens signed out.
    const elsewhere = await browser.newContext()
    const other = await elsewhere.newPage()
    // An init script runs on every navigation, before the page's own scripts. The seeded mark
    // makes it plant the copy only once per tab; without the mark a reload would put back what the
    // app had just erased.
    await other.addInitScript((copy) => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem('secure:session', copy)
        window.sessionStorage.setItem('seeded', '1')
      }
    }, value!)
    const errors: string[] = []
    other.on('pageerror', (error) => errors.push(String(error)))
    await other.goto(server.url)
    await expect(other.getByTestId('LocationsScreen')).toBeVisible()
    await expect.poll(() => stored(other)).toBeNull()
    expect(errors).toEqual([])
    await elsewhere.close()
    expect(consoleErrors).toEqual([])
  })

  test('that is damaged signs the user out without a crash', async ({ page, server, openApp }) => {
    await signInAs(page, server, 'u-customer-1')
    await openApp('/')
    await expect(page.getByTestId('TabItem-CustomerHomeNavigator')).toBeVisible()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(String(error)))
    await page.evaluate(() => {
      const value = window.localStorage.getItem('secure:session')!
      // Swaps the last eight characters for eight others, so the prefix and the length stay as
      // they were. AES-GCM authenticates its data, so decryption fails on altered text instead of
      // returning a wrong session.
      window.localStorage.setItem('secure:session', `${value.slice(0, -8)}AAAAAAAA`)
    })
    await page.reload()
    await expect(page.getByTestId('LocationsScreen')).toBeVisible()
    await expect.poll(() => stored(page)).toBeNull()
    expect(errors).toEqual([])
  })
})
