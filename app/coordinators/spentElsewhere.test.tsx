// The balance a payment summary checks against was read before: money the same customer spent
// from another device since is only learnt from the server's refusal. The next press must then
// offer the top-up, not send the same refused payment again.
import { useQuery } from '@apollo/client/react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'

import { AppProvider, type AppBrand, type Viewer } from '@/api/AppProvider'
import { askServer, renderAsCustomer } from '@/screens/venue/venueScreenTesting'
import { customerServerPerFile } from '@test/customerServer'
import { documentText } from '@test/documents'
import { menuItem } from '@test/fixtures/menu'
import { appBrand } from '@test/fixtures/records'
import { MeDocument } from '@gql/generated/graphql'

import { BillPaymentCoordinator } from './BillPaymentCoordinator'
import { OrderPaymentCoordinator, type OrderData } from './OrderPaymentCoordinator'

// The sums here are figured without the happy hour the seeded quay has on weekday afternoons.
const server = customerServerPerFile({ happyHour: false })

// The second seeded customer holds $50 on the balance.
const CUSTOMER = 'u-customer-2'

/** The viewer as the app has it: the signed-in user's record read through `Me`. */
function ViewerFromServer({ children, brand }: { children: React.ReactNode; brand?: AppBrand }) {
  const { data } = useQuery(MeDocument)
  if (!data?.me) return null
  return (
    <AppProvider brand={brand} viewer={data.me as unknown as Viewer}>
      {children}
      {/* What the coordinators are given now: the answer lands in the cache a moment before. */}
      <Text testID="ViewerFromServer-held">
        {`${data.me.balance ?? 0} ${data.me.rewardPointBalance ?? 0}`}
      </Text>
    </AppProvider>
  )
}

/** The balance and points the coordinators are given now, as drawn. */
const held = () => String(screen.getByTestId('ViewerFromServer-held').props.children)

// The seeded edition's points: 100 to the dollar.
const POINTS_BRAND = appBrand({ rewardPointExchangeRate: 100 })

async function openBill(total: number) {
  const staff = await server().signIn('u-venue-1')
  const made = await askServer<{ createBill: { id: string } }>(
    server(),
    staff.accessToken,
    documentText('CreateBill'),
    { locationId: 'l-1', total },
  )
  return made.createBill.id
}

// Fish and chips at the first location, on sale at $15: $17.83 with tax and service fee.
const FISH = { id: 'line-1', count: 1, cost: 15, item: menuItem('m-2', { cost: 18, saleCost: 15 }) }
const CART: OrderData = {
  subTotal: 15,
  // The first location's tax, as the cart reads it with the location.
  tax: 8.875,
  tip: 0,
  locationId: 'l-1',
  location: { id: 'l-1', venue: { id: 'v-1' } } as never,
  items: { [FISH.id]: { ...FISH, modifiers: {} } },
}

type Payer = { accessToken: string }

/** Starts one payment flow; it resolves once its summary is shown. */
type Flow = (payer: Payer, onFinish: (paid?: unknown) => void) => Promise<void>

const payBill: Flow = async (payer, onFinish) => {
  const id = await openBill(12)
  const { bill } = await askServer<{ bill: Record<string, unknown> }>(
    server(),
    payer.accessToken,
    documentText('Bill'),
    { id },
  )
  act(() => BillPaymentCoordinator.start({ data: { ...bill, tip: 0 } as never, onFinish }))
}

const createAndPayOrder: Flow = async (_payer, onFinish) => {
  act(() => OrderPaymentCoordinator.createAndPayOrder({ orderData: CART, onFinish }))
  fireEvent.press(await screen.findByTestId('AddTipsModal-noTip'))
}

const payOrder: Flow = async (payer, onFinish) => {
  const made = await askServer<{ createOrder: { id: string } }>(
    server(),
    payer.accessToken,
    documentText('CreateOrder'),
    { locationId: 'l-1', withPayment: false, orderItems: [{ menuItemId: 'm-2', quantity: 1 }] },
  )
  const orderData = { ...CART, id: made.createOrder.id }
  act(() => OrderPaymentCoordinator.payOrder({ orderData, onFinish }))
}

describe('a payment refused for a balance spent on another device', () => {
  it.each([
    // The bill's summary stays open for another try; an order's closes and is opened again.
    ['a scanned bill', 'PayBill', payBill, true],
    ['a new order paid with Confirm Order', 'CreateOrder', createAndPayOrder, false],
    ['an unpaid order paid from its page', 'PayOrder', payOrder, false],
  ] as const)(
    '%s asks for a top-up at the next press, not the same payment',
    async (_c, op, flow, stays) => {
      const payer = await server().signIn(CUSTOMER)
      const view = await renderAsCustomer(
        server(),
        CUSTOMER,
        <ViewerFromServer>
          <BillPaymentCoordinator />
          <OrderPaymentCoordinator />
        </ViewerFromServer>,
      )
      await waitFor(() => expect(view.answered).toContain('Me'))
      // Read with $50 on the balance; the other phone then pays a bill of $40 from it.
      const before = held()
      const other = await openBill(40)
      await askServer(server(), payer.accessToken, documentText('PayBill'), { id: other })

      const finished: unknown[] = []
      const sentPayments = () => view.sentNames().filter((name) => name === op).length
      const place = async () => {
        await flow(payer, (paid) => finished.push(paid))
        fireEvent.press(await screen.findByTestId('Payment-place', {}, { timeout: 3000 }))
      }
      await place()
      await waitFor(() => expect(finished).toHaveLength(1), { timeout: 3000 })
      expect(finished[0]).toBeUndefined()
      expect(view.toasts.at(-1)).toMatchObject({
        message: 'There is not enough money on your balance',
      })
      expect(sentPayments()).toBe(1)

      // The balance is read again: the next press asks for what it now lacks.
      await waitFor(() => expect(view.answered.filter((name) => name === 'Me')).toHaveLength(2))
      await waitFor(() => expect(held()).not.toBe(before))
      expect(screen.queryByTestId('Payment-place') !== null).toBe(stays)
      if (stays) fireEvent.press(screen.getByTestId('Payment-place'))
      else await place()
      expect(await screen.findByTestId('RefillModal-title')).toBeTruthy()
      expect(sentPayments()).toBe(1)
    },
  )
})

describe('a payment refused for points spent on another device', () => {
  it.each([
    ['a scanned bill', 'PayBill', payBill],
    ['an unpaid order paid from its page', 'PayOrder', payOrder],
  ] as const)(
    '%s reads the points again, so the summary no longer takes them',
    async (_c, op, flow) => {
      const payer = await server().signIn(CUSTOMER)
      const view = await renderAsCustomer(
        server(),
        CUSTOMER,
        <ViewerFromServer brand={POINTS_BRAND}>
          <BillPaymentCoordinator />
          <OrderPaymentCoordinator />
        </ViewerFromServer>,
      )
      await waitFor(() => expect(view.answered).toContain('Me'))
      // Read with 300 points; the other phone then spends them all on a bill of its own.
      const before = held()
      const other = await openBill(40)
      await askServer(server(), payer.accessToken, documentText('PayBill'), {
        id: other,
        rewardDiscount: 300,
      })

      const finished: unknown[] = []
      const spendPoints = async () => {
        await flow(payer, (paid) => finished.push(paid))
        fireEvent.changeText(
          await screen.findByTestId('Payment-points', {}, { timeout: 3000 }),
          '300',
        )
        fireEvent.press(screen.getByTestId('Payment-points-check'))
      }
      await spendPoints()
      fireEvent.press(screen.getByTestId('Payment-place'))
      await waitFor(() => expect(finished).toHaveLength(1), { timeout: 3000 })
      expect(finished[0]).toBeUndefined()
      expect(view.toasts.at(-1)).toMatchObject({
        message: 'There are not enough reward points on your balance',
      })
      expect(view.sentNames().filter((name) => name === op)).toHaveLength(1)

      // The points are read again: checking the same figure now reports the shortfall.
      await waitFor(() => expect(view.answered.filter((name) => name === 'Me')).toHaveLength(2))
      await waitFor(() => expect(held()).not.toBe(before))
      if (!screen.queryByTestId('Payment-points')) await spendPoints()
      else {
        fireEvent.changeText(screen.getByTestId('Payment-points'), '300')
        fireEvent.press(screen.getByTestId('Payment-points-check'))
      }
      expect(await screen.findByTestId('RewardWarningPopup')).toBeTruthy()
    },
  )
})
