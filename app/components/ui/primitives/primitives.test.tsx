/*
 * Exercises the kit's primitives by rendering them under the app's providers and checking what
 * reaches the platform elements: props, flattened styles and calls. Tables of cases repeat the
 * same check across editions, since fills and title colours differ between them. Legibility is
 * measured as a contrast ratio on the rendered colours rather than compared with fixed values.
 * Tests that spy on a shared object restore it before they end.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
// eslint-disable-next-line no-restricted-imports -- the link opener reaches the system through it
import { Linking, StyleSheet } from 'react-native'

import { assets } from '@/assets/assets'
import { appEnvironment, type BrandTable } from '@/services/appEnvironment'
import { contrast } from '@test/contrast'
import { renderWithProviders } from '@test/render'

import { Button } from './Button'
import { IconButton } from './IconButton'
import { Image } from './Image'
import { Link } from './Link'
import { isOpenableUrl } from './navigateToUrl'
import { Text } from './Text'
import { TouchableOpacity } from './TouchableOpacity'

describe('Text', () => {
  it('keeps its size whatever the device text size, with no line limit', () => {
    renderWithProviders(<Text>Hello</Text>)
    expect(screen.getByText('Hello')).toHaveProp('allowFontScaling', false)
    expect(screen.getByText('Hello')).toHaveProp('numberOfLines', 0)
  })

  it.each([
    ['carrowmeade', 4],
    ['tovik', undefined],
    ['kestow', undefined],
  ] as const)('letter-spaces titles in %s: %p', (edition, spacing) => {
    // The text resolver takes its letter-spacing step from `appEnvironment`, not from the theme,
    // so rendering with an edition is not enough and the lookup is replaced too. Carrowmeade finds
    // its step 2, which the theme's space scale turns into 4; the other two fall to the default
    // null and get no `letterSpacing` at all.
    const forBrand = jest
      .spyOn(appEnvironment, 'forBrand')
      .mockImplementation(<T,>(table: BrandTable<T>) =>
        edition in table ? table[edition] : table.default,
      )
    try {
      renderWithProviders(<Text primaryTitle>Title</Text>, { edition })
      const style = screen.getByText('Title').props.style
      // `kitView` passes an array of the resolved style and the caller's own, so it is flattened
      // and merged left to right, as the platform would. The absent caller style is undefined,
      // which `Object.assign` ignores.
      expect(Object.assign({}, ...[style].flat(2)).letterSpacing).toBe(spacing)
    } finally {
      // In `finally`, so a failed expectation does not leave the replaced lookup in place for
      // later tests.
      forBrand.mockRestore()
    }
  })
})

describe('Button', () => {
  it('while in progress shows the indicator, no title, and takes no presses', () => {
    const onPress = jest.fn()
    renderWithProviders(<Button testID="pay" title="Pay" isProgress onPress={onPress} />)
    expect(screen.getByTestId('pay-progress')).toBeTruthy()
    expect(screen.queryByText('Pay')).toBeNull()
    // The press is fired at the button itself, because the title it would normally be found by is
    // not drawn during progress.
    fireEvent.press(screen.getByTestId('pay'))
    expect(onPress).not.toHaveBeenCalled()
  })

  it('presses through when enabled', () => {
    const onPress = jest.fn()
    renderWithProviders(<Button title="Pay" onPress={onPress} />)
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // The bold title needs 3:1 on the fill it is drawn on, at rest and while held down.
  it.each(
    (['tovik', 'dravo', 'kestow', 'carrowmeade'] as const).flatMap((edition) =>
      (
        [
          ['filled', {}, false],
          ['filled, held down', {}, true],
          ['outlined, held down', { isOutlined: true }, true],
        ] as const
      ).map(([look, props, held]) => [edition, look, props, held] as const),
    ),
  )('in %s a %s button writes its title legibly on its fill', (edition, _, props, held) => {
    renderWithProviders(<Button title="Pay" {...props} />, { edition })
    const button = screen.getByRole('button', { name: 'Pay' })
    // No `pressOut` follows, so the button is still held when its colours are read below.
    if (held) fireEvent(button, 'pressIn')
    // Host elements have a string as their type, which leaves out the components wrapping them.
    // The search runs from the outside in, so the first background found is the outermost one that
    // is set.
    const fill = button
      .findAll((n) => typeof n.type === 'string')
      .map((n) => StyleSheet.flatten(n.props.style)?.backgroundColor as string | undefined)
      .find(Boolean)!
    const title = StyleSheet.flatten(screen.getByText('Pay').props.style).color as string
    expect(contrast(title, fill)).toBeGreaterThanOrEqual(3)
  })

  // Held down, an outlined button fills with its own edition's colour, not the base look's pink.
  it.each([
    ['tovik', '#ff5a5f'],
    ['dravo', '#FBC484'],
    ['kestow', '#EE496D'],
    ['carrowmeade', '#B34040'],
  ] as const)('in %s an outlined button held down fills with %s', (edition, expected) => {
    renderWithProviders(<Button title="Pay" isOutlined />, { edition })
    const button = screen.getByRole('button', { name: 'Pay' })
    fireEvent(button, 'pressIn')
    const fill = button
      .findAll((n) => typeof n.type === 'string')
      .map((n) => StyleSheet.flatten(n.props.style)?.backgroundColor as string | undefined)
      .find(Boolean)
    // Both sides are lowercased because hex colours are written in mixed case, as the table above
    // shows with `#ff5a5f` and `#FBC484`.
    expect(fill?.toLowerCase()).toBe(expected.toLowerCase())
  })

  it('keeps a title colour its caller sets beside its own fill', () => {
    renderWithProviders(<Button title="Start" bg="primary" titleColor="text.light" />, {
      edition: 'dravo',
    })
    expect(screen.getByText('Start')).toHaveStyle({ color: '#ffffff' })
  })
})

describe('IconButton', () => {
  it('is flat while held and returns to the gradient when released; disabled stays flat', () => {
    // The two bodies carry different test ids derived from the button's own, `add-gradient` and
    // `add-flat`, so the id present tells which one is drawn.
    const { rerender } = renderWithProviders(<IconButton testID="add" accessibilityLabel="Add" />)
    expect(screen.getByTestId('add-gradient')).toBeTruthy()
    fireEvent(screen.getByTestId('add'), 'pressIn')
    expect(screen.getByTestId('add-flat')).toBeTruthy()
    fireEvent(screen.getByTestId('add'), 'pressOut')
    expect(screen.getByTestId('add-gradient')).toBeTruthy()
    rerender(<IconButton testID="add" isDisabled />)
    expect(screen.getByTestId('add-flat')).toBeTruthy()
  })

  // The glyph is the button's only sign and needs 3:1 on every colour it may stand on.
  it.each(
    (['tovik', 'dravo', 'kestow', 'carrowmeade'] as const).flatMap((edition) =>
      [false, true].map((held) => [edition, held ? 'held down' : 'at rest', held] as const),
    ),
  )('in %s its glyph stands out from the fill %s', (edition, _, held) => {
    renderWithProviders(
      <IconButton testID="add" accessibilityLabel="Add" iconProps={{ glyph: assets.plusIcon }} />,
      { edition },
    )
    if (held) fireEvent(screen.getByTestId('add'), 'pressIn')
    const body = screen.getByTestId(held ? 'add-flat' : 'add-gradient')
    // Held down there is a single ground, the flat body's background. At rest the grounds are the
    // gradient's stops, read from the `colors` prop inside the body.
    const grounds: string[] = held
      ? [StyleSheet.flatten(body.props.style).backgroundColor as string]
      : body.findAll((n) => Array.isArray(n.props.colors))[0].props.colors
    // Icon hands a packaged picture on unchanged as `source`, so the glyph can be found by
    // identity, and its tint sits in the same element's style.
    const glyph = body.findAll((n) => n.props.source === assets.plusIcon)[0]
    const tint = StyleSheet.flatten(glyph.props.style).tintColor as string
    // Each stop is checked on its own, so a good contrast at one end of the gradient cannot hide a
    // poor one at the other.
    for (const ground of grounds) expect(contrast(tint, ground)).toBeGreaterThanOrEqual(3)
  })
})

describe('Link', () => {
  it('with both onPress and url calls onPress only', () => {
    // The stub keeps the test from opening a real address and records whether the system was asked
    // to.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    const onPress = jest.fn()
    renderWithProviders(
      <Link url="https://example.test" onPress={onPress}>
        Terms
      </Link>,
    )
    fireEvent.press(screen.getByRole('link'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(open).not.toHaveBeenCalled()
    open.mockRestore()
  })

  it('opens its address without onPress', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    renderWithProviders(<Link url="https://example.test/terms">Terms</Link>)
    fireEvent.press(screen.getByRole('link'))
    // No waiting is needed: `navigateToUrl` is async, but it reaches `openURL` before its first
    // await has suspended, so the call is already recorded when the press returns.
    expect(open).toHaveBeenCalledWith('https://example.test/terms')
    open.mockRestore()
  })

  it.each([
    ['https://example.test', true],
    ['mailto:help@example.test', true],
    ['tel:+15550100', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['townorder://order', false],
  ])('opens %s: %p', (url, allowed) => {
    expect(isOpenableUrl(url)).toBe(allowed)
  })
})

describe('Image and TouchableOpacity', () => {
  it.each([
    [
      'source over image',
      { source: { uri: 'https://a.test/1.png' }, image: 'https://a.test/2.png' },
      'https://a.test/1.png',
    ],
    ['image alone', { image: 'https://a.test/2.png' }, 'https://a.test/2.png'],
  ])('Image draws %s', (_label, props, uri) => {
    renderWithProviders(<Image testID="pic" {...props} />)
    // A plain `image` string must arrive wrapped as an object with a `uri`, the same shape as an
    // explicit `source`, so one comparison serves both cases.
    expect(screen.getByTestId('pic').props.source).toEqual({ uri })
    expect(screen.getByTestId('pic')).toHaveProp('resizeMode', 'cover')
  })

  it('Image places itself as asked: centred across its column, with its margins and size', () => {
    renderWithProviders(
      <Image
        testID="pic"
        image="https://a.test/1.png"
        width={343}
        height={343}
        mt={2}
        alignSelf="center"
      />,
    )
    // `alignSelf` is honoured because Image resolves the flexbox family besides margin, layout and
    // border; dropping that family would lose the centring.
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 343, height: 343, alignSelf: 'center' })
  })

  it('Image without a source draws nothing', () => {
    renderWithProviders(<Image testID="pic" />)
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('pic')).toBeNull()
  })

  it('a disabled touchable calls nothing', () => {
    const onPress = jest.fn()
    renderWithProviders(
      <TouchableOpacity isDisabled onPress={onPress} accessibilityRole="button">
        <Text>Go</Text>
      </TouchableOpacity>,
    )
    // The press starts at the inner text and looks upward for a handler, so this also shows that
    // content inside a disabled touchable does not let presses through. `isDisabled` becomes the
    // platform's `disabled` in the touchable's prop mapping.
    fireEvent.press(screen.getByText('Go'))
    expect(onPress).not.toHaveBeenCalled()
  })
})
