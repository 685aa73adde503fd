/*
 * Checks how changes to the lines of an order become requests, and how the answers land in the
 * Apollo cache. The input helpers are tried on tables of values. The actions run on a scripted
 * client registered with `sharedService`, so a test can compare the variables sent and then read
 * the lines of the cached order. Sends whose first answer is lost are repeated to see when the
 * request key stays and when it changes. The last test releases held answers in both orders and
 * looks at the total left in the cache.
 */
import { FragmentOptions } from '@/api/cache'
import { orderItemRecord, orderRecord } from '@/api/cache/testRecords'
import { scriptedClient } from '@/navigation/venue/venueHarness.testing'
import { sharedService } from '@/services/sharedService'
import { heldAnswersClient } from '@test/heldAnswers'

import {
  orderItemActions,
  orderItemInput,
  readOrderAgain,
  variantIdOfChoice,
  type MenuLine,
  type OrderItemChange,
} from './orderItemActions'

/**
 * Choosing the `default` option adds no entry to `menuModifiers`, but it still counts as a choice:
 * alone it gives an empty list, where an empty `modifiers` object gives no list.
 */
const WITHOUT = { id: 'mod-1', count: 1, selectedOptions: [{ id: 'default' }] }
const SIZE = { id: 'mod-2', count: 1, selectedOptions: [{ id: 'opt-7' }] }
const EXTRA_SHOT = { id: 'mod-3', count: 2 }
/**
 * `more` is spread last, so a case can replace `item` as well as add fields. The cast is needed
 * because the object holds only part of a `MenuLine`.
 */
const line = (more: object = {}) => ({ item: { id: 'm' }, cost: 1, ...more }) as unknown as MenuLine

describe('the order-item input of a menu line', () => {
  it.each([
    ['no count is one portion', line(), { menuItemId: 'm', quantity: 1 }],
    ['a null count is one portion', line({ count: null }), { menuItemId: 'm', quantity: 1 }],
    ['a count is kept', line({ count: 3 }), { menuItemId: 'm', quantity: 3 }],
    ['a count of 0 stays 0', line({ count: 0 }), { menuItemId: 'm', quantity: 0 }],
    [
      'a variant sends its id',
      line({ variant: { id: 'v-1' } }),
      { menuItemId: 'm', menuItemVariantId: 'v-1', quantity: 1 },
    ],
    ['no modifier choices send no list', line({ modifiers: {} }), { menuItemId: 'm', quantity: 1 }],
    [
      'only a "without" choice sends an empty list',
      line({ modifiers: { 'mod-1': WITHOUT } }),
      { menuItemId: 'm', quantity: 1, menuModifiers: [] },
    ],
    [
      'an option choice sends its ids, a counted one its quantity alone',
      line({ modifiers: { 'mod-1': WITHOUT, 'mod-2': SIZE, 'mod-3': EXTRA_SHOT } }),
      {
        menuItemId: 'm',
        quantity: 1,
        menuModifiers: [
          { menuModifierId: 'mod-2', menuModifierOptionIds: ['opt-7'], quantity: 1 },
          { menuModifierId: 'mod-3', quantity: 2 },
        ],
      },
    ],
  ] as [string, MenuLine, object][])('%s', (_label, menuLine, expected) => {
    // `toEqual` takes a key holding undefined for an absent one, so "no list" covers both; an
    // empty list is still told apart from either.
    expect(orderItemInput(menuLine)).toEqual(expected)
  })
})

it.each([
  ['the regular size is an explicit null', 'defaultVariantId', null],
  ['no choice is the regular size', undefined, null],
  ['a variant is its id', 'v-2', 'v-2'],
])('a variant choice to send: %s', (_label, value, expected) => {
  // `toBe` tells null from undefined, and the difference matters: `updateOrderItem` sends a null
  // variant, which picks the regular size, but leaves an undefined one out, which keeps the line's
  // variant.
  expect(variantIdOfChoice(value)).toBe(expected)
})

describe('changing the lines of a stored order', () => {
  const cached = orderRecord({ id: 'o-1', items: [orderItemRecord({ id: 'oi-1' })] })
  // Same order id as `cached` but another line, so the line found in the cache later tells whether
  // the answer was written: `oi-1` means untouched, `oi-9` means replaced.
  const answered = { ...cached, items: [orderItemRecord({ id: 'oi-9' })] }

  // The same answer is scripted for all three mutations, so a table row can run whichever action
  // it likes. With `cache` false the client starts without the order.
  function serverAnswering(answer: { data?: unknown; error?: string }, cache = true) {
    const scripted = scriptedClient({
      AddItemsToOrder: { data: { addItemsToOrder: answer.data }, error: answer.error },
      UpdateOrderItem: { data: { updateOrderItem: answer.data }, error: answer.error },
      DeleteOrderItem: { data: { deleteOrderItem: answer.data }, error: answer.error },
    })
    if (cache) {
      scripted.client.cache.writeFragment({ ...FragmentOptions.order('o-1'), data: cached })
    }
    // The actions take no client argument; they look up the registered one on each call and throw
    // when there is none.
    sharedService.setApolloClient(scripted.client)
    return scripted
  }
  const cachedLines = (client: ReturnType<typeof scriptedClient>['client']) =>
    client.cache
      .readFragment<{ items: { id: string }[] }>(FragmentOptions.order('o-1'))
      ?.items.map((item) => item.id)

  afterEach(() => sharedService.setApolloClient(undefined))

  const change = (more: Partial<OrderItemChange> = {}) => ({ id: 'oi-1', quantity: 2, ...more })
  const SAUCE = [{ menuModifierId: 'mod-3', quantity: 2 }]

  it.each([
    [
      'adding sends one line',
      () =>
        orderItemActions.addItemsToOrder('o-1', line({ item: { id: 'm-1' }, count: 2 }), 'pick-1'),
      {
        id: 'o-1',
        orderItems: [{ menuItemId: 'm-1', quantity: 2 }],
        requestKey: expect.any(String),
      },
    ],
    [
      'deleting sends the id',
      () => orderItemActions.deleteOrderItem({ id: 'oi-1' }),
      { id: 'oi-1' },
    ],
    [
      'a change without variant or modifiers sends neither',
      () => orderItemActions.updateOrderItem(change()),
      { id: 'oi-1', quantity: 2, requestKey: expect.any(String) },
    ],
    [
      'the regular size is sent as null',
      () => orderItemActions.updateOrderItem(change({ variantId: null, modifiers: SAUCE })),
      {
        id: 'oi-1',
        quantity: 2,
        menuItemVariantId: null,
        menuModifiers: SAUCE,
        requestKey: expect.any(String),
      },
    ],
    [
      'a quantity change sends nothing else of the record',
      () =>
        orderItemActions.updateOrderItemQuantity({
          ...change({ variantId: 'v-1', modifiers: SAUCE }),
        }),
      { id: 'oi-1', quantity: 2, requestKey: expect.any(String) },
    ],
  ])('%s and writes the answer’s lines into the cached order', async (_label, run, variables) => {
    // Comparing the whole array also proves that exactly one request went out. The request key is
    // made at run time, so rows expect just some string; a deletion carries none.
    const { client, sent } = serverAnswering({ data: answered })
    await run()
    expect(sent.map((operation) => operation.variables)).toEqual([variables])
    expect(cachedLines(client)).toEqual(['oi-9'])
  })

  // With nothing cached, the lookup of the line's order finds none and its lines enter the key as
  // undefined. The mutation's own result then puts `o-1` into the cache, where the fragment read
  // finds it.
  it('resolves when the order was not cached: the stored answer is the order', async () => {
    const { client } = serverAnswering({ data: answered }, false)
    const result = await orderItemActions.updateOrderItemQuantity(change())
    expect(result.data?.updateOrderItem?.id).toBe('o-1')
    expect(cachedLines(client)).toEqual(['oi-9'])
  })

  it.each([
    ['a line', 'AddItemsToOrder', () => orderItemActions.addItemsToOrder('o-1', line(), 'pick-1')],
    [
      'a line change',
      'UpdateOrderItem',
      () => orderItemActions.updateOrderItemQuantity({ id: 'oi-1', quantity: 4 }),
    ],
  ])(
    'sends %s again after a lost answer with its request key, and a new key once it came back',
    async (_label, operation, send) => {
      let calls = 0
      const scripted = scriptedClient({
        // The first answer never arrives, as when the connection drops on its way back.
        [operation]: () =>
          calls++ === 0
            ? (undefined as never)
            : { data: { addItemsToOrder: answered, updateOrderItem: answered } },
      })
      sharedService.setApolloClient(scripted.client)
      // The rejected send never reaches `succeeded`, so the second send, with equal input, gets
      // the first key again. That one succeeds, and the third starts a new key. In the line-change
      // row no cached order holds `oi-1` at any press, so the cached lines play no part in the
      // change.
      await expect(send()).rejects.toThrow()
      await send()
      await send()
      const keys = scripted.sent.map((op) => (op.variables as { requestKey?: string }).requestKey)
      expect(keys).toHaveLength(3)
      expect(typeof keys[0]).toBe('string')
      expect(keys[1]).toBe(keys[0])
      expect(keys[2]).not.toBe(keys[1])
    },
  )

  it.each([
    ['pressed again before the order shows anything new, is the retry', false, true],
    ['pressed once the portions it made turned up on the order, asks for more', true, false],
  ])(
    'a change to a made line whose answer was lost, %s',
    async (_label, portionsTurnedUp, sameKey) => {
      let calls = 0
      const scripted = scriptedClient({
        UpdateOrderItem: () =>
          calls++ === 0 ? (undefined as never) : { data: { updateOrderItem: cached } },
      })
      // The order must be cached here because its line references are part of the key for a
      // change.
      scripted.client.cache.writeFragment({ ...FragmentOptions.order('o-1'), data: cached })
      sharedService.setApolloClient(scripted.client)
      const press = () => orderItemActions.updateOrderItemQuantity({ id: 'oi-1', quantity: 3 })
      await expect(press()).rejects.toThrow()
      if (portionsTurnedUp) {
        // The order read again after the notice holds the new waiting line of one portion.
        const withPortion = {
          ...cached,
          items: [...(cached.items ?? []), orderItemRecord({ id: 'oi-2' })],
        }
        // The key's input goes from one line reference to two, `oi-1` and `oi-2`, so the same
        // quantity of 3 now counts as a new request. Without this write the input is equal and the
        // key is kept.
        scripted.client.cache.writeFragment({ ...FragmentOptions.order('o-1'), data: withPortion })
      }
      await press()
      const [first, second] = scripted.sent.map(
        (op) => (op.variables as { requestKey?: string }).requestKey,
      )
      // Checked first because two missing keys would also be equal and pass as a retry.
      expect(first).toEqual(expect.any(String))
      expect(second === first).toBe(sameKey)
    },
  )

  // An error in the answer makes `mutate` reject before its `update` function writes any lines, so
  // `oi-1` stays.
  it('rejects with the server’s code and leaves the cached order as it was', async () => {
    const { client } = serverAnswering({ error: 'menuItem.notEnoughInStock' })
    await expect(orderItemActions.addItemsToOrder('o-1', line(), 'pick-1')).rejects.toThrow(
      'menuItem.notEnoughInStock',
    )
    expect(cachedLines(client)).toEqual(['oi-1'])
  })
})

describe('an order read again after two quick steps', () => {
  // Two extras taken off a tab in a row: the total the server has after the second wins.
  it.each([
    ['in the order asked', [0, 1]],
    ['the later first', [1, 0]],
  ])('shows the later step’s total, answers %s', async (_l, order) => {
    let total = 30
    const { client: apollo, held } = heldAnswersClient(() => ({
      order: orderRecord({ id: 'o-1', total }),
    }))
    // Five microtask turns let a read go out, or a released answer be written, without timers. The
    // first flush comes before `total` changes, so the first read is under way while it is still
    // 30.
    const flush = async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve()
    }
    const reads = [readOrderAgain(apollo, 'o-1')]
    await flush()
    total = 22
    reads.push(readOrderAgain(apollo, 'o-1'))
    await flush()
    // Two held answers show that the second read was a request of its own and did not join the
    // first.
    expect(held).toHaveLength(2)
    const answers = [...held]
    for (const at of order) {
      answers[at]()
      await flush()
    }
    await Promise.all(reads)
    // With the later answer first, `written` becomes 2, and read 1 then returns without writing
    // because 2 is greater than 1. In the order asked, 30 is written and then replaced by 22.
    expect(apollo.cache.readFragment(FragmentOptions.order('o-1'))?.total).toBe(22)
  })
})
