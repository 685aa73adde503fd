/*
 * Renders UpdateOrderScreen against a test server and checks how it adds lines to an open order.
 * New lines go in through the screen's ref handle, a press on the bottom bar's button sends them,
 * and the outcome is read from the rendered rows, the toasts, the recorded requests and onFinish.
 * The stored line count is asked of the server separately, so a line added twice or lost shows up
 * even when the screen looks right. Failed, lost and late answers are staged through the options
 * given to renderVenueScreen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React, { createRef } from 'react'

import { testServerPerFile, type TestServer } from '@test/devserver'
import { menuItem, selectModifier } from '@test/fixtures/menu'

import {
  answerHolder,
  askServer,
  playVenueApp,
  renderVenueScreen,
  type FailWhen,
} from '../venueScreenTesting'
import { UpdateOrderScreen, type UpdateOrderHandle } from './UpdateOrderScreen'

jest.setTimeout(30000)

/**
 * The counts below rely on order o-3 holding two lines when a test begins: two added lines make 4,
 * one makes 3.
 */
const currentServer = testServerPerFile()

let server: TestServer
beforeEach(async () => {
  server = currentServer()
  playVenueApp()
}, 30000)
afterEach(async () => {
  jest.restoreAllMocks()
})

/**
 * No modifiers here, so the line is expected to go out with just its menu item id and a quantity
 * of 1.
 */
const OCTOPUS = { item: menuItem('m-3', { cost: 24 }), cost: 24 }
// Steak frites with its required doneness, and an optional sauce taken away.
const STEAK = {
  item: menuItem('m-13', { cost: 29 }),
  cost: 29,
  modifiers: {
    'mod-doneness': {
      ...selectModifier('mod-doneness', { 'mod-doneness-rare': 0 }, { required: true }),
      count: 1,
      selectedOptions: [
        {
          __typename: 'MenuModifierOption' as const,
          id: 'mod-doneness-rare',
          name: 'Rare',
          additionalCost: 0,
          menuModifierId: 'mod-doneness',
        },
      ],
    },
  },
}

const updateButton = () => screen.getByTestId('CreateOrderBottomBar-main')
/**
 * The strict comparison counts a button without an accessibility state as enabled.
 */
const isDisabled = () => updateButton().props.accessibilityState?.disabled === true

/**
 * Returns the recorded requests along with helpers bound to this one rendering; failWhen picks the
 * requests that fail.
 */
async function openOrder(orderId: string | undefined, failWhen?: FailWhen) {
  const handle = createRef<UpdateOrderHandle>()
  const onFinish = jest.fn()
  const api = await renderVenueScreen(
    server,
    <UpdateOrderScreen ref={handle} route={{ params: { orderId } }} onFinish={onFinish} />,
    { failWhen },
  )
  // With an order id the loader stands in for the list until the order is read, so finding the
  // list means the order has arrived. Without an id the read is skipped and there is nothing to
  // wait for.
  if (orderId) await screen.findByTestId('UpdateOrder-list')
  // The handle sets state in the screen, so the call runs inside act and the new row is rendered
  // before the next assertion. The cast lets the partial fixture lines stand in for full menu
  // lines.
  const add = (line: object) => act(() => handle.current?.addOrderItem?.(line as never))
  const sentLines = () => api.sent.filter((request) => request.operationName === 'AddItemsToOrder')
  return { api, add, onFinish, sentLines }
}

/**
 * Signs in and queries on its own, so the count comes from the server's record and not from what
 * the screen holds.
 */
async function linesOnServer(orderId: string) {
  const { accessToken } = await server.signIn('u-venue-1')
  const answer = await askServer<{ order: { items: { id: string }[] } }>(
    server,
    accessToken,
    'query ($id: ID!) { order(id: $id) { items { id } } }',
    { id: orderId },
  )
  return answer.order.items.length
}

describe('UpdateOrderScreen', () => {
  it('adds two lines to the table’s order at once and hands back its table', async () => {
    const { add, onFinish, sentLines } = await openOrder('o-3')
    expect(screen.getByTestId('UpdateOrder-table')).toHaveTextContent(/^Table #\d+$/)
    expect(screen.getAllByTestId('UpdateOrderListItem')).toHaveLength(2)
    // The order has loaded, but with no added line there is nothing to send yet.
    expect(isDisabled()).toBe(true)

    await add(OCTOPUS)
    await add(STEAK)
    expect(screen.getAllByTestId('CreateOrderListItem')).toHaveLength(2)
    // The order's 32.00 and the two new lines.
    expect(screen.getByTestId('CreateOrderBottomBar')).toHaveTextContent(/\$85\.00/)
    expect(isDisabled()).toBe(false)

    await act(async () => fireEvent.press(updateButton()))
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith('t-1'))
    // The request key is made at run time, so only its type is checked; the order id and both
    // lines must match exactly.
    expect(sentLines()[0].variables).toEqual({
      id: 'o-3',
      requestKey: expect.any(String),
      orderItems: [
        { menuItemId: 'm-3', quantity: 1 },
        {
          menuItemId: 'm-13',
          quantity: 1,
          menuModifiers: [
            {
              menuModifierId: 'mod-doneness',
              menuModifierOptionIds: ['mod-doneness-rare'],
              quantity: 1,
            },
          ],
        },
      ],
    })
    // A successful send empties the added lines, so a further press has nothing to repeat.
    expect(screen.queryAllByTestId('CreateOrderListItem')).toHaveLength(0)
    expect(await linesOnServer('o-3')).toBe(4)
  })

  it('adds the lines once for two quick presses', async () => {
    const { add, onFinish, sentLines } = await openOrder('o-3')
    await add(OCTOPUS)
    // Both presses share one act, so the second comes before the first can be answered or the
    // screen drawn again. A guard kept in rendered state would miss it; the screen's ref does not.
    await act(async () => {
      fireEvent.press(updateButton())
      fireEvent.press(updateButton())
    })
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    expect(sentLines()).toHaveLength(1)
    expect(await linesOnServer('o-3')).toBe(3)
  })

  it('keeps the lines and says why when the paying customer’s balance is short', async () => {
    const { api, add, onFinish } = await openOrder('o-1')
    await add(OCTOPUS)
    await act(async () => fireEvent.press(updateButton()))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({ title: 'Error', message: 'Top up your balance first' })
    expect(onFinish).not.toHaveBeenCalled()
    // The refused line must stay on screen, ready to send once the balance allows it.
    expect(screen.getAllByTestId('CreateOrderListItem')).toHaveLength(1)
  })

  it('keeps the lines after a dropped connection, and they can be sent again', async () => {
    let fails = 1
    // The name is tested first, so the order's own read does not use up the counter. The first add
    // sees 1 > 0 and fails; the second sees 0 > 0 and goes through.
    const failing: FailWhen = (request) =>
      request.operationName === 'AddItemsToOrder' && fails-- > 0
    const { api, add, onFinish } = await openOrder('o-3', failing)
    await add(OCTOPUS)
    await act(async () => fireEvent.press(updateButton()))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(screen.getAllByTestId('CreateOrderListItem')).toHaveLength(1)
    await act(async () => fireEvent.press(updateButton()))
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith('t-1'))
    expect(await linesOnServer('o-3')).toBe(3)
  })

  it('adds the lines once when they are sent again after the server added them but its answer was lost', async () => {
    // Rejecting the held answer loses the reply to the first add alone. The second press then
    // repeats lines the server already has, and a final count of 3 instead of 4 shows the repeat
    // was recognised.
    let lost = 1
    const handle = createRef<UpdateOrderHandle>()
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      server,
      <UpdateOrderScreen ref={handle} route={{ params: { orderId: 'o-3' } }} onFinish={onFinish} />,
      {
        holdAnswer: (request) =>
          request.operationName === 'AddItemsToOrder' && lost-- > 0
            ? Promise.reject(new TypeError('Network request failed'))
            : undefined,
      },
    )
    await screen.findByTestId('UpdateOrder-list')
    await act(() => handle.current?.addOrderItem?.(OCTOPUS as never))
    await act(async () => fireEvent.press(updateButton()))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    await act(async () => fireEvent.press(updateButton()))
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith('t-1'))
    expect(await linesOnServer('o-3')).toBe(3)
  })

  it('adds the lines but leaves the person where they went when the answer lands after they left', async () => {
    const holder = answerHolder('AddItemsToOrder')
    const handle = createRef<UpdateOrderHandle>()
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      server,
      <UpdateOrderScreen ref={handle} route={{ params: { orderId: 'o-3' } }} onFinish={onFinish} />,
      { holdAnswer: holder.holdAnswer },
    )
    await screen.findByTestId('UpdateOrder-list')
    await act(() => handle.current?.addOrderItem?.(OCTOPUS as never))
    holder.hold()
    await act(async () => fireEvent.press(updateButton()))
    // Unmounting has to wait until the answer is really being held; otherwise the test could leave
    // before the request was out.
    await waitFor(() => expect(holder.held()).toBe(1))
    api.unmount()
    holder.release()
    await waitFor(() => expect(api.answered).toContain('AddItemsToOrder'))
    // Asserting that something did not happen passes too easily when done early. The pause gives
    // the code after the awaited mutation time to run, so a wrong onFinish call would be seen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(onFinish).not.toHaveBeenCalled()
    expect(await linesOnServer('o-3')).toBe(3)
  })

  it('stops the plus of both new octopus lines once their counts together take its stock', async () => {
    const { add } = await openOrder('o-3')
    // Stock is 3 and the two lines take 1 each, leaving one unit. One press brings the sum to 3,
    // which must disable both buttons, though neither line alone has reached 3.
    const octopus = { item: menuItem('m-3', { cost: 24, stockItemsCount: 3 }), cost: 24 }
    await add(octopus)
    await add(octopus)
    const plus = (index: number) => screen.getAllByLabelText('Increase')[index]
    const plusDisabled = () =>
      [plus(0), plus(1)].map((button) => !!button.props.accessibilityState?.disabled)
    expect(plusDisabled()).toEqual([false, false])
    fireEvent.press(plus(0))
    expect(plusDisabled()).toEqual([true, true])
    // This press must change nothing: 32 + 3 × 24 = 104, while a fourth octopus would make 128.
    fireEvent.press(plus(1))
    // The order's 32.00 and three octopus.
    expect(screen.getByTestId('CreateOrderBottomBar')).toHaveTextContent(/\$104\.00/)
  })

  it('cannot send at a location that stopped accepting orders', async () => {
    const { accessToken } = await server.signIn('u-venue-1')
    await askServer(
      server,
      accessToken,
      'mutation { updateLocation(id: "l-1", acceptingOrders: false) { id } }',
    )
    // The location is changed before the screen opens, so its first read already carries the
    // closed state.
    const { add } = await openOrder('o-3')
    await add(OCTOPUS)
    // A line is present, so the disabled button can only come from the location.
    expect(isDisabled()).toBe(true)
  })

  it('without an order asks for nothing and has nothing to send', async () => {
    const { api, add } = await openOrder(undefined)
    expect(screen.queryAllByTestId('UpdateOrderListItem')).toHaveLength(0)
    await add(OCTOPUS)
    await act(async () => fireEvent.press(updateButton()))
    expect(api.sentNames()).not.toContain('Order')
    expect(api.sentNames()).not.toContain('AddItemsToOrder')
  })
})

describe('an order that cannot be read', () => {
  it('says so with another try in place of an empty order, and shows the order on that try', async () => {
    // Fails an Order request as long as none is on record, which hits the first read and lets the
    // retry pass.
    const firstRead: FailWhen = (request, sent) =>
      request.operationName === 'Order' &&
      sent.filter((r) => r.operationName === 'Order').length === 0
    await renderVenueScreen(server, <UpdateOrderScreen route={{ params: { orderId: 'o-3' } }} />, {
      failWhen: firstRead,
    })
    expect(await screen.findByTestId('UpdateOrderScreen-failure')).toHaveTextContent(/Error/)
    // An empty list here would look like an order without lines, so it must be absent.
    expect(screen.queryByTestId('UpdateOrder-list')).toBeNull()
    fireEvent.press(screen.getByTestId('UpdateOrderScreen-failure-retry'))
    await waitFor(() => expect(screen.getAllByTestId('UpdateOrderListItem')).toHaveLength(2))
  })
})
