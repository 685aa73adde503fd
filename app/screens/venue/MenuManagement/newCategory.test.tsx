/*
 * Plays the same story on the create form and the edit form: a category the location lacks is
 * typed in, saved with the item and then shown as a tag on the menu. The menu screen is mounted
 * beside the form the whole time, so the new tag has to reach it without a remount. At the end the
 * stored items are read straight from the test server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { dataObserver } from '@/services/dataObserver'
import { testServerPerFile, type TestServer } from '@test/devserver'

import { askServer, renderVenueScreen } from '../venueScreenTesting'
import { CreateMenuItemScreen } from './CreateMenuItemScreen'
import { MenuManagementScreen } from './MenuManagementScreen'
import { UpdateMenuItemScreen } from './UpdateMenuItemScreen'

const currentServer = testServerPerFile()

let server: TestServer
beforeEach(async () => {
  server = currentServer()
}, 30000)
afterEach(() => {
  dataObserver.offMenuItemCreated()
})

const ITEMS = `query { menuItems(locationId: "l-1", limit: 100) { rows { name category } } }`

describe.each([
  {
    form: 'a new item',
    // A function, so that the form is built inside the test with that test's own onFinish.
    element: (onFinish: () => void) => <CreateMenuItemScreen onFinish={onFinish} />,
    fill: () => {
      fireEvent.changeText(screen.getByLabelText('Name'), 'Crab cakes')
      fireEvent.changeText(screen.getByLabelText('Cost'), '1250')
    },
    button: 'CreateMenuItem-save',
    itemName: 'Crab cakes',
  },
  {
    form: 'an item edited',
    element: (onFinish: () => void) => (
      <UpdateMenuItemScreen
        route={{ params: { itemId: 'm-2' } }}
        navigation={{ setParams: jest.fn() }}
        onFinish={onFinish}
      />
    ),
    // The stored item already has its name and cost, so the category is the only change made.
    fill: () => undefined,
    button: 'UpdateMenuItem-update',
    itemName: 'Fish and chips',
  },
])('the category of $form', ({ element, fill, button, itemName }) => {
  it('can be one the location does not have yet, shown on the menu beside the others', async () => {
    const onFinish = jest.fn()
    const { accessToken } = await renderVenueScreen(
      server,
      <>
        <MenuManagementScreen />
        {element(onFinish)}
      </>,
    )
    await waitFor(() => expect(screen.getByTestId('TagListItem-Mains')).toBeTruthy(), {
      timeout: 10000,
    })
    // The edit form gets its values once the item has loaded. Pressing Update before that would do
    // nothing, because the screen returns early without an item.
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBeDefined())
    fill()
    // The text field must not be there until "Add new category" is chosen in the picker.
    expect(screen.queryByTestId('MenuManagementForm-newCategory')).toBeNull()
    fireEvent.press(screen.getByTestId('MenuManagementForm-category'))
    fireEvent.press(await screen.findByLabelText('Add new category'))
    fireEvent.changeText(
      await screen.findByTestId('MenuManagementForm-newCategory'),
      'Small plates',
    )
    await act(async () => fireEvent.press(screen.getByTestId(button)))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    await waitFor(() => expect(screen.getByTestId('TagListItem-Small plates')).toBeTruthy())
    expect(screen.getByTestId('TagListItem-Mains')).toBeTruthy()
    const rows: { name: string; category: string }[] = (await askServer(server, accessToken, ITEMS))
      .menuItems.rows
    // The exact list shows that one item has the new category, so no other item was moved into it
    // by the save.
    expect(rows.filter((row) => row.category === 'Small plates')).toEqual([
      { name: itemName, category: 'Small plates' },
    ])
  }, 30000)
})
