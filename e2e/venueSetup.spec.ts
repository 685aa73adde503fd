/*
 * Takes venue owners through the set-up screens in a browser. The first part follows a new account
 * from sign-up through profile, address, location, hours and photos to a later edit, and compares
 * the server's records with what was entered. The second part opens the same screens in two
 * builds, with errors and with stored data, to take pictures and measure a few places where text
 * or buttons could run out of room. Both parts run once per entry of `LAYOUTS`, and share the
 * address steps.
 */
import type { Page } from '@playwright/test'

import { PNG_1X1 } from '../test/fixtures/images'
import { expect, test, testControl, type BuildName } from './fixtures/app'
import { fill, lastSmsCode } from './fixtures/accounts'

const STRONG = 'Secret1!'
const SHOTS = 'e2e-artifacts/screenshots'

test.use({ build: 'tovik-venue' })

/**
 * Each layout signs up with its own phone number, so the two runs create separate accounts and
 * each owner can be found on the server by phone alone.
 */
const LAYOUTS = [
  { name: 'phone', viewport: { width: 390, height: 844 }, phone: '+15550107001' },
  { name: 'tablet', viewport: { width: 1024, height: 768 }, phone: '+15550107002' },
] as const

/**
 * Types only the start of an address and picks the prediction that contains the full one: "12
 * harb" leads to "12 Harbour Street, Port Ellis, NY 10004, USA". It leaves the address screen
 * open, so the caller has to save.
 */
async function pickAddress(page: Page, typed: string, expected: string) {
  const screen = page.getByTestId('AddressScreen')
  await expect(screen).toBeVisible()
  await screen.getByTestId('AddressScreen-search-input').fill(typed)
  await screen.getByTestId('LocationSearch-prediction').filter({ hasText: expected }).click()
  await expect(screen.getByTestId('AddressScreen-selection')).toHaveText(expected)
}

/**
 * Pass `first` as true only while no photo has been added, since the empty picker has a different
 * button.
 */
async function addPhoto(page: Page, name: string, first: boolean) {
  await page.getByTestId(first ? 'PhotoSelect-addFirst' : 'PhotoSelect-add').click()
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: 'Upload Photo' }).click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG_1X1 })
}

for (const layout of LAYOUTS) {
  test.describe(`venue set-up on a ${layout.name}`, () => {
    test.use({ viewport: layout.viewport })

    test('a new owner fills the profile, adds a location with hours and photos, and edits it', async ({
      page,
      server,
      openApp,
    }) => {
      // The whole path is one long test, so it sets its own limit of three minutes.
      test.setTimeout(180_000)
      const shot = (screen: string) =>
        page.screenshot({ path: `${SHOTS}/${screen}-tovik-${layout.name}.png` })

      await openApp('/auth/sign-up')
      await fill(page, 'Phone', layout.phone)
      await page.getByTestId('SignUpPhoneForm-submit').click()
      await fill(page, 'Code', await lastSmsCode(server, layout.phone))
      await fill(page, 'Password', STRONG)
      await page.getByTestId('SignUpPasswordForm-submit').click()

      const setup = page.getByTestId('SetupScreen')
      await expect(setup).toBeVisible()
      await expect(setup.getByText('Complete business profile')).toBeVisible()
      await shot('venue-setup-empty')

      // Save without an address: the form and the address block say what is missing.
      await page.getByTestId('SetupScreen-save').click()
      await expect(setup.getByText('Venue Name is required')).toBeVisible()
      await expect(setup.getByText('Address is required')).toBeVisible()

      await fill(setup, 'Venue Name', 'Iris Deli')
      await fill(setup, 'Description', 'Sandwiches and soup by the harbour.')
      // The exact match matters because "$$" is also part of the longer price labels. This choice
      // is stored as price level 2, which is checked after the profile is saved.
      await setup.getByText('$$', { exact: true }).click()
      await fill(setup, 'Tax ID Number', '551234567')

      await setup.getByTestId('SetupBusinessAddress-select').click()
      await pickAddress(page, '12 harb', '12 Harbour Street, Port Ellis, NY 10004, USA')
      await shot('address')
      await page.getByTestId('AddressScreen-save').click()
      await expect(setup.getByTestId('SetupBusinessAddress-text')).toHaveText(
        '12 Harbour Street, Port Ellis, NY 10004, USA',
      )
      // Choosing an address has to clear the error by itself, without another save.
      await expect(setup.getByText('Address is required')).toHaveCount(0)

      // A new location, its place searched from the form.
      await setup.getByTestId('SetupLocations-add').click()
      const add = page.getByTestId('AddLocationScreen')
      await expect(add).toBeVisible()
      await add.getByTestId('VenueLocationForm-location').click()
      await pickAddress(page, '48 harb', '48 Harbour Street, Port Ellis, NY 10004, USA')
      await page.getByTestId('AddressScreen-save').click()
      await expect(add.getByLabel('Location', { exact: true })).toHaveValue(
        '48 Harbour Street, Port Ellis, NY 10004, USA',
      )
      await fill(add, 'Location Name', 'Iris Deli Harbour')
      await add.getByTestId('VenueLocationForm-cuisineType').click()
      await page.getByText('Cafe', { exact: true }).click()
      await fill(add, 'Location Tax, %', '8.875')
      await fill(add, 'Seats', '24')

      // Hours: the common time from 09:00, and Sunday off.
      await add.getByTestId('WorkHours-common-start').click()
      await page.getByTestId('DatePicker-input').fill('09:00')
      // The click lands near the overlay's corner, away from the sheet lying over it. It closes
      // the picker, and the typed 09:00 stays.
      await page.getByTestId('DatePickerSheet-overlay').click({ position: { x: 10, y: 10 } })
      await add.getByTestId('WorkHours-add').click()
      const row = add.getByTestId('WorkHours-exception-0')
      // A new exception row starts on Monday, so its day is changed before it is marked as off.
      // The list of days is looked up on the page, not inside the row.
      await row.getByText('Mon', { exact: true }).click()
      await page.getByText('Sunday', { exact: true }).click()
      await row.getByRole('button', { name: 'Day Off' }).click()
      await expect(row.getByText('Day Off')).toBeVisible()

      await add.getByTestId('ImagePickerList-add').click()
      await expect(page.getByTestId('PhotoSelectScreen')).toBeVisible()
      await addPhoto(page, 'front.png', true)
      await addPhoto(page, 'counter.png', false)
      await addPhoto(page, 'terrace.png', false)
      // Thumbnails are numbered from zero, so number 2 is the third photo, the terrace.
      await expect(page.getByTestId('PhotoSelect-thumbnails-image-2')).toBeVisible()
      // The terrace becomes the cover.
      await page.getByTestId('PhotoSelect-thumbnails-item-2').click()
      await page.getByTestId('PhotoSelect-setCover').click()
      await page.getByTestId('PhotoSelect-close').click()
      await add.getByTestId('LocationSwitch-acceptingOrders').click()
      await shot('add-location')

      // The second upload fails once. Each upload's file name, and the address it got, is noted.
      const tried: string[] = []
      // Keyed by address because the stored gallery holds addresses and not file names; the map
      // leads back from one to the other.
      const uploaded = new Map<string, string>()
      await page.route('**/v1/private/uploadFile', async (route) => {
        // Latin-1 turns each byte into one character, so the picture's binary data cannot break
        // the decoding and the file name can be found in the form's text.
        const form = route.request().postDataBuffer()?.toString('latin1') ?? ''
        const name = /filename="([^"]+)"/.exec(form)?.[1] ?? '?'
        tried.push(name)
        // The cover is sent first, so the second upload is front.png. It gets the 500 and never
        // reaches the server, while counter.png after it goes through.
        if (tried.length === 2) return route.fulfill({ status: 500, body: '{}' })
        // Fetches the real answer here so that its address can be noted, then hands the same
        // response on to the page.
        const response = await route.fetch()
        uploaded.set(((await response.json()) as { url: string }).url, name)
        return route.fulfill({ response })
      })
      await add.getByTestId('LocationScreen-save').click()
      await expect(page.getByText(/These photos were not uploaded: front\.png/)).toBeVisible()
      await expect(add).toBeVisible()

      // Saves again from the form that stayed open, now that the route lets uploads through.
      await add.getByTestId('LocationScreen-save').click()
      await expect(add).toHaveCount(0)
      const card = setup.getByTestId('LocationCard')
      // One card here, and one location id on the server below, show that saving twice did not
      // create the location twice.
      await expect(card).toHaveCount(1)
      await expect(card.getByText('Iris Deli Harbour')).toBeVisible()

      const owner = [...server.db.users.values()].find((u) => u.phone === layout.phone)!
      const venue = server.db.venues.get(owner.venueId!)!
      expect(venue.locationIds).toHaveLength(1)
      const location = server.db.town.locationDetails.get(venue.locationIds[0])!
      // Text typed into the form comes back as numbers, "8.875" as 8.875 and "24" as 24. The
      // address is stored in parts, with a shorter street form than the line shown on screen.
      expect(location).toMatchObject({
        tax: 8.875,
        maxSeats: 24,
        cuisineType: 'Cafe',
        acceptingOrders: true,
        opened: false,
        streetAddress: '48 Harbour St',
        city: 'Port Ellis',
        state: 'NY',
        postalCode: '10004',
      })
      // Index 0 is Monday and 6 is Sunday. Only the start was changed, so 20:00 is the end the
      // form already had, and null marks the day off.
      expect(location.workingHours).toEqual([...Array(6).fill(['09:00', '20:00']), null])
      // The retry sent only the failed photo again; the chosen cover is the main picture.
      expect(tried).toEqual(['terrace.png', 'front.png', 'counter.png', 'front.png'])
      // The cover leads. The front photo was added first but now stands last, after the counter
      // photo that was uploaded before the retry.
      expect(location.gallery.map((g) => [uploaded.get(g.image.url), g.isMain])).toEqual([
        ['terrace.png', true],
        ['counter.png', false],
        ['front.png', false],
      ])
      // Kept so that the edit below can tell stored photos from newly added ones.
      const photosBefore = location.gallery.map((g) => g.id)
      await shot('venue-setup-filled')

      // Saving completes onboarding: the pending venue waits for verification. Its payment
      // account is taken as verified here, so the onboarding's modal stays away.
      await testControl(server, 'paymentAccount', { venueId: venue.id, verified: true })
      await page.getByTestId('SetupScreen-save').click()
      await expect(page.getByTestId('VerificationPendingScreen')).toBeVisible()
      expect(server.db.venues.get(venue.id)?.name).toBe('Iris Deli')
      expect(server.db.town.venueDetails.get(venue.id)).toMatchObject({
        priceLevel: 2,
        taxId: '551234567',
        businessAddress: { address: '12 Harbour Street, Port Ellis, NY 10004, USA' },
      })

      // From the pending screen: edit the location's hours and photos.
      await page.getByTestId('VerificationPendingScreen-edit').click()
      const again = page.getByTestId('SetupScreen')
      await again.getByTestId('LocationCard').click()
      const edit = page.getByTestId('EditLocationScreen')
      await expect(edit).toBeVisible()
      await expect(edit.getByLabel('Location Tax, %', { exact: true })).toHaveValue('8.875')
      await shot('edit-location')
      // Stored hours that differ by day come back as one row per day; Sunday opens again.
      await edit.getByTestId('WorkHours-exception-6').getByText('Day Off').click()
      await edit.getByTestId('ImagePickerList-gallery').click()
      await expect(page.getByTestId('PhotoSelectScreen')).toBeVisible()
      await page.getByTestId('PhotoSelect-delete').click()
      // Two photos are still there after the delete, so this uses the ordinary add button.
      await addPhoto(page, 'bar.png', false)
      await page.getByTestId('PhotoSelect-close').click()
      await edit.getByTestId('LocationScreen-save').click()
      await expect(edit).toHaveCount(0)

      // Sunday is null until the edit reaches the server, so the test waits for that to change
      // before it reads the record for the exact checks.
      await expect
        .poll(() => server.db.town.locationDetails.get(venue.locationIds[0])?.workingHours[6])
        .not.toBeNull()
      const edited = server.db.town.locationDetails.get(venue.locationIds[0])!
      // Sunday opens again with the hours its row had: the defaults of a day off.
      expect(edited.workingHours).toEqual([
        ...Array(6).fill(['09:00', '20:00']),
        ['08:00', '20:00'],
      ])
      // Three photos less one deleted plus one added makes three again, and exactly one of them
      // must be the main picture after the change.
      expect(edited.gallery).toHaveLength(3)
      expect(edited.gallery.filter((g) => g.isMain)).toHaveLength(1)
      // One stored photo deleted, one new one added.
      const ids = edited.gallery.map((g) => g.id)
      // Two of the three earlier ids remain, so the kept photos were not stored anew under other
      // ids.
      expect(ids.filter((id) => photosBefore.includes(id))).toHaveLength(2)
    })
  })
}

// The set-up, address and location screens in two editions and two sizes, empty and filled.
const LOOKS = 'e2e-artifacts/venue-setup'
for (const build of ['tovik-venue', 'dravo-venue'] as BuildName[]) {
  for (const layout of LAYOUTS) {
    test.describe(`set-up screens, ${build}, ${layout.name}`, () => {
      // Overrides the build set for the whole file, so the same test runs in each edition.
      test.use({ build, viewport: layout.viewport })

      test('look finished', async ({ openAs, consoleProblems }) => {
        // The short wait lets the screen settle before the picture. The file name keeps only the
        // part of the build before the dash: `dravo-venue` on a phone gives
        // `dravo-phone-setup-errors.png`.
        const shot = async (page: Page, screen: string) => {
          await page.waitForTimeout(400)
          await page.screenshot({
            path: `${LOOKS}/${build.split('-')[0]}-${layout.name}-${screen}.png`,
          })
        }
        // Scrolls the screen's last control into view for a shot of its lower part.
        const lower = async (page: Page, testId: string, screen: string) => {
          await page.getByTestId(testId).scrollIntoViewIfNeeded()
          await shot(page, screen)
        }

        // This account opens straight on an incomplete profile, which gives the empty screens and
        // their errors.
        const owner = await openAs('venue', 'u-venue-4')
        const setup = owner.getByTestId('SetupScreen')
        await expect(setup.getByText('Complete business profile')).toBeVisible()
        await owner.getByTestId('SetupScreen-save').click()
        await expect(setup.getByText('Address is required')).toBeVisible()
        await shot(owner, 'setup-errors')
        // Every price option shows its whole label.
        const dollars = setup.getByText('$$$$', { exact: true })
        // Text wider than its box makes `scrollWidth` larger than `clientWidth`. The longest label
        // is measured, as the one most likely to be cut.
        expect(await dollars.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
        await lower(owner, 'SetupScreen-deleteVenue', 'setup-errors-lower')

        await setup.getByTestId('SetupBusinessAddress-select').click()
        await pickAddress(owner, '12 harb', '12 Harbour Street, Port Ellis, NY 10004, USA')
        await shot(owner, 'address')
        await owner.getByTestId('AddressScreen-save').click()

        await setup.getByTestId('SetupLocations-add').click()
        const add = owner.getByTestId('AddLocationScreen')
        await add.getByTestId('LocationScreen-save').click()
        await expect(owner.getByText('Please fill in all required fields')).toBeVisible()
        await shot(owner, 'add-location-alert')
        // The alert has to be closed first, so that the picture below shows the form with its
        // field errors and not the alert.
        await owner.getByTestId('AlertHost-button-0').click()
        await expect(add.getByText('Location Name is required')).toBeVisible()
        await add.getByTestId('VenueLocationForm-location').scrollIntoViewIfNeeded()
        await shot(owner, 'add-location-errors')
        // Adds an exception row so that the picture of the lower part shows one.
        await add.getByTestId('WorkHours-add').click()
        await lower(owner, 'LocationScreen-save', 'add-location-lower')

        // The second account already has locations, so the same screens are now seen with stored
        // data, reached through the side menu.
        const venue = await openAs('venue', 'u-venue-1')
        await venue.getByTestId('Header-drawer').first().click()
        await venue.getByTestId('VenueSideMenuScreen').getByText('Edit Venue Info').click()
        const filled = venue.getByTestId('SetupScreen')
        await expect(filled.getByTestId('LocationCard').first()).toBeVisible()
        await shot(venue, 'setup-filled')
        await lower(venue, 'SetupScreen-deleteVenue', 'setup-filled-lower')
        // The account may have more than one card, and a click on several matches would fail,
        // hence `first()`.
        await filled.getByTestId('LocationCard').first().click()
        const edit = venue.getByTestId('EditLocationScreen')
        // Waits until the stored location has filled the form, so that the hours are changed and
        // measured on loaded data.
        await expect(edit.getByLabel('Location Name', { exact: true })).not.toHaveValue('')
        // The longest times leave room for the day-off button inside the row's time box.
        await edit.getByTestId('WorkHours-exception-0-start').click()
        await venue.getByTestId('DatePicker-input').fill('10:00')
        await venue.getByTestId('DatePickerSheet-overlay').click({ position: { x: 10, y: 10 } })
        const monday = edit.getByTestId('WorkHours-exception-0')
        await expect(monday.getByText('10:00 AM')).toBeVisible()
        const end = (await monday.getByTestId('WorkHours-exception-0-end').boundingBox())!
        const dayOff = (await monday.getByRole('button', { name: 'Day Off' }).boundingBox())!
        const removeRow = (await monday
          .getByRole('button', { name: 'Remove exception' })
          .boundingBox())!
        // The day-off button must start at least 4 pixels after the end time and finish no further
        // right than where the remove button begins. With an end time at x 200 and 80 wide, it may
        // start at 284 but not at 283.
        expect(dayOff.x).toBeGreaterThanOrEqual(end.x + end.width + 4)
        expect(dayOff.x + dayOff.width).toBeLessThanOrEqual(removeRow.x)
        await shot(venue, 'edit-location')
        await lower(venue, 'LocationScreen-save', 'edit-location-lower')
        expect(consoleProblems).toEqual([])
      })
    })
  }
}
