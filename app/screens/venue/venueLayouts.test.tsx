/*
 * Renders venue screens and parts against a test server and checks that the style props they were
 * given reach the rendered element. Each case names an element by test id and the styles it must
 * carry. The server is taken anew before each test, and the elements are awaited because they may
 * appear only after data has loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { testServerPerFile, type TestServer } from '@test/devserver'

import { DateInputField } from '@/components/promoCodes/DateInputField'
import { Tables } from '@/components/Tables/Tables'

import { EarningsScreen } from './Earnings/EarningsScreen'
import { PromoCodesScreen } from './PromoCodes/PromoCodesScreen'
import { renderVenueScreen } from './venueScreenTesting'

const currentServer = testServerPerFile()

/**
 * Assigned before each test and read inside the test bodies, since it has no value yet while the
 * case table is being built.
 */
let server: TestServer
beforeEach(async () => {
  server = currentServer()
}, 30000)

// Each part is laid out by style props its author gave it; none may be dropped on the way.
describe('venue screens keep the layout their parts ask for', () => {
  // The element is wrapped in a function so that it is created when its test runs, not when the
  // table is read.
  it.each<[string, () => React.ReactElement, string, Record<string, unknown>]>([
    [
      'a promo code row keeps its arrow badge at the bottom right, under the discount',
      () => <PromoCodesScreen />,
      'PromoCodeListItem-side',
      { alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'flex-end' },
    ],
    [
      'a table tile centres its guest count under the number',
      () => <Tables locationId="l-1" />,
      'Tables-tileVisitors',
      { justifyContent: 'center' },
    ],
    [
      'the earnings date range keeps its rounded corners (radius step 4)',
      () => <EarningsScreen />,
      'Earnings-dates',
      { borderRadius: 16, flexDirection: 'row', alignItems: 'center' },
    ],
    [
      'the earnings summary keeps its dividing line',
      () => <EarningsScreen />,
      'Earnings-summary',
      { borderBottomWidth: 1 },
    ],
    [
      'a promo code date field keeps its rounded corners',
      () => <DateInputField label="Start date" />,
      'DateInputField-box',
      { borderRadius: 10, flexDirection: 'row', alignItems: 'center' },
    ],
  ])('%s', async (_label, ui, testID, style) => {
    await renderVenueScreen(server, ui())
    // Waits until at least one match appears. Lists repeat the same test id, so the first one
    // stands for the rest.
    const [first] = await screen.findAllByTestId(testID)
    // Compares only the listed styles; others on the element are allowed, so unrelated styling can
    // change without failing the case.
    expect(first).toHaveStyle(style)
  })

  // Kept out of the table because it needs a step in between: the list view has to be chosen
  // before its rows can be looked up.
  it('a table row in the list keeps its guest count at the bottom right, under the description', async () => {
    await renderVenueScreen(server, <Tables locationId="l-1" />)
    fireEvent.press(await screen.findByLabelText('list'))
    const [first] = await screen.findAllByTestId('Tables-rowVisitors')
    expect(first).toHaveStyle({ alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center' })
  })
})
