import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { ROUTE_HASH } from '../routes'
import { CommonScreens, placeholderPropsOf, VenueScreens } from '../screens'
import { EarningsNavigator } from './EarningsNavigator'
import { MenuManagementNavigator } from './MenuManagementNavigator'
import { PromoCodesNavigator } from './PromoCodesNavigator'
import { TableNavigator } from './TableNavigator'
import { TableReservationNavigator } from './TableReservationNavigator'
import { VenueCreateMenuItemNavigator } from './VenueCreateMenuItemNavigator'
import {
  cacheVenue,
  callBack,
  focused,
  focusedStack,
  openAt,
  renderTree,
  scriptedClient,
  setupScreensAsPlaceholders,
  withHandle,
  withPlaceholders,
} from './venueHarness.testing'
import { VenueInactiveNavigator } from './VenueInactiveNavigator'
import { VenueLocationMenuNavigator } from './VenueLocationMenuNavigator'
import { VenueSetupNavigator } from './VenueSetupNavigator'
import { VenueTableOrderNavigator } from './VenueTableOrderNavigator'
import { VenueTablesNavigator } from './VenueTablesNavigator'
import { VenueUpdateMenuItemNavigator } from './VenueUpdateMenuItemNavigator'

const { Venue } = ROUTE_HASH

setupScreensAsPlaceholders()

async function renderStacks(routes: Parameters<typeof renderTree>[0]['routes']) {
  const { client } = scriptedClient()
  cacheVenue(client)
  return renderTree({ client, routes })
}

// The menu and item screens are built; these tests follow the stacks' routes around them.
let restoreScreens: () => void
beforeAll(() => {
  restoreScreens = withPlaceholders(CommonScreens, ['LocationMenuScreen', 'MenuItemScreen'])
})
afterAll(() => restoreScreens())

describe('the earnings stack', () => {
  standInsFor(['EarningsScreen', 'EarningsFilterLocationsScreen'])
  it('counts the chosen locations on its filter button and hands both screens the same list', async () => {
    const { ref } = await renderStacks({ [Venue.EarningsNavigator]: EarningsNavigator })
    await openAt(ref, Venue.EarningsNavigator, Venue.Earnings)
    expect(screen.getByText('Filter  ', { normalizer: (text) => text })).toBeTruthy()

    fireEvent.press(screen.getByTestId('earnings-filter'))
    const toggle = async (id: string) => {
      const select = placeholderPropsOf(Venue.EarningsFilterLocations)?.onSelectLocation as (
        id: string,
      ) => () => void
      await act(async () => select(id)())
    }
    for (const id of ['a', 'b', 'c', 'b']) await toggle(id)
    await callBack(Venue.EarningsFilterLocations, 'onApply')

    expect(focusedStack(ref)).toEqual([Venue.Earnings])
    expect(screen.getByText('Filter 2 ', { normalizer: (text) => text })).toBeTruthy()
    expect(placeholderPropsOf(Venue.Earnings)?.locationIds).toEqual(['a', 'c'])
  })

  it('opens a report row in the order stack', async () => {
    const { ref } = await renderStacks({
      [Venue.EarningsNavigator]: EarningsNavigator,
      [Venue.OrderNavigator]: null,
    })
    await openAt(ref, Venue.EarningsNavigator, Venue.Earnings)
    await callBack(Venue.Earnings, 'onSelectItem', { id: '9', __typename: 'Bill' })
    expect(focused(ref).name).toBe(Venue.OrderNavigator)
    expect(focused(ref).params).toMatchObject({ screen: Venue.Bill, params: { id: '9' } })
  })
})

// The stacks' wiring is tested on stand-ins that show each callback as a button.
const MENU_SCREENS = [
  'AddMenuItemModifierScreen',
  'AddMenuItemVariantScreen',
  'CreateMenuItemScreen',
  'CreateMenuModifier',
  'EditMenuVariantScreen',
  'MenuManagementScreen',
  'UpdateMenuItemScreen',
]
const PROMO_SCREENS = ['PromoCodeCreateScreen', 'PromoCodeEditScreen', 'PromoCodesScreen']
const LOCATION_SCREENS = ['AddLocationScreen', 'EditLocationScreen', 'SetupScreen']
const TABLE_SCREENS = [
  'ChooseTableScreen',
  'TableCreateScreen',
  'TableEditScreen',
  'TableManagementScreen',
  'TableScreen',
  'ReservationCreateScreen',
  'ReservationEditScreen',
  'InviteStaffScreen',
  'LocationTeamScreen',
  'UpdateStaffScreen',
]
function standInsFor(names: string[]) {
  let restores: (() => void)[] = []
  beforeEach(() => {
    restores = names.map((name) => withHandle(VenueScreens, name, {}))
  })
  afterEach(() => restores.reverse().forEach((restore) => restore()))
}

describe('the tables stacks', () => {
  standInsFor([...LOCATION_SCREENS, ...TABLE_SCREENS])
  it('opens a reservation with a table for editing and one without at the table chooser', async () => {
    const { ref } = await renderStacks({
      [Venue.TablesNavigator]: VenueTablesNavigator,
      [Venue.TableReservationNavigator]: TableReservationNavigator,
    })
    await openAt(ref, Venue.TablesNavigator, Venue.Tables)
    await callBack(Venue.Tables, 'onReservationSelect', { id: 'r-1', locationTable: { number: 3 } })
    expect(focused(ref)).toEqual({
      name: Venue.TableReservationEdit,
      params: { reservationId: 'r-1' },
    })

    await openAt(ref, Venue.TablesNavigator, Venue.Tables)
    await callBack(Venue.Tables, 'onReservationSelect', { id: 'r-2', locationTable: null })
    expect(focused(ref)).toEqual({ name: Venue.TableChoose, params: { reservationId: 'r-2' } })
    await callBack(Venue.TableChoose, 'onSelect', { id: 't-4', number: 4 })
    expect(focused(ref)).toEqual({
      name: Venue.TableReservationEdit,
      params: { reservationId: 'r-2', tableId: 't-4', tableNumber: 4 },
    })

    await callBack(Venue.TableReservationEdit, 'onFinish')
    expect(focused(ref)).toEqual({ name: Venue.Tables, params: { tab: 'reservations' } })
  })

  it('returns from location settings to the table form that opened them', async () => {
    const { ref } = await renderStacks({
      [Venue.TablesNavigator]: VenueTablesNavigator,
      [Venue.TableNavigator]: TableNavigator,
    })
    await openAt(ref, Venue.TableNavigator, Venue.TableEdit, { tableId: 't-5' })
    await callBack(Venue.TableEdit, 'onOpenLocationSettings', 'l-1')
    expect(focused(ref)).toEqual({ name: Venue.EditLocation, params: { locationId: 'l-1' } })
    await callBack(Venue.EditLocation, 'onFinish')
    expect(focused(ref)).toEqual({ name: Venue.TableEdit, params: { tableId: 't-5' } })

    await callBack(Venue.TableEdit, 'onFinish')
    expect(focused(ref).name).toBe(Venue.Tables)
    expect(focused(ref).params).toBeUndefined()
  })

  it('starts a table order at the table chooser of the current location', async () => {
    const { ref } = await renderStacks({
      [Venue.TablesNavigator]: VenueTablesNavigator,
      [Venue.TableOrderNavigator]: VenueTableOrderNavigator,
    })
    await openAt(ref, Venue.TablesNavigator, Venue.Tables)
    await callBack(Venue.Tables, 'onTableOrderChoose', { id: 'l-1' })
    expect(focused(ref)).toEqual({ name: Venue.TableOrderChoose, params: { locationId: 'l-1' } })
  })

  it('ends both team steps on the team list', async () => {
    const { ref } = await renderStacks({ [Venue.TablesNavigator]: VenueTablesNavigator })
    await openAt(ref, Venue.TablesNavigator, Venue.Tables)
    await callBack(Venue.Tables, 'onPressRoles')
    expect(screen.getByText('Roles')).toBeTruthy()
    await callBack(Venue.LocationTeam, 'onPressAddMember', 'manager')
    expect(focused(ref).params).toEqual({ staffRole: 'manager' })
    await callBack(Venue.InviteStaff, 'onFinish')
    await callBack(Venue.LocationTeam, 'onPressStaff', { id: 's-1' })
    await callBack(Venue.UpdateStaff, 'onFinish', { id: 's-1' })
    expect(focusedStack(ref)).toEqual([Venue.Tables, Venue.LocationTeam])
  })
})

describe('the table-order stack hands a chosen line to the order being built', () => {
  standInsFor(TABLE_SCREENS)
  const addToCreate = jest.fn()
  const addToUpdate = jest.fn()
  let restore: (() => void)[] = []
  beforeEach(() => {
    addToCreate.mockClear()
    addToUpdate.mockClear()
    restore = [
      withHandle(CommonScreens, 'CreateOrderScreen', { addOrderItem: addToCreate }),
      withHandle(VenueScreens, 'UpdateOrderScreen', { addOrderItem: addToUpdate }),
    ]
  })
  afterEach(() => restore.forEach((undo) => undo()))

  const LINE = { id: 'mi-1', cost: 4 }

  it.each([
    ['an open order', Venue.UpdateOrder, { orderId: 'o-1' }, addToUpdate, addToCreate],
    [
      'a table',
      ROUTE_HASH.CreateOrder,
      { tableId: 't-1', locationId: 'l-1' },
      addToCreate,
      addToUpdate,
    ],
  ])('opened for %s', async (_label, first, params, target, other) => {
    const { ref } = await renderStacks({ [Venue.TableOrderNavigator]: VenueTableOrderNavigator })
    await openAt(ref, Venue.TableOrderNavigator, first, params)
    await callBack(first, 'onAdd', 'l-1')
    expect(focused(ref).params).toEqual({ locationId: 'l-1' })
    await callBack(Venue.CreateOrderMenu, 'onItemSelect', { id: 'mi-1' })
    await callBack(ROUTE_HASH.MenuItem, 'onFinish', LINE)

    expect(target).toHaveBeenCalledWith(LINE)
    expect(other).not.toHaveBeenCalled()
    expect(focusedStack(ref)).toEqual([first])
  })

  it.each([
    ['an open order', Venue.UpdateOrder, { orderId: 'o-2' }],
    ['a table', ROUTE_HASH.CreateOrder, { tableId: 't-9', locationId: 'l-2' }],
  ])(
    'opened for %s of another location, offers that location’s menu and dishes',
    async (_l, first, params) => {
      const { ref } = await renderStacks({ [Venue.TableOrderNavigator]: VenueTableOrderNavigator })
      await openAt(ref, Venue.TableOrderNavigator, first, params)
      await callBack(first, 'onAdd', 'l-2')
      expect(focused(ref)).toEqual({ name: Venue.CreateOrderMenu, params: { locationId: 'l-2' } })
      await callBack(Venue.CreateOrderMenu, 'onItemSelect', { id: 'mi-9' })
      expect(focused(ref)).toEqual({
        name: ROUTE_HASH.MenuItem,
        params: { itemId: 'mi-9', locationId: 'l-2' },
      })
    },
  )

  it.each([
    ['its table’s screen', 't-1', Venue.TableNavigator],
    // An order without a table has no table screen: the stack closes.
    ['where the stack was opened from, without a table', undefined, 'Opener'],
  ])('returns from added items to %s', async (_label, tableId, expected) => {
    const { ref } = await renderStacks({
      [Venue.TableOrderNavigator]: VenueTableOrderNavigator,
      [Venue.TableNavigator]: null,
    })
    await openAt(ref, Venue.TableOrderNavigator, Venue.UpdateOrder, { orderId: 'o-1' })
    await callBack(Venue.UpdateOrder, 'onFinish', tableId)
    expect(focused(ref).name).toBe(expected)
  })

  it('leaves the whole stack from the order screen reached through the table chooser', async () => {
    const { ref } = await renderStacks({
      [Venue.TableOrderNavigator]: VenueTableOrderNavigator,
      [Venue.TableNavigator]: null,
    })
    await openAt(ref, Venue.TableOrderNavigator, Venue.TableOrderChoose)
    await callBack(Venue.TableOrderChoose, 'onSelect', { id: 't-2', locationId: 'l-1' })
    expect(focused(ref)).toEqual({
      name: ROUTE_HASH.CreateOrder,
      params: { locationId: 'l-1', tableId: 't-2' },
    })
    await callBack(ROUTE_HASH.CreateOrder, 'onFinish', 't-2')
    expect(focused(ref).name).toBe(Venue.TableNavigator)
    expect(focused(ref).params).toMatchObject({ screen: Venue.Table, params: { tableId: 't-2' } })
  })

  it.each([
    ['a new order', ROUTE_HASH.CreateOrder, { locationId: 'l-1', tableId: 't-2' }],
    ['items added to an open order', Venue.UpdateOrder, { orderId: 'o-1' }],
  ])(
    'goes back from the table after %s to the opener, not the filled form',
    async (_l, first, params) => {
      // A second press on that form would send the same lines again.
      const { ref } = await renderStacks({
        [Venue.TableOrderNavigator]: VenueTableOrderNavigator,
        [Venue.TableNavigator]: null,
      })
      await openAt(ref, Venue.TableOrderNavigator, first, params)
      await callBack(first, 'onFinish', 't-2')
      expect(focused(ref).name).toBe(Venue.TableNavigator)
      await act(async () => ref.current?.goBack())
      expect(focused(ref).name).toBe('Opener')
    },
  )
})

describe('the manual-order and menu stacks', () => {
  standInsFor(MENU_SCREENS)
  it('starts an order from an item with that line, above the item screen', async () => {
    const { ref } = await renderStacks({
      [Venue.OrderLocationMenuNavigator]: VenueLocationMenuNavigator,
    })
    await openAt(ref, Venue.OrderLocationMenuNavigator, ROUTE_HASH.MenuItem, {
      itemId: 'mi-1',
      locationId: 'l-1',
    })
    await callBack(ROUTE_HASH.MenuItem, 'onFinish', { id: 'mi-1' })
    expect(focusedStack(ref)).toEqual([ROUTE_HASH.MenuItem, ROUTE_HASH.CreateOrder])
    expect(focused(ref).params).toEqual({ orderItem: { id: 'mi-1' } })

    fireEvent.press(screen.getAllByTestId('Header-leave').at(-1)!)
    expect(focused(ref).name).toBe('Opener')
  })

  it('reloads the picker’s modifiers after one was created from it and hands the choice back', async () => {
    const refetchMenuModifiers = jest.fn()
    const restore = withHandle(VenueScreens, 'AddMenuItemModifierScreen', { refetchMenuModifiers })
    try {
      const { ref } = await renderStacks({
        [Venue.CreateMenuItemNavigator]: VenueCreateMenuItemNavigator,
      })
      await openAt(ref, Venue.CreateMenuItemNavigator, Venue.CreateMenuItem)
      await callBack(Venue.CreateMenuItem, 'onAddMenuItemModifier')
      fireEvent.press(screen.getByText('Add new'))
      await callBack(Venue.CreateMenuModifier, 'onFinish')
      expect(focused(ref).name).toBe(Venue.AddMenuItemModifier)
      expect(refetchMenuModifiers).toHaveBeenCalledTimes(1)

      await callBack(Venue.AddMenuItemModifier, 'onFinish', 'mod-3')
      expect(focused(ref)).toEqual({ name: Venue.CreateMenuItem, params: { modifierId: 'mod-3' } })
    } finally {
      restore()
    }
  })

  it('ends a new item on the management stack below, closing the new-item stack', async () => {
    const { ref } = await renderStacks({
      [Venue.MenuManagementNavigator]: MenuManagementNavigator,
      [Venue.CreateMenuItemNavigator]: VenueCreateMenuItemNavigator,
    })
    await openAt(ref, Venue.MenuManagementNavigator, Venue.MenuManagement)
    await callBack(Venue.MenuManagement, 'onAddMenuItem')
    await callBack(Venue.CreateMenuItem, 'onFinish')
    expect(focused(ref).name).toBe(Venue.MenuManagement)
    const rootNames = ref.getRootState()?.routes.map((route) => route.name)
    expect(rootNames).toEqual(['Opener', Venue.MenuManagementNavigator])
  })

  it('removes a deleted variant from the item and returns with no variant to add', async () => {
    const removeVariant = jest.fn()
    const restore = withHandle(VenueScreens, 'UpdateMenuItemScreen', { removeVariant })
    try {
      const { ref } = await renderStacks({
        [Venue.UpdateMenuItemNavigator]: VenueUpdateMenuItemNavigator,
      })
      await openAt(ref, Venue.UpdateMenuItemNavigator, Venue.UpdateMenuItem, { itemId: 'mi-1' })
      const variant = { id: 'var-2', name: 'Large' }
      await callBack(Venue.UpdateMenuItem, 'onEditMenuItemVariant', variant)
      await callBack(Venue.EditMenuVariant, 'onRemove', variant)
      await callBack(Venue.EditMenuVariant, 'onFinish')
      expect(removeVariant).toHaveBeenCalledWith(variant)
      expect(focused(ref)).toEqual({
        name: Venue.UpdateMenuItem,
        params: { itemId: 'mi-1', variant: undefined },
      })
    } finally {
      restore()
    }
  })
})

describe('the set-up, promo-code and inactive stacks', () => {
  standInsFor([...PROMO_SCREENS, ...LOCATION_SCREENS])
  it('hands the side menu’s shouldPopAfterSave to the form and closes the stack on its finish', async () => {
    const { ref } = await renderStacks({ [Venue.SetupNavigator]: VenueSetupNavigator })
    // As the side menu opens it: the parameter sits on the stack's own route.
    await act(async () => ref.navigate(Venue.SetupNavigator, { shouldPopAfterSave: true }))
    expect(focused(ref)).toEqual({ name: Venue.Setup, params: { shouldPopAfterSave: true } })
    await callBack(Venue.Setup, 'onFinish')
    expect(focused(ref).name).toBe('Opener')
  })

  it('reloads the venue after a location was saved and returns to the form', async () => {
    const refetchVenue = jest.fn()
    const restore = withHandle(VenueScreens, 'SetupScreen', { refetchVenue })
    try {
      const { ref } = await renderStacks({ [Venue.SetupNavigator]: VenueSetupNavigator })
      await openAt(ref, Venue.SetupNavigator, Venue.Setup)
      await callBack(Venue.Setup, 'onPressLocation', 'l-2')
      await callBack(Venue.EditLocation, 'onFinish')
      expect(refetchVenue).toHaveBeenCalledTimes(1)
      expect(focusedStack(ref)).toEqual([Venue.Setup])
    } finally {
      restore()
    }
  })

  it('reloads the promo codes and returns to the list after a change', async () => {
    const refetchPromocodes = jest.fn()
    const restore = withHandle(VenueScreens, 'PromoCodesScreen', { refetchPromocodes })
    try {
      const { ref } = await renderStacks({ [Venue.PromoCodesNavigator]: PromoCodesNavigator })
      await openAt(ref, Venue.PromoCodesNavigator, Venue.PromoCodes)
      await callBack(Venue.PromoCodes, 'onSelectItem', { id: 'pc-1' })
      expect(focused(ref).params).toEqual({ promoCodeId: 'pc-1' })
      await callBack(Venue.PromoCodesEdit, 'onFinish')
      expect(refetchPromocodes).toHaveBeenCalledTimes(1)
      expect(focusedStack(ref)).toEqual([Venue.PromoCodes])
    } finally {
      restore()
    }
  })

  it('opens the inactive notice’s contact form in the root’s web stack', async () => {
    // The app mounts the inactive tree as its main navigator.
    const { ref } = await renderStacks({
      [ROUTE_HASH.MainNavigator]: VenueInactiveNavigator,
      [ROUTE_HASH.WebNavigator]: null,
    })
    await openAt(ref, ROUTE_HASH.MainNavigator, Venue.Inactive)
    await callBack(Venue.Inactive, 'onNavigateWeb', 'https://contact.example/')
    expect(focused(ref).params).toMatchObject({
      screen: ROUTE_HASH.WebRoot,
      params: { url: 'https://contact.example/' },
    })
  })
})
