// A cart keeps the table its code was read at; the venue may remove that table before the order.
import { act, waitFor } from '@testing-library/react-native'
import React from 'react'

import { askServer, renderAsCustomer } from '@/screens/venue/venueScreenTesting'
import { CUSTOMER_CART } from '@/store/customerCart'
import { customerServerPerFile } from '@test/customerServer'
import { menuItem } from '@test/fixtures/menu'

import { OrderPaymentCoordinator, type OrderData } from './OrderPaymentCoordinator'

const server = customerServerPerFile()

const CUSTOMER = 'u-customer-2'
/**
 * The line costs 15, the dish's sale price rather than its full 18, so one fish gives the subtotal
 * of 15 sent below.
 */
const FISH = { id: 'line-1', count: 1, cost: 15, item: menuItem('m-2', { cost: 18, saleCost: 15 }) }
const LINES = { [FISH.id]: { ...FISH, modifiers: {} } }

it('a table removed by the venue is taken off the cart with the refusal; the lines stay to order', async () => {
  const view = await renderAsCustomer(server(), CUSTOMER, <OrderPaymentCoordinator />)
  act(() =>
    view.store.dispatch(CUSTOMER_CART.ACTION_HASH.SET, {
      items: LINES,
      locationId: 'l-1',
      locationTableId: 't-1',
    }),
  )
  // The venue deletes the table on the same server after the cart has stored its id, so the cart
  // now names a table the server no longer has.
  const venue = (await server().signIn('u-venue-1')).accessToken
  await askServer(server(), venue, 'mutation { deleteLocationTable(id: "t-1") { ok } }')

  const payLater = async (orderData: OrderData) => {
    // Each order gets its own mock; a shared one would already count as called when the second
    // order starts, and the wait would end at once.
    const onFinish = jest.fn()
    act(() => OrderPaymentCoordinator.createOrder({ orderData, onFinish }))
    await waitFor(() => expect(onFinish).toHaveBeenCalled(), { timeout: 3000 })
  }
  const cart = { subTotal: 15, tax: 0, locationId: 'l-1', items: LINES } as OrderData
  await payLater({ ...cart, locationTableId: 't-1' })
  expect(view.toasts.map((shown) => shown.message)).toEqual(['This table is not at this venue'])
  // The refusal drops locationTableId and leaves the rest of the cart. toEqual would also accept
  // the key present but undefined.
  expect(view.store.get().customerCart).toEqual({ items: LINES, locationId: 'l-1' })

  // The next order goes without the table and empties the cart.
  await payLater(cart)
  // Toasts add up over the whole test, so a count still at one means the second order raised none.
  expect(view.toasts).toHaveLength(1)
  expect(view.store.get().customerCart).toBeNull()
})
