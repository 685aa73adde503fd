/*
 * Checks the tab bar, the page dots and the QR code by rendering them with the app's providers.
 * The first two are pressed through their accessibility roles and names, and the callbacks'
 * recorded arguments are compared. The QR code is judged by the props handed to the drawing
 * library, once per edition, not by the drawn picture.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import QRCodeSvg from 'react-native-qrcode-svg'

import { appEnvironment, type BrandTable, type EditionKey } from '@/services/appEnvironment'
import { contrast, luminance } from '@test/contrast'
import { renderWithProviders } from '@test/render'

import { PageControl } from './PageControl'
import { QR_LOGO_HASH, QRCode } from './QRCode'
import { TabBar } from './TabBar'

const TABS = [
  { id: 'signIn', label: 'Sign in' },
  { id: 'signUp', label: 'Sign up' },
]

describe('TabBar', () => {
  it('reports a press on another tab once and ignores the active one', () => {
    const onTabChange = jest.fn()
    renderWithProviders(<TabBar tabs={TABS} activeId="signIn" onTabChange={onTabChange} />)
    fireEvent.press(screen.getByRole('tab', { name: 'Sign in' }))
    fireEvent.press(screen.getByRole('tab', { name: 'Sign up' }))
    // Comparing the whole call list checks the count as well as the id: a report from the active
    // tab would show up as an extra entry.
    expect(onTabChange.mock.calls).toEqual([['signUp']])
  })

  it('takes Space on a tab as a press, as a browser user expects', () => {
    const onTabChange = jest.fn()
    renderWithProviders(<TabBar tabs={TABS} activeId="signIn" onTabChange={onTabChange} />)
    const tab = screen.getByRole('tab', { name: 'Sign up' })
    // Target and currentTarget are the same element, as when the tab itself has the focus.
    const space = { key: ' ', target: tab, currentTarget: tab, preventDefault: jest.fn() }
    // The key press is sent as a pair, down and then up, and the two together must give exactly
    // one report.
    fireEvent(tab, 'keyDownCapture', space)
    fireEvent(tab, 'keyUp', space)
    expect(onTabChange.mock.calls).toEqual([['signUp']])
  })

  it('with an unknown active id shows every tab inactive and reports any press', () => {
    const onTabChange = jest.fn()
    renderWithProviders(<TabBar tabs={TABS} activeId="other" onTabChange={onTabChange} />)
    // getAllByRole throws when it finds no tab, so every() cannot pass here on an empty list.
    expect(screen.getAllByRole('tab').every((tab) => !tab.props.accessibilityState.selected)).toBe(
      true,
    )
    fireEvent.press(screen.getByRole('tab', { name: 'Sign in' }))
    expect(onTabChange).toHaveBeenCalledWith('signIn')
  })

  it.each([
    [TABS, 1],
    [TABS.slice(0, 1), 0],
  ])('puts separators only between tabs (%#)', (tabs, separators) => {
    renderWithProviders(<TabBar tabs={tabs} activeId="signIn" onTabChange={jest.fn()} />)
    // The queryAll form returns an empty list where getAll would throw, which the single-tab case
    // with 0 separators needs.
    expect(screen.queryAllByTestId('TabBar-separator')).toHaveLength(separators)
  })

  it('gives fixed-width tabs their width', () => {
    renderWithProviders(
      <TabBar
        tabs={TABS}
        activeId="signIn"
        isFluid={false}
        tabWidth={100}
        onTabChange={jest.fn()}
      />,
    )
    expect(screen.getByRole('tab', { name: 'Sign up' })).toHaveStyle({ width: 100 })
  })
})

describe('PageControl', () => {
  // Reads each dot's background from the first entry of its style array, in page order; with no
  // dots it gives an empty list.
  const colours = () =>
    screen.queryAllByTestId('PageControl-dot').map((dot) => dot.props.style[0]?.backgroundColor)
  // These are the theme's values for the three names dotColor returns, so a palette change has to
  // be made here too.
  const [passed, current, ahead] = ['#ffd6d7', '#ff5a5f', '#d2d2d2']

  // The rows also cover an omitted index, which falls back to 0, an index past the last page, and
  // a zero or missing count, which draws nothing.
  it.each([
    [5, 2, [passed, passed, current, ahead, ahead]],
    [3, undefined, [current, ahead, ahead]],
    [3, 5, [passed, passed, passed]],
    [0, 0, []],
    [undefined, 0, []],
  ])('count %p at %p', (count, activeIndex, expected) => {
    renderWithProviders(<PageControl count={count} activeIndex={activeIndex} />)
    expect(colours()).toEqual(expected)
  })

  it('reports a pressed dot, the current one too, and does nothing without a callback', () => {
    const onItemPress = jest.fn()
    const { rerender } = renderWithProviders(
      <PageControl count={3} activeIndex={1} onItemPress={onItemPress} />,
    )
    fireEvent.press(screen.getByRole('button', { name: 'Page 2' }))
    fireEvent.press(screen.getByRole('button', { name: 'Page 3' }))
    // Names count from 1 and indexes from 0, so "Page 2", the current dot, reports 1 and "Page 3"
    // reports 2.
    expect(onItemPress.mock.calls).toEqual([[1], [2]])
    rerender(<PageControl count={3} />)
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Page 1' }))).not.toThrow()
  })
})

describe('QRCode', () => {
  it.each<EditionKey>(['tovik', 'dravo', 'kestow', 'carrowmeade'])(
    'in %s draws the edition logo in the middle at high error correction',
    (edition) => {
      // The spy makes the logo lookup follow the edition of the case, and the same edition is
      // passed to the render helper.
      const forBrand = jest
        .spyOn(appEnvironment, 'forBrand')
        .mockImplementation(<T,>(table: BrandTable<T>) => table[edition])
      // A failed expectation throws, so the spy is restored in finally; otherwise it could leak
      // into the next edition's case.
      try {
        const view = renderWithProviders(<QRCode value="https://order.test/bill?id=1" />, {
          edition,
        })
        const code = view.UNSAFE_getByType(QRCodeSvg)
        expect(code.props).toMatchObject({
          value: 'https://order.test/bill?id=1',
          logo: QR_LOGO_HASH[edition],
          logoSize: 70,
          size: 250,
          ecl: 'H',
        })
        // Scanners read dark modules on a light ground; inverted codes fail in many of them.
        const { color, backgroundColor } = code.props
        // Darker alone is not enough, since two close shades would pass; the contrast ratio must
        // also reach 3.
        expect(luminance(color)).toBeLessThan(luminance(backgroundColor))
        expect(contrast(color, backgroundColor)).toBeGreaterThanOrEqual(3)
      } finally {
        forBrand.mockRestore()
      }
    },
  )
})
