/*
 * Renders the receipt modal and checks its money rows, its presses and how it fits the window.
 * renderReceipt mounts it with a viewer and commission tiers of the test's choosing, and the small
 * readers below it find rows by testID and turn the shown text back into cents. The rounding tests
 * rest on that: they compare what a customer could add up on screen with the total printed
 * beneath, not the figures inside the calculation.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client'
import { ApolloProvider } from '@apollo/client/react'
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { AppProvider, type Viewer } from '@/api/AppProvider'
import { bill, order } from '@test/fixtures/records'
import { renderWithProviders } from '@test/render'
import { WINDOW_CASES, keepStartingWindow, scrollAround, setWindow } from '@test/window'
import { CommissionsDocument } from '@gql/generated/graphql'
import { centsShown as cents } from '@test/receipt'

import { OrderDetailsModal } from './OrderDetailsModal'

// Answers nothing: the commission tiers come from the cache or not at all.
const silentLink = new ApolloLink(() => new Observable(() => undefined))

/**
 * The receipt is visible unless `props` says otherwise. Tiers count only together with a viewer,
 * because the hook under the receipt skips its query when nobody is signed in.
 */
function renderReceipt(
  props: React.ComponentProps<typeof OrderDetailsModal>,
  {
    viewer = null,
    tiers,
  }: { viewer?: Viewer | null; tiers?: { amount: number; percent: number }[] } = {},
) {
  // A new client and cache for each call keep one test's tiers from reaching the next.
  const client = new ApolloClient({
    devtools: { enabled: false },
    cache: new InMemoryCache(),
    link: silentLink,
  })
  if (tiers) {
    // Must happen before rendering: the link never answers, so tiers missing from the cache at
    // this point would not arrive later.
    client.cache.writeQuery({
      query: CommissionsDocument,
      data: { commissions: tiers.map((tier) => ({ __typename: 'Commission', ...tier })) } as never,
    })
  }
  return renderWithProviders(
    <ApolloProvider client={client}>
      <AppProvider viewer={viewer}>
        <OrderDetailsModal visible {...props} />
      </AppProvider>
    </ApolloProvider>,
  )
}

/**
 * Relies on OrderDetailsModalItem adding `-value` to the row's own testID.
 */
const valueOf = (row: string) => screen.getByTestId(`Receipt-${row}-value`)
/**
 * The pattern needs the `-value` ending, so `Receipt-total` and `Receipt-promocode` stay out of
 * the sum. A periodic discount row would match although it shows a percentage, so this suits
 * receipts without one. Reading `children` as text works because the value is the only child of
 * its Text.
 */
const sumOfRows = () =>
  screen
    .getAllByTestId(/^Receipt-\w+-value$/)
    .reduce((all, row) => all + cents(String(row.props.children)), 0)
const shownTotal = () => cents(String(screen.getByTestId('Receipt-total').props.children))

describe('the money rows', () => {
  it.each([
    // subtotal 20: fee 5% = 1.00, tax 8% = 1.60, promo 10% = -2.00, rewards -1.50
    [
      'an order',
      order({ subTotal: 20, commission: 5, tax: 8, promoDiscount: 10, totalRewardDiscount: 1.5 }),
      {
        subtotal: '$20.00',
        serviceFee: '$1.00',
        tax: '$1.60',
        tips: '$2.00',
        promotions: '-$2.00',
        rewardPoints: '-$1.50',
      },
      'SPRING10',
    ],
    // A bill has no promo rate and no promo code; no tip and no reward discount read as zero.
    [
      'a bill',
      bill({ subTotal: 30, commission: 3, tax: 4 }),
      {
        subtotal: '$30.00',
        serviceFee: '$0.90',
        tax: '$1.20',
        tips: '$0.00',
        promotions: '$0.00',
        rewardPoints: '$0.00',
      },
      'Without Promotion',
    ],
  ] as const)('for %s', (_label, data, rows, promo) => {
    renderReceipt({ data })
    for (const [row, text] of Object.entries(rows)) expect(valueOf(row)).toHaveTextContent(text)
    expect(screen.getByTestId('Receipt-promocode')).toHaveTextContent(promo)
    // Negating a zero discount gives -0 in JavaScript, which must not reach the screen as a minus
    // sign. The bill exercises this with both of its discount rows.
    expect(screen.queryByText(/-\$0\.00/)).toBeNull()
  })

  it('keeps a promo code of the longest length the form allows inside the card, wrapping', () => {
    // Thirty characters without a space, so there is no word boundary to wrap at.
    const code = 'SUMMERWEEKENDSPECIALOFFERXXXXX'
    renderReceipt({ data: order({ subTotal: 20, promoDiscount: 10, promocode: code }) })
    const shown = screen.getByTestId('Receipt-promocode')
    expect(shown).toHaveTextContent(code)
    // A missing `numberOfLines` and 0 both mean no limit, so the code wraps instead of being cut
    // short.
    expect(shown.props.numberOfLines ?? 0).toBe(0)
    // Both are needed for the text to become narrower than its single long word beside the ticket
    // icon.
    expect(shown).toHaveStyle({ flexShrink: 1, minWidth: 0 })
  })

  // A tab of $20 at 5% fee and 8% tax, with a $2 tip and $5.50 of extra costs: $22.60 + $7.50.
  it.each([
    ['with extra costs', [4, 1.5], 30.1, '$5.50'],
    ['without any', [], 24.6, null],
  ])(
    'shows a bar tab’s extra costs as a line when it has some: %s',
    (_label, amounts, total, shown) => {
      // The amounts are separate records but share one line: 4 and 1.5 show as $5.50.
      const extras = amounts.map((amount, index) => ({ id: `x-${index}`, amount }) as never)
      renderReceipt({
        data: order({ kind: 'barTab', promoDiscount: 0, totalRewardDiscount: 0, extras, total }),
      })
      // Without extras the row must be absent, not present with $0.00.
      if (shown) expect(valueOf('extraCosts')).toHaveTextContent(shown)
      else expect(screen.queryByTestId('Receipt-extraCosts')).toBeNull()
      // With extras, 20.00 + 1.00 + 1.60 + 2.00 + 5.50 = 30.10, so leaving the extra costs row out
      // would break the sum.
      expect(sumOfRows()).toBe(shownTotal())
    },
  )

  // Totals as the server rounds them: once, over the exact sum of the lines.
  it.each([
    // 18.04 at 10% fee and 8.875% tax, $2 tip: 1.804 + 1.60105 + 20.04 = 23.44505, charged 23.45.
    ['a fee and a tax that each round down', { subTotal: 18.04, total: 23.45 }, '$1.81', '$1.60'],
    // 18.09: 1.809 + 1.6054875 + 20.09 = 23.5044875, charged 23.50.
    ['a fee and a tax that each round up', { subTotal: 18.09, total: 23.5 }, '$1.80', '$1.61'],
    // 20 at 5% and 8% with a $2 tip, less 3 points worth half a cent each: 24.585, charged 24.59.
    [
      'points worth part of a cent',
      { subTotal: 20, commission: 5, tax: 8, totalRewardDiscount: 0.02, total: 24.59 },
      '$1.01',
      '$1.60',
    ],
    // No fee on the record, so the tax takes the cent: 18.04 + 1.60105 - 2.706 = 16.93505, 16.94.
    [
      'no fee',
      { subTotal: 18.04, commission: 0, promoDiscount: 15, customerTip: null, total: 16.94 },
      '$0.00',
      '$1.61',
    ],
  ])('adds its lines up to the total charged, for %s', (_label, figures, fee, tax) => {
    // In cents, the first case has fee 180, tax 160 and 2004 of other lines, 2344 against a total
    // of 2345, so the fee takes the missing cent and shows $1.81. The second has 181 + 161 + 2009
    // = 2351 against 2350, so the fee gives one back and shows $1.80.
    renderReceipt({
      data: order({
        commission: 10,
        tax: 8.875,
        promoDiscount: 0,
        totalRewardDiscount: 0,
        customerTip: { id: 'tip-1', total: 2 },
        ...figures,
      }),
    })
    expect(sumOfRows()).toBe(shownTotal())
    // The sum alone would also pass with the cent on the wrong line, so the fee and the tax are
    // each pinned: the tax changes only when there is no fee.
    expect(valueOf('serviceFee')).toHaveTextContent(fee)
    expect(valueOf('tax')).toHaveTextContent(tax)
  })

  it('shows the record’s own total, not the sum of the rows', () => {
    renderReceipt({ data: order({ total: 99.99 }) })
    expect(screen.getByTestId('Receipt-total')).toHaveTextContent('$99.99')
  })

  it('takes the service fee from the commission tiers when the record carries no rate', () => {
    // The tiers are listed with the higher threshold first, and their amounts are in cents while
    // `subTotal` is in dollars. Picking the 1000 tier by mistake would show 20% of 30, which is
    // $6.00.
    renderReceipt(
      { data: bill({ subTotal: 30, commission: null }) },
      {
        viewer: { id: 'u-customer-1' } as unknown as Viewer,
        tiers: [
          { amount: 5000, percent: 10 },
          { amount: 1000, percent: 20 },
        ],
      },
    )
    // 3000 cents: the first tier by threshold that reaches it is 5000, at 10%.
    expect(valueOf('serviceFee')).toHaveTextContent('$3.00')
  })
})

describe('the discount row and the presses', () => {
  it.each([
    [null, null],
    [0, null],
    [15, '15%'],
  ])('a periodic discount of %s shows %s', (periodicDiscount, shown) => {
    // Zero hides the row just as null does. The rate is shown as a percentage and is not among the
    // lines that are added up to the total.
    renderReceipt({ data: order({ periodicDiscount }) })
    if (shown) expect(valueOf('periodicDiscount')).toHaveTextContent(shown)
    else expect(screen.queryByText('Discounts')).toBeNull()
  })

  it('reports the fee and discount rows and the close button, and nothing for the other rows', () => {
    const onClose = jest.fn()
    const onOpenInfo = jest.fn()
    // `onPeriodicDiscountInfoPress` is left out, which is what the discount press below depends
    // on.
    renderReceipt({ data: order({ periodicDiscount: 15 }), onClose, onOpenInfo })
    for (const row of ['subtotal', 'tax', 'tips', 'promotions', 'rewardPoints']) {
      fireEvent.press(screen.getByTestId(`Receipt-${row}`))
    }
    // Without a handler the discount row does nothing.
    fireEvent.press(screen.getByTestId('Receipt-periodicDiscount'))
    // Checked before the fee row is pressed, so the single call counted at the end can only have
    // come from that row.
    expect(onOpenInfo).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('Receipt-serviceFee'))
    fireEvent.press(screen.getByRole('button', { name: 'Close' }))
    expect(onOpenInfo).toHaveBeenCalledTimes(1)
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe('the receipt in a short, tall or turned window', () => {
  // `keepStartingWindow` runs once while the block is set up, and the function it returns runs
  // after each case.
  afterEach(keepStartingWindow())

  it.each(WINDOW_CASES)(
    'in %s scrolls within the window, its total and Close within reach',
    (_case, first, turned) => {
      const onClose = jest.fn()
      setWindow(first)
      renderReceipt({ data: order({ periodicDiscount: 15 }), onClose })
      // The window turns while the receipt is already open, so the limit has to follow the change
      // rather than be read once at mounting.
      if (turned) setWindow(turned)
      const scroll = scrollAround(screen.getByTestId('Receipt-promocode'))
      expect(scroll).not.toBeNull()
      expect(scroll!.scrollEnabled).toBe(true)
      // The limit is the height of the window as it is now: the turned one where the case turns
      // it, otherwise the first.
      expect(scroll!.style.maxHeight).toBe((turned ?? first).height)
      expect(scroll!.contentStyle.alignItems).toBe('center')
      const close = screen.getByRole('button', { name: 'Close' })
      // The promo code sits at the bottom of the card and Close at the top; finding the same
      // scroll around both shows that the whole card moves together.
      expect(scrollAround(close)).toEqual(scroll)
      fireEvent.press(close)
      expect(onClose).toHaveBeenCalledTimes(1)
    },
  )
})
