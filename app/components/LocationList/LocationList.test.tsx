/*
 * Tests the pure functions behind the filter badge and the query variables, then the rendered list
 * against fake server answers, then the loader's dependence on screen focus. Rendered tests pass
 * an answer function per operation name to renderAccountScreen and read its log of sent operations
 * to see which pages were asked, and in what order. The empty async act calls let pending answers
 * and state updates settle, so they must stay ahead of the assertions that follow them.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Dimensions, StyleSheet } from 'react-native'

import { LocationListResetPaginationAction } from '@/constants/appEnums'
import { DEFAULT_RANGE } from '@/constants/locationConstants'
import { renderAccountScreen } from '@/screens/common/Auth/authTesting'
import { EventBus } from '@/services/eventBus'
import { orderLocation } from '@test/fixtures/records'

import { LocationList } from './LocationList'
import { filterBadgeText, filterCount, locationListVariables } from './locationListVariables'

/**
 * A base filter with no accepting flag set; cases spread it and add only the fields they are
 * about.
 */
const NONE = { acceptingOrderFilter: {} }

// An active range counts as one, as does each cuisine, tag and accepting flag that is on: the full
// case is 1 + 2 + 1 + 2 = 6. Null or absent lists add nothing.
describe('filterCount', () => {
  it.each([
    ['the initial filter', { ...NONE, activeRange: true, cuisineTypes: [], tags: [] }, 1],
    ['nothing', { ...NONE, activeRange: false, cuisineTypes: null, tags: [] }, 0],
    [
      'everything',
      {
        activeRange: true,
        cuisineTypes: ['Thai', 'Bar'],
        tags: ['Coffee'],
        acceptingOrderFilter: { acceptingOrders: true, acceptingBarTabOrders: true },
      },
      6,
    ],
    ['absent lists', { ...NONE, activeRange: null }, 0],
  ])('%s counts %d', (_, filter, count) => {
    expect(filterCount(filter)).toBe(count)
  })

  // The cap lies above 25: that count still reads exactly, and 26 is the first to get the plus.
  it.each([
    [0, '0'],
    [25, '25'],
    [26, '25+'],
  ])('a count of %i reads %s', (count, text) => {
    expect(filterBadgeText(count)).toBe(text)
  })
})

// A zero in either coordinate is treated as no position at all. With a real position, a null range
// is still sent along, as an explicit null.
describe('locationListVariables', () => {
  const here = { lat: 40.7, long: -74 }
  it.each([
    ['no position', NONE, null, { coordinate: null }],
    ['a latitude of 0', NONE, { lat: 0, long: -74 }, { coordinate: null }],
    ['a longitude of 0', NONE, { lat: 40.7, long: 0 }, { coordinate: null }],
    [
      'the switch on',
      { ...NONE, range: DEFAULT_RANGE },
      here,
      { coordinate: { ...here, range: DEFAULT_RANGE } },
    ],
    ['the switch off', { ...NONE, range: null }, here, { coordinate: { ...here, range: null } }],
    [
      'both accepting flags',
      { acceptingOrderFilter: { acceptingOrders: true, acceptingBarTabOrders: true } },
      null,
      { acceptingOrders: true, acceptingBarTabOrders: true },
    ],
    ['a false flag', { acceptingOrderFilter: { acceptingOrders: false } }, null, {}],
    [
      'the lists as held',
      { ...NONE, cuisineTypes: null, tags: ['Coffee'] },
      null,
      { cuisineTypes: null, tags: ['Coffee'] },
    ],
  ])('%s', (_, filter, coordinate, expected) => {
    // toMatchObject ignores extra keys, so a flag sent by mistake would pass here; the loop below
    // checks for absence separately.
    const variables = locationListVariables(filter, coordinate, 'fish')
    expect(variables).toMatchObject({ ...expected, search: 'fish' })
    // A flag goes out only as true, never as false.
    for (const flag of ['acceptingOrders', 'acceptingBarTabOrders'])
      if (!(flag in expected)) expect(variables).not.toHaveProperty(flag)
  })
})

/**
 * The __typename and id together are what Apollo's cache identifies a record by default, so rows
 * need distinct ids to stay separate.
 */
const row = (id: string, name: string) => ({
  __typename: 'Location',
  ...orderLocation({ id, name }),
  gallery: [],
  venue: null,
})

/**
 * A fake server cutting numbered rows into pages. With 25 rows and a limit of 10, page 0 holds l-0
 * to l-9, page 2 holds the five from l-20 on, and pages is 3.
 */
function answerPages(total: number) {
  return (variables: Record<string, unknown>) => {
    const page = Number(variables.page ?? 0)
    const limit = Number(variables.limit)
    // Past the last page the length is negative, which Array.from treats as 0, so the answer has
    // no rows.
    const rows = Array.from({ length: Math.min(limit, total - page * limit) }, (_, i) =>
      row(`l-${page * limit + i}`, `Place ${page * limit + i}`),
    )
    return {
      locations: {
        __typename: 'LocationList',
        count: total,
        pages: Math.ceil(total / limit),
        rows,
      },
    }
  }
}

describe('LocationList', () => {
  // Pages in the order they were sent; other operations in the log are left out.
  const pagesAsked = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
    sent.filter((s) => s.operationName === 'Locations').map((s) => s.variables.page)

  it('shows the rows, pages on and goes back to page 0 on ResetPagination', async () => {
    const onSelect = jest.fn()
    const view = renderAccountScreen(<LocationList onSelect={onSelect} />, {
      answers: { Locations: answerPages(25) },
    })
    await act(async () => {})
    expect(screen.getAllByTestId('LocationListItem')).toHaveLength(10)
    fireEvent.press(screen.getByText('Place 3'))
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'l-3' }))
    // The handler is called by hand because the test renderer does no layout and so has no real
    // end to scroll to.
    await act(async () => {
      screen.getByTestId('LocationList').props.onEndReached()
    })
    expect(pagesAsked(view.sent).slice(0, 2)).toEqual([0, 1])
    await act(async () => EventBus.trigger(LocationListResetPaginationAction.ResetPagination))
    // Only the last request is checked: the reset has to end on page 0, however many requests came
    // before.
    expect(pagesAsked(view.sent).at(-1)).toBe(0)
  })

  it('announces each place as a button a screen reader names by the place', async () => {
    renderAccountScreen(<LocationList onSelect={jest.fn()} />, {
      answers: { Locations: answerPages(2) },
    })
    await act(async () => {})
    // getByRole fails on more than one match, so the total stays at 2: with 11 rows, "Place 10"
    // would match the pattern too.
    expect(screen.getByRole('button', { name: /Place 1/ })).toBeTruthy()
  })

  it('says the venues could not be read offline, instead of "no venues", and lists them on another try', async () => {
    // Read at the time of each request, so switching it below lets the retry succeed without
    // rendering again.
    let offline = true
    renderAccountScreen(<LocationList />, {
      answers: {
        Locations: (variables: Record<string, unknown>) => {
          if (offline) throw new TypeError('Failed to fetch')
          return answerPages(3)(variables)
        },
      },
    })
    await act(async () => {})
    // The pattern covers both empty views, the plain one and the one for an active range.
    expect(screen.queryByTestId(/^LocationList-empty/)).toBeNull()
    expect(screen.getByTestId('LocationList-failure')).toHaveTextContent(/Error/)
    offline = false
    await act(async () => fireEvent.press(screen.getByTestId('LocationList-failure-retry')))
    expect(screen.queryByTestId('LocationList-failure')).toBeNull()
    expect(screen.getAllByTestId('LocationListItem')).toHaveLength(3)
  })

  it('pages the new filter from its own first page when it came while a page was loading', async () => {
    // Assigned inside the Promise executor, which runs at once, so it is set before the test calls
    // it; the type checker cannot see that, hence the "!".
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    const answer = (variables: Record<string, unknown>) => {
      // The first tag goes into the row ids, so the two filters' rows cannot merge into the same
      // cache records.
      const tag = (variables.tags as string[])[0] ?? 'Any'
      const page = answerPages(30)(variables)
      const rows = page.locations.rows.map((r) => ({ ...r, id: `${tag}-${r.id}` }))
      const data = { locations: { ...page.locations, rows } }
      // The unfiltered list's second page is still out when the filter changes.
      return tag === 'Any' && variables.page === 1 ? held.then(() => data) : data
    }
    const view = renderAccountScreen(<LocationList />, { answers: { Locations: answer } })
    await act(async () => {})
    // Looks the list up again at each call, to get the handler of the latest render and not one
    // holding the old filter.
    const endReached = () => screen.getByTestId('LocationList').props.onEndReached()
    await act(async () => endReached())
    // A tag chip's press: back to the first page, then the new tags.
    await act(async () => {
      EventBus.trigger(LocationListResetPaginationAction.ResetPagination)
      view.store.dispatch('customerLocationFilter/setTags', { tags: ['Coffee'] })
    })
    // The old filter's second page arrives only now, after the switch; it must neither add rows to
    // the new list nor move its paging on.
    await act(async () => release())
    await act(async () => endReached())

    const asked = view.sent
      .filter((s) => s.operationName === 'Locations')
      .map((s) => [(s.variables.tags as string[])[0] ?? 'Any', s.variables.page])
    // The new filter's second request is for page 1, not 2, and the 20 cards are its own two pages
    // of 10.
    expect(asked).toEqual([
      ['Any', 0],
      ['Any', 1],
      ['Coffee', 0],
      ['Coffee', 1],
    ])
    expect(screen.getAllByTestId('LocationListItem')).toHaveLength(20)
  })

  describe('after paging, a new search or position lists from its own first page', () => {
    type Props = { search?: string; coordinate?: { lat: number; long: number } | null }
    // Set when Harness renders, this lets a test change the props of the mounted list; a fresh
    // render would reset the paging and prove nothing.
    let setProps: (props: Props) => void = () => undefined
    function Harness({ start }: { start: Props }) {
      const [props, set] = React.useState<Props>(start)
      setProps = set
      return <LocationList {...props} />
    }
    // Each search text and position has rows of its own, so a row tells which list it is from.
    const listOf = (search: unknown, coordinate: { lat: number } | null | undefined) =>
      `${String(search || 'all')}@${coordinate?.lat ?? 0}`
    const answer = (variables: Record<string, unknown>) => {
      const list = listOf(variables.search, variables.coordinate as { lat: number } | null)
      // 45 rows make five pages, so after three are read there is still a page 3 that a list
      // failing to restart could ask for.
      const page = answerPages(45)(variables)
      const rows = page.locations.rows.map((r) => ({
        ...r,
        id: `${list}-${r.id}`,
        name: `${list} ${r.name}`,
      }))
      return { locations: { ...page.locations, rows } }
    }
    const here = { lat: 40.7, long: -74 }

    it.each<[string, Props, Props]>([
      ['a search cleared', { search: 'fish' }, { search: '' }],
      ['a search typed', { search: undefined }, { search: 'fish' }],
      ['the position read late', { coordinate: null }, { coordinate: here }],
    ])('%s', async (_label, start, next) => {
      const view = renderAccountScreen(<Harness start={start} />, {
        answers: { Locations: answer },
      })
      await act(async () => {})
      const endReached = () => screen.getByTestId('LocationList').props.onEndReached()
      await act(async () => endReached())
      await act(async () => endReached())
      expect(pagesAsked(view.sent)).toEqual([0, 1, 2])

      await act(async () => setProps({ ...start, ...next }))
      await act(async () => {})
      // Drops the three requests already checked above, leaving those caused by the new props:
      // exactly one, for page 0.
      const answered = view.sent.filter((s) => s.operationName === 'Locations').slice(3)
      expect(answered.map((s) => s.variables.page)).toEqual([0])
      const names = screen.getAllByTestId('LocationListItem-name')
      const { search, coordinate } = { ...start, ...next }
      expect(names).toHaveLength(10)
      expect(names[0]).toHaveTextContent(`${listOf(search, coordinate)} Place 0`)
    })
  })

  // The range set in the filter at the start selects the "near you" wording; once it is null the
  // plain empty text takes over.
  it('offers "Show all" while a range is set, which turns the near-me switch off', async () => {
    const view = renderAccountScreen(<LocationList coordinate={{ lat: 40.7, long: -74 }} />, {
      answers: { Locations: answerPages(0) },
    })
    await act(async () => {})
    expect(screen.getByText('There are no locations near you')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId('LocationList-showAll')))
    const filter = view.store.get().customerLocationFilter
    expect(filter).toMatchObject({ activeRange: false, range: null })
    expect(screen.getByText('There are no locations')).toBeTruthy()
    const last = view.sent.filter((s) => s.operationName === 'Locations').at(-1)!
    // The position still goes out after "Show all"; only its range becomes null.
    expect(last.variables.coordinate).toEqual({ lat: 40.7, long: -74, range: null })
  })

  describe('a turned tablet or a resized window', () => {
    const started = Dimensions.get('window')
    // Setting Dimensions notifies the mounted components that use the window size, so it has to
    // run inside act. Height and scale stay as they were.
    const resize = (width: number) =>
      act(() => Dimensions.set({ window: { ...started, width }, screen: { ...started, width } }))
    // Dimensions is shared by the whole test file, so the first width is put back for the tests
    // that come after.
    afterEach(() => resize(started.width))

    // Three columns start at a width of 900 and two at 600, so 1024 gives 3, 800 gives 2 and 390
    // gives 1.
    it.each([
      ['portrait to landscape', 800, 1024, 3],
      ['landscape to portrait', 1024, 800, 2],
      ['tablet to phone width', 800, 390, 1],
    ])(
      '%s keeps the scrolled list in place, its cards in the new columns',
      async (_l, from, to, columns) => {
        resize(from)
        renderAccountScreen(<LocationList />, { answers: { Locations: answerPages(25) } })
        await act(async () => {})
        const list = screen.getByTestId('LocationList')
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: 900 },
            contentSize: { width: from, height: 3000 },
            layoutMeasurement: { width: from, height: 700 },
          },
        })
        resize(to)
        // The same scroll view: a new one would start from the top, losing the person's place.
        expect(screen.getByTestId('LocationList') === list).toBe(true)
        const cards = screen.getAllByTestId('LocationListItem')
        // Built with the same expression as the component's, so the strings match even for 100 /
        // 3. A single column gets no width limit.
        const width = columns > 1 ? `${100 / columns}%` : undefined
        expect(StyleSheet.flatten(cards[0]!.props.style).maxWidth).toBe(width)
      },
    )
  })
})

describe('the loader while the first page is out', () => {
  type Listener = () => void
  /** The navigation of the screen holding the list, put in front or behind by the test. */
  function screenNavigation(inFront: boolean) {
    // Holds the two events the list subscribes to; a listener for another event is dropped.
    const listeners: Record<string, Listener[]> = { focus: [], blur: [] }
    const navigation = {
      isFocused: () => inFront,
      addListener: (event: string, listener: Listener) => {
        listeners[event]?.push(listener)
        // Returns the unsubscribe function, as React Navigation does; the component calls it when
        // its effect is cleaned up.
        return () => {
          listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener)
        }
      },
    }
    const bringToFront = () => {
      // Set before the listeners run, so isFocused already agrees with the event they receive.
      inFront = true
      listeners.focus!.forEach((listener) => listener())
    }
    return { navigation, bringToFront }
  }

  it.each([
    ['in front', true, 1],
    ['under another screen, such as the sign-in form opened over it', false, 0],
  ])('covers the app only while its screen is %s', async (_label, inFront, loaders) => {
    const { navigation } = screenNavigation(inFront)
    renderAccountScreen(
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <LocationList />
      </NavigationContext.Provider>,
      { answers: { Locations: () => new Promise(() => {}) } },
    )
    // The answer never resolves, so the list stays loading without rows and focus alone decides
    // whether the loader appears.
    await act(async () => {})
    expect(screen.queryAllByTestId('LoaderModal')).toHaveLength(loaders)
  })

  // The focus state is read once at mount, so only the focus event can reveal the loader here; the
  // cases above cover the starting value.
  it('shows when its screen comes back to the front with the page still out', async () => {
    const { navigation, bringToFront } = screenNavigation(false)
    renderAccountScreen(
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <LocationList />
      </NavigationContext.Provider>,
      { answers: { Locations: () => new Promise(() => {}) } },
    )
    await act(async () => {})
    expect(screen.queryByTestId('LoaderModal')).toBeNull()
    await act(async () => bringToFront())
    expect(screen.getByTestId('LoaderModal')).toBeTruthy()
  })
})
