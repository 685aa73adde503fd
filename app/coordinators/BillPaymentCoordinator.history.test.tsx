// A bill staff showed as a QR code becomes the customer's when they pay it: the orders tab, which
// stays mounted under the scanner, must list it when the customer comes back.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { OrdersScreenList } from '@/screens/customer/Orders/OrdersScreenList'
import { askServer, renderAsCustomer } from '@/screens/venue/venueScreenTesting'
import { customerServerPerFile } from '@test/customerServer'
import { documentText } from '@test/documents'

import { BillPaymentCoordinator, type PaidBill } from './BillPaymentCoordinator'

const server = customerServerPerFile()

// The second seeded customer holds $50 on the balance.
const CUSTOMER = 'u-customer-2'

/**
 * Reads row ids in the order they are drawn. The prefix pattern stops at the first hyphen, so
 * `BillListItem-b-1` gives `b-1` and hyphens inside an id survive.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^(OrderListItem|BillListItem)-/)
    .map((row) => String(row.props.testID).replace(/^\w+-/, ''))

it('a bill paid from its QR code is listed first in the orders tab, paid', async () => {
  const staff = await server().signIn('u-venue-1')
  const made = await askServer<{ createBill: { id: string } }>(
    server(),
    staff.accessToken,
    documentText('CreateBill'),
    { locationId: 'l-1', total: 12 },
  )
  const id = made.createBill.id
  const payer = await server().signIn(CUSTOMER)
  // Read with the payer's token, since the coordinator is handed a whole bill and creating one was
  // only asked for its id here.
  const { bill } = await askServer<{ bill: Record<string, unknown> }>(
    server(),
    payer.accessToken,
    documentText('Bill'),
    { id },
  )

  const view = await renderAsCustomer(
    server(),
    CUSTOMER,
    <>
      <BillPaymentCoordinator />
      <OrdersScreenList />
    </>,
  )
  await waitFor(() => expect(view.answered).toContain('OrderBills'))
  // Rows must be drawn before the absence check below, which an empty list would pass without
  // proving anything.
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0))
  expect(rowIds()).not.toContain(id)

  const finished: (PaidBill | undefined)[] = []
  // The $12 bill with no tip is within the $50 balance, so the place press goes straight to
  // `PayBill` without a top-up.
  act(() =>
    BillPaymentCoordinator.start({
      data: { ...bill, tip: 0 } as never,
      onFinish: (paid) => finished.push(paid),
    }),
  )
  fireEvent.press(await screen.findByTestId('Payment-place', {}, { timeout: 3000 }))
  await waitFor(() => expect(finished).toHaveLength(1), { timeout: 3000 })
  expect(finished[0]).toEqual(expect.objectContaining({ id, status: 'paid' }))
  expect(view.toasts).toEqual([])

  // The list was never remounted: the coordinator asks for the customer's bills again after the
  // payment, and the row can show up only some time later, hence the wait.
  await waitFor(() => expect(rowIds()[0]).toBe(id))
  expect(screen.getByTestId(`BillListItem-${id}`)).toHaveTextContent(/Completed/)
})
