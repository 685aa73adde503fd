/*
 * Exercises the cancel screen against scripted GraphQL answers, covering display, a normal cancel,
 * lost or refused answers, double presses and failed loads. Each case renders through one helper,
 * lets pending work settle, acts on the screen by test id, then checks up to four outcomes:
 * operations sent, alerts shown, onFinish calls and the cached list of open orders. Cases about
 * timing hold a cancel's answer in a promise and release it by hand, or change the stored order
 * between reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { ORDER_BILLS_FILTER } from '@/api/cache'
import { orderRecord } from '@/api/cache/testRecords'
import { renderCustomerScreen, settle, type Script } from '@/screens/customer/customerScreenTesting'
import { locationRecord } from '@/navigation/venue/venueHarness.testing'
import { OrderBillsDocument, OrderDocument } from '@gql/generated/graphql'
import { alerts } from '@test/fakes/alert'

import { CancelOrderScreen } from './CancelOrderScreen'

beforeEach(() => {
  // The alerts array is shared by all cases, so it is emptied in place; a leftover entry would
  // break the exact comparisons below.
  jest.useFakeTimers()
  alerts.length = 0
})
afterEach(() => jest.useRealTimers())

/**
 * The location id matters: the cached list is read back with locationId 'l-1', so the order has to
 * belong to that same location.
 */
const LOCATION = { ...locationRecord('l-1'), venue: null }
const ORDER = orderRecord({ id: 'o-1', code: 'A7', total: 12.5, location: LOCATION as never })
/**
 * Builds an OrderBills answer whose count follows from the rows given, on a single page.
 */
const active = (rows: unknown[]) => ({
  data: { orderBills: { __typename: 'OrderBillsList', count: rows.length, pages: 1, rows } },
})

/**
 * Renders the screen for order o-1 with default answers. The script is spread last, so a case
 * replaces just the operations it names. The order argument feeds both the single-order query and
 * the list, which also holds o-2 as a control that must survive the cancel.
 */
function renderCancel(script: Script = {}, order: object = ORDER) {
  const onFinish = jest.fn()
  const setOptions = jest.fn()
  const view = renderCustomerScreen(
    <CancelOrderScreen
      route={{ params: { orderId: 'o-1' } }}
      navigation={{ setOptions }}
      onFinish={onFinish}
    />,
    {
      Order: { data: { order } },
      OrderBills: active([order, orderRecord({ id: 'o-2', location: LOCATION as never })]),
      // Echoes the reason that was sent, as a successful cancel would store it.
      CancelOrder: (variables) => ({
        data: {
          cancelOrder: {
            ...ORDER,
            cookingStatus: 'canceled',
            cancelReason: (variables as { reason: string }).reason,
          },
        },
      }),
      ...script,
    },
  )
  return { ...view, onFinish, setOptions }
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('CancelOrderScreen-reason'), text)

it('empties the header’s right end and shows the order’s number and total', async () => {
  const { setOptions } = renderCancel()
  await settle()
  // headerRight is a render function, so it is called here to prove that it yields nothing.
  expect(setOptions.mock.calls[0][0].headerRight()).toBeNull()
  expect(screen.getByText('#A7')).toBeTruthy()
  expect(screen.getByTestId('CancelOrderScreen-total')).toHaveTextContent('$12.50')
})

// With rewardDiscount at 40 the points element replaces the total, so the money element must be
// absent, not merely different.
it('shows the points of an order paid with reward points instead of its money total', async () => {
  renderCancel({}, { ...ORDER, rewardDiscount: 40 })
  await settle()
  expect(screen.getByTestId('CancelOrderScreen-points')).toHaveTextContent('40')
  expect(screen.queryByTestId('CancelOrderScreen-total')).toBeNull()
})

it('keeps "Cancel" disabled until a reason is typed, and sends spaces as typed', async () => {
  const { sent, onFinish, client } = renderCancel()
  await settle()
  expect(screen.getByTestId('CancelOrderScreen-cancel')).toBeDisabled()
  // Two spaces are enough to enable the button, and the sent variables must hold both: the reason
  // is not trimmed.
  type('  ')
  expect(screen.getByTestId('CancelOrderScreen-cancel')).toBeEnabled()
  fireEvent.press(screen.getByTestId('CancelOrderScreen-cancel'))
  await settle()
  expect(sent.find((o) => o.operationName === 'CancelOrder')?.variables).toEqual({
    id: 'o-1',
    reason: '  ',
  })
  expect(onFinish).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'o-1', cookingStatus: 'canceled' }),
  )
  // Reads the cache directly with the filter the list was stored under. It started as o-1 and o-2,
  // so o-2 alone proves the cancelled order was removed without a new list answer being scripted.
  const list = client.readQuery({
    query: OrderBillsDocument,
    variables: { ...ORDER_BILLS_FILTER, locationId: 'l-1' },
  })
  expect(list?.orderBills.rows.map((row) => row.id)).toEqual(['o-2'])
})

it('a cancel answered after the person left takes the order off the list but opens nothing', async () => {
  // Assigned when the mutation runs, so the press has to come before answer is called; until then
  // this placeholder does nothing.
  let answer: (value: object) => void = () => undefined
  const { onFinish, client, unmount } = renderCancel({
    CancelOrder: () =>
      new Promise((resolve) => {
        answer = resolve
      }),
  })
  await settle()
  type('Wrong table')
  fireEvent.press(screen.getByTestId('CancelOrderScreen-cancel'))
  await settle()
  // Unmounting before the answer separates two effects: the cache update must still happen, while
  // onFinish must not.
  unmount()
  answer({ data: { cancelOrder: { ...ORDER, cookingStatus: 'canceled' } } })
  await settle()
  expect(onFinish).not.toHaveBeenCalled()
  const list = client.readQuery({
    query: OrderBillsDocument,
    variables: { ...ORDER_BILLS_FILTER, locationId: 'l-1' },
  })
  expect(list?.orderBills.rows.map((row) => row.id)).toEqual(['o-2'])
})

it('stops the reason at the 500 characters the server takes, so it is not refused after the press', async () => {
  renderCancel()
  await settle()
  expect(screen.getByTestId('CancelOrderScreen-reason').props.maxLength).toBe(500)
})

it('on failure alerts, keeps the reason and lets the user try again', async () => {
  // Read at each call, so flipping it later makes the second press succeed within the same render.
  let refuse = true
  const { onFinish } = renderCancel({
    CancelOrder: () =>
      refuse
        ? { error: 'order.cannotCancel' }
        : { data: { cancelOrder: { ...ORDER, cookingStatus: 'canceled' } } },
  })
  await settle()
  type('Wrong table')
  fireEvent.press(screen.getByTestId('CancelOrderScreen-cancel'))
  await settle()
  expect(alerts.at(-1)).toMatchObject({
    title: 'Error',
    message: 'This order can no longer be cancelled',
  })
  expect(onFinish).not.toHaveBeenCalled()
  // The typed reason must survive the refusal, since the second press below sends it without
  // typing again.
  expect(screen.getByTestId('CancelOrderScreen-reason').props.value).toBe('Wrong table')
  refuse = false
  fireEvent.press(screen.getByTestId('CancelOrderScreen-cancel'))
  await settle()
  expect(onFinish).toHaveBeenCalledTimes(1)
})

// Each row gives the status and reason found on the server after the refusal, then the expected
// end. The person types 'Wrong table', so only the first row matches in both status and reason and
// counts as their own cancel. The second is cancelled with another reason, and the third is not
// cancelled at all.
it.each<[string, string, string, 'done' | 'told and left' | 'told']>([
  ['its own cancel, whose answer was lost', 'canceled', 'Wrong table', 'done'],
  ['a cancel of someone else', 'canceled', 'Kitchen closed', 'told and left'],
  ['nobody’s cancel', 'draft', '', 'told'],
])(
  'pressed again after a lost answer and refused, for %s',
  async (_case, cookingStatus, cancelReason, end) => {
    let cancels = 0
    // The order query answers from this variable, so a re-read after the refusal sees whatever the
    // first cancel left behind.
    let stored = ORDER
    const { onFinish } = renderCancel({
      Order: () => ({ data: { order: stored } }),
      CancelOrder: () => {
        // The first cancel goes through, but its answer never arrives; the server refuses the next.
        stored = {
          ...ORDER,
          cookingStatus: cookingStatus as typeof ORDER.cookingStatus,
          cancelReason,
        }
        // The first call returns undefined, standing for the lost answer; from the second on the
        // server refuses.
        return ++cancels > 1 ? { error: 'order.cannotCancel' } : undefined
      },
    })
    await settle()
    type('Wrong table')
    fireEvent.press(screen.getByTestId('CancelOrderScreen-cancel'))
    await settle()
    expect(onFinish).not.toHaveBeenCalled()
    // Drops whatever the first press raised, so the comparison below counts alerts from the second
    // press alone.
    alerts.length = 0
    fireEvent.press(screen.getByTestId('CancelOrderScreen-cancel'))
    await settle()
    // Its own cancel ends as done; any other refusal is said once.
    expect(alerts).toEqual(
      end === 'done'
        ? []
        : [expect.objectContaining({ message: 'This order can no longer be cancelled' })],
    )
    // With the order still open the screen stays, reason intact; in the other two ends it finishes
    // once with the cancelled order.
    if (end === 'told') {
      expect(onFinish).not.toHaveBeenCalled()
      expect(screen.getByTestId('CancelOrderScreen-reason').props.value).toBe('Wrong table')
    } else {
      expect(onFinish).toHaveBeenCalledTimes(1)
      expect(onFinish).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'o-1', cookingStatus: 'canceled' }),
      )
    }
  },
)

it('says so and leaves when the venue cancelled the order while this cancel was out', async () => {
  const venueCancelled = {
    ...ORDER,
    cookingStatus: 'canceled' as const,
    cancelReason: 'Kitchen closed',
  }
  // Holds the rejection back so the venue's cancel can reach the cache while this request is still
  // pending.
  let refuse: (value: object) => void = () => undefined
  let stored = ORDER
  const { onFinish, client } = renderCancel({
    Order: () => ({ data: { order: stored } }),
    CancelOrder: () =>
      new Promise((resolve) => {
        refuse = resolve
      }),
  })
  await settle()
  type('Wrong table')
  fireEvent.press(screen.getByTestId('CancelOrderScreen-cancel'))
  await settle()
  // The venue's cancel lands first: its notice reaches the cache before this one is refused.
  stored = venueCancelled
  // The stored order is changed first, so a re-read over the network and the cache agree. The
  // write sits in act because it can re-render the mounted screen.
  act(() => {
    client.writeQuery({ query: OrderDocument, variables: { id: 'o-1' }, data: { order: stored } })
  })
  await settle()
  refuse({ error: 'order.cannotCancel' })
  await settle()
  expect(alerts).toEqual([
    expect.objectContaining({ message: 'This order can no longer be cancelled' }),
  ])
  // The screen learns of the cancel twice, from the cache and from the refusal, yet must alert and
  // finish once.
  expect(onFinish).toHaveBeenCalledTimes(1)
  expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ cancelReason: 'Kitchen closed' }))
})

it('cancels once, with no alert, for two quick presses on Cancel', async () => {
  let cancels = 0
  const { sent, onFinish } = renderCancel({
    // The server cancels an order once: a second cancel is refused.
    CancelOrder: () =>
      ++cancels > 1
        ? { error: 'order.cannotCancel' }
        : { data: { cancelOrder: { ...ORDER, cookingStatus: 'canceled' } } },
  })
  await settle()
  type('Wrong table')
  // Both presses share one act, so React does not flush a render between them. A button disabled
  // by re-rendering would come too late; the second press has to be stopped in the handler.
  await act(async () => {
    fireEvent.press(screen.getByTestId('CancelOrderScreen-cancel'))
    fireEvent.press(screen.getByTestId('CancelOrderScreen-cancel'))
  })
  await settle()
  // Checked alongside the empty alerts: a second request would have been refused and shown one.
  expect(sent.filter((o) => o.operationName === 'CancelOrder')).toHaveLength(1)
  expect(alerts).toEqual([])
  expect(onFinish).toHaveBeenCalledTimes(1)
})

// Nothing is pressed here: the loaded status alone must raise the alert and finish, and no
// CancelOrder may be sent.
it.each(['canceled', 'completed'])(
  'reached again for an order already %s, says it can no longer be cancelled and leaves',
  async (cookingStatus) => {
    // The browser's back button after a cancel brings this screen back with its order.
    const { sent, onFinish } = renderCancel({}, { ...ORDER, cookingStatus })
    await settle()
    expect(alerts).toEqual([
      expect.objectContaining({ message: 'This order can no longer be cancelled' }),
    ])
    expect(onFinish).toHaveBeenCalledTimes(1)
    expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ id: 'o-1', cookingStatus }))
    expect(sent.map((o) => o.operationName)).not.toContain('CancelOrder')
  },
)

it('says an order that could not be read could not load, and shows it after Try again', async () => {
  // Counts reads so that the first fails and the retry gets the order.
  let reads = 0
  const { onFinish } = renderCancel({
    Order: () => (++reads === 1 ? { error: 'network.failed' } : { data: { order: ORDER } }),
  })
  await settle()
  expect(screen.getByTestId('CancelOrderScreen-failure')).toBeTruthy()
  // Without a loaded order there must be no way to cancel, so the button is absent rather than
  // disabled.
  expect(screen.queryByTestId('CancelOrderScreen-cancel')).toBeNull()
  fireEvent.press(screen.getByTestId('CancelOrderScreen-failure-retry'))
  await settle()
  expect(screen.getByText('#A7')).toBeTruthy()
  expect(screen.queryByTestId('CancelOrderScreen-failure')).toBeNull()
  // A failed read is not an order that can no longer be cancelled, so the screen must stay open
  // throughout.
  expect(onFinish).not.toHaveBeenCalled()
})
