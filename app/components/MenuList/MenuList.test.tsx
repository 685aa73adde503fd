/*
 * Tests the menu list, the special offers and the search screen against a scripted server, through
 * a real Apollo client and cache. The helpers come first: one builds dishes, one answers filtered
 * pages, one adds a connection that can be cut, and `settle` moves the fake clock so that requests
 * and debounces finish. A typical test renders, settles, scrolls or presses, settles again, then
 * looks at the rows on screen or at the pages asked for.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client'
import { ApolloProvider } from '@apollo/client/react'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import React, { createRef } from 'react'
import { Observable } from 'rxjs'

import { possibleTypes, typePolicies } from '@/api/cache'
import { DEFAULT_VARIABLES, evictMenuItem } from '@/api/subscriptions/handlers'
import { renderAtRoot } from '@/coordinators/testing'
import type { MenuItem } from '@/helpers/menuLine'
import { scriptedClient } from '@/navigation/venue/venueHarness.testing'
import { SearchMenuScreen } from '@/screens/customer/SearchMenu'
import { MenuItemsDocument } from '@gql/generated/graphql'
import { menuItem } from '@test/fixtures/menu'
import { reachEnd } from '@test/lists'

import { MenuList, menuSectionsOf, SEARCH_DEBOUNCE_MS, type MenuListHandle } from './MenuList'
import { SpecialOfferList } from './SpecialOfferList'

/**
 * The id makes the name, so dish 'a' is found on screen as "Dish a"; `more` is spread last and may
 * override it.
 */
const dish = (id: string, category: string | null, more: Partial<MenuItem> = {}) =>
  menuItem(id, { name: `Dish ${id}`, category, ...more })

type Vars = { page?: number; limit?: number; search?: string; specialOffer?: boolean }

/** A server holding `rows`, answering pages of `limit` and the search by name. */
function menuServer(rows: MenuItem[]) {
  // The filters run before the cut into pages, so `count` and `pages` describe the rows found, not
  // all rows held. With 25 found and a limit of 10, pages 0, 1 and 2 hold 10, 10 and 5 rows.
  return scriptedClient({
    MenuItems: (variables: object) => {
      const { page = 0, limit = 10, search, specialOffer } = variables as Vars
      const found = rows.filter(
        (row) =>
          (!search || (row.name ?? '').toLowerCase().includes(search.toLowerCase())) &&
          (!specialOffer || !!row.saleCost),
      )
      return {
        data: {
          menuItems: {
            __typename: 'MenuItemList',
            count: found.length,
            pages: Math.ceil(found.length / limit),
            rows: found.slice(page * limit, page * limit + limit),
          },
        },
      }
    },
  })
}

/** `menuServer`, but while `offline.on` every request fails as with no connection. */
function flakyMenuServer(rows: MenuItem[], offline: { on: boolean }) {
  // Only the link of the scripted client is used. The switch is read at each request, so a test
  // can cut or restore the connection without rendering again.
  const online = menuServer(rows).client.link
  const link = new ApolloLink((operation, forward) =>
    offline.on
      ? new Observable((observer) => observer.error(new TypeError('Failed to fetch')))
      : (online.request(operation, forward) ?? new Observable((observer) => observer.complete())),
  )
  const client = new ApolloClient({
    devtools: { enabled: false },
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    link,
  })
  return { client }
}

/**
 * Fake time moves inside `act`, so state updates caused by timers and answers are applied before
 * the next check. With 0 ms it lets the work already due finish.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('grouping by category', () => {
  // Null and an empty string both fall under the fallback title. Groups keep the order in which
  // their category first appears, so the second 'A' adds no fourth group.
  it.each<[string, (string | null)[], string[]]>([
    ['no categories: one "Uncategorized"', [null, ''], ['Uncategorized']],
    [
      'A, none, B, A: three groups, the later A joins the first',
      ['A', null, 'B', 'A'],
      ['A', 'Uncategorized', 'B'],
    ],
  ])('%s', (_case, categories, titles) => {
    const sections = menuSectionsOf(
      categories.map((c, i) => dish(`m-${i}`, c)),
      'Uncategorized',
    )
    expect(sections.map((s) => s.title)).toEqual(titles)
    // Grouping must neither drop an item nor list it twice.
    expect(sections.flatMap((s) => s.data).length).toBe(categories.length)
  })
})

describe('MenuList', () => {
  function renderMenu(
    rows: MenuItem[],
    props: Partial<React.ComponentProps<typeof MenuList>> = {},
  ) {
    const { client, sent } = menuServer(rows)
    const ref = createRef<MenuListHandle>()
    const onItemSelect = jest.fn()
    renderAtRoot(
      <ApolloProvider client={client}>
        <MenuList ref={ref} locationId="l-1" onItemSelect={onItemSelect} {...props} />
      </ApolloProvider>,
    )
    // Reads the record when called, so it gives the pages asked for up to that moment.
    const pagesAsked = () =>
      sent.filter((op) => op.operationName === 'MenuItems').map((op) => op.variables.page)
    return { ref, onItemSelect, sent, pagesAsked, client }
  }

  it('a location without items shows an empty area, without the header or paging', async () => {
    // A header is passed on purpose: the empty area must replace the whole list, header included.
    renderMenu([], { listHeaderComponent: <SpecialOfferList locationId="l-1" /> })
    await settle()
    expect(screen.getByTestId('MenuList-empty')).toBeTruthy()
    expect(screen.queryByTestId('MenuList')).toBeNull()
  })

  it('says a menu that could not be read so, with another try that shows it', async () => {
    const offline = { on: true }
    const { client } = flakyMenuServer([dish('a', 'Mains')], offline)
    renderAtRoot(
      <ApolloProvider client={client}>
        <MenuList locationId="l-1" />
      </ApolloProvider>,
    )
    await settle()
    // A failed read must not pass for a venue without items.
    expect(screen.queryByTestId('MenuList-empty')).toBeNull()
    expect(screen.getByTestId('MenuList-failure')).toHaveTextContent(/Error/)
    // The connection returns before the press, so the rows can only come from the request made by
    // the retry.
    offline.on = false
    fireEvent.press(screen.getByTestId('MenuList-failure-retry'))
    await settle()
    expect(screen.queryByTestId('MenuList-failure')).toBeNull()
    expect(screen.getByText('Dish a')).toBeTruthy()
  })

  it('shows the arrow only for items that can be ordered, and every row can be opened', async () => {
    const { onItemSelect } = renderMenu([
      dish('a', 'Mains'),
      dish('b', 'Mains', { stockItemsCount: 0 }),
      dish('c', 'Mains', { isInStock: false }),
    ])
    await settle()
    const rows = screen.getAllByTestId('CustomerMenuListItem')
    // 'b' is in stock but counted down to 0, and 'c' is switched out of stock without regard to a
    // count; either one is enough to lose the arrow.
    expect(rows.map((row) => within(row).queryByTestId('MenuArrow') !== null)).toEqual([
      true,
      false,
      false,
    ])
    // The third row has no arrow, yet a press on it still reports its item.
    fireEvent.press(rows[2])
    expect(onItemSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'c' }))
  })

  it('pages on until a page comes back short, then asks no more', async () => {
    // Thirteen items fill page 0 with 10 and leave 3 for page 1, which is short and so the last.
    // Drawing 20 rows at once lets all 13 be counted on screen.
    const rows = Array.from({ length: 13 }, (_, i) => dish(`m-${i}`, 'Mains'))
    const { pagesAsked } = renderMenu(rows, { initialNumToRender: 20 })
    await settle()
    const list = screen.getByTestId('MenuList')
    await act(async () => reachEnd(list))
    await settle()
    expect(screen.getAllByTestId('CustomerMenuListItem')).toHaveLength(13)
    // Two more arrivals at the end must ask for nothing.
    await act(async () => reachEnd(list))
    await act(async () => reachEnd(list))
    await settle()
    expect(pagesAsked()).toEqual([0, 1])
  })

  // The live updates change the cached list between pages: only the pages' own answers tell the end.
  it.each<[string, (client: ApolloClient) => void]>([
    ['an item deleted live', (client) => evictMenuItem(client, 'm-3')],
    [
      'an item created live, put first and answered again on the last page',
      (client) => {
        // The query and variables have to match those of the list on screen: then the read finds
        // its cached rows and the write changes what it shows.
        const options = {
          query: MenuItemsDocument,
          variables: { ...DEFAULT_VARIABLES, locationId: 'l-1' },
        }
        const list = client.cache.readQuery(options)!
        // 'm-24' is the last of the 25 rows, so the server sends it again at the end of page 2,
        // after it was already put first in the cache.
        const created = dish('m-24', 'Mains') as never
        client.cache.writeQuery({
          ...options,
          data: { menuItems: { ...list.menuItems, rows: [created, ...list.menuItems.rows] } },
        })
      },
    ],
  ])('%s: the menu still pages to its end, then stops', async (_case, change) => {
    const rows = Array.from({ length: 25 }, (_, i) => dish(`m-${i}`, 'Mains'))
    const { pagesAsked, client } = renderMenu(rows)
    await settle()
    // Only page 0 has been read here. The deletion leaves 9 cached rows and the creation makes 11,
    // so the number of cached rows no longer tells which page comes next.
    act(() => change(client))
    const list = screen.getByTestId('MenuList')
    // Two pages are left, and the third arrival at the end shows that the list stops after them.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => reachEnd(list))
      await settle()
    }
    expect(pagesAsked()).toEqual([0, 1, 2])
  })

  // The customer picks a category while the next page of all items is still on its way.
  it.each([
    ['a full page of all items', 25],
    ['the short last page of all items', 15],
  ])('a category chosen while %s is out pages from its own first page', async (_case, all) => {
    const items = Array.from({ length: 25 }, (_, i) => dish(`d-${i}`, 'Drinks'))
    // The promise runs its callback at once, so `release` is set before anything can call it.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    const { client, sent } = scriptedClient({
      MenuItems: (variables: object) => {
        const { page = 0, limit = 10, category } = variables as Vars & { category?: string }
        // The chosen category has 25 items in both cases; `all` changes only the list without a
        // category, whose page 1 holds 10 rows when it is 25 and 5 when it is 15.
        const found = category ? items : items.slice(0, all)
        const data = {
          menuItems: {
            __typename: 'MenuItemList',
            count: found.length,
            pages: Math.ceil(found.length / limit),
            rows: found.slice(page * limit, page * limit + limit),
          },
        }
        // Only page 1 of the list without a category waits for `release`; other requests are
        // answered at once.
        return !category && page === 1 ? held.then(() => ({ data })) : { data }
      },
    })
    const choose: { category?: (value: string) => void } = {}
    function Venue() {
      const [category, setCategory] = React.useState('')
      // Hands the setter out of the component, so the test can change the category as a parent
      // screen would.
      choose.category = setCategory
      return <MenuList locationId="l-1" menuCategory={category} initialNumToRender={40} />
    }
    renderAtRoot(
      <ApolloProvider client={client}>
        <Venue />
      </ApolloProvider>,
    )
    await settle()
    // Asks for page 1 of all items, which stays unanswered while the category changes below.
    await act(async () => reachEnd(screen.getByTestId('MenuList')))
    act(() => choose.category?.('Drinks'))
    await settle()
    // The old list's answer comes in after the category's own first page.
    await act(async () => release())
    await settle()
    await act(async () => reachEnd(screen.getByTestId('MenuList')))
    await settle()

    const drinkPages = sent
      .filter((op) => op.operationName === 'MenuItems' && op.variables.category === 'Drinks')
      .map((op) => op.variables.page)
    // The late answer must count for nothing here: a short one must not end the category's paging,
    // and a full one must not move it past page 1.
    expect(drinkPages).toEqual([0, 1])
    // Two pages of 10 drinks, with none added by the late answer.
    expect(screen.getAllByTestId('CustomerMenuListItem')).toHaveLength(20)
  })

  // The venue saves an item of the chosen category under another one: the answer rewrites the
  // cached item, while the category's cached list still holds it.
  it('an item moved to another category leaves the list of its old category', async () => {
    const items = [dish('tea', 'Drinks'), dish('beer', 'Drinks'), dish('soup', 'Starters')]
    const { client } = scriptedClient({
      MenuItems: (variables: object) => {
        const { category } = variables as Vars & { category?: string }
        // Both drinks are in the first answer; the list is not asked for again in this test, so
        // the later change has to come from the cache.
        const found = items.filter((item) => !category || item.category === category)
        return {
          data: {
            menuItems: { __typename: 'MenuItemList', count: found.length, pages: 1, rows: found },
          },
        }
      },
    })
    renderAtRoot(
      <ApolloProvider client={client}>
        <MenuList locationId="l-1" menuCategory="Drinks" />
      </ApolloProvider>,
    )
    await settle()
    expect(screen.getAllByTestId('CustomerMenuListItem')).toHaveLength(2)

    act(() => {
      // This changes the one cached item. The list's cached rows are left alone and still refer to
      // it.
      client.cache.modify({
        id: client.cache.identify({ __typename: 'MenuItem', id: 'beer' }),
        fields: { category: () => 'Starters' },
      })
    })
    await settle()
    const rows = screen.getAllByTestId('CustomerMenuListItem')
    expect(rows).toHaveLength(1)
    expect(within(rows[0]).getByText('Dish tea')).toBeTruthy()
    // The moved item must not come back under a heading of its new category either.
    expect(screen.queryByText('Starters')).toBeNull()
  })

  it('searches 600 ms after the last text, from page 0', async () => {
    const { ref, sent } = renderMenu([dish('soup', 'Starters'), dish('fish', 'Mains')])
    await settle()
    // Both texts fall within one wait, so the second replaces the first.
    act(() => {
      ref.current?.search('s')
      ref.current?.search('sou')
    })
    // One millisecond before the wait is over nothing may have been sent; the next one sends the
    // search.
    await settle(SEARCH_DEBOUNCE_MS - 1)
    expect(sent.filter((op) => op.variables.search)).toEqual([])
    await settle(1)
    await settle()
    // The exact list of one request also proves that the text 's' was never sent.
    expect(sent.filter((op) => op.variables.search).map((op) => op.variables)).toEqual([
      expect.objectContaining({ search: 'sou', page: 0 }),
    ])
  })
})

describe('SpecialOfferList', () => {
  it('shows the offers; an offer out of stock says so in place of the arrow', async () => {
    // The server counts a row as an offer when it has a sale cost, which is why 'b' is given one.
    const { client } = menuServer([
      dish('a', 'Mains'),
      dish('b', 'Mains', { saleCost: 3, isInStock: false, name: 'Cheap' }),
    ])
    renderAtRoot(
      <ApolloProvider client={client}>
        <SpecialOfferList locationId="l-1" />
      </ApolloProvider>,
    )
    await settle()
    expect(screen.getByText('Special Offer')).toBeTruthy()
    expect(screen.getByText('Cheap')).toBeTruthy()
    // The row's own stock note and the accessory.
    expect(screen.getAllByText('Out of stock')).toHaveLength(2)
    expect(screen.queryByTestId('MenuArrow')).toBeNull()
  })

  it('an offer counted down to none says out of stock too, though its switch is on', async () => {
    // Both are offers, so the stock count of 0 is what sets 'Gone' apart from 'Open'.
    const { client } = menuServer([
      dish('a', 'Mains', { saleCost: 3, name: 'Open' }),
      dish('b', 'Mains', { saleCost: 3, stockItemsCount: 0, name: 'Gone' }),
    ])
    renderAtRoot(
      <ApolloProvider client={client}>
        <SpecialOfferList locationId="l-1" />
      </ApolloProvider>,
    )
    await settle()
    const slides = screen.getAllByTestId('CustomerMenuListItem')
    // Finds a slide by the dish's name, so the checks do not depend on the order of the slides.
    const slideOf = (name: string) => slides.find((slide) => within(slide).queryByText(name))!
    expect(within(slideOf('Open')).getByTestId('MenuArrow')).toBeTruthy()
    expect(within(slideOf('Gone')).queryByTestId('MenuArrow')).toBeNull()
    // The row's own stock note and the accessory.
    expect(within(slideOf('Gone')).getAllByText('Out of stock')).toHaveLength(2)
  })

  it('is absent when the location has no offers', async () => {
    const { client } = menuServer([dish('a', 'Mains')])
    renderAtRoot(
      <ApolloProvider client={client}>
        <SpecialOfferList locationId="l-1" />
      </ApolloProvider>,
    )
    await settle()
    // With no offers the whole block goes, its title included, instead of standing empty.
    expect(screen.queryByTestId('SpecialOfferList')).toBeNull()
  })
})

describe('SearchMenuScreen', () => {
  function renderSearch(rows: MenuItem[], searchValue: string) {
    const { client } = menuServer(rows)
    renderAtRoot(
      <ApolloProvider client={client}>
        <SearchMenuScreen route={{ params: { locationId: 'l-1' } }} searchValue={searchValue} />
      </ApolloProvider>,
    )
  }

  it('lists the whole menu for an empty text, the arrow only on items that can be ordered', async () => {
    renderSearch(
      [
        dish('a', 'Mains', { stockItemsCount: 0 }),
        dish('b', 'Drinks'),
        dish('c', 'Drinks', { isInStock: false }),
      ],
      '',
    )
    // An empty text filters nothing out on the server, so all three dishes come back, whether they
    // can be ordered or not.
    await settle()
    const rows = screen.getAllByTestId('CustomerMenuListItem')
    expect(rows.map((row) => within(row).queryByTestId('MenuArrow') !== null)).toEqual([
      false,
      true,
      false,
    ])
  })

  it('says a search that could not be sent failed, not that nothing matches, and finds on another try', async () => {
    const offline = { on: true }
    // The dish is named 'Pizza' and the search is 'pizza'; the server compares in lower case, so
    // the retry finds it.
    const { client } = flakyMenuServer([dish('a', 'Mains', { name: 'Pizza' })], offline)
    renderAtRoot(
      <ApolloProvider client={client}>
        <SearchMenuScreen route={{ params: { locationId: 'l-1' } }} searchValue="pizza" />
      </ApolloProvider>,
    )
    await settle()
    // "No results" would claim that the menu was searched, though no answer ever came.
    expect(screen.queryByText('Oops... No results')).toBeNull()
    expect(screen.getByTestId('SearchMenu-failure')).toHaveTextContent(/Error/)
    offline.on = false
    fireEvent.press(screen.getByTestId('SearchMenu-failure-retry'))
    await settle()
    expect(screen.getAllByTestId('CustomerMenuListItem')).toHaveLength(1)
  })

  it('says so, with the text in quotes, when nothing matches', async () => {
    renderSearch([dish('a', 'Mains')], 'pizza')
    await settle()
    expect(screen.getByText('Oops... No results')).toBeTruthy()
    // The curly quotes are part of the text on screen, so plain ones would not match.
    expect(screen.getByText('“pizza”')).toBeTruthy()
  })
})
