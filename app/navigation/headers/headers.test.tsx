/*
 * Renders MainHeader with a hand-made navigation object and checks which buttons it draws and
 * which actions they dispatch. Time is faked throughout, because the back arrow acts only after
 * its debounce, so a test presses, advances the clock and then looks at dispatch. The second group
 * looks buttons up by role and spoken name, to prove that those drawn as a bare picture still have
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'

import { renderWithProviders } from '@test/render'

import { HeaderTextButton } from '../stackOptions'
import { backArrow } from '../venue/stackOptions'
import { HeaderButton } from '@/components/HeaderButton'
import { MainHeader } from './MainHeader'
import { BACK_DEBOUNCE_MS } from './useBackStep'

/**
 * Builds the props of a header. The navigation mock is returned beside them, so a test can inspect
 * the same dispatch that the header calls.
 */
function inputs(overrides: { options?: object; back?: unknown; isFocused?: boolean } = {}) {
  const navigation = {
    isFocused: jest.fn(() => overrides.isFocused ?? true),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
  }
  // The "in" check tells an explicit back of undefined, which means a first screen, from a missing
  // key, which gets a default screen below. Options are merged over the title, so a case names
  // just what differs.
  return {
    navigation,
    props: {
      options: { title: 'Orders', ...(overrides.options ?? {}) },
      route: { key: 'route-1' },
      navigation,
      back: 'back' in overrides ? overrides.back : { title: 'Before' },
    },
  }
}

// The fake clock must be in place before a press, or the debounce would wait on real time that
// advanceTimersByTime does not move.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('MainHeader', () => {
  // The presses fall at 0 and 30 ms, so the pop is due at 30 + 50 = 80 ms.
  it('two presses 30 ms apart pop the screen once, 50 ms after the second', () => {
    const { props, navigation } = inputs()
    renderWithProviders(<MainHeader {...props} />)
    fireEvent.press(screen.getByTestId('Header-back'))
    act(() => jest.advanceTimersByTime(30))
    fireEvent.press(screen.getByTestId('Header-back'))
    // The clock now reads 79 ms. A wait counted from the first press would have ended at 50 ms and
    // failed the next check.
    act(() => jest.advanceTimersByTime(BACK_DEBOUNCE_MS - 1))
    expect(navigation.dispatch).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    // At 80 ms both presses have become one pop, and its source is the key of the route that the
    // header belongs to.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1)
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', source: 'route-1' }),
    )
  })

  it('a back step whose screen lost the focus meanwhile does nothing', () => {
    const { props, navigation } = inputs({ isFocused: false })
    renderWithProviders(<MainHeader {...props} />)
    fireEvent.press(screen.getByTestId('Header-back'))
    // The full wait has to pass, since before it ends dispatch is uncalled whether or not the
    // focus is checked.
    act(() => jest.advanceTimersByTime(BACK_DEBOUNCE_MS))
    expect(navigation.dispatch).not.toHaveBeenCalled()
  })

  // The two columns of booleans are back arrow and drawer button. The last two cases show that a
  // part which draws nothing still replaces the default one, since the function's presence counts
  // and not its result.
  it.each<[string, object, boolean, boolean]>([
    ['a first screen', { back: undefined }, false, true],
    ['a screen above another', {}, true, true],
    ['an empty headerLeft', { options: { headerLeft: () => null } }, false, true],
    ['an empty headerRight', { options: { headerRight: () => null } }, true, false],
  ])('%s: back arrow %s, drawer button %s', (_case, overrides, hasBack, hasDrawer) => {
    const { props } = inputs(overrides)
    renderWithProviders(<MainHeader {...props} />)
    // The query form returns null for a missing element where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('Header-back') !== null).toBe(hasBack)
    expect(screen.queryByTestId('Header-drawer') !== null).toBe(hasDrawer)
  })

  it('without the menu shows no drawer button; a headerRight replaces it', () => {
    const { props } = inputs({ options: { headerRight: () => <Text>Save</Text> } })
    renderWithProviders(<MainHeader {...props} withoutMenu />)
    expect(screen.queryByTestId('Header-drawer')).toBeNull()
    expect(screen.getByText('Save')).toBeTruthy()
  })

  it('the drawer button opens the drawer above the screen', () => {
    const { props, navigation } = inputs()
    renderWithProviders(<MainHeader {...props} />)
    fireEvent.press(screen.getByTestId('Header-drawer'))
    // The action is compared whole, so one with a source added would fail here, unlike the pop
    // above, which is matched in part.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'OPEN_DRAWER' })
  })

  it.each([
    [false, 1],
    [true, 0],
  ])('headerBorderless %s: %i line under the header', (headerBorderless, width) => {
    const { props } = inputs({ options: { headerBorderless } })
    renderWithProviders(<MainHeader {...props} />)
    // A style prop may be a nested array with empty entries. It is flattened and merged in order,
    // so a later entry wins as it does on screen, and an absent width counts as 0.
    const style = [screen.getByTestId('Header-row').props.style].flat(5)
    const merged = Object.assign({}, ...style.filter(Boolean))
    expect(merged.borderBottomWidth ?? 0).toBe(width)
  })
})

describe('picture-only header buttons', () => {
  it.each([
    ['Back', 'Header-back'],
    ['Open menu', 'Header-drawer'],
  ])('the main header names its %s button', (name, testID) => {
    const { props } = inputs()
    renderWithProviders(<MainHeader {...props} />)
    // Finding the element by its name and then comparing the testID proves that the button itself
    // carries the label, and getByRole also throws if two buttons share the name.
    expect(screen.getByRole('button', { name }).props.testID).toBe(testID)
  })

  // Each case holds a function, so its element and mocks are made inside the test. backArrow
  // returns a component, hence createElement around it.
  it.each([
    ['an arrow alone', () => React.createElement(backArrow(jest.fn())), 'Back', 'Header-leave'],
    [
      'a header text button with a spoken name',
      () => (
        <HeaderTextButton
          iconGlyph="crossIcon"
          iconSize={14}
          accessibilityLabel="Close"
          testID="cross"
        />
      ),
      'Close',
      'cross',
    ],
    [
      'a header button with a spoken name',
      () => (
        <HeaderButton
          iconGlyph={1}
          iconDimensions={{ size: 20 }}
          accessibilityLabel="Back"
          testID="arrow"
        />
      ),
      'Back',
      'arrow',
    ],
    ['a titled header button', () => <HeaderButton title="Delete" testID="del" />, 'Delete', 'del'],
  ])('%s is announced as a button by its name', (_case, ui, name, testID) => {
    renderWithProviders(ui())
    expect(screen.getByRole('button', { name }).props.testID).toBe(testID)
  })
})
