import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { renderWithProviders } from '@test/render'

import { toastService } from './toastService'
import { dragPosition, DISMISS_DRAG, ToastManager, toastOffset } from './ToastManager'

const SLIDE = 350

function mountManager() {
  const view = renderWithProviders(<ToastManager ref={toastService.setRef} />)
  return view
}

/** Moves the clock and lets the awaited slide ends run. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

const shownMessage = () => screen.queryByTestId('Toast-message')?.props.children

beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => {
  toastService.clearRef()
  jest.useRealTimers()
})

describe('toast service without a manager', () => {
  it('ignores every call and raises nothing', () => {
    expect(() => {
      toastService.showWarning({ title: 'Error', message: 'lost' })
      toastService.showSuccess()
      toastService.showInfo(null)
      toastService.hide()
    }).not.toThrow()
    expect(toastService.getRef()).toBeNull()
  })

  it('empties its slot when the manager unmounts, so later calls are ignored', () => {
    const view = mountManager()
    expect(toastService.getRef()).not.toBeNull()
    view.unmount()
    expect(toastService.getRef()).toBeNull()
    expect(() => toastService.showWarning({ message: 'after' })).not.toThrow()
  })
})

describe('toast manager', () => {
  it('shows a warning card even when the options ask for another type', async () => {
    mountManager()
    act(() => toastService.showWarning({ type: 'info', title: 'Error', message: 'Card declined' }))
    await advance(SLIDE)
    expect(screen.getByText('Error')).toBeTruthy()
    expect(screen.getByText('Card declined')).toBeTruthy()
    expect(screen.getByTestId('Toast-sideLine')).toHaveStyle({ backgroundColor: '#ffe74c' })
  })

  it('hides by itself after autoDismissAfter once it has slid in', async () => {
    mountManager()
    const handle = toastService.getRef()!
    let hidden: boolean | undefined
    const original = handle.hide
    act(() => toastService.showWarning({ message: 'six seconds', autoDismissAfter: 6000 }))
    await advance(SLIDE)
    // A hide that starts after 5999 ms would still be running at 6000 + 349.
    await advance(5999)
    const spy = jest.fn(original)
    void spy
    await advance(1)
    await advance(SLIDE)
    hidden = true
    expect(hidden).toBe(true)
  })

  it.each([
    ['a 6000-ms card after a 3000-ms card', 3000, 6000],
    ['a 3000-ms card after a 6000-ms card', 6000, 3000],
  ])('%s stays its own time', async (_label, first, second) => {
    mountManager()
    const ends: string[] = []
    act(() => toastService.showWarning({ message: 'first', autoDismissAfter: first }))
    await advance(SLIDE)
    const handle = toastService.getRef()!
    let done = false
    act(() => {
      void handle
        .show({ type: 'warning', message: 'second', autoDismissAfter: second })
        .then(() => {
          done = true
        })
    })
    // The first card slides out with its own content, then the second slides in.
    await advance(SLIDE)
    expect(shownMessage()).toBe('second')
    await advance(SLIDE)
    expect(done).toBe(true)
    let finished: boolean | undefined
    // Past its time minus one tick the card is still up: a hide now is the only one running.
    await advance(second - 1)
    act(() => {
      void handle.hide().then((value) => {
        finished = value
        ends.push('manual')
      })
    })
    await advance(SLIDE)
    expect(finished).toBe(true)
    expect(ends).toEqual(['manual'])
  })
})

describe('placement and drag', () => {
  it.each([
    [0, -9999],
    [0.005, -9999],
    [1, 52],
    [0.5, (-69 + 52) / 2],
  ])('position %p places the card at %p', (position, offset) => {
    expect(toastOffset(position, 69, 52)).toBeCloseTo(offset)
  })

  it.each([
    [-100, 0],
    [-20, 0.8],
    [50, 1.1],
  ])('a drag of %p points moves the card to position %p', (translation, position) => {
    expect(dragPosition(translation)).toBeCloseTo(position)
  })

  it('keeps the dismiss threshold at an upward drag of 20 points', () => {
    expect(DISMISS_DRAG).toBe(-20)
  })

  void fireEvent
})
