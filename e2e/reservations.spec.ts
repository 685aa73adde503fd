import { DateTime } from 'luxon'
import type { Locator, Page } from '@playwright/test'

import { expect, test, type BuildName } from './fixtures/app'
import { atNoon } from './fixtures/menu'

// A customer asks for a table for tomorrow evening; the venue sees the request in its week, puts it
// on a table and accepts it, declines a second one, and the board marks the table on that day.

const PHONE = { width: 390, height: 844 }
const TABLET = { width: 1024, height: 768 }
const SHOTS = 'e2e-artifacts/reservations'

async function shot(page: Page, name: string) {
  await page.waitForTimeout(600)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

async function openCustomerReservations(customer: Page) {
  await customer.getByTestId('Header-drawer').first().click()
  await customer.getByText('My Reservations', { exact: true }).click()
  await expect(customer.getByTestId('ReserveScreen')).toBeVisible()
}

async function openVenueReservations(venue: Page) {
  await venue.getByTestId('Header-drawer').first().click()
  await venue.getByTestId('VenueSideMenuScreen').getByText('Tables', { exact: true }).click()
  await venue.getByRole('tab', { name: 'Reservations' }).click()
  await expect(venue.getByTestId('TableReservationList-list')).toBeVisible()
}

/** Types a value into the browser's date or time input of a picker field, then closes the sheet. */
async function pick(page: Page, field: Locator, value: string) {
  await field.click()
  await page.getByTestId('DatePicker-input').fill(value)
  await page.getByTestId('DatePickerSheet-overlay').click({ position: { x: 10, y: 10 } })
  await expect(page.getByTestId('DatePicker-input')).toHaveCount(0)
}

async function requestTable(customer: Page, day: DateTime, time: string, persons: string) {
  await customer.getByTestId('Header-reserve').click()
  const form = customer.getByTestId('CreateReservationScreen')
  await expect(form).toBeVisible()
  await form.getByTestId('CreateReservation-location').click()
  await customer.getByRole('button', { name: 'Harbour Kitchen Quay', exact: true }).click()
  await expect(form.getByText('Tables are held for 15 minutes.')).toBeVisible()
  await pick(customer, form.getByTestId('CreateReservation-date'), day.toFormat('yyyy-MM-dd'))
  await pick(customer, form.getByTestId('CreateReservation-time'), time)
  await form.getByTestId('CreateReservation-persons').fill(persons)
  await form.getByTestId('CreateReservation-create').click()
  await expect(customer.getByTestId('ReserveScreen')).toBeVisible()
}

/** The count in a section header of the venue's list, e.g. 2 for "This Week (2)". */
async function sectionCount(venue: Page, key: 'today' | 'thisWeek' | 'all'): Promise<number> {
  const text = await venue.getByTestId(`TableReservationList-section-${key}`).innerText()
  return Number(/\((\d+)\)/.exec(text)?.[1])
}

/** The background colour of a board tile. */
const tileColour = (page: Page, number: number) =>
  page
    .getByTestId(`Tables-tile-${number}`)
    .getByTestId('Tables-tileBody')
    .evaluate((node) => getComputedStyle(node).backgroundColor)

/** A venue page whose clock stands at noon of the day, on the table board. */
async function boardOf(
  openAs: (appType: 'venue', userId: string) => Promise<Page>,
  day: DateTime,
): Promise<Page> {
  const board = await openAs('venue', 'u-venue-1')
  await board.clock.install({ time: day.set({ hour: 12, minute: 0 }).toJSDate() })
  await board.reload()
  await board.getByTestId('Header-drawer').first().click()
  await board.getByTestId('VenueSideMenuScreen').getByText('Tables', { exact: true }).click()
  await expect(board.getByTestId('Tables-tile-2')).toBeVisible()
  return board
}

test.describe('a reservation from request to the table board', () => {
  test.use({ build: 'tovik-venue', viewport: PHONE })

  test('the venue accepts a request for tomorrow onto a table and declines another', async ({
    openAs,
    server,
    consoleErrors,
  }) => {
    test.setTimeout(150_000)
    const tomorrow = DateTime.local().plus({ days: 1 })
    // Tomorrow is this week's, except on a Sunday.
    const section = DateTime.local().weekday === 7 ? 'all' : 'thisWeek'

    const customer = await openAs('customer', 'u-customer-1')
    // The time sheet opens on the clock's time, and typing the time it shows changes nothing: at
    // 19:30 or 21:00 the request's time would stay unchosen. The customer's clock stands at noon.
    await atNoon(customer)
    await customer.reload()
    await customer.context().grantPermissions(['geolocation'])
    await customer.context().setGeolocation({ latitude: 40.7011, longitude: -74.0123 })
    await openCustomerReservations(customer)
    await requestTable(customer, tomorrow, '19:30', '4')
    await requestTable(customer, tomorrow, '21:00', '2')
    const [first, second] = [...server.db.town.reservations.values()]
      .filter(
        (r) =>
          r.customerId === 'u-customer-1' &&
          r.reservationDate > tomorrow.startOf('day').toUTC().toISO()!,
      )
      .sort((a, b) => a.reservationDate.localeCompare(b.reservationDate))
      .map((r) => r.id)
    const mine = (id: string) => customer.getByTestId(`ReservationListItem-${id}`)
    await expect(mine(first)).toContainText('Requested')
    await expect(mine(second)).toContainText('Requested')
    await expect(mine(first)).toContainText('4 persons')

    // Table 2 is reserved for tonight, and free tomorrow until the venue accepts the request.
    const taken = await tileColour(await boardOf(openAs, DateTime.local()), 2)
    expect(await tileColour(await boardOf(openAs, tomorrow), 2)).not.toBe(taken)

    const venue = await openAs('venue', 'u-venue-1')
    await openVenueReservations(venue)
    const evening = tomorrow.set({ hour: 19, minute: 30 }).toFormat('LLL dd, HH:mm')
    const late = tomorrow.set({ hour: 21, minute: 0 }).toFormat('LLL dd, HH:mm')
    const list = venue.getByTestId('TableReservationList-list')
    const row = (id: string) => list.getByTestId(`TableReservationListItem-${id}`)
    // Both stand in their section, which comes before the next one.
    const text = await list.innerText()
    const start = text.indexOf(section === 'all' ? 'All (' : 'This Week (')
    const end = section === 'all' ? text.length : text.indexOf('All (')
    for (const at of [evening, late]) {
      const index = text.indexOf(at)
      expect(index).toBeGreaterThan(start)
      expect(index).toBeLessThan(end)
    }
    expect(await sectionCount(venue, section)).toBeGreaterThanOrEqual(2)

    // The 19:30 request has no table yet: the table comes first, then the acceptance.
    await row(first).click()
    await expect(venue.getByText('Choose Table')).toBeVisible()
    await venue.getByTestId('Tables-tile-2').click()
    const edit = venue.getByTestId('ReservationEditScreen')
    await expect(edit.getByText('Table #2')).toBeVisible()
    await edit.getByTestId('ReservationEdit-submit').click()
    await expect(venue.getByTestId('TableReservationList-list')).toBeVisible()
    await expect(row(first)).toContainText('Confirmed')
    await expect(row(first)).toContainText('4/4')

    // The 21:00 one is declined through the confirmation popup.
    await row(second).click()
    await venue.getByTestId('Tables-tile-1').click()
    await expect(venue.getByTestId('ReservationEditScreen')).toBeVisible()
    await venue.getByTestId('ReservationEdit-decline').click()
    const popup = venue.getByTestId('ReservationEdit-popup')
    await expect(
      popup.getByText('Are you sure you want to decline this reservation?'),
    ).toBeVisible()
    await popup.getByRole('button', { name: 'Decline' }).click()
    await expect(venue.getByTestId('TableReservationList-list')).toBeVisible()
    await expect(row(second)).toContainText('Not Confirmed')

    // The customer sees the answers on coming back to the list.
    await customer.reload()
    await openCustomerReservations(customer)
    await expect(mine(first)).toContainText('Accepted')
    await expect(mine(second)).toContainText('Declined')

    // On the reservation's day the board marks table 2 as taken.
    const after = await boardOf(openAs, tomorrow)
    await expect.poll(() => tileColour(after, 2)).toBe(taken)
    expect(consoleErrors).toEqual([])
  })
})

// Each screen of the reservations, as staff and customers see it, in two editions and two sizes.
const EDITIONS: BuildName[] = ['tovik-venue', 'dravo-venue']
for (const build of EDITIONS) {
  for (const [size, viewport] of Object.entries({ phone: PHONE, tablet: TABLET })) {
    test.describe(`reservation screens, ${build}, ${size}`, () => {
      test.use({ build, viewport })

      test('look finished', async ({ openAs, consoleErrors }) => {
        test.setTimeout(120_000)
        const name = (screen: string) => `${build.split('-')[0]}-${size}-${screen}`
        const venue = await openAs('venue', 'u-venue-1')
        await openVenueReservations(venue)
        await shot(venue, name('venue-list'))

        await venue.getByTestId('TableReservationList-create').click()
        await venue.getByTestId('Tables-tile-2').click()
        await expect(venue.getByTestId('ReservationCreateScreen')).toBeVisible()
        await shot(venue, name('venue-create'))
        await venue.getByTestId('ReservationCreate-accept').click()
        await shot(venue, name('venue-create-errors'))
        await venue.goBack()
        await venue.goBack()

        await expect(venue.getByTestId('TableReservationList-list')).toBeVisible()
        await venue.getByTestId('TableReservationListItem-r-1').click()
        await expect(venue.getByTestId('ReservationEditScreen')).toBeVisible()
        await expect(venue.getByLabel('Name', { exact: true })).toHaveValue('Mara Quill')
        await shot(venue, name('venue-edit'))
        await venue.getByTestId('ReservationEdit-decline').click()
        await shot(venue, name('venue-decline-popup'))

        const customer = await openAs('customer', 'u-customer-1')
        await openCustomerReservations(customer)
        await expect(customer.getByTestId('ReservationList').getByText('Accepted')).toBeVisible()
        await shot(customer, name('customer-list'))
        await customer.getByTestId('Header-reserve').click()
        await expect(customer.getByTestId('CreateReservationScreen')).toBeVisible()
        await shot(customer, name('customer-create'))
        expect(consoleErrors).toEqual([])
      })
    })
  }
}
