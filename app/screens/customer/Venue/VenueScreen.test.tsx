/*
 * Renders the venue screen against canned GraphQL answers and checks what the customer sees, which
 * operations are sent and which callbacks run. `answers` holds the default reply per operation;
 * `renderVenue` mounts the screen with them, lets a test replace single replies and hands back the
 * recorded requests. Each test runs on a fake clock, so a popup moves on only when `settle`
 * advances it, which is why presses and settles alternate. Each test also passes in the venue's
 * hours, because they decide whether the tab and waiter controls are available.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { orderRecord } from '@/api/cache/testRecords'
import { renderAccountScreen, serverError } from '@/screens/common/Auth/authTesting'
import { menuItem } from '@test/fixtures/menu'
import { order, orderLocation } from '@test/fixtures/records'
import { OrderBillsDocument } from '@gql/generated/graphql'

import { VenueScreen } from './VenueScreen'

/**
 * One entry per weekday. The same time at both ends counts as open throughout, so tests with these
 * hours do not depend on the moment they run.
 */
const ALWAYS = Array.from({ length: 7 }, () => ['00:00', '00:00'])
/**
 * A null day has no opening hours, so seven of them make a venue that is closed whenever the test
 * runs.
 */
const CLOSED = Array.from({ length: 7 }, () => null)

/**
 * The screen looks only at whether the card list is empty, so this one entry is enough to let a
 * tab be created.
 */
const card = {
  __typename: 'PaymentCard',
  id: 'pc-1',
  cardLastFour: '4242',
  primary: true,
  expireMonth: 1,
  expireYear: 2030,
  cardBrand: 'visa',
  createdAt: null,
  updatedAt: null,
}

// A tab as the server opens it for a customer: not started, nothing paid.
const newTab = (id: string) =>
  order({ id, kind: 'barTab', cookingStatus: 'draft', paymentStatus: 'unpaid' })

/**
 * The lists are empty, so a test sees categories or dishes only if it supplies them. The default
 * CreateOrder reply is an unpaid draft tab, which the screen accepts at the first ask without
 * sending a second request.
 */
function answers(location: object, cards: object[] = []) {
  return {
    Location: { location: { __typename: 'Location', ...orderLocation(location as never) } },
    categories: { categories: [] },
    PaymentCards: { paymentCards: cards },
    menuItems: { menuItems: { __typename: 'MenuItemList', count: 0, pages: 0, rows: [] } },
    CreateOrder: { createOrder: { __typename: 'Order', ...newTab('o-tab') } },
    CallWaiter: { callWaiter: { __typename: 'OkResult', ok: true } },
  }
}

/**
 * Mounts the screen at venue `l-1`. `params` is spread after that id, so a test can replace it or
 * clear it with `undefined`; `more` is spread after the default answers, so its keys win.
 */
async function renderVenue(
  location: object,
  cards: object[] = [],
  params: object = {},
  more: object = {},
) {
  const onOpenBarTab = jest.fn()
  const onAddCard = jest.fn()
  const view = renderAccountScreen(
    <VenueScreen
      route={{ params: { locationId: 'l-1', ...params } }}
      onOpenBarTab={onOpenBarTab}
      onAddCard={onAddCard}
    />,
    { answers: { ...answers(location, cards), ...more } },
  )
  // Each empty act lets pending promises resolve and React redraw. The second round covers answers
  // and renders that were only set off by the first.
  await act(async () => {})
  await act(async () => {})
  // Filters the recorded requests at the moment of the call, so a test can ask again after further
  // presses. In the returned object it takes the place of the view's own `sent` array.
  const sent = (name: string) => view.sent.filter((s) => s.operationName === name)
  return { ...view, onOpenBarTab, onAddCard, sent }
}

/**
 * Moves the fake clock two seconds on, long enough for a popup to finish opening or closing. State
 * set during that stretch may start new timers when it is drawn, so a test that waits for those
 * settles twice.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(2000)
  })

describe('VenueScreen', () => {
  // Popups and opening hours both follow the clock, so each test gets one it can move. Real timers
  // are put back afterwards so the fake clock does not leak out of a test.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    [
      'a venue that is gone',
      { locationId: 'l-gone' },
      { Location: serverError('location.notFound') },
    ],
    ['a link that names no venue', { locationId: undefined }, {}],
  ])('says so for %s, in place of an empty page', async (_label, params, more) => {
    // The two cases reach the failure box differently: an unknown id makes the query fail, while a
    // missing id gives the screen no error to show. The explicit `undefined` overrides the default
    // `l-1`.
    await renderVenue({ workingHours: ALWAYS }, [], params, more)
    expect(screen.getByTestId('VenueScreen-failure')).toBeTruthy()
    expect(screen.getByText('Error')).toBeTruthy()
  })

  it.each([
    ['not accepting bar tabs', { acceptingBarTabOrders: false, workingHours: ALWAYS }, 'none'],
    ['closed', { acceptingBarTabOrders: true, workingHours: CLOSED }, 'disabled'],
    ['open', { acceptingBarTabOrders: true, workingHours: ALWAYS }, 'enabled'],
  ])('a venue %s shows the tab control %s', async (_, location, expected) => {
    await renderVenue(location)
    // `queryByTestId` gives null instead of throwing, which the first case needs: a venue that
    // takes no tabs has no control at all, while a closed one keeps it on screen, disabled.
    const control = screen.queryByTestId('VenueScreen-openTab')
    if (expected === 'none') expect(control).toBeNull()
    else expect(control!.props.accessibilityState.disabled).toBe(expected === 'disabled')
  })

  it('opens a bar tab for a customer with a saved card', async () => {
    const { sent, onOpenBarTab } = await renderVenue(
      { acceptingBarTabOrders: true, workingHours: ALWAYS },
      [card],
    )
    fireEvent.press(screen.getByTestId('VenueScreen-openTab'))
    await settle()
    await act(async () => fireEvent.press(screen.getByText('Confirm')))
    await settle()
    // The whole variables object is compared, so any added or dropped field shows up here. The
    // request key is generated, so only its type can be checked.
    expect(sent('CreateOrder').map((s) => s.variables)).toEqual([
      {
        locationId: 'l-1',
        kind: 'barTab',
        withPayment: false,
        orderItems: [],
        requestKey: expect.any(String),
      },
    ])
    expect(onOpenBarTab).toHaveBeenCalledWith(expect.objectContaining({ id: 'o-tab' }))
    expect(screen.queryByTestId('ConnectCardModal')).toBeNull()
  })

  it.each([
    ['an opened tab asks for the first page of the history, which then holds the tab', true],
    ['a refused one asks for no history', false],
  ])('%s', async (_case, opens) => {
    const tab = orderRecord({ id: 'o-tab', kind: 'barTab', paymentStatus: 'unpaid' })
    const view = await renderVenue(
      { acceptingBarTabOrders: true, workingHours: ALWAYS },
      [card],
      {},
      {
        ...(opens ? {} : { CreateOrder: serverError('location.notAcceptingBarTabs') }),
        OrderBills: {
          orderBills: { __typename: 'OrderBillsList', count: 1, pages: 1, rows: [tab] },
        },
      },
    )
    fireEvent.press(screen.getByTestId('VenueScreen-openTab'))
    await settle()
    await act(async () => fireEvent.press(screen.getByText('Confirm')))
    await settle()
    expect(view.sent('CreateOrder')).toHaveLength(1)
    // The history is asked for only after a tab was really opened. A refused creation ends before
    // that step, so the list of requests stays empty.
    expect(view.sent('OrderBills').map((s) => s.variables)).toEqual(
      opens ? [{ page: 0, limit: 10 }] : [],
    )
    // This asks the cache and not the screen, because other screens read the history from there.
    // `readQuery` gives null if the list was never written, hence the fallback to an empty array.
    const held = view.client.cache.readQuery({ query: OrderBillsDocument, variables: {} })
    expect(held?.orderBills.rows.map((row) => row.id) ?? []).toEqual(opens ? ['o-tab'] : [])
    expect(view.onOpenBarTab).toHaveBeenCalledTimes(opens ? 1 : 0)
  })

  it('a double press on Confirm opens one bar tab, and the popup opened again still confirms', async () => {
    const { sent, onOpenBarTab } = await renderVenue(
      { acceptingBarTabOrders: true, workingHours: ALWAYS },
      [card],
    )
    fireEvent.press(screen.getByTestId('VenueScreen-openTab'))
    await settle()
    // Both presses come before the clock moves, so the second one hits a popup that is already
    // closing and must be ignored.
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'))
      fireEvent.press(screen.getByText('Confirm'))
    })
    await settle()
    expect(sent('CreateOrder')).toHaveLength(1)
    expect(onOpenBarTab).toHaveBeenCalledTimes(1)
    // Opening the popup again has to make it take a press once more: the count goes from 1 to 2
    // only if the block on the second press ended with the first opening.
    fireEvent.press(screen.getByTestId('VenueScreen-openTab'))
    await settle()
    await act(async () => fireEvent.press(screen.getByText('Confirm')))
    await settle()
    expect(sent('CreateOrder')).toHaveLength(2)
  })

  it('opens a new tab when the one a lost answer opened was cancelled before the press again', async () => {
    // The server's side: a key sent again is answered with the tab it made, cancelled meanwhile.
    const made = new Set<unknown>()
    const { sent, onOpenBarTab } = await renderVenue(
      { acceptingBarTabOrders: true, workingHours: ALWAYS },
      [card],
      {},
      {
        // Acts as a server that remembers request keys. The first press stores a key and loses the
        // answer; the second press sends the same key and gets the cancelled `o-lost`; the screen
        // then asks again with a new key, `made` grows to 2 and `o-new` comes back.
        CreateOrder: ({ requestKey }: { requestKey?: string }) => {
          if (made.has(requestKey)) {
            const lost = { ...newTab('o-lost'), cookingStatus: 'canceled' }
            return { createOrder: { __typename: 'Order', ...lost } }
          }
          // The key is stored before the throw, since the tab was made and only its answer got
          // lost.
          made.add(requestKey)
          if (made.size === 1) throw new TypeError('Network request failed')
          return { createOrder: { __typename: 'Order', ...newTab('o-new') } }
        },
      },
    )
    for (let press = 0; press < 2; press++) {
      fireEvent.press(screen.getByTestId('VenueScreen-openTab'))
      await settle()
      await act(async () => fireEvent.press(screen.getByText('Confirm')))
      await settle()
    }
    // The cancelled tab must not reach the caller, so the one call has to carry the new id.
    expect(onOpenBarTab).toHaveBeenCalledTimes(1)
    expect(onOpenBarTab).toHaveBeenCalledWith(expect.objectContaining({ id: 'o-new' }))
    const keys = sent('CreateOrder').map((s) => s.variables.requestKey)
    // One request comes from the first press and two from the second. The first two share a key,
    // so repeating an attempt with an unknown outcome cannot create a second tab.
    expect(keys).toHaveLength(3)
    expect(keys[1]).toBe(keys[0])
  })

  it('without a card, creates nothing and asks for a card once the popup has gone', async () => {
    const { sent, onAddCard } = await renderVenue({
      acceptingBarTabOrders: true,
      workingHours: ALWAYS,
    })
    fireEvent.press(screen.getByTestId('VenueScreen-openTab'))
    await settle()
    await act(async () => fireEvent.press(screen.getByText('Confirm')))
    await settle()
    // The card prompt waits until the popup has fully closed, so it is still absent after these
    // two seconds and appears within the next two.
    expect(screen.queryByTestId('ConnectCardModal')).toBeNull()
    // Half a second after the popup has gone.
    await settle()
    expect(sent('CreateOrder')).toHaveLength(0)
    expect(screen.getByTestId('ConnectCardModal')).toBeTruthy()
    fireEvent.press(screen.getByText('Let’s Go'))
    expect(onAddCard).toHaveBeenCalledTimes(1)
  })

  it('Cancel changes nothing', async () => {
    // A card is saved here, so a missing request can only be due to Cancel and not to the check
    // for a card.
    const { sent } = await renderVenue({ acceptingBarTabOrders: true, workingHours: ALWAYS }, [
      card,
    ])
    fireEvent.press(screen.getByTestId('VenueScreen-openTab'))
    await settle()
    await act(async () => fireEvent.press(screen.getByText('Cancel')))
    await settle()
    expect(sent('CreateOrder')).toHaveLength(0)
  })

  it.each([
    ['at a table of an open venue', { workingHours: ALWAYS }, { locationTableId: 't-1' }, true],
    ['without a table', { workingHours: ALWAYS }, {}, false],
    ['at a table of a closed venue', { workingHours: CLOSED }, { locationTableId: 't-1' }, false],
  ])('%s: call-a-waiter button %p', async (_, location, params, shown) => {
    await renderVenue(location, [], params)
    // The button needs both a table id and an open venue; each of the failing cases takes away
    // just one of them.
    expect(!!screen.queryByTestId('VenueScreen-callWaiter')).toBe(shown)
  })

  // Every day 09:00 to 17:00 on the device's clock (UTC here); 2027-01-04 is a Monday.
  const NINE_TO_FIVE = Array.from({ length: 7 }, () => ['09:00', '17:00'])
  it.each([
    ['closes at 17:00', '2027-01-04T16:59:00Z', true, false],
    ['opens at 09:00', '2027-01-04T08:59:00Z', false, true],
  ])('left on screen while the venue %s, follows it', async (_, at, before, after) => {
    // The clock is set before rendering, so the first draw sees 16:59 or 08:59. Two minutes later
    // it is 17:01 or 09:01, on the other side of the change.
    jest.setSystemTime(new Date(at))
    await renderVenue({ acceptingBarTabOrders: true, workingHours: NINE_TO_FIVE }, [], {
      locationTableId: 't-1',
    })
    // Looks both controls up afresh on each call. They are read differently because the tab
    // control stays and turns disabled, while the waiter button disappears.
    const state = () => ({
      tab: !screen.getByTestId('VenueScreen-openTab').props.accessibilityState.disabled,
      waiter: !!screen.queryByTestId('VenueScreen-callWaiter'),
    })
    expect(state()).toEqual({ tab: before, waiter: before })
    // Nothing is pressed and no prop changes, so the screen has to notice the passing time by
    // itself.
    await act(async () => {
      jest.advanceTimersByTime(2 * 60_000)
    })
    expect(state()).toEqual({ tab: after, waiter: after })
  })

  it('sends one waiter call per "Got It"', async () => {
    const { sent } = await renderVenue({ workingHours: ALWAYS }, [], { locationTableId: 't-1' })
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('VenueScreen-callWaiter'))
      await settle()
      // Opening the popup must send nothing yet: before "Got It" the count is still 0 in the first
      // round and 1 in the second.
      expect(sent('CallWaiter')).toHaveLength(i)
      await act(async () => fireEvent.press(screen.getByText('Got It')))
      await settle()
    }
    // Both calls carry identical variables, so the second must go out to the server and not be
    // answered from the cache.
    expect(sent('CallWaiter').map((s) => s.variables)).toEqual([{ id: 't-1' }, { id: 't-1' }])
  })

  it('says a waiter call that could not be sent did not go through', async () => {
    const { toasts } = await renderVenue(
      { workingHours: ALWAYS },
      [],
      { locationTableId: 't-1' },
      {
        CallWaiter: () => {
          throw new TypeError('Failed to fetch')
        },
      },
    )
    fireEvent.press(screen.getByTestId('VenueScreen-callWaiter'))
    await settle()
    await act(async () => fireEvent.press(screen.getByText('Got It')))
    await settle()
    // Comparing the whole array also proves that the failure is told exactly once.
    expect(toasts).toEqual([expect.objectContaining({ type: 'warning', title: 'Error' })])
  })

  it('a second press on "Got It" while the popup fades out calls the waiter no second time', async () => {
    const { sent } = await renderVenue({ workingHours: ALWAYS }, [], { locationTableId: 't-1' })
    fireEvent.press(screen.getByTestId('VenueScreen-callWaiter'))
    await settle()
    // The first call has its answer before the second tap lands.
    await act(async () => fireEvent.press(screen.getByText('Got It')))
    // The clock has not moved since the first press, so the button is still on screen although the
    // popup is closing.
    await act(async () => fireEvent.press(screen.getByText('Got It')))
    await settle()
    expect(sent('CallWaiter')).toHaveLength(1)
  })

  // The venue was opened on a dropped connection: one of the page's questions failed at first.
  it.each([
    ['categories', 'categories', 'Drinks'],
    ['offers', 'offers', 'Happy soup'],
  ])(
    'pulling the menu down brings back the %s that could not be read at first',
    async (_, failing, shown) => {
      // The replies below read this flag at each request, so flipping it later lets the same
      // question succeed.
      let offline = true
      const dropped = () => Promise.reject(new Error('Network request failed'))
      const page = (rows: object[]) => ({
        menuItems: { __typename: 'MenuItemList', count: rows.length, pages: 1, rows },
      })
      await renderVenue(
        { workingHours: ALWAYS },
        [],
        {},
        {
          categories: () =>
            offline && failing === 'categories'
              ? dropped()
              : { categories: [{ __typename: 'Category', name: 'Drinks' }] },
          // The menu and the offers share this operation and differ in `specialOffer`. Only the
          // offers request is ever rejected here, so the plain menu loads in both cases and its
          // pull-down control can be used.
          MenuItems: (variables: { specialOffer?: boolean }) =>
            !variables.specialOffer
              ? page([menuItem('m-1', { name: 'Plain soup' })])
              : offline && failing === 'offers'
                ? dropped()
                : page([menuItem('m-2', { name: 'Happy soup', saleCost: 3 })]),
        },
      )
      // The plain dish shows that the page has loaded, so the other text is missing because of the
      // failed request and not because drawing is still under way.
      expect(screen.getByText('Plain soup')).toBeTruthy()
      expect(screen.queryByText(shown)).toBeNull()

      offline = false
      const list = screen.getByTestId('MenuList')
      await act(async () => {
        // The handler's promise is awaited, so the checks run after the page's questions have been
        // answered.
        await list.props.refreshControl.props.onRefresh()
      })
      await act(async () => {})
      expect(screen.getByText(shown)).toBeTruthy()
      expect(list.props.refreshControl.props.refreshing).toBe(false)
    },
  )
})
