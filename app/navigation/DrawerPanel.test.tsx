/*
 * Checks whether the side menu's items are part of the page for each drawer status, in a browser
 * and on a phone. A small wrapper feeds the status through the drawer's context, so no real drawer
 * navigator is mounted, and a helper reads the nearest display style above the menu's text. Fake
 * timers drive the slide.
 */
import { DrawerStatusContext } from '@react-navigation/drawer'
import { act, render, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet, Text } from 'react-native'

import { appEnvironment } from '@/services/appEnvironment'

import { DRAWER_SLIDE_MS, DrawerPanel } from './DrawerPanel'

// The drawer animates with reanimated, whose native part does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))

function Menu({ status }: { status: 'open' | 'closed' }) {
  return (
    <DrawerStatusContext.Provider value={status}>
      <DrawerPanel>
        <Text>Logout</Text>
      </DrawerPanel>
    </DrawerStatusContext.Provider>
  )
}

// What the menu's items sit in: 'none' takes them out of the page and its Tab order.
function display(): unknown {
  // Hidden elements are included, as the query must still find the item under a panel with display
  // 'none'.
  const item = screen.getByText('Logout', { includeHiddenElements: true })
  let node = item.parent
  while (node) {
    // The nearest ancestor that sets display wins; when none does, the walk runs out and the
    // result is undefined, as the phone case expects.
    const shown = StyleSheet.flatten(node.props.style)?.display
    if (shown !== undefined) return shown
    node = node.parent
  }
  return undefined
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the side menu in a browser', () => {
  beforeEach(() => jest.spyOn(appEnvironment, 'isWeb').mockReturnValue(true))

  it.each([
    ['closed from the start', 'closed', 'none'],
    ['open', 'open', 'flex'],
  ] as const)('is %s: shown %s', (_label, status, shown) => {
    render(<Menu status={status} />)
    expect(display()).toBe(shown)
  })

  it('stays while it slides away, then leaves the page until opened again', () => {
    const view = render(<Menu status="open" />)
    view.rerender(<Menu status="closed" />)
    expect(display()).toBe('flex')
    // Runs the timeout that ends the slide; act applies the render it causes before display is
    // read.
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS))
    expect(display()).toBe('none')
    view.rerender(<Menu status="open" />)
    expect(display()).toBe('flex')
  })
})

it('on a phone, is drawn as it is, open or closed', () => {
  jest.spyOn(appEnvironment, 'isWeb').mockReturnValue(false)
  render(<Menu status="closed" />)
  expect(display()).toBeUndefined()
  expect(screen.getByText('Logout')).toBeVisible()
})
