/*
 * Walks a customer from a venue's menu through search, an item, the cart and the line editor, in
 * three customer builds at two window sizes. Pictures are saved and attached to the report but not
 * compared; a run fails on missing content, on a wrong position or on an unexpected console
 * message. Each step starts from the screen the previous one left open, so the steps cannot be
 * reordered freely.
 */
import { expect, test } from './fixtures/app'
import { routeApiTo, signInAs } from './fixtures/navigation'
import { atNoon, servePictures } from './fixtures/menu'

// Each menu and cart screen in two editions, on a phone and on a tablet, saved for review.
const SIZES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
} as const

// The loops run while the file is loaded and declare one test for each pair of build and size, six
// in all.
for (const build of ['tovik-customer', 'dravo-customer', 'kestow-customer'] as const) {
  for (const [size, viewport] of Object.entries(SIZES)) {
    test.describe(`${build} on a ${size}`, () => {
      test.use({
        build,
        viewport,
        permissions: ['geolocation'],
        geolocation: { latitude: 41.88, longitude: -87.63 },
      })

      test('menu, search, item, cart and line editor', async ({
        page,
        server,
        openApp,
        consoleProblems,
      }, testInfo) => {
        // The build and the size are part of the file name, since otherwise the six runs would
        // overwrite each other's pictures. The attachment refers to the file by its path, so the
        // picture is written first.
        const shot = async (name: string) => {
          const path = `e2e-artifacts/screenshots/${name}-${build}-${size}.png`
          await page.screenshot({ path })
          testInfo.attachments.push({ name, path, contentType: 'image/png' })
        }
        // Everything up to the sign-in has to be in place before the app opens, because its first
        // load already asks for data and pictures.
        await atNoon(page)
        await servePictures(page)
        await routeApiTo(page, server)
        await signInAs(page, server, 'u-customer-1')

        await openApp('/menu?locationId=l-1')
        await expect(page.getByTestId('VenueScreen').getByText('Chocolate mousse')).toBeVisible()
        await shot('venue-menu')
        // The row's text starts beside its picture, also on a wide screen.
        const row = page.getByTestId('CustomerMenuListItem').filter({ hasText: 'Ice cream' })
        const picture = await row.getByTestId('MenuItemImage').boundingBox()
        const name = await row.getByText('Ice cream').boundingBox()
        // Measures the gap from the picture's right edge to the name's left edge. A picture at x
        // 16 that is 80 wide ends at 96, so a name at 112 leaves 16 and passes, while one pushed
        // to 130 leaves 34 and fails.
        expect(name!.x - (picture!.x + picture!.width)).toBeLessThan(24)
        await page.getByTestId('Header-search').click()
        await expect(
          page.getByTestId('SearchMenuScreen').getByText('Chocolate mousse'),
        ).toBeVisible()
        await shot('search-menu')
        // A query without matches brings up the empty state; the next fill replaces the text, so
        // the search box needs no clearing in between.
        await page.getByPlaceholder('Search…').fill('nothing like this')
        await expect(page.getByText('Oops... No results')).toBeVisible()
        await shot('search-menu-empty')
        await page.getByPlaceholder('Search…').fill('ice cream')
        await page.getByTestId('SearchMenuScreen').getByText('Ice cream').click()
        await expect(page.getByTestId('MenuItem-add')).toBeVisible()
        await shot('menu-item')
        await page.getByTestId('MenuItemScreen').getByText('Hot fudge').click()
        await page.getByTestId('MenuItem-add').click()

        const cart = page.getByTestId('CustomerCartScreen')
        await expect(cart.getByTestId('CreateOrderListItem')).toHaveCount(1)
        await shot('cart-list')
        await cart.getByTestId('VariantChooser').click()
        const sheet = page.getByTestId('ListSheet-body')
        // A ratio of 1 asks for the whole button to be inside the window, so a sheet that opens
        // partly below the edge fails.
        await expect(sheet.getByRole('button', { name: 'Regular' })).toBeInViewport({ ratio: 1 })
        await shot('cart-variant-sheet')
        await sheet.getByRole('button', { name: 'Regular' }).click()
        await cart.getByText('Ice cream').click()
        await expect(page.getByTestId('UpdateMenuItem-update')).toBeVisible()
        // The cart's bar stays in sight under the editor.
        await expect(
          page.getByTestId('UpdateMenuItemScreen').getByTestId('BottomCart'),
        ).toBeInViewport()
        await shot('update-menu-item')
        // Saved without a change in the editor, which leads back to the cart, where the button for
        // adding more is pressed next.
        await page.getByTestId('UpdateMenuItem-update').click()
        await cart.getByTestId('CustomerCart-addMore').click()
        await expect(
          page.getByTestId('LocationMenuScreen').getByText('Chocolate mousse'),
        ).toBeVisible()
        // The list fills the window: the first page's mains follow.
        await expect(
          page.getByTestId('LocationMenuScreen').getByText('Fish and chips'),
        ).toBeVisible()
        await shot('location-menu')
        // Lines that match the known notices are dropped, and whatever remains is listed in the
        // failure.
        expect(consoleProblems.filter((line) => !isKnownNoise(line))).toEqual([])
      })
    })
  }
}

// React Native Web's own deprecation notes, which every screen of the kit prints.
function isKnownNoise(line: string) {
  // Matches two specific notices only, so other warnings still fail the test, and so would these
  // two if their wording changed.
  return /props\.pointerEvents is deprecated|"shadow\*" style props are deprecated/.test(line)
}
