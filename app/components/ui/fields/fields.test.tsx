/*
 * Renders the field components and calls the money helpers directly, comparing displayed text,
 * styles and callback arguments with fixed expectations. An edit is simulated by handing
 * `changeText` the whole new text, since a field hears a text and not a key. The amount tests come
 * in two layers: `formatMoney` and `parseMoney` on their own, then a `CurrencyInput` under a
 * parent that keeps the reported amount, so each edit meets the text the one before left behind.
 * Where the caret or a selection matters, `selectionChange` is fired before the text arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React, { createRef, useState } from 'react'
import { StyleSheet } from 'react-native'

import { NumberUtils } from '@/helpers/modelUtils/number'
import { toCents } from '@/helpers/modelUtils/stripe'
import { contrast } from '@test/contrast'
import { renderWithProviders } from '@test/render'

import { CurrencyInput } from './CurrencyInput'
import { EyeButton } from './FieldParts'
import { formatMoney, parseMoney, DEFAULT_MONEY_MASK } from './moneyMask'
import { SearchInput, type SearchInputHandle } from './SearchInput'
import { TextInput } from './TextInput'

describe('TextInput', () => {
  it('without label or error shows no label row and no error line', () => {
    renderWithProviders(<TextInput testID="name" value="Kim" />)
    expect(screen.queryByTestId('FieldError')).toBeNull()
    expect(screen.getByTestId('name')).toHaveDisplayValue('Kim')
  })

  // A list and a text both give a message, while `true` counts as an error whose text is "", so
  // its line is still drawn. The match is exact for the sake of that last case: an empty text is a
  // part of every text, and a substring match would pass whatever the line said.
  it.each([
    [
      'a list shows its first message',
      ['Name is required', 'Name is too short'],
      'Name is required',
    ],
    ['a text is shown', 'Name is taken', 'Name is taken'],
    ['true gives an empty line', true, ''],
  ])('error: %s', (_label, error, shown) => {
    renderWithProviders(<TextInput testID="name" error={error} />)
    expect(screen.getByTestId('FieldError')).toHaveTextContent(shown, { exact: true })
    expect(screen.getByTestId('FieldError')).toHaveProp('numberOfLines', 2)
    expect(screen.getByTestId('name')).toHaveStyle({ borderColor: '#ff5a5f' })
  })

  // The bare `error` attribute passes `true`. The second render leaves out `isErrorMessageHidden`,
  // which falls back to false, so the line appears and can be checked for the colour that
  // `TextInput` hands on to its frame.
  it('keeps the error look without a line when the message is hidden, in the given colour', () => {
    const { rerender } = renderWithProviders(<TextInput testID="name" error isErrorMessageHidden />)
    expect(screen.queryByTestId('FieldError')).toBeNull()
    expect(screen.getByTestId('name')).toHaveStyle({ color: '#ff5a5f', borderColor: '#ff5a5f' })
    rerender(<TextInput testID="name" error="Bad" errorColor="warning" />)
    expect(screen.getByTestId('FieldError')).toHaveStyle({ color: '#ffe74c' })
  })

  // The two states meet here: the fill must come from being disabled and the border from the
  // error. The style is flattened to read the resulting colours as plain values for `contrast`;
  // 4.5 is the least ratio WCAG AA asks of normal text.
  it.each(['tovik', 'dravo', 'kestow', 'carrowmeade'] as const)(
    'in %s, disabled with an error: legible disabled text on the disabled fill, negative border, not editable',
    (edition) => {
      renderWithProviders(<TextInput testID="name" value="Kim" error="Bad" isDisabled />, {
        edition,
      })
      const style = StyleSheet.flatten(screen.getByTestId('name').props.style)
      expect(style).toMatchObject({ backgroundColor: '#d2d2d2', borderColor: '#ff5a5f' })
      expect(
        contrast(style.color as string, style.backgroundColor as string),
      ).toBeGreaterThanOrEqual(4.5)
      expect(screen.getByTestId('name')).toHaveProp('editable', false)
    },
  )

  it.each([
    ['a one-line field ends editing on Return', {}, 'blurAndSubmit'],
    ['a multi-line field starts a new line on Return', { multiline: true }, 'submit'],
    ['a one-line field kept open by its caller', { blurOnSubmit: false }, 'submit'],
    [
      'a multi-line field closed by its caller',
      { multiline: true, blurOnSubmit: true },
      'blurAndSubmit',
    ],
  ])('%s', (_label, props, behavior) => {
    renderWithProviders(<TextInput testID="note" {...props} />)
    expect(screen.getByTestId('note')).toHaveProp('submitBehavior', behavior)
  })

  it('reports every change and draws its right accessory on each render', () => {
    const onChange = jest.fn()
    const accessory = jest.fn(() => <EyeButton />)
    const { rerender } = renderWithProviders(
      <TextInput testID="pw" onChange={onChange} rightAccessory={accessory} />,
    )
    fireEvent.changeText(screen.getByTestId('pw'), 'abc')
    expect(onChange).toHaveBeenCalledWith('abc')
    rerender(<TextInput testID="pw" onChange={onChange} rightAccessory={accessory} />)
    // One call for the first render and one for the rerender. The mock `onChange` stores nothing,
    // so the text change in between adds no render of its own.
    expect(accessory).toHaveBeenCalledTimes(2)
  })
})

describe('EyeButton', () => {
  // The visibility lives in the parent, not in the field. Each render makes a new accessory
  // closure, so a press negates the current `visible` and not the value from the first render.
  function PasswordField() {
    const [visible, setVisible] = useState(false)
    return (
      <TextInput
        testID="pw"
        secureTextEntry={!visible}
        rightAccessory={() => <EyeButton active={visible} onPress={() => setVisible(!visible)} />}
      />
    )
  }

  // The button's accessible name flips with its state, so the second lookup finds nothing unless
  // the first press took effect.
  it('toggled twice returns to the crossed eye and the hidden secret', () => {
    renderWithProviders(<PasswordField />)
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }))
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', false)
    expect(screen.getByTestId('EyeButton-open')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }))
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', true)
    expect(screen.getByTestId('EyeButton-crossed')).toBeTruthy()
  })
})

describe('SearchInput', () => {
  it('shows the translated placeholder', () => {
    renderWithProviders(<SearchInput testID="search" />)
    expect(screen.getByPlaceholderText('Search…')).toBeTruthy()
  })

  it('the clear button reports "" when it has a callback and works without one', () => {
    const onChange = jest.fn()
    const { rerender } = renderWithProviders(<SearchInput testID="search" onChange={onChange} />)
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }))
    expect(onChange).toHaveBeenCalledWith('')
    rerender(<SearchInput testID="search" />)
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Clear search' })),
    ).not.toThrow()
  })

  // Unlike the clear button, which reports "", the handle is used by the caller, who already knows
  // about the clearing.
  it('clear() through the handle does not report a change', () => {
    const onChange = jest.fn()
    const ref = createRef<SearchInputHandle>()
    renderWithProviders(<SearchInput ref={ref} testID="search" onChange={onChange} />)
    ref.current!.clear()
    expect(onChange).not.toHaveBeenCalled()
  })
})

describe('CurrencyInput', () => {
  // `formatMoney` works in whole cents: 0.015 becomes 2 units, padded to "002" and split into "0"
  // and "02". The sign is taken off before rounding because `Math.round` sends halves upwards,
  // which would turn -317.5 into -317 and show a cent less than for the same positive amount.
  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [null, ''],
    [undefined, ''],
    // Half cents go to the cent they are charged as, as the app's other amounts show them.
    [2.675, '$2.68'],
    [0.015, '$0.02'],
    [1234.565, '$1,234.57'],
    [-3.175, '-$3.18'],
  ])('shows %p as %p', (amount, text) => {
    expect(formatMoney(amount, DEFAULT_MONEY_MASK)).toBe(text)
  })

  // The expected texts come from `NumberUtils` and `toCents` and not from literals, so the test
  // fails if one of the three starts rounding these half cents differently from the others.
  it.each([2.675, 9.775, 0.155, 12.005])(
    'shows %p as the amount line and the charge do',
    (amount) => {
      renderWithProviders(<CurrencyInput testID="amount" value={amount} />)
      expect(screen.getByTestId('amount')).toHaveDisplayValue(NumberUtils.formatMoney(amount))
      expect(screen.getByTestId('amount')).toHaveDisplayValue(
        `$${(toCents(amount) / 100).toFixed(2)}`,
      )
    },
  )

  // "$1,234.5" and "$12.345" both reduce to the digits 12345 and so to 123.45: the marks carry no
  // meaning here. In the last case the leading zeros go before the cut to 15 digits; cut first,
  // the three zeros of "$0.00" would use up places and leave only twelve nines.
  it.each([
    // Digits fill in from the right: deleting the last one shifts the amount down.
    ['$1,234.5', 123.45],
    ['$12.345', 123.45],
    ['$', null],
    ['', null],
    // Past 15 digits a number no longer holds every cent: a further digit is not taken.
    ['$1,111,111,111,111.111', 1111111111111.11],
    ['$0.00' + '9'.repeat(22), 9999999999999.99],
  ])('reads %p as %p', (text, amount) => {
    expect(parseMoney(text, DEFAULT_MONEY_MASK)).toBe(amount)
  })

  it('shows the digits it took, in place of an exponent, however many are typed', () => {
    const onChange = jest.fn()
    renderWithProviders(<CurrencyInput testID="amount" onChange={onChange} />)
    fireEvent.changeText(screen.getByTestId('amount'), '1'.repeat(25))
    // Takes the first argument of the first call. Of the 25 ones 15 are kept, thirteen before the
    // point and two after it.
    const [[amount]] = onChange.mock.calls
    expect(formatMoney(amount, DEFAULT_MONEY_MASK)).toBe('$1,111,111,111,111.11')
  })

  // A field that keeps what it hears, as the screens do; edits land where a browser puts them.
  function KeptAmount({ start }: { start: number | null }) {
    const [amount, setAmount] = useState<number | null>(start)
    return <CurrencyInput testID="amount" value={amount} onChange={setAmount} />
  }

  // Each key goes in at the caret; the browser keeps the caret there while the text it made is
  // shown unchanged and puts it at the end once the field shows another text.
  function keyAt(caret: number, keys: string[]) {
    const field = screen.getByTestId('amount')
    for (const key of keys) {
      // Read anew for each key, because the field may have reformatted the text after the last one
      // and the next key lands on what is shown.
      const before = String(field.props.value)
      // Equal start and end mean a bare caret. It is reported first so that the field knows where
      // the key went in when the new text arrives.
      fireEvent(field, 'selectionChange', {
        nativeEvent: { selection: { start: caret, end: caret } },
      })
      const text =
        key === 'Backspace'
          ? before.slice(0, caret - 1) + before.slice(caret)
          : before.slice(0, caret) + key + before.slice(caret)
      fireEvent.changeText(field, text)
      const after = String(screen.getByTestId('amount').props.value)
      caret = after === text ? caret + (key === 'Backspace' ? -1 : 1) : after.length
    }
  }

  // In the first case "5" at caret 1 makes "$50.00" out of "$0.00"; `tillText` reads it as
  // "$0.005", which is $0.05. The caret then moves to the end, and the two zeros give $0.50 and
  // $5.00. Removing the "2" or the point from "$12.34" comes to the same: the last digit goes,
  // leaving the digits 123.
  it.each([
    ['500 typed just right of the "$"', 0, 1, ['5', '0', '0'], '$5.00'],
    ['a digit typed between digits', 12.34, 2, ['5'], '$123.45'],
    ['a digit taken out between digits', 12.34, 3, ['Backspace'], '$1.23'],
    ['the decimal point taken out', 12.34, 4, ['Backspace'], '$1.23'],
  ])('takes %s as on a till', (_case, start, caret, keys, shown) => {
    renderWithProviders(<KeptAmount start={start} />)
    keyAt(caret, keys)
    expect(screen.getByTestId('amount')).toHaveDisplayValue(shown)
  })

  // The last mark decides the reading. In "1,234" three digits follow the delimiter, so it groups;
  // in "12,50" only two follow, so it is a decimal comma. "12.345" ends in three digits after the
  // separator, so they are a fraction and round to 12.35. "1250" has neither mark nor prefix and
  // falls back to its digits.
  it.each([
    ['an amount with one decimal', '12.5', '$12.50', null],
    ['blanks around it', ' 12.5 ', '$12.50', null],
    ['the shown form', '$1,234.50', '$1,234.50', null],
    ['thousands without a prefix', '1,234.50', '$1,234.50', null],
    ['a decimal comma', '12,50', '$12.50', null],
    ['a decimal comma and grouping points', '1.234,5', '$1,234.50', null],
    ['whole dollars after the prefix', '$12', '$12.00', null],
    ['grouped whole dollars', '1,234', '$1,234.00', null],
    ['cents alone', '.5', '$0.50', null],
    ['a fraction below a cent', '12.345', '$12.35', null],
    ['bare digits, read as on a till', '1250', '$12.50', null],
    ['an amount beside a shown $0.00', '$0.0012.5', '$12.50', 0],
  ])('%s: a paste of %p shows %p', (_case, pasted, shown, start) => {
    renderWithProviders(<KeptAmount start={start} />)
    // The handed text is the field's full content after the paste. That is why the last case
    // includes the shown "$0.00": it is no written amount as a whole, but the inserted piece
    // "12.5" is.
    fireEvent.changeText(screen.getByTestId('amount'), pasted)
    expect(screen.getByTestId('amount')).toHaveDisplayValue(shown)
  })

  // A double click selects the figures without the "$": what is typed then replaces them.
  it.each([
    ['the figures of $12.50', 12.5, 1, 6, ['7', '5', '0'], '$7.50'],
    ['the figures of $1,234.50', 1234.5, 1, 9, ['7', '5', '0'], '$7.50'],
    ['the figures of $0.00', 0, 1, 5, ['5'], '$0.05'],
    ['the whole $12.50', 12.5, 0, 6, ['7', '5', '0'], '$7.50'],
  ])('reads keys typed over %s as on a till', (_case, start, from, to, [first, ...rest], shown) => {
    renderWithProviders(<KeptAmount start={start} />)
    const field = screen.getByTestId('amount')
    const before = String(field.props.value)
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: from, end: to } } })
    // Typing 7 over the figures of "$12.50" leaves "$7", which could also be a written $7.00. Read
    // by its digits it is $0.07, and the remaining keys make $0.75 and $7.50; read as written,
    // they would end at $700.50.
    fireEvent.changeText(field, before.slice(0, from) + first + before.slice(to))
    keyAt(String(screen.getByTestId('amount').props.value).length, rest)
    expect(screen.getByTestId('amount')).toHaveDisplayValue(shown)
  })

  // A phone's field reports each key on its own text: keys typed faster than the app redraws the
  // amount arrive on the text before the redraw.
  it.each([
    ['$12.50', 12.5, ['3', '4'], '$1,250.34'],
    ['$0.00', 0, ['1', '2'], '$0.12'],
  ])('takes keys typed quickly at the end of %p as on a till', (before, start, keys, shown) => {
    renderWithProviders(<KeptAmount start={start} />)
    // Grows on its own and is never read back from the field. After "$12.503" the field shows
    // "$125.03", yet the next text is "$12.5034". More than two digits after the point rule out a
    // written amount, so the digits 125034 give $1,250.34.
    let text = before
    for (const key of keys) {
      text += key
      fireEvent.changeText(screen.getByTestId('amount'), text)
    }
    expect(screen.getByTestId('amount')).toHaveDisplayValue(shown)
  })

  // The mock keeps nothing, so the value prop stays 1234.5 throughout. "$1,234.505" holds the
  // digits 1234505, hence 12345.05; the emptied text gives null and not 0. Comparing the whole
  // call list also proves there was no further report.
  it('hands the caller a number, and no amount once emptied', () => {
    const onChange = jest.fn()
    renderWithProviders(<CurrencyInput testID="tip" value={1234.5} onChange={onChange} />)
    expect(screen.getByTestId('tip')).toHaveDisplayValue('$1,234.50')
    fireEvent.changeText(screen.getByTestId('tip'), '$1,234.505')
    fireEvent.changeText(screen.getByTestId('tip'), '')
    expect(onChange.mock.calls).toEqual([[12345.05], [null]])
  })
})
