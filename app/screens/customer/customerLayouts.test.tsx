/*
 * Renders one part per table row, from the venue page to the tablet sign-in panel, and checks the
 * style that reaches its element. All rows share one scripted set of answers and one test body,
 * which renders, waits for the answers, runs an optional preparing step and then compares styles.
 * To cover another part, add a row and, where its queries need it, an answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { ViewCartButton } from '@/components/Cart/ViewCartButton'
import { MenuItemInfo } from '@/components/MenuItem/MenuItemInfo'
import { PaymentModalInput } from '@/components/PaymentModals/PaymentModalInput'
import { Counter } from '@/components/ui/choice/Counter'
import { PickerSheet } from '@/components/ui/sheets/PickerSheet'
import { buildMenuLine } from '@/helpers/menuLine'
import { renderAccountScreen } from '@/screens/common/Auth/authTesting'
import { TabletSignInScreen } from '@/screens/common/SignIn/TabletSignInScreen'
import { menuItem } from '@test/fixtures/menu'
import { orderLocation } from '@test/fixtures/records'

import { VenueScreen } from './Venue/VenueScreen'
import { VenuesScreenHeader } from './Venues/VenuesScreenHeader'

/**
 * Shared by two rows: its 10 minutes feed the preparation time of the item, and the cart row
 * builds its menu line from it.
 */
const SOUP = menuItem('soup', { name: 'Soup', timeToCook: 10 })

/**
 * Keyed by GraphQL operation name, so the mixed capitals must match the operations as they are
 * named. The lists are empty because the rows check layout, not content.
 */
const ANSWERS = {
  Location: { location: { __typename: 'Location', ...orderLocation({} as never) } },
  categories: { categories: [] },
  PaymentCards: { paymentCards: [] },
  menuItems: { menuItems: { __typename: 'MenuItemList', count: 0, pages: 0, rows: [] } },
  Tags: { tags: [] },
}

/**
 * In order: the test's name, a function that makes the element, the testID to look up, the styles
 * it must have, and a step to run before looking, or null. The element comes from a function so
 * that it is created inside its own test.
 */
type Case = [
  string,
  () => React.ReactElement,
  string,
  Record<string, unknown>,
  ((view: ReturnType<typeof renderAccountScreen>) => void) | null,
]

/**
 * Stands in for the callbacks that the promo field requires; no row fires them.
 */
const noop = () => undefined

// Each part is laid out by style props its author gave it; none may be dropped on the way.
describe('customer and shared screens keep the layout their parts ask for', () => {
  it.each<Case>([
    [
      'a venue page keeps the line under its name and opening state',
      () => <VenueScreen route={{ params: { locationId: 'l-1' } }} />,
      'VenueScreen-header',
      { borderBottomWidth: 1 },
      null,
    ],
    [
      'the venue search keeps the line under its field',
      () => <VenuesScreenHeader />,
      'VenuesScreenHeader-search',
      { borderBottomWidth: 1, flexDirection: 'row' },
      () => fireEvent.press(screen.getByTestId('VenuesScreenHeader-searchButton')),
    ],
    [
      'an item keeps the accent line at the left of its preparation time, fitted to it',
      () => <MenuItemInfo menuItem={SOUP} />,
      'MenuItemInfo-time',
      { borderLeftWidth: 2, alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center' },
      null,
    ],
    [
      'the floating cart button keeps its rounded corners (radius step 3)',
      () => <ViewCartButton />,
      'ViewCartButton-face',
      { borderRadius: 12, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
      ({ store }) =>
        act(() =>
          store.dispatch('set', {
            items: { a: { ...buildMenuLine(SOUP, null, {}, String), id: 'a', count: 1 } },
            locationId: 'l-1',
          }),
        ),
    ],
    [
      'a promo code or points field keeps its rounded corners',
      () => <PaymentModalInput value="" onChange={noop} onCheckInput={noop} />,
      'PaymentModalInput',
      { borderRadius: 12, flexDirection: 'row', alignItems: 'center' },
      null,
    ],
    [
      'a counter keeps its rounded corners and spreads its buttons',
      () => <Counter count={2} />,
      'Counter',
      { borderRadius: 8, flexDirection: 'row', justifyContent: 'space-between' },
      null,
    ],
    [
      'a picker sheet keeps the line under its title',
      () => <PickerSheet isVisible title="Size" data={[]} />,
      'PickerSheet-header',
      { borderBottomWidth: 1 },
      null,
    ],
    [
      'the tablet sign-in panel centres its content',
      () => <TabletSignInScreen />,
      'TabletAuthPanel-content',
      { alignSelf: 'center', maxWidth: 440 },
      null,
    ],
  ])('%s', async (_label, ui, testID, style, before) => {
    const view = renderAccountScreen(ui(), { answers: ANSWERS })
    // An empty async act lets the scripted answers arrive and be drawn before the next step
    // touches the screen.
    await act(async () => {})
    // The venue search row opens the search here, since that layout is not shown at first, and the
    // cart row puts a line in the store. Rows with null are checked as first drawn.
    before?.(view)
    // The testID may match more than one element, and a plain find would throw then; only the
    // first match is compared.
    const [first] = await screen.findAllByTestId(testID)
    // Compares just the listed properties against the flattened style. Other styles may be
    // present, but a listed one that is missing or overridden fails the row.
    expect(first).toHaveStyle(style)
  })
})
