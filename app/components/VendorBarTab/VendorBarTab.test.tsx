/*
 * Runs the venue's bar tab screens against a real test server and checks both what the screen
 * shows and what the server holds. Tests build a tab through direct server calls, render the
 * screen, press its controls, then read the sent requests, the toasts or the order itself. Changes
 * by other devices are played by direct calls too, followed where needed by a network read that
 * updates the client's cache. The server and its data are shared by the whole file, so stock used
 * in one test is missing in the next.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { startTestServer, type TestServer } from '@test/devserver'
import { OrderDocument } from '@gql/generated/graphql'
import { ScanQrCodeCoordinator } from '@/coordinators/ScanQrCodeCoordinator'

import { ActiveBarTabScreen } from '@/screens/venue/BarOrders/ActiveBarTabScreen'
import { TabletBarOrdersSelectedItemSection } from '@/screens/venue/BarOrders/TabletBarOrdersSelectedItemSection'
import {
  answerHolder,
  askServer,
  loseFirstAnswer,
  playVenueApp,
  renderVenueScreen,
} from '@/screens/venue/venueScreenTesting'

import { modifierInputsOf } from './barTabOrderActions'

// A real server answers; on a busy machine a round trip can take seconds.
configure({ asyncUtilTimeout: 20000 })
// A test may go through several waits of up to 20 seconds each, so its own limit has to be well
// above one of them.
jest.setTimeout(60000)

let server: TestServer
// Started once for all tests, which therefore see each other's orders. The 30 seconds are this
// hook's own limit.
beforeAll(async () => {
  server = await startTestServer()
}, 30000)
afterAll(() => server.close())
beforeEach(() => playVenueApp())
afterEach(() => jest.restoreAllMocks())

type Api = Awaited<ReturnType<typeof renderVenueScreen>>
/**
 * Keeps the order of sending, so index 0 is the first request of that name. Counting these is how
 * the tests tell one request from a repeated one.
 */
const sentOf = (api: Api, name: string) => api.sent.filter((r) => r.operationName === name)
/**
 * A function, so that each wait looks the element up again after a render.
 */
const total = () => screen.getByTestId('ActiveBarTabScreenOrderDetails-totalValue')

/** A claimed tab of one portion of the dish, with a $4 corkage the venue added. */
async function tabWithCorkage(menuItemId: string) {
  // Leaves one line and one extra cost on the tab, so a test can remove either and still see the
  // other.
  const id = await claimedTab([{ menuItemId, quantity: 1 }])
  const { accessToken } = await server.signIn('u-venue-1')
  await askServer(
    server,
    accessToken,
    'mutation ($id: ID!) { addOrderExtra(orderId: $id, amount: 4, description: "Corkage") { id } }',
    { id },
  )
  return id
}

/** A tab the venue opened, claimed by the customer, holding the given lines. */
async function claimedTab(orderItems: Record<string, unknown>[], customerId = 'u-customer-1') {
  // Two sign-ins are needed, as the venue opens the tab and adds its lines while the customer is
  // the one who claims it.
  const venue = (await server.signIn('u-venue-1')).accessToken
  const customer = (await server.signIn(customerId)).accessToken
  const { createOrder } = await askServer<{ createOrder: { id: string } }>(
    server,
    venue,
    'mutation { createOrder(locationId: "l-1", withPayment: false, kind: barTab) { id } }',
  )
  await askServer(
    server,
    customer,
    'mutation ($id: ID!) { assignCustomerToOrder(orderId: $id) { ok } }',
    {
      id: createOrder.id,
    },
  )
  // With no lines the mutation is skipped altogether, which leaves a claimed but empty tab.
  if (orderItems.length) {
    await askServer(
      server,
      venue,
      'mutation ($id: ID!, $items: [OrderItemInput!]!) { addItemsToOrder(id: $id, orderItems: $items) { id } }',
      { id: createOrder.id, items: orderItems },
    )
  }
  return createOrder.id
}

/**
 * Extra props go onto the screen itself; the paid tab test passes its `onItemSelect` this way.
 */
const show = (orderId: string, props: Record<string, unknown> = {}) =>
  renderVenueScreen(server, <ActiveBarTabScreen route={{ params: { orderId } }} {...props} />)

describe('the items and extra costs of a tab', () => {
  it('counts an added and a removed extra cost into the total at once', async () => {
    const id = await claimedTab([{ menuItemId: 'm-12', quantity: 1 }])
    const api = await show(id)
    await waitFor(() => expect(screen.getByTestId('VendorBarTabOrder')).toBeTruthy())
    // The text as drawn, such as `$18.00`, kept both to work out the next total and to compare
    // with after the removal.
    const before = total().props.children as string

    fireEvent.press(screen.getByTestId('VenueBarTabOrderMenuItemList-addExtraCost'))
    fireEvent.changeText(await screen.findByTestId('AddExtraCostForm-amount'), '4.00')
    fireEvent.changeText(screen.getByTestId('AddExtraCostForm-description'), 'Corkage')
    await act(async () => fireEvent.press(screen.getByTestId('AddExtraCostForm-submit')))
    await waitFor(() =>
      expect(screen.getByTestId('ExtraMenuListItem')).toHaveTextContent(/Corkage/),
    )
    // Drops the dollar sign and adds the 4: `$18.00` becomes `$22.00`. This relies on the total
    // being drawn ungrouped, since a thousands comma would make `Number` return NaN.
    const withExtra = `$${(Number(before.slice(1)) + 4).toFixed(2)}`
    await waitFor(() => expect(total()).toHaveTextContent(withExtra))
    // The typed text `4.00` has to go out as the number 4. The request key differs on each run, so
    // only its type is checked.
    expect(sentOf(api, 'AddOrderExtra')[0].variables).toEqual({
      orderId: id,
      amount: 4,
      description: 'Corkage',
      requestKey: expect.any(String),
    })

    await act(async () => fireEvent.press(screen.getByLabelText('Remove')))
    await waitFor(() => expect(screen.queryByTestId('ExtraMenuListItem')).not.toBeOnTheScreen())
    // Taking the extra off must bring back exactly the text seen at the start, which shows that
    // nothing of the 4 stays counted.
    await waitFor(() => expect(total()).toHaveTextContent(before))
    expect(api.toasts).toEqual([])
  })

  // The first read of the tab succeeds, because reads fail only once a removal is among the sent
  // requests.
  it('reports no failure for a removed extra cost when the tab cannot be read back at once', async () => {
    const id = await tabWithCorkage('m-12')
    const api = await renderVenueScreen(
      server,
      <ActiveBarTabScreen route={{ params: { orderId: id } }} />,
      {
        // The removal goes through; the read of the tab after it is lost.
        failWhen: (request, sent) =>
          request.operationName === 'Order' &&
          sent.some((r) => r.operationName === 'DeleteOrderExtra'),
      },
    )
    await waitFor(() => expect(screen.getByTestId('ExtraMenuListItem')).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByLabelText('Remove')))
    await waitFor(() => expect(screen.queryByTestId('ExtraMenuListItem')).not.toBeOnTheScreen())
    // More than one read proves that the failing one was really attempted; without this the test
    // could pass with no read lost.
    await waitFor(() => expect(sentOf(api, 'Order').length).toBeGreaterThan(1))
    // A toast that must not come cannot be waited for, so a late one is given 300 ms to show up.
    await act(() => new Promise((done) => setTimeout(done, 300)))
    expect(api.toasts).toEqual([])
    expect(screen.queryByTestId('LoaderModal')).toBeNull()
  })

  // The same tab serves both rows of this table: its extra goes by Remove, and its single portion
  // goes by Decrease because one less than 1 leaves no line.
  it.each([
    ['an extra cost', 'DeleteOrderExtra', 'ExtraMenuListItem', 'Remove'],
    ['a line', 'DeleteOrderItem', 'BarOrderMenuListItem', 'Decrease'],
  ])(
    'takes off %s on a retry of a removal the server made but whose answer was lost',
    async (_label, removal, row, button) => {
      // Not the crab cakes: the later tables of this file count on their stock of five.
      const id = await tabWithCorkage('m-2')
      // The first answer to the removal is lost, so the screen reports a failure for something the
      // server has already done.
      const api = await renderVenueScreen(
        server,
        <ActiveBarTabScreen route={{ params: { orderId: id } }} />,
        { holdAnswer: loseFirstAnswer(removal) },
      )
      await waitFor(() => expect(screen.getByTestId(row)).toBeTruthy())
      await act(async () => fireEvent.press(screen.getByLabelText(button)))
      await waitFor(() => expect(api.toasts).toHaveLength(1))
      // The row is still there after the failure, and this press sends the removal again for a
      // record the server no longer has. It must count as done, so no second toast may follow.
      await act(async () => fireEvent.press(screen.getByLabelText(button)))
      await waitFor(() => expect(screen.queryByTestId(row)).not.toBeOnTheScreen())
      expect(sentOf(api, removal)).toHaveLength(2)
      expect(api.toasts).toHaveLength(1)
      // The total shown is the server's, without what was taken off.
      const { order } = await askServer<{ order: { total: number } }>(
        server,
        (await server.signIn('u-venue-1')).accessToken,
        'query ($id: ID!) { order(id: $id) { total } }',
        { id },
      )
      await waitFor(() => expect(total()).toHaveTextContent(`$${order.total.toFixed(2)}`))
    },
  )

  // Both lines hold the same dish, so only their IDs and quantities tell them apart.
  it('drops a line taken off on another device once a press on it is told so', async () => {
    // Two lines of fish and chips: the later tables of this file count on the crab cakes' stock.
    const id = await claimedTab([
      { menuItemId: 'm-2', quantity: 1 },
      { menuItemId: 'm-2', quantity: 2 },
    ])
    const api = await show(id)
    await waitFor(() => expect(screen.getAllByTestId('BarOrderMenuListItem')).toHaveLength(2))
    const { accessToken } = await server.signIn('u-venue-1')
    const { order } = await askServer<{ order: { items: { id: string }[] } }>(
      server,
      accessToken,
      'query ($id: ID!) { order(id: $id) { items { id } } }',
      { id },
    )
    // Takes off the first line behind the screen's back. The answer's total is kept as the amount
    // the screen has to arrive at.
    const { deleteOrderItem } = await askServer<{ deleteOrderItem: { total: number } }>(
      server,
      accessToken,
      'mutation ($id: ID!) { deleteOrderItem(id: $id) { total } }',
      { id: order.items[0].id },
    )
    // The rows are taken to be in the server's order, so the first row is the line just deleted.
    const [gone] = screen.getAllByTestId('BarOrderMenuListItem')
    // Plus on the deleted line is refused, which gives the one toast. The refusal must also lead
    // to the row going and the total being corrected.
    await act(async () => fireEvent.press(within(gone).getByLabelText('Increase')))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    await waitFor(() => expect(screen.getAllByTestId('BarOrderMenuListItem')).toHaveLength(1))
    await waitFor(() => expect(total()).toHaveTextContent(`$${deleteOrderItem.total.toFixed(2)}`))
  })

  // The first extra is made but its answer lost; the same extra is then typed again.
  it.each([
    ['the tab shows the lost one: another extra', false, 2],
    ['the tab could not be read again: a retry of it', true, 1],
  ])('adds the same extra cost typed again, %s', async (_case, readLost, extras) => {
    // The two cases differ only in whether the tab can be read after the lost answer. If it can,
    // staff see the extra and typing it again means a second one; if not, the same input has to
    // end as one extra.
    const id = await claimedTab([])
    let lost = false
    await renderVenueScreen(server, <ActiveBarTabScreen route={{ params: { orderId: id } }} />, {
      holdAnswer: (request) => {
        // `lost` lets this happen once: the first `AddOrderExtra` is rejected as a network
        // failure, and the one typed later gets its answer.
        if (request.operationName !== 'AddOrderExtra' || lost) return undefined
        lost = true
        return Promise.reject(new TypeError('Network request failed'))
      },
      // The read of the tab right after the lost answer fails too.
      failWhen: (request, sent) =>
        readLost &&
        request.operationName === 'Order' &&
        sent.at(-1)?.operationName === 'AddOrderExtra',
    })
    await waitFor(() => expect(screen.getByTestId('VendorBarTabOrder')).toBeTruthy())
    const typeCorkage = async () => {
      fireEvent.press(screen.getByTestId('VenueBarTabOrderMenuItemList-addExtraCost'))
      fireEvent.changeText(await screen.findByTestId('AddExtraCostForm-amount'), '4.00')
      fireEvent.changeText(screen.getByTestId('AddExtraCostForm-description'), 'Corkage')
      await act(async () => fireEvent.press(screen.getByTestId('AddExtraCostForm-submit')))
    }
    await typeCorkage()
    await waitFor(() => expect(lost).toBe(true))
    // Waited for only where the read works. In the other case the extra stays unseen, and this
    // wait would run out.
    if (!readLost) await screen.findByTestId('ExtraMenuListItem')
    // The main button is disabled while work is going on, so typing again before this could fall
    // into the first submission.
    await waitFor(() => expect(screen.getByTestId('VendorBarTabOrder-main')).not.toBeDisabled())
    await typeCorkage()
    await waitFor(() => expect(screen.getAllByTestId('ExtraMenuListItem')).toHaveLength(extras))
    const { accessToken } = await server.signIn('u-venue-1')
    const { order } = await askServer<{ order: { extras: unknown[] } }>(
      server,
      accessToken,
      'query ($id: ID!) { order(id: $id) { extras { id } } }',
      { id },
    )
    // The rows on screen could differ from what was stored, so the server's own count settles how
    // many extras were made.
    expect(order.extras).toHaveLength(extras)
  })

  it('deletes a line of one once, with no refusal, for two quick presses on minus', async () => {
    const id = await claimedTab([{ menuItemId: 'm-12', quantity: 1 }])
    const api = await show(id)
    await waitFor(() => expect(screen.getAllByTestId('BarOrderMenuListItem')).toHaveLength(1))
    // Both presses sit in one `act`, so no render comes between them and the second meets a button
    // that still looks enabled. Disabling it by state alone would be too late.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Decrease'))
      fireEvent.press(screen.getByLabelText('Decrease'))
    })
    await waitFor(() => expect(screen.queryByTestId('BarOrderMenuListItem')).toBeNull())
    // Leaves time for a second request or a refusal to appear before their absence is checked.
    await act(() => new Promise((done) => setTimeout(done, 300)))
    expect(sentOf(api, 'DeleteOrderItem')).toHaveLength(1)
    expect(api.toasts).toEqual([])
  })

  it('deletes a line of one on minus, and sends the regular size as no variant', async () => {
    const id = await claimedTab([
      { menuItemId: 'm-12', quantity: 1 },
      { menuItemId: 'm-16', quantity: 2, menuItemVariantId: 'mv-16-two' },
    ])
    const api = await show(id)
    await waitFor(() => expect(screen.getAllByTestId('BarOrderMenuListItem')).toHaveLength(2))
    // The rows follow the order in which the lines were added: crab cakes first, then ice cream.
    const [crab, iceCream] = screen.getAllByTestId('BarOrderMenuListItem')

    await act(async () => fireEvent.press(within(crab).getByLabelText('Decrease')))
    await waitFor(() => expect(screen.getAllByTestId('BarOrderMenuListItem')).toHaveLength(1))
    expect(sentOf(api, 'DeleteOrderItem')).toHaveLength(1)
    // Going from 1 to 0 must be a deletion and not an update to a quantity of 0.
    expect(sentOf(api, 'UpdateOrderItem')).toHaveLength(0)

    // The ice cream row found earlier is still usable, as only the crab row has left the list.
    fireEvent.press(within(iceCream).getByTestId('VariantChooser'))
    await act(async () => fireEvent.press(await screen.findByText('Regular')))
    await waitFor(() => expect(sentOf(api, 'UpdateOrderItem')).toHaveLength(1))
    const [change] = sentOf(api, 'UpdateOrderItem')
    // The regular size goes out as an explicit null, which clears the variant; the quantity of 2
    // is sent along unchanged.
    expect(change.variables).toEqual({
      id: expect.any(String),
      quantity: 2,
      menuItemVariantId: null,
      requestKey: expect.any(String),
    })
    await waitFor(() => expect(screen.queryByTestId('VariantName')).not.toBeOnTheScreen())
  })

  // The tab is created without `claimedTab`, because the screen has to be seen before anyone has
  // claimed it.
  it('shows the claim code until a customer holds the tab, then the lines by itself', async () => {
    const venue = (await server.signIn('u-venue-1')).accessToken
    const { createOrder } = await askServer<{ createOrder: { id: string } }>(
      server,
      venue,
      'mutation { createOrder(locationId: "l-1", withPayment: false, kind: barTab) { id } }',
    )
    const api = await show(createOrder.id)
    await waitFor(() => expect(screen.getByTestId('VendorBarTabUnassignedOrder')).toBeTruthy())

    const customer = (await server.signIn('u-customer-1')).accessToken
    await askServer(
      server,
      customer,
      'mutation ($id: ID!) { assignCustomerToOrder(orderId: $id) { ok } }',
      {
        id: createOrder.id,
      },
    )
    // What the claim's live notice does: the order is asked for again.
    await act(async () => {
      // `network-only` skips the cached order and writes the answer to the cache, from which the
      // open screen updates without being touched.
      await api.client.query({
        query: OrderDocument,
        variables: { id: createOrder.id },
        fetchPolicy: 'network-only',
      })
    })
    await waitFor(() => expect(screen.getByTestId('VendorBarTabOrder')).toBeTruthy())
    expect(screen.getByTestId('VendorBarTabOrder-main')).toHaveTextContent('Accept')
  })
})

describe('the stock a tab holds', () => {
  // Stock already counts what the tab holds, so 0 left does not mean that the tab asks for too
  // much. Counting its own lines against the remainder would block a tab that can be served in
  // full.
  it('accepts a tab holding the last pieces of a dish, and raises a line to the last one left', async () => {
    // The mousse's one piece and two of the three octopus go on the tab: 0 and 1 are left.
    const id = await claimedTab([
      { menuItemId: 'm-15', quantity: 1 },
      { menuItemId: 'm-3', quantity: 2 },
    ])
    const api = await show(id)
    const main = () => screen.getByTestId('VendorBarTabOrder-main')
    // Row 0 is the mousse and row 1 the octopus. The button is looked up on each call, so its
    // disabled state is the current one.
    const plusOf = (at: number) =>
      within(screen.getAllByTestId('BarOrderMenuListItem')[at]).getByRole('button', {
        name: 'Increase',
      })
    await waitFor(() => expect(main()).toHaveTextContent('Accept'))
    expect(main().props.accessibilityState.disabled).toBe(false)

    // The venue marking the octopus out of stock while one is left blocks the tab.
    const venue = (await server.signIn('u-venue-1')).accessToken
    // Changes the dish on the server and then reads the order again, since the screen has no other
    // news of it in this test.
    const markOctopus = async (isInStock: boolean) => {
      await askServer(
        server,
        venue,
        'mutation ($on: Boolean) { updateMenuItem(id: "m-3", isInStock: $on) { id } }',
        { on: isInStock },
      )
      await act(async () => {
        await api.client.query({
          query: OrderDocument,
          variables: { id },
          fetchPolicy: 'network-only',
        })
      })
    }
    await markOctopus(false)
    await waitFor(() => expect(main().props.accessibilityState.disabled).toBe(true))
    await markOctopus(true)
    await waitFor(() => expect(main().props.accessibilityState.disabled).toBe(false))

    // The octopus line takes the one left by its plus, then has none more to take.
    expect(plusOf(0).props.accessibilityState.disabled).toBe(true)
    // Three octopus less the two on the tab leave one, so plus is open here, while the mousse has
    // none left.
    expect(plusOf(1).props.accessibilityState.disabled).toBe(false)
    await act(async () => fireEvent.press(plusOf(1)))
    // At three of three the plus closes, after a single update.
    await waitFor(() => expect(plusOf(1).props.accessibilityState.disabled).toBe(true))
    expect(api.sent.filter((r) => r.operationName === 'UpdateOrderItem')).toHaveLength(1)
    // The tab now holds the last pieces of both dishes and can still be accepted.
    expect(main().props.accessibilityState.disabled).toBe(false)
  })
})

describe('a tab another device has moved on', () => {
  it('warns when it was accepted there, and shows it accepted', async () => {
    const id = await claimedTab([{ menuItemId: 'm-12', quantity: 1 }])
    const api = await show(id)
    await waitFor(() =>
      expect(screen.getByTestId('VendorBarTabOrder-main')).toHaveTextContent('Accept'),
    )
    const staff = (await server.signIn('u-staff-1')).accessToken
    // Accepted by a staff member directly on the server, so the open screen still offers Accept
    // and its next press comes too late.
    await askServer(server, staff, 'mutation ($id: ID!) { acceptOrder(id: $id) { id } }', { id })

    await act(async () => fireEvent.press(screen.getByTestId('VendorBarTabOrder-main')))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    // The warning alone is not enough: the screen has to take over the new state, in which the
    // main button offers the payment code.
    await waitFor(() =>
      expect(screen.getByTestId('VendorBarTabOrder-main')).toHaveTextContent('Generate QR'),
    )
  })
})

describe('a second press on Accept while the first is out', () => {
  it('accepts the tab once and warns of nothing', async () => {
    const id = await claimedTab([{ menuItemId: 'm-12', quantity: 1 }])
    // Keeps the answer to `AcceptOrder` back on demand, which stretches the moment between press
    // and answer long enough for a second press.
    const holder = answerHolder('AcceptOrder')
    const api = await renderVenueScreen(
      server,
      <TabletBarOrdersSelectedItemSection itemId={id} />,
      {
        holdAnswer: holder.holdAnswer,
      },
    )
    const main = () => screen.getByTestId('VendorBarTabOrder-main')
    await waitFor(() => expect(main()).toHaveTextContent('Accept'))
    // Holding starts only now, once the tab is loaded and ready to be accepted.
    holder.hold()
    await act(async () => fireEvent.press(main()))
    // The first request must be waiting before the second press, or the two would not overlap.
    await waitFor(() => expect(holder.held()).toBe(1))
    await act(async () => fireEvent.press(main()))
    holder.release()
    await waitFor(() => expect(main()).toHaveTextContent('Generate QR'))
    expect(sentOf(api, 'AcceptOrder')).toHaveLength(1)
    // A second acceptance sent to the server would be refused as already made, and a toast would
    // show it.
    expect(api.toasts).toEqual([])
  })
})

describe('a paid tab', () => {
  it('offers no changes and ignores taps on its rows, and is still to be accepted in draft', async () => {
    const id = await claimedTab([{ menuItemId: 'm-12', quantity: 1 }], 'u-customer-2')
    const customer = (await server.signIn('u-customer-2')).accessToken
    const venue = (await server.signIn('u-venue-1')).accessToken
    await askServer(
      server,
      venue,
      'mutation ($id: ID!) { addOrderExtra(orderId: $id, amount: 2, description: "Ice") { id } }',
      { id },
    )
    const paid = await askServer<{ payOrder: { paymentStatus: string } }>(
      server,
      customer,
      'mutation ($id: ID!) { payOrder(id: $id) { paymentStatus } }',
      { id },
    )
    // The checks below mean something only if the payment went through, so that is confirmed
    // first.
    expect(paid.payOrder.paymentStatus).toBe('paid')
    const onItemSelect = jest.fn()
    await show(id, { onItemSelect })
    await waitFor(() => expect(screen.getByTestId('BarOrderMenuListItem')).toBeTruthy())
    // These can be looked for at once, as the row waited for above shows that the list has been
    // drawn.
    expect(screen.queryByTestId('VenueBarTabOrderMenuItemList-addItems')).toBeNull()
    expect(screen.queryByTestId('VenueBarTabOrderMenuItemList-addExtraCost')).toBeNull()
    expect(screen.queryByLabelText('Increase')).toBeNull()
    expect(screen.queryByLabelText('Remove')).toBeNull()
    expect(screen.getByTestId('ExtraMenuListItem')).toHaveTextContent(/Ice/)
    fireEvent.press(screen.getByTestId('BarOrderMenuListItem'))
    // The screen is given a handler, so the silence comes from the paid state and not from a
    // missing callback.
    expect(onItemSelect).not.toHaveBeenCalled()
    // Payment and acceptance are separate steps: a draft that is paid keeps its Accept button.
    expect(screen.getByTestId('VendorBarTabOrder-main')).toHaveTextContent('Accept')
  })

  it.each([
    ['still in draft', false, 'Accept'],
    ['accepted', true, 'Done'],
  ])(
    'offers no Cancel Order once paid, %s, as the server cancels no paid tab',
    async (_state, accepted, main) => {
      const id = await claimedTab([{ menuItemId: 'm-18', quantity: 1 }], 'u-customer-2')
      const venue = (await server.signIn('u-venue-1')).accessToken
      const accept = 'mutation ($id: ID!) { acceptOrder(id: $id) { id } }'
      // Acceptance comes before the payment, so the second case is a tab accepted first and paid
      // afterwards.
      if (accepted) await askServer(server, venue, accept, { id })
      const customer = (await server.signIn('u-customer-2')).accessToken
      const pay = 'mutation ($id: ID!) { payOrder(id: $id) { paymentStatus } }'
      const paid = await askServer<{ payOrder: { paymentStatus: string } }>(server, customer, pay, {
        id,
      })
      expect(paid.payOrder.paymentStatus).toBe('paid')
      await show(id)
      // Waiting for the expected label makes sure the actions entry is missing from a loaded tab
      // and not from one still loading.
      await waitFor(() =>
        expect(screen.getByTestId('VendorBarTabOrder-main')).toHaveTextContent(main),
      )
      expect(screen.queryByTestId('VendorBarTabOrder-actions')).toBeNull()
      // Where the entry led: a refusal, whatever reason staff typed.
      const cancel = 'mutation ($id: ID!) { cancelOrder(id: $id, reason: "Left") { id } }'
      // The refusal arrives as a null field in the answer, not as a thrown error, so it can be
      // compared directly.
      expect((await askServer(server, venue, cancel, { id })).cancelOrder).toBeNull()
    },
  )
})

describe('the modifier inputs of a changed line', () => {
  // Covers three shapes: a line with an option, a line whose options are null, and a line whose
  // modifier is gone.
  const item = {
    modifiers: [
      { id: 'l-1', quantity: 1, modifier: { id: 'mod-a' }, options: [{ id: 'opt-1' }] },
      { id: 'l-2', quantity: 2, modifier: { id: 'mod-b' }, options: null },
      { id: 'l-3', quantity: 1, modifier: null, options: [] },
    ],
  } as never
  // Each result lists the whole set of inputs, not just the changed one. Minus on `l-1` gives 1 -
  // 1 = 0, so it drops out while `mod-b` stays at 2; null options turn into an empty list.
  it.each([
    [
      'minus on a line of 1 drops it',
      'l-1',
      true,
      [{ menuModifierId: 'mod-b', quantity: 2, menuModifierOptionIds: [] }],
    ],
    [
      'plus on a line of 1 makes it 2',
      'l-1',
      false,
      [
        { menuModifierId: 'mod-a', quantity: 2, menuModifierOptionIds: ['opt-1'] },
        { menuModifierId: 'mod-b', quantity: 2, menuModifierOptionIds: [] },
      ],
    ],
    [
      'minus on a line of 2 makes it 1',
      'l-2',
      true,
      [
        { menuModifierId: 'mod-a', quantity: 1, menuModifierOptionIds: ['opt-1'] },
        { menuModifierId: 'mod-b', quantity: 1, menuModifierOptionIds: [] },
      ],
    ],
  ])('%s; a line without its modifier is left out', (_case, lineId, isMinus, inputs) => {
    expect(modifierInputsOf(item, lineId, isMinus)).toEqual(inputs)
  })
})

describe('the unread notices of a tab', () => {
  it('marks a notice read that came while the tab was closed, when it is opened again', async () => {
    const id = await claimedTab([])
    const staff = (await server.signIn('u-staff-1')).accessToken
    // Asked with the staff member's token, since the notices counted are those of that member for
    // this tab.
    const unreadOnServer = async () =>
      (
        await askServer<{ notificationList: { count: number } }>(
          server,
          staff,
          'query ($id: ID) { notificationList(entityId: $id, unreadOnly: true) { count } }',
          { id },
        )
      ).notificationList.count
    // The member starts with the tab read.
    await askServer(
      server,
      staff,
      'mutation ($id: ID) { markNotificationsAsRead(entityId: $id, entityType: order) { ok } }',
      { id },
    )
    // The starting point has to be 0, so that the 1 further down can only come from the
    // assignment.
    expect(await unreadOnServer()).toBe(0)

    // Filled with the state setter when `Reopening` renders, which lets the test close and reopen
    // the screen inside one client and one cache.
    let reopen: (shown: boolean) => void = () => undefined
    function Reopening() {
      const [shown, setShown] = React.useState(true)
      reopen = setShown
      return shown ? <ActiveBarTabScreen route={{ params: { orderId: id } }} /> : null
    }
    const api = await renderVenueScreen(server, <Reopening />, { userId: 'u-staff-1' })
    // The first visit has to have its answer on the notices before it closes, so that reopening
    // really is a second visit with earlier data at hand.
    await waitFor(() => expect(api.answered).toContain('NotificationList'))
    await act(async () => reopen(false))

    const venue = (await server.signIn('u-venue-1')).accessToken
    // Assigning the tab to the member creates the notice while no screen for that tab is mounted.
    await askServer(
      server,
      venue,
      'mutation ($id: ID!) { assignOrder(userId: "u-staff-1", orderId: $id) { ok } }',
      { id },
    )
    expect(await unreadOnServer()).toBe(1)

    await act(async () => reopen(true))
    // Exactly one request in total: the first visit had nothing unread and sent none, and the
    // second sends one.
    await waitFor(() => expect(sentOf(api, 'MarkAsRead')).toHaveLength(1))
    expect(sentOf(api, 'MarkAsRead')[0].variables).toMatchObject({
      entityId: id,
      entityType: 'order',
    })
    // The callback is itself asynchronous, so each try asks the server again until the count has
    // dropped to 0.
    await waitFor(async () => expect(await unreadOnServer()).toBe(0))
  })
})

describe('another tab opened over the same phone screen', () => {
  /** Two accepted tabs with a line each, and the code the first one shows. */
  async function twoAcceptedTabs() {
    const staff = (await server.signIn('u-staff-1')).accessToken
    // The tabs are made one after the other, and `codes` is filled in the same order, so equal
    // indexes belong to the same tab.
    const ids = [
      await claimedTab([{ menuItemId: 'm-12', quantity: 1 }]),
      await claimedTab([{ menuItemId: 'm-12', quantity: 1 }]),
    ]
    const codes: string[] = []
    for (const id of ids) {
      // Only an accepted tab offers the payment code on its main button, which the first case
      // needs.
      await askServer(server, staff, 'mutation ($id: ID!) { acceptOrder(id: $id) { id } }', { id })
      const { order } = await askServer<{ order: { code: string } }>(
        server,
        staff,
        'query ($id: ID!) { order(id: $id) { code } }',
        { id },
      )
      codes.push(order.code)
    }
    return { ids, codes }
  }
  // Changing `orderId` keeps the same elements in the same places, so React reuses the mounted
  // components unless the screen separates them by order. State of the first tab could leak into
  // the second that way. The coordinator stands beside the screen because the code's modal opens
  // through it.
  const onScreen = (orderId: string) => (
    <>
      <ScanQrCodeCoordinator />
      <ActiveBarTabScreen route={{ params: { orderId } }} />
    </>
  )
  const main = () => screen.getByTestId('VendorBarTabOrder-main')

  // Each row brings the steps that leave something open on the first tab; the rest of the test is
  // shared.
  it.each([
    [
      'the payment code',
      async () => {
        await act(async () => fireEvent.press(main()))
        await waitFor(() => expect(screen.getByTestId('QRCodeModal')).toBeTruthy())
      },
    ],
    [
      'the extra cost popup',
      async () => {
        fireEvent.press(screen.getByTestId('VenueBarTabOrderMenuItemList-addExtraCost'))
        await screen.findByTestId('AddExtraCostForm-amount')
      },
    ],
  ])('leaves %s of the first tab behind', async (_what, openOnFirst) => {
    const { ids, codes } = await twoAcceptedTabs()
    const view = await renderVenueScreen(server, onScreen(ids[0]))
    await waitFor(() => expect(main()).toHaveTextContent('Generate QR'))
    // The second tab was seen before, so it shows from the cache with no loading between.
    await act(async () => {
      // Without this a loading state between the tabs could unmount the first one's parts and hide
      // a leak.
      await view.client.query({ query: OrderDocument, variables: { id: ids[1] } })
    })
    await openOnFirst()

    // A notice for the second tab opens it over the same screen.
    view.rerender(onScreen(ids[1]))
    // The second tab's code has to be on screen before anything is checked for absence, or the
    // checks would look at the first tab.
    await waitFor(() =>
      expect(screen.getByTestId('ActiveBarTabScreenOrderDetails')).toHaveTextContent(
        new RegExp(codes[1]),
      ),
    )
    expect(screen.queryByTestId('QRCodeModal')).not.toBeOnTheScreen()
    expect(screen.queryByText(`Order #${codes[0]}`)).toBeNull()
    expect(screen.queryByTestId('AddExtraCostForm-amount')).not.toBeOnTheScreen()
    // The progress of the first tab's payment must not carry over either, as it would leave the
    // second tab's button disabled.
    expect(main()).not.toBeDisabled()
  })
})

describe('a tab settled elsewhere while its code shows', () => {
  // Both ways of settling make the tab unpayable, one by the venue and one by the customer, and
  // both must end the open payment flow.
  it.each([
    [
      'cancelled by another device of the venue',
      'u-venue-1',
      'mutation ($id: ID!) { cancelOrder(id: $id, reason: "Left") { id } }',
    ],
    [
      'paid by its customer through its link',
      'u-customer-1',
      'mutation ($id: ID!) { payOrder(id: $id) { id } }',
    ],
  ])('hides the code of a tab %s', async (_case, userId, mutation) => {
    // A line the seeded customer's balance pays for.
    const id = await claimedTab([{ menuItemId: 'm-5', quantity: 1 }])
    const venue = (await server.signIn('u-venue-1')).accessToken
    // The screen offers the payment code only after acceptance, so this comes before the render.
    await askServer(server, venue, 'mutation ($id: ID!) { acceptOrder(id: $id) { id } }', { id })
    const view = await renderVenueScreen(
      server,
      <>
        <ScanQrCodeCoordinator />
        <ActiveBarTabScreen route={{ params: { orderId: id } }} />
      </>,
    )
    const main = () => screen.getByTestId('VendorBarTabOrder-main')
    await waitFor(() => expect(main()).toHaveTextContent('Generate QR'))
    await act(async () => fireEvent.press(main()))
    await waitFor(() => expect(screen.getByTestId('QRCodeModal')).toBeTruthy())

    // Sent straight to the server while the code is open, so no press on this screen takes part in
    // it.
    const done = await askServer(server, (await server.signIn(userId)).accessToken, mutation, {
      id,
    })
    // The answer's key is `cancelOrder` or `payOrder` depending on the case, so only its value is
    // compared. A refusal would give null here and fail at once.
    expect(Object.values(done)).toEqual([{ id }])
    // The venue's screen hears of it as it would from the live notice.
    await act(async () => {
      await view.client.query({
        query: OrderDocument,
        variables: { id },
        fetchPolicy: 'network-only',
      })
    })
    // The changed label shows that the new state has reached the screen; the modal is checked
    // after it.
    await waitFor(() => expect(main()).not.toHaveTextContent('Generate QR'))
    await waitFor(() => expect(screen.queryByTestId('QRCodeModal')).not.toBeOnTheScreen())
  })
})

describe('a settled tab whose customer has deleted their account', () => {
  // The deleted account is gone from the seeded store for the tests after these.
  afterEach(() => server.restart())

  // The payment is sent by the customer and the cancellation by the venue. The pattern is the
  // status text that the opened facts must show.
  it.each([
    ['paid', 'u-customer-1', 'mutation ($id: ID!) { payOrder(id: $id) { id } }', /Completed/],
    [
      'cancelled',
      'u-venue-1',
      'mutation ($id: ID!) { cancelOrder(id: $id, reason: "Left") { id } }',
      /Canceled/,
    ],
  ])('shows the %s tab, not a claim code', async (_case, userId, mutation, status) => {
    // A line the seeded customer's balance pays for.
    const id = await claimedTab([{ menuItemId: 'm-5', quantity: 1 }])
    const venue = (await server.signIn('u-venue-1')).accessToken
    await askServer(server, venue, 'mutation ($id: ID!) { acceptOrder(id: $id) { id } }', { id })
    // The tab is settled before the account goes, since the customer has to exist to pay for it.
    await askServer(server, (await server.signIn(userId)).accessToken, mutation, { id })
    const customer = (await server.signIn('u-customer-1')).accessToken
    await askServer(server, customer, 'mutation { deleteMe { ok } }')

    await show(id)
    await waitFor(() => expect(screen.getByTestId('VendorBarTabOrder')).toBeTruthy())
    // A settled tab with no customer resembles one that nobody has claimed yet. A choice made on
    // the customer alone would bring up the claim code here.
    expect(screen.queryByTestId('VendorBarTabUnassignedOrder')).toBeNull()
    // The status is among the facts that fold away, so they are opened before it is read.
    fireEvent.press(screen.getByTestId('ActiveBarTabScreenOrderDetails-toggle'))
    expect(screen.getByTestId('ActiveBarTabScreenOrderDetails-expanded')).toHaveTextContent(status)
  })
})
