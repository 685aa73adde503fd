/*
 * Checks the bottom sheets from the outside: rows are pressed, bodies dragged and the window
 * turned, and then the callbacks and the rendered tree are inspected. Sheets with a handle are
 * opened through their ref, while the picker is shown by a prop. Time is faked, so a test must
 * advance the clock before an animation or a delayed callback can finish. The height arithmetic is
 * tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { createRef } from 'react'
import { Dimensions, ScrollView, StyleSheet } from 'react-native'

import { mainTheme } from '@/theme'
import { renderWithProviders } from '@test/render'

import { ActionSheet, type SheetHandle } from './ActionSheet'
import { ListSheet } from './ListSheet'
import { PickerSheet } from './PickerSheet'
import { sheetLayout } from './sheetLayout'

/**
 * Copies the theme, so mainTheme stays unchanged for the other tests. The default screen height of
 * 800 gives a ceiling of 0.9 * 800 = 720.
 */
const withMetrics = (bottomSpace: number, screenHeight = 800) => ({
  ...mainTheme,
  metrics: { ...mainTheme.metrics, bottomSpace, screenHeight },
})

/**
 * The async act lets state updates set off by the timers, such as the modal's removal, settle
 * before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('sheet height', () => {
  // Each height is 80 for the header, 48 a row and the bottom space. Three rows give 80 + 144 + 12
  // = 236, and a 34-point inset replaces the 12 to give 258. Twenty rows would need 1052, so the
  // ceiling of 720 holds and scrolling turns on. Five rows need 332, which the given ceiling cuts
  // to 200.
  it.each([
    ['no options: the header and the bottom space', 0, 0, undefined, 92, false],
    ['three options, no bottom inset', 3, 0, undefined, 236, false],
    ['three options over a 34-point inset', 3, 34, undefined, 258, false],
    ['more rows than 0.9 of the screen', 20, 0, undefined, 720, true],
    ['a given ceiling', 5, 0, 200, 200, true],
  ])('%s', (_label, rows, inset, maxHeight, height, scrolls) => {
    expect(sheetLayout(rows, withMetrics(inset), maxHeight)).toEqual({
      height,
      scrollEnabled: scrolls,
    })
  })
})

describe('ActionSheet', () => {
  // The second row has both labels, so its accessible name is the extended one. An exact search
  // for the text "Cancel" therefore finds the header's button and not this row.
  const OPTIONS = [
    { id: 'refund', label: 'Refund' },
    { id: 'cancel', label: 'Cancel order', extendedLabel: 'Cancel this order' },
  ]

  function open(onPress = jest.fn()) {
    const ref = createRef<SheetHandle>()
    renderWithProviders(
      <ActionSheet ref={ref} title="Actions" options={OPTIONS} onPress={onPress} />,
    )
    act(() => ref.current!.show())
    return { onPress, ref }
  }

  it('reports the tapped action about 410 ms later, after it has gone', async () => {
    const { onPress } = open()
    // 300 ms is past the 250 ms slide-in, though the 400 ms backdrop fade may still be running.
    await advance(300)
    fireEvent.press(screen.getByRole('button', { name: 'Refund' }))
    // The fade-out takes 400 ms and outlasts the 250 ms slide, so at 409 ms the title is already
    // gone while the report is still pending. The last millisecond brings it, with the whole
    // option object.
    await advance(409)
    expect(onPress).not.toHaveBeenCalled()
    expect(screen.queryByText('Actions')).toBeNull()
    await advance(1)
    expect(onPress).toHaveBeenCalledWith(OPTIONS[0])
  })

  it('shows the extended label in place of the label', () => {
    open()
    expect(screen.getByText('Cancel this order')).toBeTruthy()
  })

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('ActionSheet-overlay'))],
  ])('closing by %s reports nothing', async (_label, close) => {
    const { onPress } = open()
    await advance(300)
    close()
    await advance(1000)
    expect(screen.queryByText('Actions')).toBeNull()
    expect(onPress).not.toHaveBeenCalled()
  })

  // Both presses land before the clock moves, so the second meets a sheet that is already closing.
  it('reports one choice even when a second row is tapped while it slides out', async () => {
    const { onPress } = open()
    await advance(300)
    fireEvent.press(screen.getByRole('button', { name: 'Refund' }))
    fireEvent.press(screen.getByRole('button', { name: 'Cancel this order' }))
    await advance(1000)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['just over a third of the sheet closes it', 1, false],
    ['just under a third springs it back', -1, true],
  ])('a drag %s', async (_label, beyondThird, staysOpen) => {
    open()
    await advance(300)
    // The threshold is a third of this height, and the drag must exceed it. With a bottom space of
    // 12 the two rows make 188, so the limit is about 62.7: a travel of 63.7 closes the sheet and
    // 61.7 springs back.
    const { height } = sheetLayout(OPTIONS.length, mainTheme)
    const travel = height / 3 + beyondThird
    const body = screen.getByTestId('ActionSheet-body')
    // The grant has to come first, because the hook ignores moves and releases without a recorded
    // start. The 300 is arbitrary, as only the distance from it counts.
    fireEvent(body, 'responderGrant', { nativeEvent: { pageY: 300 } })
    fireEvent(body, 'responderMove', { nativeEvent: { pageY: 300 + travel } })
    fireEvent(body, 'responderRelease', { nativeEvent: { pageY: 300 + travel } })
    await advance(1000)
    expect(screen.queryByText('Actions') !== null).toBe(staysOpen)
  })

  it('does not rise above its place on an upward drag', async () => {
    open()
    await advance(300)
    const body = screen.getByTestId('ActionSheet-body')
    fireEvent(body, 'responderGrant', { nativeEvent: { pageY: 300 } })
    // The finger is 200 points above its start, and the hook clamps -200 to 0. No release is
    // fired, so the spring back can't be what gives 0.
    fireEvent(body, 'responderMove', { nativeEvent: { pageY: 100 } })
    expect(body).toHaveStyle({ transform: [{ translateY: 0 }] })
  })
})

describe('ListSheet', () => {
  // 0 and the empty text are falsy but real choices; a plain truthiness test in the sheet would
  // drop them.
  const OPTIONS = [
    { value: 0, label: 'None' },
    { value: '', label: 'Blank' },
    { value: 2, label: 'Two' },
  ]

  // The extra props are spread last, so a test can override any default given here.
  function open(props: Partial<React.ComponentProps<typeof ListSheet>> = {}) {
    const ref = createRef<SheetHandle>()
    const onChange = jest.fn()
    const onCloseAfterChange = jest.fn()
    renderWithProviders(
      <ListSheet
        ref={ref}
        title="Pick"
        options={OPTIONS}
        onChange={onChange}
        onCloseAfterChange={onCloseAfterChange}
        {...props}
      />,
    )
    act(() => ref.current!.show())
    return { onChange, onCloseAfterChange }
  }

  it.each([
    ['0', 'None', 0],
    ['the empty text', 'Blank', ''],
    ['2', 'Two', 2],
  ])(
    'a row whose value is %s reports it at once and again after hiding',
    async (_l, label, value) => {
      const { onChange, onCloseAfterChange } = open()
      await advance(300)
      fireEvent.press(screen.getByRole('button', { name: label }))
      // Checked without moving the clock: onChange runs inside the press, whereas
      // onCloseAfterChange waits for the 400 ms fade to end.
      expect(onChange).toHaveBeenCalledWith(value)
      expect(onCloseAfterChange).not.toHaveBeenCalled()
      await advance(400)
      expect(onCloseAfterChange).toHaveBeenCalledWith(value)
    },
  )

  it('Done closes with nothing and calls no onChange', async () => {
    const { onChange, onCloseAfterChange } = open()
    await advance(300)
    fireEvent.press(screen.getByText('Done'))
    await advance(400)
    expect(onChange).not.toHaveBeenCalled()
    expect(onCloseAfterChange).toHaveBeenCalledWith(undefined)
  })

  // The columns after the label are the text pressed first, the expected onChange calls and the
  // closing value. The first press decides both, and the later press on "Two" must not add its 2.
  it.each([
    ['Done', 'Done', [], undefined],
    ['another row', 'None', [[0]], 0],
  ])(
    'a row tapped while the sheet slides out after %s changes nothing',
    async (_label, first, changes, closedWith) => {
      const { onChange, onCloseAfterChange } = open()
      await advance(300)
      fireEvent.press(screen.getByText(first))
      fireEvent.press(screen.getByRole('button', { name: 'Two' }))
      await advance(400)
      expect(onChange.mock.calls).toEqual(changes)
      expect(onCloseAfterChange.mock.calls).toEqual([[closedWith]])
    },
  )

  it('has no header button with hasDone false and marks the selected row', () => {
    open({ hasDone: false, selectedOption: { value: 2 } })
    expect(screen.queryByText('Done')).toBeNull()
    expect(screen.getByRole('button', { name: 'Two' })).toBeSelected()
    expect(screen.getByRole('button', { name: 'None' })).not.toBeSelected()
  })
})

describe('PickerSheet', () => {
  // The value prop stays 1 throughout, so both turns are reported even though the parent never
  // takes them up. Pressing Done calls onClose and leaves hiding to the parent.
  it('reports every turn and closes only through Done', () => {
    const onChange = jest.fn()
    const onClose = jest.fn()
    renderWithProviders(
      <PickerSheet
        isVisible
        title="Seats"
        data={[1, 2, 3].map((n) => ({ value: n, label: String(n) }))}
        value={1}
        onChange={onChange}
        onClose={onClose}
      />,
    )
    const picker = screen.getByTestId('PickerSheet-picker')
    fireEvent(picker, 'valueChange', 2, 1)
    fireEvent(picker, 'valueChange', 3, 2)
    expect(onChange.mock.calls).toEqual([[2], [3]])
    expect(onClose).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('Done'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  // A value of 7 matches no item and is treated like undefined, so the blank row appears in both
  // cases.
  it.each([
    ['nothing chosen yet', undefined, ['', '1', '2', '3']],
    ['a value no option has', 7, ['', '1', '2', '3']],
    ['an option chosen', 2, ['1', '2', '3']],
  ])('with %s, stands on a blank row only while no option is chosen', (_case, value, labels) => {
    const onChange = jest.fn()
    renderWithProviders(
      <PickerSheet
        isVisible
        title="Seats"
        data={[1, 2, 3].map((n) => ({ value: n, label: String(n) }))}
        value={value}
        onChange={onChange}
      />,
    )
    const picker = screen.getByTestId('PickerSheet-picker')
    const rows = picker.props.items as { label: string; value: unknown }[]
    expect(rows.map((row) => row.label)).toEqual(labels)
    // The first option is a turn away from the blank row, so choosing it is reported.
    fireEvent(picker, 'valueChange', 1, labels.length - 3)
    // Turns to whichever row is first. That is the blank row when nothing is chosen, and it is
    // ignored; with 2 chosen it is option 1, which is reported a second time.
    fireEvent(picker, 'valueChange', rows[0].value, 0)
    expect(onChange.mock.calls).toEqual(value === 2 ? [[1], [1]] : [[1]])
  })
})

describe('PickerSheet on the web', () => {
  // A browser's select reports the chosen option's value as text, whatever the item holds.
  it.each([
    ['numbers', [1, 2, 3], '2', 2],
    ['texts', ['1', '2', '3'], '2', '2'],
  ])("with items holding %s, reports the item's own value", (_case, values, reported, expected) => {
    const onChange = jest.fn()
    renderWithProviders(
      <PickerSheet
        isVisible
        title="Seats"
        data={values.map((v) => ({ value: v, label: String(v) }))}
        value={values[0]}
        onChange={onChange}
      />,
    )
    // For numeric items the text "2" fails the strict comparison and is matched by its string
    // form, giving back the number 2. For text items the strict comparison succeeds.
    fireEvent(screen.getByTestId('PickerSheet-picker'), 'valueChange', reported, 1)
    expect(onChange.mock.calls).toEqual([[expected]])
  })
})

describe('a sheet in a turned window', () => {
  const PORTRAIT = { width: 768, height: 1024, scale: 1, fontScale: 1 }
  const LANDSCAPE = { width: 1024, height: 768, scale: 1, fontScale: 1 }
  // 25 rows need at least 80 + 25 * 48 = 1280 points, more than either window holds, so the height
  // has to come from the ceiling.
  const MANY = Array.from({ length: 25 }, (_, i) => ({ value: i, label: `Option ${i}` }))
  const started = Dimensions.get('window')
  // Dimensions.set notifies useWindowDimensions, which re-renders a mounted sheet, hence the act.
  const turn = (window: typeof PORTRAIT) => act(() => Dimensions.set({ window, screen: window }))
  // Dimensions is global, so the starting window is put back for whatever test runs next.
  afterEach(() => turn({ ...started, scale: started.scale, fontScale: started.fontScale }))

  const SHEETS = {
    ActionSheet: (ref: React.Ref<SheetHandle>) => (
      <ActionSheet ref={ref} title="Actions" options={MANY} />
    ),
    ListSheet: (ref: React.Ref<SheetHandle>) => <ListSheet ref={ref} title="Pick" options={MANY} />,
  }

  // The const assertion keeps the names as literal types, which lets them index SHEETS.
  it.each([
    ['ActionSheet', 'opened after the turn', true],
    ['ActionSheet', 'open during the turn', false],
    ['ListSheet', 'opened after the turn', true],
    ['ListSheet', 'open during the turn', false],
  ] as const)('%s %s stays inside the window and scrolls', async (name, _when, turnFirst) => {
    turn(turnFirst ? LANDSCAPE : PORTRAIT)
    const ref = createRef<SheetHandle>()
    renderWithProviders(SHEETS[name](ref))
    act(() => ref.current!.show())
    await advance(300)
    // A ceiling still taken from the portrait height could reach 0.9 * 1024 = 921.6, beyond the
    // 768 now available; the sheet must measure again while open.
    if (!turnFirst) turn(LANDSCAPE)
    const body = screen.getByTestId(`${name}-body`)
    const height = StyleSheet.flatten(body.props.style).height as number
    // Its header, with Cancel or Done, stays on the screen; the rows past the window scroll.
    expect(height).toBeLessThanOrEqual(LANDSCAPE.height)
    expect(body.findByType(ScrollView).props.scrollEnabled).toBe(true)
  })
})
