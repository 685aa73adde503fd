/*
 * Pins down how a menu line becomes the input of an order item, and what adding a line does to the
 * cached order. The first part is a table of lines and expected inputs. The second runs against a
 * scripted client whose cache is filled before the call and read again after it, once for an
 * accepted line and once for a refused one.
 */
import { orderItemRecord, orderRecord } from '@/api/cache/testRecords'
import { FragmentOptions } from '@/api/cache'

import { addItemsToOrder, orderItemInput, type MenuLine } from './orderOperations'
import { scriptedClient } from './venueHarness.testing'

/**
 * The three choices differ in shape: the option id 'default' stands for "without" and is left out
 * of the expected list, 'opt-7' is sent as an option id, and a choice without `selectedOptions`
 * sends its quantity alone.
 */
const WITHOUT = { id: 'mod-1', count: 1, selectedOptions: [{ id: 'default' }] }
const SIZE = { id: 'mod-2', count: 1, selectedOptions: [{ id: 'opt-7' }] }
const EXTRA_SHOT = { id: 'mod-3', count: 2 }
/**
 * `more` is spread last, so a case can replace the base item. The `cost` appears in no expected
 * input.
 */
const line = (more: object = {}) => ({ item: { id: 'm' }, cost: 1, ...more }) as unknown as MenuLine

describe('the order-item input of a menu line', () => {
  // No choices and only a "without" choice are different results: the first has no `menuModifiers`
  // key, the second an empty list.
  it.each([
    ['no count is one piece', line(), { menuItemId: 'm', quantity: 1 }],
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
    // `toEqual` treats a key holding undefined as absent, so either form passes.
    expect(orderItemInput(menuLine)).toEqual(expected)
  })
})

describe('adding a line to an order', () => {
  it('writes the answer’s lines into the cached order', async () => {
    // The order starts empty, so 'oi-9' can only come from the answer.
    const cached = orderRecord({ id: 'o-1', items: [] })
    const added = orderItemRecord({ id: 'oi-9' })
    const { client } = scriptedClient({
      AddItemsToOrder: { data: { addItemsToOrder: { ...cached, items: [added] } } },
    })
    client.cache.writeFragment({ ...FragmentOptions.order('o-1'), data: cached })

    await addItemsToOrder(client, 'o-1', line({ item: { id: 'm-1' } }))
    const order = client.cache.readFragment<{ items: { id: string }[] }>(
      FragmentOptions.order('o-1'),
    )
    expect(order?.items.map((item) => item.id)).toEqual(['oi-9'])
  })

  it('rejects with the server’s code and leaves the cached order as it was', async () => {
    const cached = orderRecord({ id: 'o-1', items: [orderItemRecord({ id: 'oi-1' })] })
    const { client } = scriptedClient({ AddItemsToOrder: { error: 'menuItem.notEnoughInStock' } })
    client.cache.writeFragment({ ...FragmentOptions.order('o-1'), data: cached })

    await expect(addItemsToOrder(client, 'o-1', line({ item: { id: 'm-1' } }))).rejects.toThrow(
      'menuItem.notEnoughInStock',
    )
    // Read from the cache again, so a line left behind by the refused request would show up next
    // to 'oi-1'.
    const order = client.cache.readFragment<{ items: { id: string }[] }>(
      FragmentOptions.order('o-1'),
    )
    expect(order?.items.map((item) => item.id)).toEqual(['oi-1'])
  })
})
