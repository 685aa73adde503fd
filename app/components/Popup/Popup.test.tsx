/*
 * Drives the popup through its ref handle on a fake clock and checks what is drawn, which presses
 * get through and when the owner is told. Apart from the first test, each one opens through
 * openPopup, which mounts the popup, opens it, lets it fade in and returns the ref for closing or
 * reopening. Time moves only when a test advances it, so the checks can sit at exact points of the
 * 250 ms card fade, the 400 ms overlay fade and the 500 ms pause that follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { createRef } from 'react'
import { Text } from 'react-native'

import { renderWithProviders } from '@test/render'
import { WINDOW_CASES, keepStartingWindow, scrollAround, setWindow } from '@test/window'

import {
  CARD_FADE_MS,
  CLOSED_DELAY_MS,
  OVERLAY_FADE_MS,
  Popup,
  type PopupHandle,
  type PopupProps,
} from './Popup'

// Must come before the render: the popup starts its fade-in and its follow-up pause with
// setTimeout, and checks to the millisecond need a clock the test moves itself.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function openPopup(props: PopupProps) {
  const ref = createRef<PopupHandle>()
  renderWithProviders(<Popup ref={ref} {...props} />)
  act(() => ref.current!.open())
  // Moves 400 ms, the longer of the two fades; the zero-delay timer that starts them fires on the
  // way.
  act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS))
  return ref
}

it('shows nothing until opened', () => {
  renderWithProviders(<Popup title="Hidden" />)
  expect(screen.queryByText('Hidden')).toBeNull()
})

it.each([
  ['only a title: no button area', { title: 'Note' }, [], false],
  [
    'empty titles take the popup texts',
    { positiveButton: { title: '' }, negativeButton: { title: '' } },
    ['Yes', 'No'],
    true,
  ],
  [
    'own titles',
    { positiveButton: { title: 'Continue' }, negativeButton: { title: 'Later' } },
    ['Continue', 'Later'],
    true,
  ],
])('%s', (_label, props, texts, hasButtons) => {
  openPopup(props)
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy()
  // The button area is drawn as soon as either button is given, so the title-only case must find
  // no such node: queryByTestId then gives null.
  expect(screen.queryByTestId('Popup-buttons') !== null).toBe(hasButtons)
})

it('passes button presses through and does not close by itself', () => {
  const positive = jest.fn()
  const negative = jest.fn()
  openPopup({
    title: 'Sure?',
    positiveButton: { title: 'Go', onPress: positive },
    negativeButton: { title: 'Stop', onPress: negative },
  })
  fireEvent.press(screen.getByText('Go'))
  fireEvent.press(screen.getByText('Stop'))
  expect(positive).toHaveBeenCalledTimes(1)
  expect(negative).toHaveBeenCalledTimes(1)
  // A press only runs its onPress. Hiding is left to the owner, so the title is still there after
  // both.
  expect(screen.getByText('Sure?')).toBeTruthy()
})

it('takes no press once it is closing, and takes presses again when opened again', () => {
  const positive = jest.fn()
  const negative = jest.fn()
  const onClose = jest.fn()
  const ref = openPopup({
    title: 'Sure?',
    isCloseable: true,
    onClose,
    positiveButton: { title: 'Go', onPress: positive },
    negativeButton: { title: 'Stop', onPress: negative },
  })
  // The popup is closeable here, so a silent overlay can only come from the closing guard. The
  // getters throw on a missing node, which also proves that the card is still drawn while it
  // fades.
  const pressAll = () => {
    fireEvent.press(screen.getByText('Go'))
    fireEvent.press(screen.getByText('Stop'))
    fireEvent.press(screen.getByTestId('Popup-overlay'))
  }
  act(() => ref.current!.close())
  pressAll()
  expect([positive, negative, onClose].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0])
  // Lets the fade and the pause run out, so the next open() starts from a hidden popup; overtaking
  // a running fade-out has its own test below.
  act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS + CLOSED_DELAY_MS))
  act(() => ref.current!.open())
  act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS))
  pressAll()
  expect([positive, negative, onClose].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1])
})

it.each([
  ['not closeable: a tap outside does nothing', false, 0],
  ['closeable: a tap outside reports once, and the popup stays', true, 1],
])('%s', (_label, isCloseable, calls) => {
  const onClose = jest.fn()
  openPopup({ title: 'Card', isCloseable, onClose })
  fireEvent.press(screen.getByTestId('Popup-overlay'))
  expect(onClose).toHaveBeenCalledTimes(calls)
  expect(screen.getByText('Card')).toBeTruthy()
})

it('hands renderContent the guarded close request', () => {
  const onClose = jest.fn()
  let request: (() => void) | undefined
  // The comma expression keeps the function handed over and returns null, so nothing is drawn
  // under the text.
  openPopup({ isCloseable: true, onClose, renderContent: (close) => ((request = close), null) })
  act(() => request!())
  expect(onClose).toHaveBeenCalledTimes(1)
})

it.each([
  ['close(callback) calls the callback, not onClosed', true],
  ['close() calls onClosed', false],
])('%s, 500 ms after the popup has gone', (_label, withCallback) => {
  const onClosed = jest.fn()
  const callback = jest.fn()
  const ref = openPopup({ title: 'Bye', onClosed })
  act(() => ref.current!.close(withCallback ? callback : undefined))
  // The fade gets an act of its own: the popup must be drawn hidden, and its effect must set the
  // pause timer, before the clock goes on.
  act(() => jest.advanceTimersByTime(Math.max(CARD_FADE_MS, OVERLAY_FADE_MS)))
  expect(screen.queryByText('Bye')).toBeNull()
  // Stops at 499 ms of the pause, where nobody may have been told yet; the single millisecond
  // below completes it.
  act(() => jest.advanceTimersByTime(CLOSED_DELAY_MS - 1))
  expect(callback).not.toHaveBeenCalled()
  expect(onClosed).not.toHaveBeenCalled()
  act(() => jest.advanceTimersByTime(1))
  expect(callback).toHaveBeenCalledTimes(withCallback ? 1 : 0)
  expect(onClosed).toHaveBeenCalledTimes(withCallback ? 0 : 1)
})

// The card is gone at 250 ms and the overlay at 400 ms, so 249 and 251 fall on either side of the
// card's end, both before close() would hide the popup.
it.each([
  ['while the card fades out', CARD_FADE_MS - 1],
  ['after the card has gone, while the dimmed area still fades', CARD_FADE_MS + 1],
])('opened again %s, it stays open and takes presses', (_label, after) => {
  const positive = jest.fn()
  const onClosed = jest.fn()
  const ref = openPopup({
    title: 'Sure?',
    onClosed,
    positiveButton: { title: 'Go', onPress: positive },
  })
  act(() => ref.current!.close())
  act(() => jest.advanceTimersByTime(after))
  act(() => ref.current!.open())
  // Long enough for the overtaken fade-out to have hidden the popup and called onClosed, had the
  // new open() not cancelled its ending.
  act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS + CLOSED_DELAY_MS))
  fireEvent.press(screen.getByText('Go'))
  expect(positive).toHaveBeenCalledTimes(1)
  expect(onClosed).not.toHaveBeenCalled()
})

describe('in a short, tall or turned window', () => {
  afterEach(keepStartingWindow())

  it.each(WINDOW_CASES)(
    'the card in %s scrolls within the window, its buttons within reach',
    (_case, first, turned) => {
      const positive = jest.fn()
      setWindow(first)
      openPopup({
        title: 'Decline the reservation?',
        renderContent: () => <Text>{'A long reason. '.repeat(80)}</Text>,
        positiveButton: { title: 'Decline', onPress: positive },
        negativeButton: { title: 'Back' },
      })
      // Turned while the popup is open, so the height limit has to follow the window and not stay
      // as first drawn.
      if (turned) setWindow(turned)
      const button = screen.getByText('Decline')
      const scroll = scrollAround(button)
      expect(scroll).not.toBeNull()
      expect(scroll!.scrollEnabled).toBe(true)
      // The window less the space kept around the card, above and below.
      expect(scroll!.style.maxHeight).toBe((turned ?? first).height - 2 * 16)
      // As wide as the card was, so a tap beside it still reaches the dimmed area.
      expect(scroll!.style.width).toBe('100%')
      fireEvent.press(button)
      expect(positive).toHaveBeenCalledTimes(1)
    },
  )
})
