// The customer's orders tab stays mounted under the cart and the tip sheet: an order made or paid
// there must show in it when the customer comes back, with the status the server gives it.
import type { ApolloClient } from '@apollo/client'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { OrdersScreenList } from '@/screens/customer/Orders/OrdersScreenList'
import { askServer, renderAsCustomer, type SentRequest } from '@/screens/venue/venueScreenTesting'
import { customerServerPerFile } from '@test/customerServer'
import { documentText } from '@test/documents'
import { menuItem } from '@test/fixtures/menu'

import { OrderPaymentCoordinator, type OrderData } from './OrderPaymentCoordinator'
import { OrderBillsDocument } from '@gql/generated/graphql'

// The totals here are figured without the happy hour the seeded quay has on weekday afternoons.
const server = customerServerPerFile({ happyHour: false })

// The second seeded customer holds $50 on the balance; fish and chips at the first location are
// on sale at $15.
const CUSTOMER = 'u-customer-2'
const FISH = { id: 'line-1', count: 1, cost: 15, item: menuItem('m-2', { cost: 18, saleCost: 15 }) }
const CART: OrderData = {
  subTotal: 15,
  // The first location's tax, as the cart reads it with the location.
  tax: 8.875,
  locationId: 'l-1',
  location: { id: 'l-1', venue: { id: 'v-1' } } as never,
  items: { [FISH.id]: { ...FISH, modifiers: {} } },
}

async function renderOrdersTab() {
  const view = await renderAsCustomer(
    server(),
    CUSTOMER,
    <>
      <OrderPaymentCoordinator />
      <OrdersScreenList />
    </>,
  )
  // The tab has been opened once: its first page is shown.
  await waitFor(() => expect(view.answered).toContain('OrderBills'))
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0))
  return view
}

const rowIds = () =>
  screen
    .queryAllByTestId(/^(OrderListItem|BillListItem)-/)
    .map((row) => String(row.props.testID).replace(/^\w+-/, ''))

const historyAsked = (sent: SentRequest[]) =>
  sent.filter((request) => request.operationName === 'OrderBills')

type Flow = 'createOrder' | 'createAndPayOrder' | 'payOrder'

/** Runs one flow of the coordinator, without a tip, to its end. */
async function runFlow(kind: Flow, orderData: OrderData) {
  const onFinish = jest.fn()
  act(() => OrderPaymentCoordinator[kind]({ orderData, onFinish }))
  if (kind === 'createAndPayOrder') fireEvent.press(await screen.findByTestId('AddTipsModal-noTip'))
  if (kind !== 'createOrder') {
    fireEvent.press(await screen.findByTestId('Payment-place', {}, { timeout: 3000 }))
  }
  await waitFor(() => expect(onFinish).toHaveBeenCalled(), { timeout: 3000 })
  return onFinish.mock.calls[0][0] as { id: string } | undefined
}

/** The row the orders tab shows for an order: its texts, and its payment as the list holds it. */
function shownRow(view: { client: ApolloClient }, id: string) {
  const texts = within(screen.getByTestId(`OrderListItem-${id}`))
    .queryAllByText(/./)
    .map((text) => String(text.props.children))
  const held = view.client.cache.readQuery({ query: OrderBillsDocument, variables: {} })
  const row = held?.orderBills.rows.find((r) => r.id === id)
  return { texts, paymentStatus: row && 'paymentStatus' in row ? row.paymentStatus : undefined }
}

describe('the orders tab after a flow of the order payment', () => {
  it.each([
    ['made with Pay Later is listed first, unpaid', 'createOrder', 'unpaid', '$16.33'],
    [
      'made and paid with Confirm Order is listed first, paid',
      'createAndPayOrder',
      'paid',
      '$17.83',
    ],
  ] as const)('an order %s', async (_case, kind, paymentStatus, total) => {
    const view = await renderOrdersTab()
    const before = rowIds()
    const asked = historyAsked(view.sent).length
    await runFlow(kind, CART)

    expect(view.toasts).toEqual([])
    await waitFor(() => expect(rowIds()).toHaveLength(before.length + 1))
    const made = rowIds()[0]
    expect(before).not.toContain(made)
    const row = shownRow(view, made)
    expect(row.texts).toEqual(expect.arrayContaining(['Harbour Kitchen Quay', 'Processing', total]))
    expect(row.paymentStatus).toBe(paymentStatus)
    // One read of the first page, as the list pages it.
    expect(historyAsked(view.sent).slice(asked)).toEqual([
      { operationName: 'OrderBills', variables: { page: 0, limit: 10 } },
    ])
  })

  it('an order listed unpaid and then paid from its tip screen is listed paid', async () => {
    const { accessToken } = await server().signIn(CUSTOMER)
    const made = await askServer<{ createOrder: { id: string } }>(
      server(),
      accessToken,
      documentText('CreateOrder'),
      { locationId: 'l-1', withPayment: false, orderItems: [{ menuItemId: 'm-2', quantity: 1 }] },
    )
    const id = made.createOrder.id
    const view = await renderOrdersTab()
    expect(shownRow(view, id).paymentStatus).toBe('unpaid')

    await runFlow('payOrder', { ...CART, id, tip: 0 })
    expect(view.toasts).toEqual([])
    await waitFor(() => expect(shownRow(view, id).paymentStatus).toBe('paid'))
    expect(rowIds()[0]).toBe(id)
  })

  it('an order staff made for nobody, paid from its QR code, is listed paid', async () => {
    const { accessToken } = await server().signIn('u-venue-1')
    const made = await askServer<{ createOrder: { id: string } }>(
      server(),
      accessToken,
      documentText('CreateOrder'),
      { locationId: 'l-1', withPayment: false, orderItems: [{ menuItemId: 'm-2', quantity: 1 }] },
    )
    const id = made.createOrder.id
    const view = await renderOrdersTab()
    // Not the customer's until they pay it.
    expect(rowIds()).not.toContain(id)

    await runFlow('payOrder', { ...CART, id, tip: 0 })
    expect(view.toasts).toEqual([])
    await waitFor(() => expect(rowIds()).toContain(id))
    expect(rowIds()[0]).toBe(id)
    expect(shownRow(view, id).paymentStatus).toBe('paid')
  })
})
