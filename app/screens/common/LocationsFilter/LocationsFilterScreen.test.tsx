/*
 * Checks the filter screen at two levels: the pure functions that edit the working copy, then the
 * rendered screen against a real store and event bus. `renderFilter` gathers what the screen tests
 * need, including the "Clear" button, which lives in the navigator's header and not in the
 * rendered tree. The tests compare the store before and after "Apply" to show when an edit becomes
 * visible outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { LocationListResetPaginationAction } from '@/constants/appEnums'
import { DEFAULT_RANGE } from '@/constants/locationConstants'
import { renderAccountScreen } from '@/screens/common/Auth/authTesting'
import { EventBus } from '@/services/eventBus'

import { LocationsFilterScreen, toggledCuisine, withAcceptingFlag } from './LocationsFilterScreen'

describe('filter working-copy rules', () => {
  it.each([
    [null, 'acceptingOrders', true, { acceptingOrders: true }],
    [
      { acceptingOrders: true },
      'acceptingBarTabOrders',
      true,
      { acceptingOrders: true, acceptingBarTabOrders: true },
    ],
    [{ acceptingOrders: true }, 'acceptingOrders', false, {}],
  ] as const)('%p with %s = %p gives %p', (before, key, value, after) => {
    expect(withAcceptingFlag(before, key, value)).toEqual(after)
  })

  // The last row starts with "Thai" twice: one press removes both copies, and the order of the
  // rest is kept.
  it.each([
    [null, 'Thai', ['Thai']],
    [['Bar'], 'Thai', ['Bar', 'Thai']],
    [['Thai', 'Bar', 'Thai'], 'Thai', ['Bar']],
  ])('%p ticking %s gives %p', (before, name, after) => {
    expect(toggledCuisine(before, name)).toEqual(after)
  })
})

const CUISINES = {
  CuisineTypes: {
    cuisineTypes: ['Bar', 'Thai'].map((name) => ({ __typename: 'CuisineType', name })),
  },
}

/**
 * Callers must finish with `done`, which clears the listener put on the shared event bus.
 */
async function renderFilter() {
  const onFinish = jest.fn()
  let headerRight: (() => React.ReactElement) | undefined
  const navigation = {
    // Keeps the latest header factory, as the screen may set its options again.
    setOptions: (o: Record<string, unknown>) => (headerRight = o.headerRight as never),
  }
  const resets = jest.fn()
  const handle = EventBus.on(LocationListResetPaginationAction.ResetPagination, resets)
  const view = renderAccountScreen(
    <LocationsFilterScreen navigation={navigation} onFinish={onFinish} />,
    {
      answers: CUISINES,
    },
  )
  // Lets the cuisine answer arrive, so that the ticks exist before a test presses one.
  await act(async () => {})
  // The header's button as the navigator would draw it.
  const pressClear = () => (headerRight!().props as { onPress: () => void }).onPress()
  // Reads the store anew on each call, so assertions see the current values and not a snapshot.
  const filter = () => view.store.get().customerLocationFilter
  return { ...view, onFinish, resets, pressClear, filter, done: () => handle.clear() }
}

describe('LocationsFilterScreen', () => {
  it('names its near-me switch for a screen reader', async () => {
    const { done } = await renderFilter()
    expect(
      screen.getByRole('switch', { name: 'Show locations near me only', checked: true }),
    ).toBeTruthy()
    done()
  })

  it('applies the working copy in one go, then resets the lists and finishes', async () => {
    const { filter, onFinish, resets, done } = await renderFilter()
    fireEvent.press(screen.getByTestId('CuisineType-Thai'))
    fireEvent.press(screen.getByTestId('LocationsFilter-orders'))
    fireEvent.press(screen.getByTestId('LocationsFilter-nearMe'))
    // Nothing reaches the store before "Apply".
    expect(filter()).toMatchObject({ cuisineTypes: [], activeRange: true })
    fireEvent.press(screen.getByTestId('LocationsFilter-apply'))
    // `range` becomes null although the screen sets only `activeRange`; the store ties the two
    // together.
    expect(filter()).toMatchObject({
      cuisineTypes: ['Thai'],
      activeRange: false,
      range: null,
      acceptingOrderFilter: { acceptingOrders: true },
    })
    // Three edits and one "Apply" cause a single reset, since the edits themselves send no event.
    expect(resets).toHaveBeenCalledTimes(1)
    expect(onFinish).toHaveBeenCalledTimes(1)
    done()
  })

  it('"Clear" empties the tags at once, resets the copy and the lists’ paging', async () => {
    const { filter, resets, pressClear, store, done } = await renderFilter()
    // The screen has no control for tags, so the test puts one in the store directly.
    act(() => store.dispatch('customerLocationFilter/setTags', { tags: ['Coffee'] }))
    fireEvent.press(screen.getByTestId('CuisineType-Bar'))
    act(() => pressClear())
    expect(filter().tags).toEqual([])
    expect(resets).toHaveBeenCalledTimes(1)
    // The tick was never applied, so this shows that "Clear" resets the copy as well as the
    // store's tags.
    expect(screen.getByTestId('CuisineType-Bar').props.accessibilityState.checked).toBe(false)
    // The stored switch stays until "Apply", which then turns it off.
    expect(filter()).toMatchObject({ activeRange: true, range: DEFAULT_RANGE })
    fireEvent.press(screen.getByTestId('LocationsFilter-apply'))
    // Applying a cleared copy stores null for the flags, whereas unticking them by hand would
    // leave an empty record.
    expect(filter()).toMatchObject({ activeRange: false, acceptingOrderFilter: null })
    done()
  })
})
