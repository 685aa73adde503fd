/*
 * Checks how one stored order line is turned into a choice, changed and handed back. The first two
 * groups call startingChoiceOf and changedOrderItem directly on fixture lines. The last group
 * renders UpdateOrderItemScreen against a test server and follows it through loading, pressing,
 * outside changes, disappearance and failed reads. That server is started once and keeps what each
 * test does to it, so the tests on order o-3 depend on their order: one deletes its first line,
 * and later ones work with the line that then comes first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { orderItemRecord } from '@/api/cache/testRecords'
import { evictMenuItem } from '@/api/subscriptions/handlers'
import type { ModifierSelection } from '@/helpers/menuLine'
import { startTestServer, type TestServer } from '@test/devserver'
import { menuItem, modifier, multiModifier, selectModifier, variant } from '@test/fixtures/menu'

import { askServer, playVenueApp, renderVenueScreen } from '../venueScreenTesting'
import { orderItemActions } from './orderItemActions'
import { changedOrderItem, startingChoiceOf, UpdateOrderItemScreen } from './UpdateOrderItemScreen'

// The rendered tests sign in, query and wait on a running server, so each test gets up to 30
// seconds.
jest.setTimeout(30000)

/**
 * The four modifiers cover the forms a choice can take: optional single (ice), required single
 * (done), counted without options (shot) and multiple (tops). The expectations below turn on these
 * differences, so changing a form here changes what they test.
 */
const ICE = selectModifier('ice', { 'ice-yes': 0, 'ice-no': 0 })
const DONENESS = selectModifier('done', { rare: 0, well: 0.5 }, { required: true })
const SHOT = modifier('shot', { additionalCost: 1.25 })
const TOPPINGS = multiModifier('tops', { nuts: 0.5, fudge: 1 })
const ITEM = menuItem('m-1', {
  cost: 9,
  variants: [variant('large', 1.5, '500 ml')],
  modifiers: [ICE, DONENESS, SHOT, TOPPINGS],
})

/**
 * Fields in more are spread last and so replace the defaults, the quantity of 3 included. The cast
 * takes its type from the parameter of startingChoiceOf, so it follows that signature.
 */
const storedLine = (more: object = {}) =>
  orderItemRecord({ id: 'oi-1', quantity: 3, menuItem: ITEM, ...more }) as Parameters<
    typeof startingChoiceOf
  >[0]
/**
 * Builds a modifier as an order line stores it. withOptions follows from the ids given:
 * taken('shot', 2) has no options and is a plain count, while taken('done', 1, ['well']) names one
 * option.
 */
const taken = (id: string, quantity: number, optionIds: string[] = []) => ({
  __typename: 'OrderItemModifier' as const,
  id: `t-${id}`,
  quantity,
  modifier: {
    __typename: 'MenuModifier' as const,
    id,
    name: id,
    additionalCost: 0,
    withOptions: optionIds.length > 0,
  },
  options: optionIds.map((option) => ({
    __typename: 'MenuModifierOption' as const,
    id: option,
    name: option,
    additionalCost: 0,
  })),
})

describe('the starting choice of a stored line', () => {
  it('takes the line’s variant and modifiers, and "without" for an optional single choice alone', () => {
    const line = storedLine({
      menuItemVariant: variant('large', 1.5),
      modifiers: [taken('done', 1, ['well']), taken('shot', 2)],
    })
    // The line stores nothing for ice or tops. Ice, optional and single, is filled in with the
    // option 'default', while tops gets no entry, since an untouched multiple choice needs none.
    expect(startingChoiceOf(line)).toEqual({
      variantId: 'large',
      selection: {
        done: { selectedOptions: ['well'], count: 1 },
        shot: { count: 2 },
        ice: { count: 1, selectedOptions: ['default'] },
      },
    })
  })

  it('starts a line in the regular size on "Regular"', () => {
    // 'defaultVariantId' stands for the regular size only within the choice; changedOrderItem
    // turns it back into null, as the cases below check.
    expect(startingChoiceOf(storedLine()).variantId).toBe('defaultVariantId')
  })
})

describe('the changed line handed back', () => {
  // An answer to the one required modifier, spread into the cases that are not about an empty
  // choice.
  const WELL = { done: { selectedOptions: ['well'], count: 1 } }
  it.each([
    [
      'the regular size is null',
      'defaultVariantId',
      WELL,
      null,
      [{ menuModifierId: 'done', menuModifierOptionIds: ['well'], quantity: 1 }],
    ],
    [
      'a variant is its id',
      'large',
      WELL,
      'large',
      [{ menuModifierId: 'done', menuModifierOptionIds: ['well'], quantity: 1 }],
    ],
    [
      'a "without" choice and an emptied multiple choice send nothing, a counted one its count',
      'defaultVariantId',
      {
        ...WELL,
        ice: { count: 1, selectedOptions: ['default'] },
        shot: { count: 2 },
        tops: { selectedOptions: [] },
      },
      null,
      [
        { menuModifierId: 'done', menuModifierOptionIds: ['well'], quantity: 1 },
        { menuModifierId: 'shot', quantity: 2 },
      ],
    ],
    [
      'an option of an optional single choice goes with quantity 1, a counted one at 0 not at all',
      'defaultVariantId',
      { ...WELL, ice: { count: 1, selectedOptions: ['ice-no'] }, shot: { count: 0 } },
      null,
      [
        { menuModifierId: 'done', menuModifierOptionIds: ['well'], quantity: 1 },
        { menuModifierId: 'ice', menuModifierOptionIds: ['ice-no'], quantity: 1 },
      ],
    ],
    ['no choices at all send an empty list', 'defaultVariantId', {}, null, []],
  ] as [string, string, ModifierSelection, string | null, object[]][])(
    '%s',
    (_label, variantId, selection, expectedVariant, expectedModifiers) => {
      const changed = changedOrderItem(storedLine(), variantId, selection)
      // The id and the quantity of 3 must come through from the stored line, as neither is part of
      // the choice passed in.
      expect(changed).toMatchObject({ id: 'oi-1', quantity: 3, variantId: expectedVariant })
      // Compared separately with toEqual because toMatchObject would accept extra fields inside an
      // entry, such as option ids on the counted shot.
      expect(changed.modifiers).toEqual(expectedModifiers)
    },
  )
})

describe('UpdateOrderItemScreen', () => {
  let server: TestServer
  beforeAll(async () => {
    server = await startTestServer()
    playVenueApp()
  }, 30000)
  afterAll(() => server.close())

  // Asks the server for the first line's id instead of fixing one in the test. Despite the name it
  // serves other orders too: the case of a line taken off passes 'o-3'.
  async function storedLineOfO1(orderId = 'o-1') {
    const { accessToken } = await server.signIn('u-venue-1')
    const answer = await askServer<{ order: { items: { id: string }[] } }>(
      server,
      accessToken,
      `query { order(id: "${orderId}") { items { id } } }`,
    )
    return answer.order.items[0].id
  }

  it('prices the stored choice on its button and hands back the line with its choice', async () => {
    const itemId = await storedLineOfO1()
    const onFinish = jest.fn()
    await renderVenueScreen(
      server,
      <UpdateOrderItemScreen route={{ params: { orderId: 'o-1', itemId } }} onFinish={onFinish} />,
    )
    // Clam chowder 9, the bowl 3.50 and bread 1.50 among its extras.
    const button = await screen.findByTestId('UpdateOrderItem-update')
    // The button shows the price of one piece: 9 + 3.50 + 1.50 = 14.00, although the line handed
    // back below has quantity 2.
    expect(button).toHaveTextContent('Update $14.00')
    fireEvent.press(button)
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    expect(onFinish.mock.calls[0][0]).toMatchObject({
      id: itemId,
      quantity: 2,
      variantId: 'mv-1-bowl',
      modifiers: [{ menuModifierId: 'mod-1', menuModifierOptionIds: ['mod-1-bread'], quantity: 1 }],
    })
  })

  it('reads the stored line again when the order changes under it', async () => {
    const { accessToken } = await server.signIn('u-venue-1')
    const answer = await askServer<{ order: { items: { id: string }[] } }>(
      server,
      accessToken,
      'query { order(id: "o-3") { items { id } } }',
    )
    const itemId = answer.order.items[0].id
    const onFinish = jest.fn()
    await renderVenueScreen(
      server,
      <UpdateOrderItemScreen route={{ params: { orderId: 'o-3', itemId } }} onFinish={onFinish} />,
    )
    // Waiting for the button makes sure the line is loaded before it is changed; otherwise the
    // screen could simply read the new quantity on its first load.
    expect(await screen.findByTestId('UpdateOrderItem-update')).toHaveTextContent('Update $24.00')
    // Another change to the line: its answer reaches this screen through the cache.
    await act(() => orderItemActions.updateOrderItemQuantity({ id: itemId, quantity: 3 }))
    fireEvent.press(screen.getByTestId('UpdateOrderItem-update'))
    // The quantity of 3 was set after the screen opened, so a copy of the line kept from the first
    // render would not be enough. The null variant is the regular size.
    expect(onFinish.mock.calls[0][0]).toMatchObject({ id: itemId, quantity: 3, variantId: null })
  })

  it.each([
    ['a line the order does not hold', false],
    ['a line taken off while the screen is open', true],
  ])('says %s is gone and leaves, with no Update to press', async (_label, takenOff) => {
    // o-3 is a tab still open to changes.
    const itemId = takenOff ? await storedLineOfO1('o-3') : 'oi-none'
    const onGone = jest.fn()
    const onFinish = jest.fn()
    const rendered = await renderVenueScreen(
      server,
      <UpdateOrderItemScreen
        route={{ params: { orderId: 'o-3', itemId } }}
        onFinish={onFinish}
        onGone={onGone}
      />,
    )
    // The line must first be seen present, with onGone not yet called, so that the later call can
    // only come from the deletion. The deletion stays on the server, and later tests find another
    // line first in o-3.
    if (takenOff) {
      await screen.findByTestId('UpdateOrderItem-update')
      expect(onGone).not.toHaveBeenCalled()
      await act(() => orderItemActions.deleteOrderItem({ id: itemId }))
    }
    await waitFor(() => expect(onGone).toHaveBeenCalledTimes(1))
    // Comparing the whole list of messages also fails on a second toast, so the notice must come
    // exactly once.
    expect(rendered.toasts.map((toast) => toast.message)).toEqual([
      'This order item no longer exists',
    ])
    // queryByTestId gives null for an absent button, where getByTestId would throw.
    expect(screen.queryByTestId('UpdateOrderItem-update')).toBeNull()
    expect(onFinish).not.toHaveBeenCalled()
  })
  /** The first line of the open tab o-3 as the server has it, with the venue's token. */
  async function firstLineOfTab() {
    // Asked anew by each test, since the first line of o-3 depends on what earlier tests removed.
    // The dish id is needed to delete the dish and to evict it from the cache.
    const { accessToken } = await server.signIn('u-venue-1')
    const { order } = await askServer<{
      order: { items: { id: string; menuItem: { id: string } }[] }
    }>(server, accessToken, 'query { order(id: "o-3") { items { id menuItem { id } } } }')
    return { accessToken, line: order.items[0] }
  }

  it('shows a line whose dish the venue took off the menu while the screen was open', async () => {
    // o-3 is a tab still open to changes; the last test of the file, as its dish goes.
    const { accessToken, line } = await firstLineOfTab()
    const rendered = await renderVenueScreen(
      server,
      <UpdateOrderItemScreen route={{ params: { orderId: 'o-3', itemId: line.id } }} />,
    )
    expect(await screen.findByTestId('UpdateOrderItem-update')).toHaveTextContent('Update $4.00')
    await askServer(server, accessToken, 'mutation ($id: ID!) { deleteMenuItem(id: $id) { ok } }', {
      id: line.menuItem.id,
    })
    // The deletion's notice takes the dish out of the cache; the server still names it for the line.
    await act(async () => {
      // The test calls the eviction itself, after the server has deleted the dish. The timer is
      // awaited inside act so that the screen's updates from the cache change are applied before
      // the checks.
      evictMenuItem(rendered.client, line.menuItem.id)
      // The cache hands its change on to the screen a task later.
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
    expect(await screen.findByTestId('UpdateOrderItem-update')).toHaveTextContent('Update $4.00')
    // A line whose dish is missing from the cache must not be taken for a line that is gone, so
    // the empty state may not show.
    expect(screen.queryByTestId('UpdateOrderItemScreen-empty')).toBeNull()
  })

  it('says so with another try when the order cannot be read again for a dish gone from the cache', async () => {
    // o-3's dish went from the menu in the test before; its notice takes it out of the cache.
    const { line } = await firstLineOfTab()
    // failWhen counts the Order requests sent before the current one. The first load sees 0 and
    // passes, the read after the eviction sees 1 and fails, and the retry sees 2 and passes.
    const rendered = await renderVenueScreen(
      server,
      <UpdateOrderItemScreen route={{ params: { orderId: 'o-3', itemId: line.id } }} />,
      {
        // The read again after the dish left the cache finds no connection.
        failWhen: (request, sent) =>
          request.operationName === 'Order' &&
          sent.filter((r) => r.operationName === 'Order').length === 1,
      },
    )
    // The pattern takes any amount with two decimals, as this test is about the button being there
    // and coming back, not about the price.
    expect(await screen.findByTestId('UpdateOrderItem-update')).toHaveTextContent(
      /^Update \$\d+\.\d\d$/,
    )
    await act(async () => {
      evictMenuItem(rendered.client, line.menuItem.id)
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
    expect(await screen.findByTestId('UpdateOrderItemScreen-failure')).toHaveTextContent(/Error/)
    fireEvent.press(screen.getByTestId('UpdateOrderItemScreen-failure-retry'))
    expect(await screen.findByTestId('UpdateOrderItem-update')).toHaveTextContent(
      /^Update \$\d+\.\d\d$/,
    )
  })

  it('says so with another try when the order cannot be read, and shows the line on that try', async () => {
    const itemId = await storedLineOfO1()
    await renderVenueScreen(
      server,
      <UpdateOrderItemScreen route={{ params: { orderId: 'o-1', itemId } }} />,
      {
        // Here the very first Order request fails, as none was sent before it; the retry counts
        // one and goes through.
        failWhen: (request, sent) =>
          request.operationName === 'Order' &&
          sent.filter((r) => r.operationName === 'Order').length === 0,
      },
    )
    expect(await screen.findByTestId('UpdateOrderItemScreen-failure')).toHaveTextContent(/Error/)
    fireEvent.press(screen.getByTestId('UpdateOrderItemScreen-failure-retry'))
    // The same 14.00 as in the first screen test, since the tests that alter stored data work on
    // o-3 and leave o-1 as it was.
    expect(await screen.findByTestId('UpdateOrderItem-update')).toHaveTextContent('Update $14.00')
  })
})
