/*
 * Renders the modals, moves a fake clock by hand and checks what is on screen and what the owner's
 * callbacks received. The slides run on timers, so a test has to advance time inside `act` before
 * it can see the state after a slide. The suites go from the sliding presenter and its scrolling
 * body to the small modals, the code reader and the contrast of a button label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { Modal, StyleSheet } from 'react-native'

import { contrast } from '@test/contrast'
import { renderWithProviders } from '@test/render'
import { keepStartingWindow, scrollAround, setWindow, type WindowSize } from '@test/window'

import { appEnvironment } from '@/services/appEnvironment'
import { Button } from '@/components/ui'

import { AddTipsModal } from './AddTipsModal'

import { LoaderModal } from './LoaderModal'
import { LocationInfoModal } from './LocationInfoModal'
import { PeriodicDiscountInfoModal } from './PeriodicDiscountInfoModal'
import { QRCodeModal } from './QRCodeModal'
import { QRCodeReaderModal, type CodeReaderView } from './QRCodeReaderModal'
import { RewardModal } from './RewardModal'
import { SLIDE_OUT_MS, SlidingModal } from './SlidingModal'

// With a faked clock a 300 ms slide ends only when a test moves time on; the real timers come back
// after each test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the sliding presenter', () => {
  // Plays the owner: the tests change `visible` by rerendering, because the presenter never
  // changes it itself.
  function Host({ visible, onHide }: { visible: boolean; onHide: () => void }) {
    return (
      <SlidingModal isVisible={visible} onModalHide={onHide}>
        <></>
      </SlidingModal>
    )
  }

  it('reports the hide only once the slide-out has ended and the modal is gone', () => {
    const onHide = jest.fn()
    const view = renderWithProviders(<Host visible onHide={onHide} />)
    // Well past the 300 ms slide-in, so the slide-out starts from rest.
    act(() => jest.advanceTimersByTime(1000))
    view.rerender(<Host visible={false} onHide={onHide} />)
    // At 299 of 300 ms the backdrop must still be mounted and no hide reported. The last
    // millisecond ends the slide, which unmounts the modal and then reports the hide.
    act(() => jest.advanceTimersByTime(SLIDE_OUT_MS - 1))
    expect(onHide).not.toHaveBeenCalled()
    expect(screen.getByTestId('SlidingModal-backdrop')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1))
    expect(onHide).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('SlidingModal-backdrop')).toBeNull()
  })

  it('keeps the modal and reports no hide when it is shown again during the slide-out', () => {
    const onHide = jest.fn()
    const view = renderWithProviders(<Host visible onHide={onHide} />)
    view.rerender(<Host visible={false} onHide={onHide} />)
    // Stops at 150 of 300 ms. Showing it again cuts the slide-out short, so its end callback gets
    // `finished` as false and returns before it can drop the modal.
    act(() => jest.advanceTimersByTime(SLIDE_OUT_MS / 2))
    view.rerender(<Host visible onHide={onHide} />)
    act(() => jest.advanceTimersByTime(1000))
    expect(onHide).not.toHaveBeenCalled()
    expect(screen.getByTestId('SlidingModal-backdrop')).toBeTruthy()
  })

  it('never hides itself: its backdrop reports nothing unless asked to', () => {
    const onHide = jest.fn()
    renderWithProviders(<Host visible onHide={onHide} />)
    // The press finds no `onBackdropPress` and does nothing. Time is then moved on to show that no
    // hide comes late either.
    fireEvent.press(screen.getByTestId('SlidingModal-backdrop'))
    act(() => jest.advanceTimersByTime(1000))
    expect(onHide).not.toHaveBeenCalled()
  })

  // A phone's touchable is focusable whenever it has a press handler, as it always had.
  it.each([
    ['in a browser, without a backdrop action', true, undefined, false],
    ['in a browser, with one', true, () => {}, true],
    ['on a phone', false, undefined, true],
  ])('takes a focus at its backdrop %s', (_label, isWeb, onBackdropPress, focusable) => {
    // In a browser `focusable` is true only with a backdrop action. On a phone the presenter
    // passes undefined and leaves the choice to the touchable, which gives true.
    jest.spyOn(appEnvironment, 'isWeb').mockReturnValue(isWeb)
    renderWithProviders(
      <SlidingModal isVisible onBackdropPress={onBackdropPress}>
        <></>
      </SlidingModal>,
    )
    expect(screen.getByTestId('SlidingModal-backdrop').props.focusable).toBe(focusable)
    jest.restoreAllMocks()
  })

  // Escape once the owner has closed it (a choice made, or Escape already pressed) is no new close.
  it.each([
    ['while it is up', true, 1],
    ['while it slides out', false, 0],
  ])('in a browser, runs its close on Escape %s', (_label, visible, closes) => {
    jest.spyOn(appEnvironment, 'isWeb').mockReturnValue(true)
    const onEscape = jest.fn()
    const sheet = (shown: boolean) => (
      <SlidingModal isVisible={shown} onEscape={onEscape}>
        <></>
      </SlidingModal>
    )
    const view = renderWithProviders(sheet(true))
    // In the first case this passes true again and changes nothing; in the second it starts the
    // slide-out.
    view.rerender(sheet(visible))
    act(() => jest.advanceTimersByTime(SLIDE_OUT_MS / 2))
    // Escape arrives through the modal's `onRequestClose`, so the test calls that prop directly.
    // Halfway through the slide-out the modal is still mounted and the handler can run, but
    // `isVisible` is false, so `onEscape` is skipped.
    act(() => view.UNSAFE_getByType(Modal).props.onRequestClose())
    expect(onEscape).toHaveBeenCalledTimes(closes)
    jest.restoreAllMocks()
  })

  it('lets the reward modal’s button ask its owner to close', () => {
    const onClose = jest.fn()
    renderWithProviders(<RewardModal visible onClose={onClose} />)
    // No points were passed, so this is the default of 0 shown as text.
    expect(screen.getByText('0')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe('a sliding modal in a short, tall or turned window', () => {
  const SHORT = { width: 800, height: 560 }
  const TALL = { width: 390, height: 844 }
  const TURNED = { width: 844, height: 390 }
  // `keepStartingWindow` is called while the suite is being defined; the function it returns is
  // what runs after each test.
  afterEach(keepStartingWindow())

  // Each modal, its main button, the margins around its content and how the content is aligned.
  const MODALS = {
    tips: {
      // Each `ui` connects the same spy to the callback that its main button ends in, so one test
      // body can serve all three modals.
      ui: (onPress: () => void) => <AddTipsModal visible total={40} onFinish={onPress} />,
      // A function, because the button can be found only after `ui` has been rendered.
      button: () => screen.getByTestId('AddTipsModal-addTip'),
      margins: 0,
      alignItems: 'stretch',
    },
    reward: {
      ui: (onPress: () => void) => <RewardModal visible onClose={onPress} />,
      button: () => screen.getByRole('button', { name: 'Continue' }),
      margins: 0,
      alignItems: 'center',
    },
    plain: {
      // No `style` is passed, so the default margin of 20 applies above and below: 40 in all,
      // which leaves 520 of the short window's 560.
      ui: (onPress: () => void) => (
        <SlidingModal isVisible>
          <Button testID="Plain-confirm" title="Confirm" onPress={onPress} />
        </SlidingModal>
      ),
      button: () => screen.getByTestId('Plain-confirm'),
      margins: 40,
      alignItems: 'center',
    },
  } as const

  // The last value of a row is the window size after turning, or null when it stays as it was. The
  // cast keeps the first value a key of `MODALS`, so the lookup by name type-checks.
  it.each([
    ['tips', 'a short window', SHORT, null],
    ['tips', 'a tall window', TALL, null],
    ['tips', 'a window turned while open', TALL, TURNED],
    ['reward', 'a short window', SHORT, null],
    ['reward', 'a window turned while open', TALL, TURNED],
    ['plain', 'a short window', SHORT, null],
    ['plain', 'a tall window', TALL, null],
    ['plain', 'a window turned while open', TALL, TURNED],
  ] as [keyof typeof MODALS, string, WindowSize, WindowSize | null][])(
    'the %s modal in %s scrolls within the window and keeps its button reachable',
    (name, _case, first, turned) => {
      const modal = MODALS[name]
      const onPress = jest.fn()
      setWindow(first)
      renderWithProviders(modal.ui(onPress))
      act(() => jest.advanceTimersByTime(1000))
      // Changed after the modal has opened: the limit must follow the current height, not the one
      // at mounting. For the plain modal it goes from 844 - 40 = 804 to 390 - 40 = 350.
      if (turned) setWindow(turned)
      const window = turned ?? first
      const button = modal.button()
      const scroll = scrollAround(button)
      expect(scroll).not.toBeNull()
      expect(scroll!.scrollEnabled).toBe(true)
      expect(scroll!.style.maxHeight).toBe(window.height - modal.margins)
      // In a tall window the content is laid out as before: same width and alignment.
      expect(scroll!.style.alignSelf).toBe('stretch')
      expect(scroll!.contentStyle.alignItems).toBe(modal.alignItems)
      // Pressed after the layout checks, to show that the button still works inside the scrolling
      // body.
      fireEvent.press(button)
      expect(onPress).toHaveBeenCalledTimes(1)
    },
  )
})

describe('the small modals', () => {
  // Only undefined falls back to the default text; an empty string is kept and shows no words.
  it.each([
    [undefined, 'Please wait…'],
    ['', ''],
    ['Opening your tab', 'Opening your tab'],
  ])('the loader given %p shows %p', (loadingText, shown) => {
    renderWithProviders(<LoaderModal visible loadingText={loadingText} />)
    expect(screen.getByTestId('LoaderModal')).toHaveTextContent(shown, { exact: true })
  })

  it.each([
    [0, null],
    [1234.5, '$1,234.50'],
  ])('the QR modal with a subtotal of %s shows %s', (subTotal, shown) => {
    renderWithProviders(<QRCodeModal visible title="Bill #12" subTotal={subTotal} value="" />)
    expect(screen.getByText('Bill #12')).toBeTruthy()
    // For a subtotal of 0 the search is for a dollar sign anywhere, so even "$0.00" would fail.
    if (shown) expect(screen.getByText(shown)).toBeTruthy()
    else expect(screen.queryByText(/\$/)).toBeNull()
  })

  it('the location sheet of a location without pictures shows the placeholder and no dots', () => {
    renderWithProviders(
      <LocationInfoModal visible location={{ name: 'Quay', address: '1 Quay St', gallery: [] }} />,
    )
    expect(screen.getByTestId('LocationInfoModal-noImages')).toBeTruthy()
    expect(screen.queryByTestId('PageControl')).toBeNull()
  })
})

describe('the code reader', () => {
  // Collects the handler from each render of the fake camera.
  const reads: ((read: { data?: string | null }) => void)[] = []
  const Camera: CodeReaderView = ({ onRead }) => {
    reads.push(onRead)
    return null
  }
  // Uses the newest handler, as a mounted camera would after a rerender.
  const readNow = (data: string | null) => act(() => reads[reads.length - 1]({ data }))

  it('reports the first code of a showing once, and reads again after it was shown anew', () => {
    const onFinish = jest.fn()
    const view = renderWithProviders(
      <QRCodeReaderModal visible onFinish={onFinish} CameraView={Camera} />,
    )
    // A read without data must not use up the one report of this showing.
    readNow(null)
    // A camera goes on reading the code in front of it; of these five reads only the first may
    // reach the owner.
    for (let i = 0; i < 5; i += 1) readNow('https://order.townorder.test/bill/1')
    expect(onFinish.mock.calls).toEqual([['https://order.townorder.test/bill/1']])
    // The modal component stays mounted through both rerenders. Turning `visible` true again is
    // what clears the remembered code, so the second bill gets through and the total is 2.
    view.rerender(<QRCodeReaderModal visible={false} onFinish={onFinish} CameraView={Camera} />)
    view.rerender(<QRCodeReaderModal visible onFinish={onFinish} CameraView={Camera} />)
    readNow('https://order.townorder.test/bill/2')
    expect(onFinish).toHaveBeenLastCalledWith('https://order.townorder.test/bill/2')
    expect(onFinish).toHaveBeenCalledTimes(2)
  })
})

describe('PeriodicDiscountInfoModal', () => {
  // Run once per edition, since the colours of the label and the button may differ between them.
  it.each(['tovik', 'dravo', 'kestow', 'carrowmeade'] as const)(
    'in %s its Got it label can be read on the button',
    (edition) => {
      renderWithProviders(<PeriodicDiscountInfoModal visible />, { edition })
      act(() => jest.advanceTimersByTime(1000))
      const label = screen.getByText('Got it')
      // A style prop can be a nested array; flattening it gives the colour that wins.
      const ground = StyleSheet.flatten(
        screen.getByTestId('PeriodicDiscountInfoModal-gotIt').props.style,
      ).backgroundColor as string
      expect(
        contrast(StyleSheet.flatten(label.props.style).color as string, ground),
      ).toBeGreaterThanOrEqual(2)
    },
  )
})
