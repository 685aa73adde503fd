// An order's payment summary is drawn from the order as read: staff may add to it before the
// customer presses to pay. The customer must be charged only a total they were shown.
import { useQuery } from '@apollo/client/react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import type { ReactTestInstance } from 'react-test-renderer'

import { AppProvider, type Viewer } from '@/api/AppProvider'
import type { CartItem } from '@/helpers/menuLine'
import { askServer, renderAsCustomer } from '@/screens/venue/venueScreenTesting'
import { customerServerPerFile } from '@test/customerServer'
import { documentText } from '@test/documents'
import { MeDocument } from '@gql/generated/graphql'

import { BillPaymentCoordinator } from './BillPaymentCoordinator'
import { OrderPaymentCoordinator, type OrderData } from './OrderPaymentCoordinator'

// The sums here are figured without the happy hour the seeded quay has on weekday afternoons.
const server = customerServerPerFile({ happyHour: false })

// The second seeded customer holds $50 on the balance.
const CUSTOMER = 'u-customer-2'
/**
 * One portion, used both for the first order and for what the waiter adds, so the order grows from
 * one portion to two.
 */
const FISH = { menuItemId: 'm-2', quantity: 1 }

/**
 * Holds its children back until the Me query has answered, then provides that user as the viewer.
 * A coordinator inside is therefore not mounted at first, which is why the tests wait for "Me"
 * among the answered operations before they start a payment.
 */
function ViewerFromServer({ children }: { children: React.ReactNode }) {
  const { data } = useQuery(MeDocument)
  if (!data?.me) return null
  return <AppProvider viewer={data.me as unknown as Viewer}>{children}</AppProvider>
}

type Order = { id: string; total: number; subTotal: number; paymentStatus: string }

/**
 * Asks the server directly with the given token instead of looking at the rendered app, so a check
 * against it shows what was really stored, whatever the screen says.
 */
async function readOrder(accessToken: string, id: string) {
  const read = await askServer<{ order: Order }>(server(), accessToken, documentText('Order'), {
    id,
  })
  return read.order
}

/**
 * The customer's balance as the server holds it, read before and after each press to see whether
 * money was taken.
 */
async function balanceOf(accessToken: string) {
  const read = await askServer<{ me: { balance: number } }>(
    server(),
    accessToken,
    documentText('Me'),
    {},
  )
  return read.me.balance
}

describe('an order staff add to while its payment summary is open', () => {
  it('is not charged at the new total: the summary shows it with a warning, and the next press pays it', async () => {
    const payer = await server().signIn(CUSTOMER)
    // Two sign-ins are needed: the customer looks at the summary and pays, while the venue's user
    // changes the order behind it.
    const staff = await server().signIn('u-venue-1')
    // Created without payment, so the order stays unpaid until the summary's button is pressed.
    const made = await askServer<{ createOrder: { id: string } }>(
      server(),
      payer.accessToken,
      documentText('CreateOrder'),
      { locationId: 'l-1', withPayment: false, orderItems: [FISH] },
    )
    const id = made.createOrder.id
    // The snapshot the summary is opened with. It is deliberately not read again before the first
    // press, so it goes out of date once the waiter adds to the order.
    const shown = await readOrder(payer.accessToken, id)
    const view = await renderAsCustomer(
      server(),
      CUSTOMER,
      <ViewerFromServer>
        <OrderPaymentCoordinator />
      </ViewerFromServer>,
    )
    await waitFor(() => expect(view.answered).toContain('Me'))
    const balance = await balanceOf(payer.accessToken)

    // Collects what onFinish reports: it must stay empty through the refused press and hold
    // exactly one entry after the paid one.
    const finished: unknown[] = []
    const orderData = { ...shown, tip: 0 } as unknown as OrderData
    act(() => OrderPaymentCoordinator.payOrder({ orderData, onFinish: (p) => finished.push(p) }))
    await screen.findByTestId('Payment-place', {}, { timeout: 3000 })
    expect(screen.getByText(`$${shown.subTotal.toFixed(2)}`)).toBeTruthy()

    // Meanwhile the waiter adds a second portion to the order.
    await askServer(server(), staff.accessToken, documentText('AddItemsToOrder'), {
      id,
      orderItems: [FISH],
    })
    const grown = await readOrder(payer.accessToken, id)
    // Makes sure the total really moved; with an equal total the first press would rightly be
    // charged and the rest would test nothing.
    expect(grown.total).toBeGreaterThan(shown.total)

    fireEvent.press(screen.getByTestId('Payment-place'))
    await waitFor(() =>
      expect(view.toasts.at(-1)).toMatchObject({
        message: 'The total of this order has changed. Please check the new total and pay again',
      }),
    )
    // Both sides are checked on the server: the order is still unpaid and the balance is exactly
    // what it was, so the refused press left no partial charge.
    expect((await readOrder(payer.accessToken, id)).paymentStatus).toBe('unpaid')
    expect(await balanceOf(payer.accessToken)).toBe(balance)
    expect(finished).toEqual([])
    // The summary stays, drawn from the order as it is now.
    expect(await screen.findByText(`$${grown.subTotal.toFixed(2)}`)).toBeTruthy()

    // The same summary is pressed again without a new payOrder call, so the refusal must have left
    // it usable and holding the new total.
    fireEvent.press(screen.getByTestId('Payment-place'))
    await waitFor(() => expect(finished).toHaveLength(1), { timeout: 5000 })
    const paid = await readOrder(payer.accessToken, id)
    expect(paid.paymentStatus).toBe('paid')
    expect(paid.subTotal).toBe(grown.subTotal)
    // The expected balance comes from a floating-point subtraction, so it is compared to two
    // decimals. The check after the refusal could be exact, as nothing was subtracted there.
    expect(await balanceOf(payer.accessToken)).toBeCloseTo(balance - paid.total, 2)
  })
})

/**
 * Joins all text below a node, depth first. An amount may be split over nested elements: children
 * "$" and an element holding "30.00" give "$30.00".
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('')

describe('a cart whose prices the venue changes while its payment summary is open', () => {
  // A saleCost of null or 0 both mean that there is no sale, so the price in force is read with ||
  // and not with ??, which would take 0 as the price.
  type Item = { id: string; cost: number; saleCost: number | null }
  type Place = { id: string; tax: number; venue: { id: string } }

  // The venue either ends the fish's sale or raises the location's tax meanwhile.
  it.each<[string, string, (place: Place) => Record<string, unknown>]>([
    ['the sale ends', 'UpdateMenuItem', () => ({ id: 'm-2', saleCost: 0 })],
    ['the tax goes up', 'UpdateLocation', (place) => ({ id: 'l-1', tax: place.tax + 5 })],
  ])(
    'is not charged unseen when %s: the summary shows the new total with a warning, the next press pays it',
    async (_label, edit, change) => {
      const payer = await server().signIn(CUSTOMER)
      const staff = await server().signIn('u-venue-1')
      // The item and the location are read before the venue's edit; the cart line and the order
      // data below are built from these older values.
      const { menuItem: item } = await askServer<{ menuItem: Item }>(
        server(),
        payer.accessToken,
        documentText('MenuItem'),
        { id: 'm-2' },
      )
      const { location: place } = await askServer<{ location: Place }>(
        server(),
        payer.accessToken,
        documentText('Location'),
        { id: 'l-1' },
      )
      const view = await renderAsCustomer(
        server(),
        CUSTOMER,
        <ViewerFromServer>
          <OrderPaymentCoordinator />
        </ViewerFromServer>,
      )
      await waitFor(() => expect(view.answered).toContain('Me'))
      // A cart line as the app keeps it: two portions at the price in force when it was added. At
      // a unit cost of 15 it gives 2 * 15 = 30, the $30.00 looked for below.
      const line = {
        id: 'line-1',
        count: 2,
        item,
        cost: item.saleCost || item.cost,
      } as unknown as CartItem
      // The same line goes into the store and into the order data. The store's copy is what shows
      // later that a refusal reprices the cart and a payment empties it.
      act(() => view.store.dispatch('set', { items: { [line.id]: line }, locationId: 'l-1' }))
      const balance = await balanceOf(payer.accessToken)

      const finished: unknown[] = []
      const orderData = {
        location: place,
        tax: place.tax,
        subTotal: 2 * line.cost,
        locationId: 'l-1',
        venueId: place.venue.id,
        timeZone: 'UTC',
        items: { [line.id]: line },
      } as unknown as OrderData
      // No order exists yet: unlike payOrder, this creates one from the cart data and pays it.
      act(() =>
        OrderPaymentCoordinator.createAndPayOrder({
          orderData,
          onFinish: (p) => finished.push(p),
        }),
      )
      // The tip question comes before the summary. Declining it keeps the tip out of the total.
      fireEvent.press(await screen.findByTestId('AddTipsModal-noTip'))
      await screen.findByTestId('Payment-place', {}, { timeout: 3000 })
      expect(screen.getByText('$30.00')).toBeTruthy()

      // Sends the row's own mutation as the venue's user. The tax row adds 5 to the tax read
      // earlier, so it is a raise whatever the starting value.
      const changed = await askServer(
        server(),
        staff.accessToken,
        documentText(edit),
        change(place),
      )
      expect(changed).toBeTruthy()

      fireEvent.press(screen.getByTestId('Payment-place'))
      await waitFor(() =>
        expect(view.toasts.at(-1)).toMatchObject({
          message: 'The total of this order has changed. Please check the new total and pay again',
        }),
      )
      expect(await balanceOf(payer.accessToken)).toBe(balance)
      expect(finished).toEqual([])
      // The summary stays, drawn from the menu and the location as they are now, and so does the cart.
      const { menuItem: now } = await askServer<{ menuItem: Item }>(
        server(),
        payer.accessToken,
        documentText('MenuItem'),
        { id: 'm-2' },
      )
      // With the sale ended saleCost is 0, so the full cost applies. In the tax row the cost stays
      // the same and the change shows only in the total, which is compared through shownNow.
      const cost = now.saleCost || now.cost
      expect(await screen.findByText(`$${(2 * cost).toFixed(2)}`)).toBeTruthy()
      // The line keeps its id and its count of 2; only its cost follows the menu.
      expect(view.store.get().customerCart?.items?.[line.id]).toMatchObject({ count: 2, cost })
      // Taken before the second press, so that it holds the amount the customer agreed to and can
      // be compared with the one charged.
      const shownNow = textOf(screen.getByTestId('Payment-total'))

      fireEvent.press(screen.getByTestId('Payment-place'))
      await waitFor(() => expect(finished).toHaveLength(1), { timeout: 5000 })
      // onFinish is handed the paid order, whose own total is used for the remaining checks.
      const paid = finished[0] as { subTotal: number; total: number; paymentStatus: string }
      expect(paid).toMatchObject({ paymentStatus: 'paid', subTotal: 2 * cost })
      // What the redrawn summary asked for is what was taken.
      expect(shownNow).toBe(`$${paid.total.toFixed(2)}`)
      expect(await balanceOf(payer.accessToken)).toBeCloseTo(balance - paid.total, 2)
      // The cart is emptied by the payment, not by the refused attempt, after which it still held
      // the line.
      expect(view.store.get().customerCart).toBeNull()
    },
  )
})

describe('a scanned bill whose tax the venue raises while its payment summary is open', () => {
  type Bill = { id: string; total: number; status: string }

  it('is not charged unseen: the summary shows the new total with a warning, the next press pays it', async () => {
    const payer = await server().signIn(CUSTOMER)
    const staff = await server().signIn('u-venue-1')
    const made = await askServer<{ createBill: { id: string } }>(
      server(),
      staff.accessToken,
      documentText('CreateBill'),
      { locationId: 'l-1', total: 40 },
    )
    // Reads the bill afresh at each call, as its total and status are compared before the tax
    // change, after it and after payment.
    const readBill = async () =>
      (
        await askServer<{ bill: Bill }>(server(), payer.accessToken, documentText('Bill'), {
          id: made.createBill.id,
        })
      ).bill
    // The current tax is read so that the raise can be given relative to it.
    const { location } = await askServer<{ location: { tax: number } }>(
      server(),
      payer.accessToken,
      documentText('Location'),
      { id: 'l-1' },
    )
    const shown = await readBill()
    const view = await renderAsCustomer(
      server(),
      CUSTOMER,
      <ViewerFromServer>
        <BillPaymentCoordinator />
      </ViewerFromServer>,
    )
    await waitFor(() => expect(view.answered).toContain('Me'))
    const balance = await balanceOf(payer.accessToken)
    const finished: unknown[] = []
    act(() =>
      BillPaymentCoordinator.start({
        data: { ...shown, tip: 0 } as never,
        onFinish: (paid) => finished.push(paid),
      }),
    )
    await screen.findByTestId('Payment-place', {}, { timeout: 3000 })
    // The total is compared here, since a tax change moves that figure.
    expect(textOf(screen.getByTestId('Payment-total'))).toBe(`$${shown.total.toFixed(2)}`)

    await askServer(server(), staff.accessToken, documentText('UpdateLocation'), {
      id: 'l-1',
      tax: location.tax + 5,
    })
    // The bill itself was not edited: raising the location's tax alone makes its total larger
    // while it is unpaid.
    const raised = await readBill()
    expect(raised.total).toBeGreaterThan(shown.total)

    fireEvent.press(screen.getByTestId('Payment-place'))
    await waitFor(() =>
      expect(view.toasts.at(-1)).toMatchObject({
        message: 'The total of this bill has changed. Please check the new total and pay again',
      }),
    )
    // A bill not yet paid has the status "draft", so the refusal must leave it there.
    expect((await readBill()).status).toBe('draft')
    expect(await balanceOf(payer.accessToken)).toBe(balance)
    expect(finished).toEqual([])
    // The total's element is on screen all along with the old amount, so finding it is not enough:
    // the comparison is repeated until the new text appears.
    await waitFor(() =>
      expect(textOf(screen.getByTestId('Payment-total'))).toBe(`$${raised.total.toFixed(2)}`),
    )

    fireEvent.press(screen.getByTestId('Payment-place'))
    await waitFor(() => expect(finished).toHaveLength(1), { timeout: 5000 })
    expect((await readBill()).status).toBe('paid')
    // The amount taken is the raised total, the one on screen at the second press, not the one the
    // summary opened with.
    expect(await balanceOf(payer.accessToken)).toBeCloseTo(balance - raised.total, 2)
  })
})
