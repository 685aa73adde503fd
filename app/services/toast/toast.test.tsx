/*
 * Drives a mounted ToastManager through toastService on fake timers and reads the outcome from the
 * rendered tree: the host's translateY tells whether the card is parked or in place, the card's
 * props what it says and how it is announced. Time moves only through advance, which also lets the
 * promises inside show and hide continue. The service is shared by the tests, so its slot is
 * emptied after each one. The last group checks the placement arithmetic alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { renderWithProviders, TEST_SAFE_AREA } from '@test/render'

import { toastService } from './toastService'
import { dragPosition, toastOffset, ToastManager } from './ToastManager'
import type { ToastOptions } from './types'

/**
 * Must equal the duration in TIMING_CONFIG, or the waits below end before or after the slide does.
 */
const SLIDE = 350
/**
 * The 5 is the manager's DEFAULT_TOP_OFFSET, added to the safe area as the component does.
 */
const OPENED = TEST_SAFE_AREA.insets.top + 5

const mountManager = () => renderWithProviders(<ToastManager ref={toastService.setRef} />)

/** Moves the clock and lets the awaited ends of slides run. */
async function advance(ms: number) {
  // The clock moves synchronously, so code awaiting a slide resumes only after the whole jump. A
  // slide or timer it then starts gets no time from this call and needs another advance.
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

// The parked host is hidden from assistive technology, so it is looked up among hidden elements too.
function cardOffset(): number {
  const host = screen.getByTestId('ToastManager', { includeHiddenElements: true })
  const style = StyleSheet.flatten(host.props.style)
  return (style.transform as { translateY: number }[])[0].translateY
}
const isInPlace = () => cardOffset() === OPENED
const isParked = () => cardOffset() === -9999
const message = () => screen.queryByTestId('Toast-message')?.props.children

/**
 * One slide settles the card only when none is up. With one up, this slide takes the old card out,
 * and the new one has yet to move in.
 */
async function showAndSettle(options: ToastOptions) {
  act(() => toastService.showWarning(options))
  await advance(SLIDE)
}

/**
 * The manager sees to - from as the translation, so a smaller `to` is an upward drag: 200 to 100
 * gives -100.
 */
const drag = (from: number, to: number) => {
  const card = screen.getByTestId('ToastManager-card')
  fireEvent(card, 'responderGrant', { nativeEvent: { pageY: from } })
  fireEvent(card, 'responderMove', { nativeEvent: { pageY: to } })
  fireEvent(card, 'responderRelease', { nativeEvent: { pageY: to } })
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Leaves the next test an empty slot, which the test of calls without a manager relies on.
  toastService.clearRef()
  jest.useRealTimers()
})

describe('toast service', () => {
  it('ignores every call while no manager is mounted, and queues nothing', async () => {
    expect(() => {
      toastService.showWarning({ title: 'Error', message: 'lost' })
      toastService.showSuccess()
      toastService.showInfo(null)
      toastService.hide()
    }).not.toThrow()
    mountManager()
    // A queued call would have slid its card in by now.
    await advance(SLIDE)
    expect(isParked()).toBe(true)
    expect(screen.queryByText('lost')).toBeNull()
  })

  it('empties its slot when the manager unmounts', () => {
    const view = mountManager()
    expect(toastService.getRef()).not.toBeNull()
    // React calls the ref callback with null on unmount, which is how the slot gets emptied.
    view.unmount()
    expect(toastService.getRef()).toBeNull()
    expect(() => toastService.showWarning({ message: 'after' })).not.toThrow()
  })

  it.each([
    ['showWarning', 'info', '#ffe74c'],
    ['showSuccess', 'warning', '#6bf178'],
    ['showInfo', 'success', '#35a7ff'],
  ] as const)('%s draws its own type even when the options say %s', async (call, type, line) => {
    mountManager()
    // The type in the options contradicts the method on purpose; the line colour shows which of
    // the two chose the renderer.
    act(() => toastService[call]({ type, title: 'Title', message: 'Body' }))
    await advance(SLIDE)
    expect(screen.getByTestId('Toast-sideLine')).toHaveStyle({ backgroundColor: line })
  })
})

describe('toast announcement', () => {
  it.each([
    ['showWarning', 'alert', 'assertive'],
    ['showSuccess', 'status', 'polite'],
    ['showInfo', 'status', 'polite'],
  ] as const)('%s is read out with role %s, %s', async (call, role, live) => {
    mountManager()
    act(() => toastService[call]({ title: 'Title', message: 'Card declined' }))
    await advance(SLIDE)
    const card = screen.getByTestId('Toast')
    // Role and live region both depend on the warning flag alone, so success and info share one
    // pair.
    expect(card.props.role).toBe(role)
    expect(card.props.accessibilityLiveRegion).toBe(live)
  })

  // The same words again change nothing a screen reader watches: the second decline went unsaid.
  it('draws a new card for the same warning shown again, to be read out again', async () => {
    mountManager()
    await showAndSettle({ message: 'Card declined' })
    const first = screen.getByTestId('Toast')
    act(() => void toastService.hide())
    await advance(SLIDE)
    await showAndSettle({ message: 'Card declined' })
    expect(message()).toBe('Card declined')
    // The manager keys the card by its count of shows, so the second show mounts a new element
    // although the text is equal.
    expect(screen.getByTestId('Toast')).not.toBe(first)
  })
  // Parked off screen with its last words, the card was still met by a screen reader moving through.
  it.each([
    ['hidden', async () => act(() => void toastService.hide())],
    ['dismissed by its timer', async () => advance(3000)],
    ['dragged up', async () => drag(200, 100)],
  ])('hides a card %s from assistive technology until the next toast', async (_, away) => {
    mountManager()
    // Skips hidden elements, while a query with `everything` finds them too; together they tell a
    // hidden card from an unmounted one.
    const spoken = () => screen.queryByTestId('Toast-message')
    const everything = { includeHiddenElements: true }
    // The host draws a card from the default options even before the first toast.
    expect(screen.queryByTestId('Toast', everything)).not.toBeNull()
    expect(screen.queryByTestId('Toast')).toBeNull()
    await showAndSettle({ message: 'Card declined' })
    expect(spoken()?.props.children).toBe('Card declined')
    await away()
    // The card is marked hidden only when the slide to 0 has ended. The drag of -100 already puts
    // the position at 0, yet it needs this wait as well.
    await advance(SLIDE)
    expect(isParked()).toBe(true)
    expect(screen.queryByTestId('Toast-message', everything)).not.toBeNull()
    expect(spoken()).toBeNull()
    await showAndSettle({ message: 'Card declined again' })
    expect(spoken()?.props.children).toBe('Card declined again')
    expect(screen.getByTestId('Toast').props.role).toBe('alert')
  })
})

describe('toast manager', () => {
  it('parks the card off-screen until a toast slides in to the inset plus the offset', async () => {
    mountManager()
    expect(isParked()).toBe(true)
    await showAndSettle({ title: 'Error', message: 'Card declined' })
    expect(isInPlace()).toBe(true)
    expect(screen.getByText('Card declined')).toBeTruthy()
  })

  it.each([
    ['a 6000-ms card after a 3000-ms card', 3000, 6000],
    ['a 3000-ms card after a 6000-ms card', 6000, 3000],
  ])('%s stays its own time', async (_label, first, second) => {
    mountManager()
    await showAndSettle({ message: 'first', autoDismissAfter: first })
    await showAndSettle({ message: 'second', autoDismissAfter: second })
    // The first card slid out with its own text; the second slides in now.
    expect(message()).toBe('second')
    // The previous wait was spent on the first card's way out. The second card's timer starts when
    // this slide ends.
    await advance(SLIDE)
    expect(isInPlace()).toBe(true)
    await advance(second - 1)
    expect(isInPlace()).toBe(true)
    // With second at 6000, 5999 ms have passed: 1 ms more fires the timer and the remaining 350
    // cover the slide out.
    await advance(1 + SLIDE)
    expect(isParked()).toBe(true)
  })

  it.each([
    ['autoDismissAfter', { autoDismissAfter: undefined }],
    ['autoDismiss', { autoDismiss: undefined }],
  ])('keeps the default when %s is passed but undefined', async (_field, given) => {
    mountManager()
    // If undefined overrode the defaults, the first case would dismiss the card at once and fail
    // the check at 2999 ms, and the second would set no timer and fail the last check.
    await showAndSettle({ message: 'Top-up failed', ...given })
    expect(isInPlace()).toBe(true)
    await advance(3000 - 1)
    expect(isInPlace()).toBe(true)
    await advance(1 + SLIDE)
    expect(isParked()).toBe(true)
  })

  it('never fires the replaced card’s timer', async () => {
    mountManager()
    await showAndSettle({ message: 'first', autoDismissAfter: 1000 })
    act(() => toastService.showWarning({ message: 'second', autoDismiss: false }))
    // Only the first card's exit happens here, since the second slide starts after the jump. The
    // 5000 ms that follow finish that slide and run well past the first card's 1000 ms.
    await advance(2 * SLIDE)
    await advance(5000)
    expect(message()).toBe('second')
    expect(isInPlace()).toBe(true)
  })

  it('of two quick shows while a card is up shows only the second', async () => {
    mountManager()
    await showAndSettle({ message: 'first', autoDismiss: false })
    const shown: string[] = []
    // The handle's show returns a promise, which is needed to record when each request completes.
    const handle = toastService.getRef()!
    act(() => {
      void handle.show({ type: 'warning', message: 'second' }).then(() => shown.push('second'))
      // This starts its own slide to 0 on the same value and cuts off the one begun for the second
      // request. That hide resolves false, so the second show returns before it changes the
      // options.
      void handle.show({ type: 'warning', message: 'third' }).then(() => shown.push('third'))
    })
    await advance(SLIDE)
    // The dropped request completes at once; the latest slides in.
    expect(shown).toEqual(['second'])
    expect(message()).toBe('third')
    await advance(SLIDE)
    expect(shown).toEqual(['second', 'third'])
    expect(isInPlace()).toBe(true)
  })

  it('reports false from a hide that another animation cut off', async () => {
    mountManager()
    await showAndSettle({ message: 'up', autoDismiss: false })
    const handle = toastService.getRef()!
    const results: boolean[] = []
    act(() => {
      void handle.hide().then((finished) => results.push(finished))
    })
    // Stops 100 ms into the 350 ms slide, so the next hide interrupts it.
    await advance(100)
    act(() => {
      void handle.hide().then((finished) => results.push(finished))
    })
    await advance(SLIDE)
    expect(results).toEqual([false, true])
    expect(isParked()).toBe(true)
  })

  it('keeps a card without auto-dismiss until it is hidden', async () => {
    mountManager()
    await showAndSettle({ message: 'stays', autoDismiss: false })
    await advance(60000)
    expect(isInPlace()).toBe(true)
    act(() => toastService.hide())
    await advance(SLIDE)
    expect(isParked()).toBe(true)
  })

  it.each([
    ['an upward drag of 19 points springs back', 100, 81, true],
    ['an upward drag of 20 points hides', 100, 80, false],
    ['a downward drag springs back', 100, 180, true],
  ])('%s', async (_label, from, to, staysUp) => {
    mountManager()
    await showAndSettle({ message: 'drag me', autoDismiss: false })
    // Dismissal needs a translation of -20 or less: 100 to 81 gives -19 and springs back, 100 to
    // 80 gives -20 and hides. The downward 80 moves the position to 1.16 before the spring.
    drag(from, to)
    await advance(SLIDE)
    expect(isInPlace()).toBe(staysUp)
  })

  it('ignores a drag while the card slides in', async () => {
    mountManager()
    act(() => toastService.showWarning({ message: 'sliding', autoDismiss: false }))
    await advance(100)
    // Were it accepted, this drag of -100 would dismiss the card; the manager refuses drags while
    // a slide is in progress.
    drag(100, 0)
    await advance(SLIDE)
    expect(isInPlace()).toBe(true)
  })

  it('shows a title alone, or a message without the title’s top margin', async () => {
    mountManager()
    await showAndSettle({ title: 'Only title', autoDismiss: false })
    expect(screen.getByText('Only title')).toBeTruthy()
    expect(screen.queryByTestId('Toast-message')).toBeNull()
    await showAndSettle({ message: 'Only message', autoDismiss: false })
    // The first slide took the title card out; this one brings the message card in.
    await advance(SLIDE)
    expect(screen.getByTestId('Toast-message')).toHaveStyle({ marginTop: 0 })
  })

  it('writes an error and draws nothing for a type without a renderer', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    renderWithProviders(<ToastManager ref={toastService.setRef} config={{}} />)
    await showAndSettle({ message: 'unseen' })
    // The manager logs on each render that lacks a renderer, the one at mount included, so this
    // looks for one matching call among several.
    expect(error).toHaveBeenCalledWith(
      "Type 'warning' does not exist. Make sure to add it to your 'config'",
    )
    expect(screen.queryByText('unseen')).toBeNull()
    error.mockRestore()
  })
})

describe('placement', () => {
  it.each([
    [0, -9999],
    [0.005, -9999],
    [1, 52],
    [0.5, (-69 + 52) / 2],
    [1.1, 52 + 0.1 * (52 + 69)],
  ])('position %p places a 69-point card at %p', (position, offset) => {
    // At 0.5 the sum is -69 + 0.5 * 121 = -8.5, halfway between hidden and open. At 1.1 it is
    // 64.1, past the open place, as nothing clamps it; below 0.01 the card is parked.
    expect(toastOffset(position, 69, 52)).toBeCloseTo(offset)
  })

  it.each([
    [-100, 0],
    [-20, 0.8],
    [50, 1.1],
  ])('a drag of %p points puts the card at position %p', (translation, position) => {
    // Upward points count in full, so -20 gives 1 - 0.2 = 0.8; downward 50 shrinks to 10 and gives
    // 1.1.
    expect(dragPosition(translation)).toBeCloseTo(position)
  })
})
