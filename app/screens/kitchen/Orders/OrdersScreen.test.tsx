/*
 * Drives the kitchen board against a scripted server and checks three things: what is on screen,
 * which requests were sent, and the column counts in the store. Tests script answers by operation
 * name and render through `renderBoard`; an answer given as a function is worked out per request,
 * so a test can change the server's state midway. Tests about polling or the filter delay switch
 * to fake timers before rendering. Where the order of answers matters, an answer waits on a
 * promise that the test releases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { GraphQLError } from 'graphql'
import React, { createRef } from 'react'

import { appEnvironment } from '@/services/appEnvironment'
import { QUERY_VARIABLES, queryOrderItemList } from '@/api/subscriptions/queryOrderItemList'
import { orderItemRecord } from '@/api/cache/testRecords'
import { menuItemRecord } from '@/api/subscriptions/testClient'
import { orderLocation } from '@test/fixtures/records'
import { CATEGORY_SORT } from '@/constants/locationConstants'
import { CategoriesDocument, OrderItemListDocument } from '@gql/generated/graphql'

import { renderAccountScreen, serverError } from '@/screens/common/Auth/authTesting'

import { BOARD_LIMIT, BOARD_POLL_MS, OrdersScreen, type OrdersScreenHandle } from './OrdersScreen'

type Answers = NonNullable<Parameters<typeof renderAccountScreen>[1]>['answers']

/**
 * The default team: one location, `l-1`. List requests in these tests carry that id unless a test
 * scripts another team.
 */
const LOCATIONS = {
  staffLocationList: {
    __typename: 'StaffLocationList',
    pages: 1,
    rows: [{ __typename: 'Location', ...orderLocation({ id: 'l-1' }) }],
  },
}

/**
 * The name is made from the id, so line `a` is found on screen as "Dish a". `more` is spread last
 * and can override any field.
 */
const line = (id: string, status: string, more = {}) =>
  orderItemRecord({ id, status: status as never, name: `Dish ${id}`, ...more })

/**
 * Keeps `count` equal to the rows given and reports a single page.
 */
const listOf = (rows: ReturnType<typeof line>[]) => ({
  orderItemList: { __typename: 'OrderItemList', count: rows.length, pages: 1, rows },
})

function renderBoard(answers: Answers, { tablet = true } = {}) {
  // Mocked before rendering, so the board already takes the wanted layout on its first draw.
  jest.spyOn(appEnvironment, 'isDeviceTablet').mockReturnValue(tablet)
  const ref = createRef<OrdersScreenHandle>()
  const view = renderAccountScreen(<OrdersScreen ref={ref as never} />, {
    answers: { StaffLocationList: LOCATIONS, ...answers },
  })
  // The test renderer computes no native layout, so the size has to be sent by hand: 1024 wide for
  // a tablet, 390 for a phone.
  fireEvent(screen.getByTestId('OrdersScreen'), 'layout', {
    nativeEvent: { layout: { width: tablet ? 1024 : 390, height: 700 } },
  })
  // `listRequests` and `counts` are functions so that each call reads the state at that moment; a
  // stored array would go stale after the next poll.
  const listRequests = () => view.sent.filter((s) => s.operationName === 'OrderItemList')
  const counts = () => view.store.get().kitchenFilter.orderListColumnsLength
  return { ...view, ref, listRequests, counts }
}

/**
 * Mixes statuses that have a column with two that have none, `processing` and `canceled`. The
 * expected counts are therefore 2, 1 and 1 out of six lines.
 */
const ROWS = [
  line('a', 'draft'),
  line('b', 'preparing'),
  line('c', 'processing'),
  line('d', 'completed'),
  line('e', 'draft'),
  line('f', 'canceled'),
]

afterEach(() => {
  // Fake timers left on would stall the `waitFor` calls of a later test that expects real time.
  jest.useRealTimers()
  // Also takes back the tablet mock that `renderBoard` installs.
  jest.restoreAllMocks()
})

/** A board whose status requests fail until `succeed()`; added minutes make the line 27 long. */
function renderFailingStatus() {
  // Read at the time of each status request, so `succeed()` affects the requests sent after it and
  // not an earlier refusal.
  let statusFails = true
  // The list answers the line as the server holds it: 27 long once minutes were added.
  let cookingTime: { cookingTime?: number } = {}
  const view = renderBoard({
    // A function rather than a fixed list: a reload after the refused status must bring the
    // lengthened time, not put the old one back.
    OrderItemList: () => listOf([line('a', 'draft', cookingTime)]),
    UpdateOrderItemCookingTime: ({ id }: Record<string, unknown>) => {
      cookingTime = { cookingTime: 27 }
      return { updateOrderItemCookingTime: line(String(id), 'draft', cookingTime) }
    },
    UpdateOrderItemStatus: ({ id, status }: Record<string, unknown>) => {
      // `serverError` returns an answer function, hence the second call to produce the error here.
      if (statusFails) return serverError('orderItem.cannotUpdateStatus')()
      return { updateOrderItemStatus: line(String(id), String(status)) }
    },
  })
  return { view, succeed: () => (statusFails = false) }
}

describe('OrdersScreen on a tablet', () => {
  it('puts the lines in three columns by status and publishes their counts', async () => {
    const { counts, listRequests } = renderBoard({ OrderItemList: listOf(ROWS) })
    // Waiting for the counts also waits for the rows, since zeros are published before they
    // arrive.
    await waitFor(() => expect(counts()).toEqual({ draft: 2, preparing: 1, completed: 1 }))
    const column = (status: string) => within(screen.getByTestId(`OrdersScreen-column-${status}`))
    expect(column('draft').getByText('Dish a')).toBeTruthy()
    expect(column('draft').getByText('Dish e')).toBeTruthy()
    expect(column('preparing').getByText('Dish b')).toBeTruthy()
    expect(column('completed').getByText('Dish d')).toBeTruthy()
    // Lines c and f came in the same answer but belong to no column, so they must be neither drawn
    // nor counted.
    expect(screen.queryByText('Dish c')).toBeNull()
    expect(screen.queryByText('Dish f')).toBeNull()
    expect(screen.getByTestId('OrdersScreen-header-draft')).toHaveTextContent('Draft (2)')
    // The two status lists differ on purpose of the query: `processing` is asked for as the
    // order's status but not as the line's. The location id comes from the team answer, so this
    // also shows that the list waits for it.
    expect(listRequests()[0]!.variables).toEqual({
      orderCookingStatuses: ['processing', 'preparing', 'completed'],
      statuses: ['draft', 'preparing', 'completed'],
      sort: [{ column: 'createdAt', order: 'desc' }],
      page: 0,
      limit: 100,
      locationId: 'l-1',
    })
  })

  it('publishes zeros before the rows arrive and asks nothing without a location', async () => {
    const { counts, listRequests } = renderBoard({
      StaffLocationList: { staffLocationList: { ...LOCATIONS.staffLocationList, rows: [] } },
    })
    // With no location the zeros are final. No list answer is scripted here, because no list
    // request may be sent.
    await waitFor(() => expect(counts()).toEqual({ draft: 0, preparing: 0, completed: 0 }))
    expect(listRequests()).toEqual([])
  })

  it('publishes the same counts once, not on every redraw', async () => {
    const { store, counts } = renderBoard({ OrderItemList: listOf(ROWS) })
    await waitFor(() => expect(counts()).toEqual({ draft: 2, preparing: 1, completed: 1 }))
    const published: unknown[] = []
    // Attached after the first counts have settled, so it records only what the filter change
    // causes.
    const stop = store.on('setOrderListColumnsLength', (_state, value) => {
      published.push(value)
    })
    // A filter change drops the counts; the board puts them back once.
    act(() => store.dispatch('setFilter', { filterValue: ['Mains'] }))
    await waitFor(() => expect(counts()).toEqual({ draft: 2, preparing: 1, completed: 1 }))
    // One more flush gives a surplus publish the chance to happen before the length is checked.
    await act(async () => {})
    expect(published).toHaveLength(1)
    stop()
  })
})

describe('starting and finishing a line', () => {
  // Presses an extra-minutes chip first when one is given, then Start. The card is looked up again
  // for each press, so an element from before a redraw is not used.
  const start = async (chip?: string) => {
    if (chip) fireEvent.press(within(screen.getByTestId('KitchenOrderItem-a')).getByText(chip))
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('KitchenOrderItem-a')).getByTestId('KitchenOrderItem-start'),
      )
    })
  }
  // Keeps the two line mutations and drops the list and location reads. The result holds name and
  // variables in the order sent, so one comparison checks content, order and number.
  const mutations = (sent: { operationName: string; variables: object }[]) =>
    sent
      .filter((s) => s.operationName.startsWith('UpdateOrderItem'))
      .map((s) => [s.operationName, s.variables])

  it('sends only the status without extra minutes, and moves the card', async () => {
    const view = renderBoard({
      OrderItemList: listOf([line('a', 'draft')]),
      UpdateOrderItemStatus: ({ id, status }: Record<string, unknown>) => ({
        updateOrderItemStatus: line(String(id), String(status)),
      }),
    })
    await screen.findByText('Dish a')
    await start()
    // The exact list also proves that no cooking-time request went out when no chip was chosen.
    expect(mutations(view.sent)).toEqual([
      ['UpdateOrderItemStatus', { id: 'a', status: 'preparing' }],
    ])
    // The scripted list still says `draft`, so the card can reach this column only through the
    // status mutation's answer.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('OrdersScreen-column-preparing')).getByText('Dish a'),
      ).toBeTruthy(),
    )
  })

  it('adds the extra minutes first, and a retry after a failed status adds none again', async () => {
    const { view, succeed } = renderFailingStatus()
    await screen.findByText('Dish a')
    await start('+15 min')
    // The server sends a message key; the toast must show the readable text for it.
    expect(view.toasts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'This order item can no longer be changed',
    })
    // The loader has to go away after a failure too, or the retry below could not be pressed by a
    // cook.
    expect(screen.queryByTestId('LoaderModal')).toBeNull()
    succeed()
    await start()
    // One request for 15 minutes, although Start was pressed twice: the minutes were accepted the
    // first time and only the status was refused.
    expect(mutations(view.sent)).toEqual([
      ['UpdateOrderItemCookingTime', { id: 'a', addCookingTime: 15 }],
      ['UpdateOrderItemStatus', { id: 'a', status: 'preparing' }],
      ['UpdateOrderItemStatus', { id: 'a', status: 'preparing' }],
    ])
  })

  // Sets a new choice apart from a repeated one. After the first 15 minutes are in, a chip of 5
  // chosen on the retry sends 5 alone, not 20 and not nothing.
  it.each([
    ['+5 min', '+5 min', [['UpdateOrderItemCookingTime', { id: 'a', addCookingTime: 5 }]]],
    ['+20 min', '+20 min', [['UpdateOrderItemCookingTime', { id: 'a', addCookingTime: 20 }]]],
  ])(
    'after a failed status, a retry with %s adds what is chosen on the line’s new time',
    async (_label, chip, added) => {
      const { view, succeed } = renderFailingStatus()
      await screen.findByText('Dish a')
      await start('+15 min')
      // The card now shows the longer time and no chip: a chip chosen now is on top of it.
      await waitFor(() =>
        expect(screen.getByTestId('KitchenOrderItem-cookingTime')).toHaveTextContent(/^27:00\s*$/),
      )
      // The server starts to accept the status only now, so the earlier attempt was certainly
      // refused.
      succeed()
      await start(chip)
      expect(mutations(view.sent)).toEqual([
        ['UpdateOrderItemCookingTime', { id: 'a', addCookingTime: 15 }],
        ['UpdateOrderItemStatus', { id: 'a', status: 'preparing' }],
        ...added,
        ['UpdateOrderItemStatus', { id: 'a', status: 'preparing' }],
      ])
    },
  )

  it('adds the minutes and starts the line once for two quick presses on Start', async () => {
    const view = renderBoard({
      OrderItemList: listOf([line('a', 'draft')]),
      UpdateOrderItemCookingTime: ({ id }: Record<string, unknown>) => ({
        updateOrderItemCookingTime: line(String(id), 'draft', { cookingTime: 27 }),
      }),
      UpdateOrderItemStatus: ({ id, status }: Record<string, unknown>) => ({
        updateOrderItemStatus: line(String(id), String(status)),
      }),
    })
    await screen.findByText('Dish a')
    fireEvent.press(within(screen.getByTestId('KitchenOrderItem-a')).getByText('+15 min'))
    const startButton = () =>
      within(screen.getByTestId('KitchenOrderItem-a')).getByTestId('KitchenOrderItem-start')
    // Both presses happen inside one act, so the second comes before the first has been answered.
    // A guard that waited for the answer would let both through.
    await act(async () => {
      fireEvent.press(startButton())
      fireEvent.press(startButton())
    })
    await waitFor(() =>
      expect(mutations(view.sent)).toContainEqual(
        expect.arrayContaining(['UpdateOrderItemStatus']),
      ),
    )
    // Leaves time for a second pair of requests to show up; the exact comparison below would
    // otherwise pass too early.
    await act(async () => {})
    expect(mutations(view.sent)).toEqual([
      ['UpdateOrderItemCookingTime', { id: 'a', addCookingTime: 15 }],
      ['UpdateOrderItemStatus', { id: 'a', status: 'preparing' }],
    ])
  })

  it('sends no status when adding the minutes failed', async () => {
    const view = renderBoard({
      OrderItemList: listOf([line('a', 'draft')]),
      UpdateOrderItemCookingTime: serverError('orderItem.cannotUpdateCookingTime'),
    })
    await screen.findByText('Dish a')
    await start('+5 min')
    // The minutes go first and the status depends on them: a refused first step ends the action,
    // so the line is not started with the wrong time.
    expect(mutations(view.sent)).toEqual([
      ['UpdateOrderItemCookingTime', { id: 'a', addCookingTime: 5 }],
    ])
    expect(view.toasts.at(-1)?.message).toBe(
      'Cooking time can no longer be added to this order item',
    )
  })

  it('marks a cooking line ready', async () => {
    const view = renderBoard({
      OrderItemList: listOf([line('b', 'preparing')]),
      UpdateOrderItemStatus: ({ id, status }: Record<string, unknown>) => ({
        updateOrderItemStatus: line(String(id), String(status)),
      }),
    })
    await screen.findByText('Dish b')
    // A line being cooked has a Ready button in place of Start, and it asks for `completed`.
    await act(async () => fireEvent.press(screen.getByTestId('KitchenOrderItem-ready')))
    expect(mutations(view.sent)).toEqual([
      ['UpdateOrderItemStatus', { id: 'b', status: 'completed' }],
    ])
    await waitFor(() =>
      expect(
        within(screen.getByTestId('OrdersScreen-column-completed')).getByText('Dish b'),
      ).toBeTruthy(),
    )
  })
})

describe('presses on two lines at once', () => {
  // The number is the index of the request answered first. Running both orders shows that the
  // block does not hang on one particular request.
  it.each([
    ['the first', 0],
    ['the second', 1],
  ])('keeps the board blocked until both are answered, %s answering first', async (_l, first) => {
    // Holds one resolver per status request, in the order sent, so the test decides when each is
    // answered.
    const releases: (() => void)[] = []
    renderBoard({
      OrderItemList: listOf([line('a', 'draft'), line('b', 'preparing')]),
      UpdateOrderItemStatus: ({ id, status }: Record<string, unknown>) =>
        new Promise((resolve) =>
          releases.push(() => resolve({ updateOrderItemStatus: line(String(id), String(status)) })),
        ),
    })
    await screen.findByText('Dish a')
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('KitchenOrderItem-a')).getByTestId('KitchenOrderItem-start'),
      )
      fireEvent.press(
        within(screen.getByTestId('KitchenOrderItem-b')).getByTestId('KitchenOrderItem-ready'),
      )
    })
    // Both requests must be waiting before either is released; otherwise the loader check would
    // cover only one of them.
    await waitFor(() => expect(releases).toHaveLength(2))
    expect(screen.getByTestId('LoaderModal')).toBeTruthy()
    await act(async () => releases[first]!())
    // One of two answers is in, so the board must still be blocked. A plain on/off flag would
    // already have been cleared by it.
    expect(screen.getByTestId('LoaderModal')).toBeTruthy()
    // `1 - first` picks the other request: 0 gives 1 and 1 gives 0.
    await act(async () => releases[1 - first]!())
    expect(screen.queryByTestId('LoaderModal')).toBeNull()
  })
})

describe('a step the server refuses', () => {
  // The `rows` function receives whether a status was refused yet, so the list can show what
  // another device did in the meantime.
  const refusedBoard = (rows: (refused: boolean) => ReturnType<typeof line>[]) => {
    let refused = false
    return renderBoard({
      OrderItemList: () => listOf(rows(refused)),
      UpdateOrderItemStatus: () => {
        // Set before the error is returned, so a reload caused by the refusal already sees the
        // changed server.
        refused = true
        return serverError('orderItem.cannotUpdateStatus')()
      },
    })
  }
  const press = async (id: string, button: string) =>
    act(async () => {
      fireEvent.press(
        within(screen.getByTestId(`KitchenOrderItem-${id}`)).getByTestId(
          `KitchenOrderItem-${button}`,
        ),
      )
    })

  it.each([
    ['a Start of a line another device finished', 'a', 'draft', 'start', 'completed'],
    ['a Ready of a line another device finished', 'b', 'preparing', 'ready', 'completed'],
  ])('warns and shows the line where it is after %s', async (_label, id, from, button, now) => {
    // The line sits in column `from` until the press and in `now` after it. The refusal itself
    // carries no line, so the new place has to come from a fresh read of the list.
    const view = refusedBoard((refused) => [line(id, refused ? now : from)])
    await screen.findByText(`Dish ${id}`)
    await press(id, button)
    expect(view.toasts.at(-1)?.title).toBe('Error')
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`OrdersScreen-column-${now}`)).getByText(`Dish ${id}`),
      ).toBeTruthy(),
    )
  })

  it('drops a line the server no longer serves after a refused Start', async () => {
    // Line e stays in both answers, which shows that the reload removes only what the server left
    // out.
    const view = refusedBoard((refused) => [
      ...(refused ? [] : [line('a', 'draft')]),
      line('e', 'draft'),
    ])
    await screen.findByText('Dish a')
    await press('a', 'start')
    // The counts must follow the reload as well: two drafts become one.
    await waitFor(() => expect(view.counts()).toEqual({ draft: 1, preparing: 0, completed: 0 }))
    expect(screen.queryByText('Dish a')).toBeNull()
  })
})

describe('the category filter on the board', () => {
  it('asks once, 400 ms after the last change, and keeps the choice for polls and live updates', async () => {
    // Has to come before rendering, because timers started under the real clock would not move
    // with the fake one.
    jest.useFakeTimers()
    const view = renderBoard({
      // Serves a different dish once categories are sent, so the screen shows which kind of
      // request was answered.
      OrderItemList: (v: Record<string, unknown>) =>
        listOf(v.categories ? [line('m', 'draft')] : ROWS),
    })
    // Ten milliseconds let the first location and list answers through while staying far below the
    // poll and filter delays.
    await act(async () => jest.advanceTimersByTime(10))
    const before = view.listRequests().length
    // The second choice comes at 200 ms and starts the wait anew. After 399 more the first choice
    // is 599 ms old, yet nothing may be sent, since the last one is only 399 ms old.
    act(() => {
      view.ref.current!.refetchByFilter(['Soups'])
      jest.advanceTimersByTime(200)
      view.ref.current!.refetchByFilter(['Mains', 'Soups'])
      jest.advanceTimersByTime(399)
    })
    expect(view.listRequests()).toHaveLength(before)
    // The one millisecond that completes 400 since the last choice.
    await act(async () => jest.advanceTimersByTime(1))
    const filtered = view.listRequests().slice(before)
    expect(filtered.map((r) => r.variables.categories)).toEqual(
      filtered.map(() => ['Mains', 'Soups']),
    )
    // Needed beside the comparison above, which would also hold for an empty list of requests.
    expect(filtered).toHaveLength(1)

    // The store holds the choice the header's panel stored.
    act(() => view.store.dispatch('setFilter', { filterValue: ['Mains', 'Soups'] }))
    const beforePoll = view.listRequests().length
    await act(async () => jest.advanceTimersByTime(20_000))
    const polls = view.listRequests().slice(beforePoll)
    // `every` is true for an empty array, so the test first makes sure that polls were sent.
    expect(polls.length).toBeGreaterThan(0)
    expect(polls.every((r) => String(r.variables.categories) === 'Mains,Soups')).toBe(true)

    // Only the location is passed in, so categories in the resulting request show that this read
    // picks up the current choice by itself.
    queryOrderItemList(view.client, { locationId: 'l-1' })
    expect(view.listRequests().at(-1)!.variables.categories).toEqual(['Mains', 'Soups'])
  })

  it('leaves the categories out once the filter is cleared, so the unfiltered list is shown', async () => {
    jest.useFakeTimers()
    const view = renderBoard({
      OrderItemList: (v: Record<string, unknown>) =>
        listOf(v.categories ? [line('m', 'draft')] : ROWS),
    })
    await act(async () => jest.advanceTimersByTime(10))
    await act(async () => {
      view.ref.current!.refetchByFilter(['Soups'])
      jest.advanceTimersByTime(400)
    })
    expect(screen.getByText('Dish m')).toBeTruthy()
    await act(async () => {
      // Null clears the filter and waits out the same 400 ms as a choice does.
      view.ref.current!.refetchByFilter(null)
      jest.advanceTimersByTime(400)
    })
    // Stricter than comparing with undefined: the key itself must be gone from the variables.
    expect(view.listRequests().at(-1)!.variables).not.toHaveProperty('categories')
    expect(screen.getByText('Dish a')).toBeTruthy()
    expect(screen.queryByText('Dish m')).toBeNull()
  })

  it('shows the last choice when an earlier choice is answered after it', async () => {
    jest.useFakeTimers()
    // A placeholder until the promise below replaces it. The promise runs its callback at once, so
    // `release` is the real resolver before the board is rendered.
    let release = () => undefined as void
    const late = new Promise<void>((resolve) => (release = resolve))
    const view = renderBoard({
      OrderItemList: (v: Record<string, unknown>) => {
        const chosen = String(v.categories ?? '')
        // Only the Soups answer is held back; Mains and the unfiltered list are answered straight
        // away.
        if (chosen === 'Soups') return late.then(() => listOf([line('soup', 'draft')]))
        return listOf(chosen === 'Mains' ? [line('main', 'draft')] : ROWS)
      },
    })
    await act(async () => jest.advanceTimersByTime(10))
    await act(async () => {
      view.ref.current!.refetchByFilter(['Soups'])
      jest.advanceTimersByTime(400)
    })
    await act(async () => {
      view.ref.current!.refetchByFilter(['Mains'])
      jest.advanceTimersByTime(400)
    })
    expect(screen.getByText('Dish main')).toBeTruthy()
    // The older Soups answer lands now, after Mains is on screen, and must change nothing.
    await act(async () => release())
    await act(async () => jest.advanceTimersByTime(10))
    expect(screen.getByText('Dish main')).toBeTruthy()
    expect(screen.queryByText('Dish soup')).toBeNull()
    const beforePoll = view.listRequests().length
    await act(async () => jest.advanceTimersByTime(20_000))
    const polls = view.listRequests().slice(beforePoll)
    expect(polls.length).toBeGreaterThan(0)
    // Looking at the later polls shows that the late answer did not switch the board's own filter
    // back either.
    expect(polls.map((r) => r.variables.categories)).toEqual(polls.map(() => ['Mains']))
  })

  it('keeps a choice still unanswered when the board is pulled meanwhile', async () => {
    jest.useFakeTimers()
    let release = () => undefined as void
    const late = new Promise<void>((resolve) => (release = resolve))
    const view = renderBoard({
      // Any filtered list waits while the unfiltered one is answered at once, so a pull that
      // forgot the choice would bring back "Dish a".
      OrderItemList: (v: Record<string, unknown>) =>
        v.categories ? late.then(() => listOf([line('soup', 'draft')])) : listOf(ROWS),
    })
    await act(async () => jest.advanceTimersByTime(10))
    await act(async () => {
      view.ref.current!.refetchByFilter(['Soups'])
      jest.advanceTimersByTime(400)
    })
    const column = screen.getByTestId('OrdersScreen-column-draft')
    // Calls the refresh handler through the column's props, as there is no real pull gesture in a
    // test.
    await act(async () => column.props.refreshControl.props.onRefresh())
    await act(async () => release())
    // Several rounds, because one answer may start a further request or redraw that needs its own
    // turn.
    for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(10))
    expect(screen.getByText('Dish soup')).toBeTruthy()
    expect(screen.queryByText('Dish a')).toBeNull()
    const beforePoll = view.listRequests().length
    await act(async () => jest.advanceTimersByTime(20_000))
    const polls = view.listRequests().slice(beforePoll)
    expect(polls.length).toBeGreaterThan(0)
    // The choice must outlive the pull, not just be shown once: the polls after it still ask for
    // Soups.
    expect(polls.map((r) => r.variables.categories)).toEqual(polls.map(() => ['Soups']))
  })
})

describe('a choice of every category of the menu', () => {
  // The server serves a line only under a named category it was asked for; a dish may have none.
  const served = (v: Record<string, unknown>) => {
    const chosen = (v.categories as string[] | undefined) ?? null
    const rows = [
      line('main', 'draft', { menuItem: menuItemRecord('m-1', { category: 'Mains' }) }),
      line('bare', 'draft', { menuItem: menuItemRecord('m-2', { category: null }) }),
    ]
    // Without a choice all lines pass. A dish of no category becomes the text `null`, which no
    // chosen name equals, so a filtered request loses it.
    return listOf(rows.filter((r) => !chosen || chosen.includes(String(r.menuItem?.category))))
  }

  // The table gives the choice, the categories expected in the request, and whether the
  // uncategorised dish stays. Choosing both of two categories sends none; choosing one of them
  // sends that one.
  it.each([
    ['every category is no filter, so dishes of none stay', ['Soups', 'Mains'], undefined, true],
    ['some of them still narrow the board', ['Mains'], ['Mains'], false],
  ])('%s', async (_label, chosen, sent, bareShown) => {
    jest.useFakeTimers()
    const view = renderBoard({ OrderItemList: served })
    // The panel read the location's categories before the cook chose.
    view.client.cache.writeQuery({
      query: CategoriesDocument,
      variables: { locationId: 'l-1', sort: CATEGORY_SORT },
      data: { categories: ['Mains', 'Soups'].map((name) => ({ __typename: 'Category', name })) },
    })
    await act(async () => jest.advanceTimersByTime(10))
    // Mirrors what the panel does: the choice goes into the store and to the board, and both are
    // needed for the later notice to match.
    act(() => view.store.dispatch('setFilter', { filterValue: chosen }))
    await act(async () => {
      view.ref.current!.refetchByFilter(chosen)
      jest.advanceTimersByTime(400)
    })
    // Passes for a key that is absent as well as for one set to undefined.
    expect(view.listRequests().at(-1)!.variables.categories).toEqual(sent)
    expect(screen.getByText('Dish main')).toBeTruthy()
    expect(!!screen.queryByText('Dish bare')).toBe(bareShown)
    // A notice's refetch asks for the list the board shows.
    queryOrderItemList(view.client, { locationId: 'l-1' })
    expect(view.listRequests().at(-1)!.variables.categories).toEqual(sent)
  })
})

describe('a choice of every category as the menu changes', () => {
  const served = (v: Record<string, unknown>) => {
    const chosen = (v.categories as string[] | undefined) ?? null
    const rows = [
      line('main', 'draft', { menuItem: menuItemRecord('m-1', { category: 'Mains' }) }),
      line('cake', 'draft', { menuItem: menuItemRecord('m-3', { category: 'Desserts' }) }),
    ]
    // Desserts is the category that comes or goes in these cases, so "Dish cake" on screen tells
    // whether the list was narrowed.
    return listOf(rows.filter((r) => !chosen || chosen.includes(String(r.menuItem?.category))))
  }
  // Writes into the cache under the same location and sort as the categories query uses. With
  // other variables the names would be stored as a separate list, and the board would not see the
  // menu change.
  const listCategories = (view: ReturnType<typeof renderBoard>, names: string[]) =>
    act(() => {
      view.client.cache.writeQuery({
        query: CategoriesDocument,
        variables: { locationId: 'l-1', sort: CATEGORY_SORT },
        data: { categories: names.map((name) => ({ __typename: 'Category', name })) },
      })
    })

  it.each([
    // Desserts came after Select All: the panel shows it unchosen, so its lines go.
    [
      'a category added narrows Select All to the ones chosen',
      ['Mains'],
      ['Mains', 'Desserts'],
      ['Mains'],
      false,
    ],
    // The only category left out was taken off the menu: the choice is now every one.
    [
      'the one category left out deleted makes the choice every one',
      ['Mains', 'Soups'],
      ['Mains'],
      undefined,
      true,
    ],
  ])('%s, and a notice asks for the list shown', async (_label, atChoice, now, sent, cakeShown) => {
    // Both rows choose only Mains; what differs is the menu around it. In the first it is the
    // whole menu until Desserts is added, so the request goes from no categories to `['Mains']`;
    // in the second, removing Soups takes it the other way.
    jest.useFakeTimers()
    const view = renderBoard({ OrderItemList: served })
    listCategories(view, atChoice)
    await act(async () => jest.advanceTimersByTime(10))
    act(() => view.store.dispatch('setFilter', { filterValue: ['Mains'] }))
    await act(async () => {
      view.ref.current!.refetchByFilter(['Mains'])
      jest.advanceTimersByTime(400)
    })
    // The panel opened again reads the menu's categories as they are now.
    listCategories(view, now)
    // No new choice is made here, so a changed request can come only from the changed category
    // list.
    await act(async () => jest.advanceTimersByTime(10))
    expect(view.listRequests().at(-1)!.variables.categories).toEqual(sent)
    expect(!!screen.queryByText('Dish cake')).toBe(cakeShown)
    // The notice's read must reach the same decision as the board, or its answer would show lines
    // that the board has left out.
    queryOrderItemList(view.client, { locationId: 'l-1' })
    expect(view.listRequests().at(-1)!.variables.categories).toEqual(sent)
  })
})

describe('the category filter across a location switch', () => {
  const atLocation = (id: string) => ({
    staffLocationList: {
      ...LOCATIONS.staffLocationList,
      rows: [{ __typename: 'Location', ...orderLocation({ id }) }],
    },
  })
  // Location l-1 has soups; l-2 has none, so a soups filter would leave its board empty.
  const board = (v: Record<string, unknown>) => {
    // At `l-1` the dish name tells whether the request was filtered.
    if (v.locationId === 'l-1') return listOf([line(v.categories ? 'soup' : 'any', 'draft')])
    return listOf(v.categories ? [] : [line('new', 'draft')])
  }

  // The last two columns are the dish shown after the pull and the choice left in the store. The
  // same-location row guards against dropping the filter on every pull.
  it.each([
    ['another location drops the choice and shows all its lines', 'l-2', 'Dish new', null],
    ['the same location keeps the choice', 'l-1', 'Dish soup', ['Soups']],
  ])('a pull that answers %s', async (_label, next, shown, kept) => {
    jest.useFakeTimers()
    // Read at each location request, so the assignment further down acts as a move of the cook on
    // the server.
    let location = 'l-1'
    const view = renderBoard({
      StaffLocationList: () => atLocation(location),
      OrderItemList: board,
    })
    await act(async () => jest.advanceTimersByTime(10))
    // The header's panel stores the choice and asks the board for it.
    act(() => view.store.dispatch('setFilter', { filterValue: ['Soups'] }))
    await act(async () => {
      view.ref.current!.refetchByFilter(['Soups'])
      jest.advanceTimersByTime(400)
    })
    expect(screen.getByText('Dish soup')).toBeTruthy()

    location = next
    const column = screen.getByTestId('OrdersScreen-column-draft')
    // The pull is what makes the board ask for its location again, and so discover the move.
    await act(async () => column.props.refreshControl.props.onRefresh())
    await act(async () => jest.advanceTimersByTime(10))

    expect(screen.getByText(shown)).toBeTruthy()
    expect(view.store.get().kitchenFilter.filterValue).toEqual(kept)
    queryOrderItemList(view.client, { locationId: next })
    // The store holds null for no choice while a request leaves the variable out, hence the
    // conversion to undefined.
    expect(view.listRequests().at(-1)!.variables.categories).toEqual(kept ?? undefined)
  })

  it('drops a choice of the old location answered after the switch', async () => {
    jest.useFakeTimers()
    let location = 'l-1'
    let release = () => undefined as void
    const late = new Promise<void>((resolve) => (release = resolve))
    const view = renderBoard({
      StaffLocationList: () => atLocation(location),
      // Holds only the filtered read of the old location. The new location is answered
      // immediately, so it is on screen before the late answer exists.
      OrderItemList: (v: Record<string, unknown>) =>
        v.locationId === 'l-1' && v.categories ? late.then(() => board(v)) : board(v),
    })
    await act(async () => jest.advanceTimersByTime(10))
    await act(async () => {
      view.ref.current!.refetchByFilter(['Soups'])
      jest.advanceTimersByTime(400)
    })
    location = 'l-2'
    const column = screen.getByTestId('OrdersScreen-column-draft')
    await act(async () => column.props.refreshControl.props.onRefresh())
    await act(async () => jest.advanceTimersByTime(10))
    expect(screen.getByText('Dish new')).toBeTruthy()
    // The old location's soups arrive now; its answer must not replace the list of `l-2`.
    await act(async () => release())
    await act(async () => jest.advanceTimersByTime(10))
    expect(screen.getByText('Dish new')).toBeTruthy()
  })

  it('drops a choice of a location the cook was taken off meanwhile', async () => {
    jest.useFakeTimers()
    let location = 'l-1'
    let release = () => undefined as void
    const late = new Promise<void>((resolve) => (release = resolve))
    const view = renderBoard({
      StaffLocationList: () => atLocation(location),
      OrderItemList: (v: Record<string, unknown>) => {
        // The check comes before the held answer, so the old location is refused at once and only
        // a read accepted earlier can still be waiting.
        if (v.locationId !== location) return serverError('auth.forbidden')()
        return v.categories ? late.then(() => board(v)) : board(v)
      },
    })
    // Five short rounds cover a chain of answers: the refusal, the new location and then its list
    // each need a turn.
    const settle = async () => {
      for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(10))
    }
    await settle()
    await act(async () => {
      view.ref.current!.refetchByFilter(['Soups'])
      jest.advanceTimersByTime(400)
    })
    location = 'l-2'
    // No pull this time: the refused poll itself has to lead the board to the new location.
    await act(async () => jest.advanceTimersByTime(BOARD_POLL_MS))
    await settle()
    expect(screen.getByText('Dish new')).toBeTruthy()
    await act(async () => release())
    await settle()
    expect(screen.getByText('Dish new')).toBeTruthy()
    const beforePoll = view.listRequests().length
    await act(async () => jest.advanceTimersByTime(BOARD_POLL_MS))
    const polls = view.listRequests().slice(beforePoll)
    expect(polls.length).toBeGreaterThan(0)
    // Compares location and categories together, so a poll with the right location but the old
    // filter would fail.
    expect(polls.map((r) => [r.variables.locationId, r.variables.categories])).toEqual(
      polls.map(() => ['l-2', undefined]),
    )
  })
})

// Each read is answered with the rows the server had when it was asked; held ones wait.
function heldBoard(holdFirstRead: boolean, answers: Parameters<typeof renderBoard>[0] = {}) {
  let release = () => undefined as void
  const late = new Promise<void>((resolve) => (release = resolve))
  // The test changes this object between reads: `served` is what the server has now, `hold`
  // whether the next answers wait.
  const state = { served: [line('a', 'draft')], hold: holdFirstRead }
  const view = renderBoard({
    ...answers,
    OrderItemList: () => {
      // Copied to a local at the time of the request. Reading `state.served` after the wait would
      // give the held read the newer rows, and it would no longer be an old answer.
      const rows = state.served
      return state.hold ? late.then(() => listOf(rows)) : listOf(rows)
    },
  })
  return { view, state, release: () => release() }
}

/** The newer read's line is shown, and stays once the held older read answers. */
async function expectNewerLineKept(view: ReturnType<typeof renderBoard>, release: () => void) {
  await act(async () => jest.advanceTimersByTime(10))
  expect(screen.getByText('Dish n')).toBeTruthy()
  await act(async () => release())
  await act(async () => jest.advanceTimersByTime(10))
  expect(screen.getByText('Dish n')).toBeTruthy()
  // Two drafts are n and a. The older answer holds only a, so a count of 1 would mean that it had
  // overwritten the newer list.
  expect(view.counts()).toEqual({ draft: 2, preparing: 0, completed: 0 })
}

describe('answers of the board landing out of order', () => {
  const pull = async () =>
    screen.getByTestId('OrdersScreen-column-draft').props.refreshControl.props.onRefresh()
  // Two ways of asking again while a poll is pending. Each must win over the poll, although the
  // poll's answer comes last.
  it.each([
    [
      'a notice',
      (view: ReturnType<typeof renderBoard>) =>
        queryOrderItemList(view.client, { locationId: 'l-1' }),
    ],
    ['a pull', () => pull()],
  ])('keeps the line %s brought when an older poll answers after it', async (_label, askAgain) => {
    jest.useFakeTimers()
    const { view, state, release } = heldBoard(false)
    await act(async () => jest.advanceTimersByTime(10))
    // Only the poll falls between these two switches, so it alone is held, with the rows from
    // before line n.
    state.hold = true
    await act(async () => jest.advanceTimersByTime(BOARD_POLL_MS))
    state.hold = false
    state.served = [line('n', 'draft'), line('a', 'draft')]
    // `void` starts the read without awaiting its result inside act; `expectNewerLineKept` then
    // moves the clock for it.
    await act(async () => void askAgain(view))
    await expectNewerLineKept(view, release)
  })
})

describe('the board’s own reads answering after a notice’s', () => {
  // The hold is set before the press, so the reload that follows the refusal is the read that
  // waits. Its rows are taken before line n exists.
  const refusedStart = async (state: { hold: boolean }) => {
    expect(screen.getByText('Dish a')).toBeTruthy()
    state.hold = true
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('KitchenOrderItem-a')).getByTestId('KitchenOrderItem-start'),
      )
    })
  }

  // The flag says whether the very first read is held, and the function makes the other kind of
  // held read. The first row needs no action, as its read is already waiting after the render.
  it.each([
    ['its first read', true, async () => undefined],
    ['the reload after a refused Start', false, refusedStart],
  ])('keeps the line a notice brought when %s answers after it', async (_label, first, held) => {
    jest.useFakeTimers()
    const { view, state, release } = heldBoard(first, {
      UpdateOrderItemStatus: serverError('orderItem.cannotUpdateStatus'),
    })
    for (let step = 0; step < 3; step++) await act(async () => jest.advanceTimersByTime(10))
    await held(state)
    await act(async () => jest.advanceTimersByTime(10))
    state.hold = false
    state.served = [line('n', 'draft'), line('a', 'draft')]
    // The notice is the newer of the two reads and is answered at once, since the hold was lifted
    // just before.
    await act(async () => void queryOrderItemList(view.client, { locationId: 'l-1' }))
    await expectNewerLineKept(view, release)
  })
})

describe('the board’s polls', () => {
  it('polls every 20 s while shown and stops once the board is left', async () => {
    jest.useFakeTimers()
    const view = renderBoard({ OrderItemList: listOf([line('a', 'draft')]) })
    await act(async () => jest.advanceTimersByTime(10))
    // Taken after the first answers, so the checks below count polls only and do not depend on how
    // many reads mounting needs.
    const mounted = view.listRequests().length
    await act(async () => jest.advanceTimersByTime(BOARD_POLL_MS * 2))
    // Two intervals give exactly two more requests: neither a missed poll nor two timers running
    // side by side.
    expect(view.listRequests()).toHaveLength(mounted + 2)
    view.unmount()
    await act(async () => jest.advanceTimersByTime(BOARD_POLL_MS * 3))
    // Three more intervals add nothing once the board is unmounted, so its timer does not outlive
    // it.
    expect(view.listRequests()).toHaveLength(mounted + 2)
  })
})

describe('the board over the cache an earlier run stored', () => {
  // Fills the cache as an earlier run would have left it. Page, limit and location must equal
  // those of the board's own request, or Apollo would file the rows under another key and the
  // board would not read them.
  const storedList = (view: ReturnType<typeof renderBoard>, rows: ReturnType<typeof line>[]) =>
    view.client.cache.writeQuery({
      query: OrderItemListDocument,
      variables: { ...QUERY_VARIABLES, page: 0, limit: BOARD_LIMIT, locationId: 'l-1' },
      data: listOf(rows),
    })

  it('drops the stored lines the server no longer serves, asking the list once', async () => {
    const view = renderBoard({ OrderItemList: listOf([line('a', 'draft'), line('n', 'draft')]) })
    // Line x's order was cancelled while the app was closed: no notice will ever tell of it.
    storedList(view, [line('x', 'draft'), line('a', 'draft')])
    await screen.findByText('Dish n')
    // The lines left are a and n. With the stored x merged in rather than replaced, the count
    // would be 3.
    await waitFor(() => expect(view.counts()).toEqual({ draft: 2, preparing: 0, completed: 0 }))
    expect(screen.queryByText('Dish x')).toBeNull()
    // Stored rows must neither save the board its request nor make it ask twice.
    expect(view.listRequests()).toHaveLength(1)
  })

  it('keeps the stored lines when the list cannot be read, and polls again', async () => {
    jest.useFakeTimers()
    const view = renderBoard({ OrderItemList: serverError('general.unknown') })
    storedList(view, [line('x', 'draft')])
    await act(async () => jest.advanceTimersByTime(10))
    // The failed read was sent once and is not repeated before the next poll.
    expect(view.listRequests()).toHaveLength(1)
    // An error is not an empty list: lines already known stay on screen, so a cook can go on
    // working through an outage.
    expect(screen.getByText('Dish x')).toBeTruthy()
    await act(async () => jest.advanceTimersByTime(BOARD_POLL_MS))
    expect(view.listRequests().length).toBeGreaterThan(1)
    expect(screen.getByText('Dish x')).toBeTruthy()
  })
})

describe('the board whose location list could not be read', () => {
  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])('asks for it again on %s until it comes, then shows the lines', async (_label, tablet) => {
    jest.useFakeTimers()
    // The first read and the first poll fail, and the second poll is answered.
    let failures = 2
    const view = renderBoard(
      {
        StaffLocationList: () => {
          // Compares before it subtracts: 2 and 1 throw, 0 lets the answer through.
          if (failures-- > 0) throw new GraphQLError('general.unknown')
          return LOCATIONS
        },
        OrderItemList: listOf([line('a', 'draft')]),
      },
      { tablet },
    )
    await act(async () => jest.advanceTimersByTime(10))
    await act(async () => jest.advanceTimersByTime(BOARD_POLL_MS))
    // One poll has passed and the location is still unknown, so no list can have been asked for.
    expect(view.listRequests()).toHaveLength(0)
    await act(async () => jest.advanceTimersByTime(BOARD_POLL_MS))
    await act(async () => jest.advanceTimersByTime(10))
    expect(screen.getByText('Dish a')).toBeTruthy()
    expect(view.counts()).toEqual({ draft: 1, preparing: 0, completed: 0 })
  })
})

describe('the board of a cook on no location’s team', () => {
  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])(
    'on %s says so, asks again, and shows the lines once the cook is on one',
    async (_l, tablet) => {
      jest.useFakeTimers()
      // Starts empty and is filled later in the test. The answer below is a function so that each
      // location request reads the current value.
      let rows: unknown[] = []
      const view = renderBoard(
        {
          StaffLocationList: () => ({
            staffLocationList: { ...LOCATIONS.staffLocationList, rows },
          }),
          OrderItemList: listOf([line('a', 'draft')]),
        },
        { tablet },
      )
      await act(async () => jest.advanceTimersByTime(10))
      // An empty team is a real answer, unlike the failed read tested above, so the board must say
      // so rather than just stay blank.
      expect(screen.getByText('There are no locations')).toBeTruthy()
      expect(view.listRequests()).toHaveLength(0)

      rows = LOCATIONS.staffLocationList.rows
      await act(async () => jest.advanceTimersByTime(BOARD_POLL_MS))
      // The poll first brings the location, and only then can the lines be asked for, which takes
      // further rounds.
      for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(10))
      expect(screen.getByText('Dish a')).toBeTruthy()
      expect(screen.queryByText('There are no locations')).toBeNull()
    },
  )
})

describe('OrdersScreen on a phone', () => {
  it('shows all three sections with their counts, also when empty', async () => {
    const { counts } = renderBoard(
      { OrderItemList: listOf([line('a', 'draft')]) },
      { tablet: false },
    )
    // On a phone the same counts go to the store, although the layout is made of sections instead
    // of columns.
    await waitFor(() => expect(counts()).toEqual({ draft: 1, preparing: 0, completed: 0 }))
    expect(screen.getByText('Draft (1)')).toBeTruthy()
    // Empty sections keep their heading with a 0 and are not hidden.
    expect(screen.getByText('Preparing (0)')).toBeTruthy()
    expect(screen.getByText('Completed (0)')).toBeTruthy()
  })
})

describe('the board of a location the cook was taken off', () => {
  const atLocations = (ids: string[]) => ({
    staffLocationList: {
      ...LOCATIONS.staffLocationList,
      rows: ids.map((id) => ({ __typename: 'Location', ...orderLocation({ id }) })),
    },
  })

  // The table gives the teams left after the removal and the dish then expected, or null when the
  // board must be empty.
  it.each([
    ['moves to the team the cook is still on', ['l-2'], 'Dish other'],
    ['empties when the cook is on no team any more', [], null],
  ])('%s at the next poll, and says why', async (_label, after, shown) => {
    jest.useFakeTimers()
    let teams = ['l-1']
    const view = renderBoard({
      StaffLocationList: () => atLocations(teams),
      OrderItemList: (v: Record<string, unknown>) => {
        // Refuses a location as soon as the cook is no longer on its team, so the list request
        // fails before the board knows of the change.
        if (!teams.includes(String(v.locationId))) return serverError('auth.forbidden')()
        return listOf([line(v.locationId === 'l-1' ? 'mine' : 'other', 'draft')])
      },
    })
    const settle = async () => {
      for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(10))
    }
    await settle()
    expect(screen.getByText('Dish mine')).toBeTruthy()

    teams = after
    // The next poll is the first to meet the refusal; nothing is pressed or pulled.
    await act(async () => jest.advanceTimersByTime(BOARD_POLL_MS))
    await settle()

    expect(screen.queryByText('Dish mine')).toBeNull()
    if (shown) expect(screen.getByText(shown)).toBeTruthy()
    // A line that merely vanished from the screen would not be enough: the counts in the header
    // must go back to 0 as well.
    expect(view.counts()).toEqual({ draft: shown ? 1 : 0, preparing: 0, completed: 0 })
    // Compares the whole array, so the message must appear once and not again with each following
    // request.
    expect(view.toasts).toEqual([
      expect.objectContaining({ message: 'You are not allowed to do this' }),
    ])
    // Refused once: the board does not go on asking for the location it lost.
    const asked = view.listRequests().filter((r) => r.variables.locationId === 'l-1').length
    await act(async () => jest.advanceTimersByTime(BOARD_POLL_MS * 2))
    await settle()
    // Two further polls leave the number of requests for `l-1` as it was, so the lost location is
    // dropped and not retried.
    expect(view.listRequests().filter((r) => r.variables.locationId === 'l-1')).toHaveLength(asked)
  })
  // "Unasked" means that the cook does nothing: the board keeps looking for a team through its own
  // polls. The rows cover coming back to the old location, which the board had given up after the
  // refusal, as well as to a new one.
  it.each([
    ['a phone, put back on the team', false, ['l-1'], 'Dish mine'],
    ['a phone, put on another team', false, ['l-2'], 'Dish other'],
    ['a tablet, put back on the team', true, ['l-1'], 'Dish mine'],
  ])(
    'on %s after being on none, shows the lines again unasked',
    async (_l, tablet, back, shown) => {
      jest.useFakeTimers()
      let teams = ['l-1']
      renderBoard(
        {
          StaffLocationList: () => atLocations(teams),
          OrderItemList: (v: Record<string, unknown>) => {
            if (!teams.includes(String(v.locationId))) return serverError('auth.forbidden')()
            return listOf([line(v.locationId === 'l-1' ? 'mine' : 'other', 'draft')])
          },
        },
        { tablet },
      )
      const settle = async () => {
        for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(10))
      }
      await settle()
      // The middle stage matters: the board must really be empty first, or the dish found at the
      // end could be left over from the start.
      teams = []
      await act(async () => jest.advanceTimersByTime(BOARD_POLL_MS))
      await settle()
      expect(screen.queryByText('Dish mine')).toBeNull()

      teams = back
      // Allows up to three polls for the return. Each has its own act, so answers and redraws
      // settle before the next one is due.
      for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(BOARD_POLL_MS))
      await settle()
      expect(screen.getByText(shown)).toBeTruthy()
    },
  )
  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])(
    'on %s opened while on no team, shows the lines unasked once put on one',
    async (_l, tablet) => {
      jest.useFakeTimers()
      // Here the board has never had a location, so unlike the test above there is no earlier list
      // or refusal to start from.
      let teams: string[] = []
      const view = renderBoard(
        {
          StaffLocationList: () => atLocations(teams),
          OrderItemList: (v: Record<string, unknown>) => {
            if (!teams.includes(String(v.locationId))) return serverError('auth.forbidden')()
            return listOf([line('mine', 'draft')])
          },
        },
        { tablet },
      )
      const settle = async () => {
        for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(10))
      }
      await settle()
      // Confirms the starting point: without a team the board sends no list request at all, so the
      // lines below come from the later change of team.
      expect(view.listRequests()).toEqual([])

      teams = ['l-1']
      for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(BOARD_POLL_MS))
      await settle()
      expect(screen.getByText('Dish mine')).toBeTruthy()
    },
  )
})
