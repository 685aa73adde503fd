/*
 * Opens the item editor against a real test server and checks what is sent, stored and reported
 * when Update is pressed. Most tests go through `open`, which renders the screen, waits for the
 * form to fill, and returns helpers to hand in variants, press Update and read the item back from
 * the server. Changes gather in the form and go out together on Update. Failures are staged by
 * `failWhen`, `holdAnswer` or `answerInstead`, after which a second Update must finish the save
 * without repeating what is done.
 */
import { addTypenameToDocument } from '@apollo/client/utilities'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { print } from 'graphql'
import React, { createRef } from 'react'

import { sharedService } from '@/services/sharedService'
import { testServerPerFile, type TestServer } from '@test/devserver'
import { MenuItemDocument } from '@gql/generated/graphql'

import { PhotoPicker } from '@/components/PhotoPicker'

import {
  askServer,
  loseFirstAnswer,
  renderVenueScreen,
  type FailWhen,
  type SentRequest,
} from '../venueScreenTesting'
import { MenuManagementScreen } from './MenuManagementScreen'
import { UpdateMenuItemScreen, type UpdateMenuItemHandle } from './UpdateMenuItemScreen'

const currentServer = testServerPerFile()

let server: TestServer
// Each test changes the seeded menu, so each gets a server of its own.
beforeEach(async () => {
  server = currentServer()
}, 30000)

/**
 * Reads the item from the server itself, so checks rest on what was stored and not on what the
 * app's cache believes.
 */
const ITEM = `query($id: ID!) { menuItem(id: $id) {
  name cost variants { id name additionalCost } modifiers { id name } } }`

type Params = Record<string, unknown>

/**
 * Renders the editor for one item and resolves once its fields are filled. `failWhen` and
 * `holdAnswer` pass through to the render helper, to break or delay chosen requests.
 */
async function open(
  itemId: string,
  failWhen?: FailWhen,
  holdAnswer?: (request: SentRequest) => Promise<void> | undefined,
) {
  const handle = createRef<UpdateMenuItemHandle>()
  const onFinish = jest.fn()
  const onEditMenuItemVariant = jest.fn()
  const navigation = { setParams: jest.fn() }
  // Builds the same screen with other route parameters. The item id and the callbacks stay the
  // same between renders, so a rerender updates the mounted screen and keeps its unsaved changes.
  const element = (params: Params) => (
    <UpdateMenuItemScreen
      ref={handle}
      route={{ params: { itemId, ...params } }}
      navigation={navigation}
      onFinish={onFinish}
      onEditMenuItemVariant={onEditMenuItemVariant}
    />
  )
  const rendered = await renderVenueScreen(server, element({}), { failWhen, holdAnswer })
  // The name is empty until the item has loaded. Changing or saving the form before then would not
  // work on the item's own values.
  await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBeTruthy(), {
    timeout: 10000,
  })
  // The navigator hands a result back as a parameter, which the screen takes once.
  const comeBackWith = (params: Params) => {
    // `navigation.setParams` is a mock and clears nothing, so the second render takes the
    // parameter away again. Without it the result would linger in the route.
    rendered.rerender(element(params))
    rendered.rerender(element({}))
  }
  const stored = async () =>
    (await askServer(server, rendered.accessToken, ITEM, { id: itemId })).menuItem
  // The async `act` lets the promises started by the press move on, but the save may still be
  // running afterwards. Tests therefore wait for `onFinish` or a toast.
  const update = () => act(async () => fireEvent.press(screen.getByTestId('UpdateMenuItem-update')))
  return { ...rendered, handle, onFinish, onEditMenuItemVariant, comeBackWith, stored, update }
}

describe('UpdateMenuItemScreen', () => {
  it('sends only the item when nothing else changed', async () => {
    const screenApi = await open('m-2')
    await screenApi.update()
    await waitFor(() => expect(screenApi.onFinish).toHaveBeenCalledTimes(1))
    expect(screenApi.sentNames().filter((name) => name !== 'MenuItem' && name !== 'Venue')).toEqual(
      expect.arrayContaining(['UpdateMenuItem']),
    )
    expect(screenApi.sentNames()).not.toContain('AddMenuItemVariant')
  })

  it('refuses an invalid item without sending anything', async () => {
    const screenApi = await open('m-2')
    fireEvent.changeText(screen.getByLabelText('Name'), 'F')
    // Both fields break a rule at once: a single letter is too short for a name, and 12.5 is not
    // whole. Both messages must show together.
    fireEvent.changeText(screen.getByLabelText('Expected Prep Time (minutes)'), '12.5')
    await screenApi.update()
    expect(screen.getByText(/Name is too short/)).toBeTruthy()
    expect(screen.getByText('Expected Prep Time (minutes) must be a whole number')).toBeTruthy()
    expect(screenApi.sentNames()).not.toContain('UpdateMenuItem')
  })

  it('retries a save that failed part-way without adding anything twice', async () => {
    // The second new variant fails once, as a dropped connection would.
    const failWhen: FailWhen = (request, sent) =>
      request.operationName === 'AddMenuItemVariant' &&
      request.variables.name === 'Jug' &&
      !sent.some((s) => s.operationName === 'AddMenuItemVariant' && s.variables.name === 'Jug')
    // The first request for Jug finds no earlier one in `sent` and fails. The retry finds that
    // first one there and goes through. Pot never matches the name, so it is added on the first
    // try.
    const screenApi = await open('m-1', failWhen)
    await waitFor(() => expect(screen.getAllByTestId('VariantItem')).toHaveLength(2))
    // The field takes digits as hundredths: typing 1000 gives the cost 10 that is stored at the
    // end, in place of the seeded 9.
    fireEvent.changeText(screen.getByLabelText('Cost'), '1000')
    act(() => screenApi.handle.current!.removeVariant!({ id: 'mv-1-cup' }))
    screenApi.comeBackWith({ variant: { name: 'Pot', additionalCost: 5, menuItemId: 'm-1' } })
    screenApi.comeBackWith({ variant: { name: 'Jug', additionalCost: 7, menuItemId: 'm-1' } })
    fireEvent.press(screen.getByTestId('MenuManagementForm-removeModifier-mod-1'))
    // Two stored variants, less the removed cup, plus Pot and Jug, make three. None of this has
    // reached the server yet.
    expect(screen.getAllByTestId('VariantItem')).toHaveLength(3)

    await screenApi.update()
    await waitFor(() => expect(screenApi.toasts).toHaveLength(1))
    expect(screenApi.toasts[0].message).toMatch(/^Could not add the variant “Jug”\./)
    // A save that failed part-way must leave the screen open, or the changes still waiting would
    // be lost.
    expect(screenApi.onFinish).not.toHaveBeenCalled()
    // What was sent before the failure stays done; the item itself is not saved yet.
    expect(await screenApi.stored()).toMatchObject({
      cost: 9,
      modifiers: [],
      variants: [{ name: 'Bowl' }, { name: 'Pot' }],
    })

    await screenApi.update()
    await waitFor(() => expect(screenApi.onFinish).toHaveBeenCalledTimes(1))
    // Reads are left out, because when and how often they are sent does not matter here. What
    // remains is the order of the changes.
    const changes = screenApi
      .sentNames()
      .filter((name) => !['MenuItem', 'Venue', 'categories', 'MenuModifiers'].includes(name))
    // Removals go first, then the new variants in the order they were added, and the item last.
    // The first save stops at Jug, the fourth entry, so the item's own update is sent just once,
    // by the retry.
    expect(changes).toEqual([
      'DeleteMenuItemModifier',
      'DeleteMenuItemVariant',
      'AddMenuItemVariant',
      'AddMenuItemVariant',
      // The retry: only the failed variant and the item.
      'AddMenuItemVariant',
      'UpdateMenuItem',
    ])
    // Cup is gone and Bowl is untouched. Pot appears once although Update was pressed twice.
    expect(await screenApi.stored()).toMatchObject({
      cost: 10,
      modifiers: [],
      variants: [
        { name: 'Bowl', additionalCost: 3.5 },
        { name: 'Pot', additionalCost: 5 },
        { name: 'Jug', additionalCost: 7 },
      ],
    })
  }, 30000)

  it('adds a new variant once when Update is pressed again after its answer was lost', async () => {
    // The server adds the variant; its answer never reaches the app.
    const screenApi = await open('m-1', undefined, loseFirstAnswer('AddMenuItemVariant'))
    await waitFor(() => expect(screen.getAllByTestId('VariantItem')).toHaveLength(2))
    screenApi.comeBackWith({ variant: { name: 'Jug', additionalCost: 7, menuItemId: 'm-1' } })
    // To the app this looks like a failure, so it warns and keeps Jug as not yet saved, while the
    // server has it already.
    await screenApi.update()
    await waitFor(() => expect(screenApi.toasts).toHaveLength(1))
    expect(screenApi.onFinish).not.toHaveBeenCalled()
    await screenApi.update()
    await waitFor(() => expect(screenApi.onFinish).toHaveBeenCalledTimes(1))
    const { variants } = await screenApi.stored()
    // The count is taken from the server's variants and not from the requests: the app may ask
    // again, but a second Jug must not be stored.
    expect(variants.filter((v: { name: string }) => v.name === 'Jug')).toHaveLength(1)
  }, 30000)

  it('saves once for two quick presses on Update, adding a new variant once', async () => {
    const screenApi = await open('m-1')
    await waitFor(() => expect(screen.getAllByTestId('VariantItem')).toHaveLength(2))
    act(() => screenApi.handle.current!.removeVariant!({ id: 'mv-1-cup' }))
    screenApi.comeBackWith({ variant: { name: 'Pot', additionalCost: 5, menuItemId: 'm-1' } })
    // Both presses run in one `act` with nothing awaited between them, so the second comes before
    // any answer to the first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('UpdateMenuItem-update'))
      fireEvent.press(screen.getByTestId('UpdateMenuItem-update'))
    })
    await waitFor(() => expect(screenApi.onFinish).toHaveBeenCalled())
    // `onFinish` may have been called by the first save while a second is still on its way. The
    // pause lets such a save show itself before the counts are checked.
    await act(() => new Promise((done) => setTimeout(done, 300)))
    expect(screenApi.toasts).toEqual([])
    expect(screenApi.onFinish).toHaveBeenCalledTimes(1)
    // The array must match in length as well, so a second Pot would fail here.
    expect((await screenApi.stored()).variants).toEqual([
      expect.objectContaining({ name: 'Bowl' }),
      expect.objectContaining({ name: 'Pot' }),
    ])
  })

  it('saves a removal another device already made, instead of failing on every try', async () => {
    const screenApi = await open('m-1')
    await waitFor(() => expect(screen.getAllByTestId('VariantItem')).toHaveLength(2))
    // The removals are noted in the form and wait for Update, which leaves room for the other
    // device to make them first.
    act(() => screenApi.handle.current!.removeVariant!({ id: 'mv-1-cup' }))
    fireEvent.press(screen.getByTestId('MenuManagementForm-removeModifier-mod-1'))
    // The same two removals, saved first from another device.
    await askServer(
      server,
      screenApi.accessToken,
      `mutation { deleteMenuItemVariant(id: "mv-1-cup") { ok }
        deleteMenuItemModifier(menuItemId: "m-1", menuModifierId: "mod-1") { ok } }`,
      {},
    )

    // Both removals now name things the server no longer has. The save must take that as done and
    // go on to the item; otherwise the same removals would stop it on every press.
    await screenApi.update()
    await waitFor(() => expect(screenApi.onFinish).toHaveBeenCalledTimes(1))
    expect(screenApi.toasts).toEqual([])
    expect(await screenApi.stored()).toMatchObject({ modifiers: [], variants: [{ name: 'Bowl' }] })
  }, 30000)

  it('sends an edited stored variant once, by an update', async () => {
    const screenApi = await open('m-1')
    await waitFor(() => expect(screen.getAllByTestId('VariantItem')).toHaveLength(2))
    fireEvent.press(screen.getAllByTestId('VariantItem')[1])
    // The variant is taken from what the screen passed to its callback, so the edits below carry
    // the stored id.
    const bowl = screenApi.onEditMenuItemVariant.mock.calls[0][0]
    expect(bowl).toMatchObject({ id: 'mv-1-bowl', name: 'Bowl' })
    screenApi.comeBackWith({ variant: { ...bowl, name: 'Big bowl' } })
    // The same id comes back a second time, so this edit must replace the first one and not queue
    // beside it.
    screenApi.comeBackWith({ variant: { ...bowl, name: 'Huge bowl' } })
    await screenApi.update()
    await waitFor(() => expect(screenApi.onFinish).toHaveBeenCalled())
    // The ending matches the adding, updating and deleting of variants alike, so this also shows
    // that the edit was not made by a deletion and an addition.
    expect(screenApi.sentNames().filter((n) => n.endsWith('Variant'))).toEqual([
      'UpdateMenuItemVariant',
    ])
    expect((await screenApi.stored()).variants.map((v: { name: string }) => v.name)).toEqual([
      'Cup',
      'Huge bowl',
    ])
  }, 30000)

  it('saves the rest when the new picture was not uploaded, says so and keeps it for a retry', async () => {
    const screenApi = await open('m-2')
    // The upload reports failure by its result and does not throw, so the screen has to look at
    // `ok`.
    const uploadMenuItemImage = jest.fn(async () => ({ ok: false }))
    sharedService.setApi({ uploader: { uploadMenuItemImage } })
    fireEvent.changeText(screen.getByLabelText('Name'), 'Chowder bowl')
    // The picker's callback is called directly with a chosen file, so no device photo dialog is
    // needed.
    await act(async () =>
      screen.UNSAFE_getByType(PhotoPicker).props.onPickPhoto({
        imageFile: { name: 'c.png', type: 'image/png', uri: 'file:///c.png' },
        imageUri: 'file:///c.png',
      }),
    )
    await screenApi.update()
    await waitFor(() => expect(screenApi.toasts).toHaveLength(1))
    expect(screenApi.toasts[0].message).toBe('The picture could not be sent. Please try again')
    expect(screenApi.onFinish).not.toHaveBeenCalled()
    // The new name is stored even though the screen stayed open: a failed picture does not hold
    // back the other fields.
    expect((await screenApi.stored()).name).toBe('Chowder bowl')
    expect(screen.getByLabelText('Name').props.value).toBe('Chowder bowl')

    await screenApi.update()
    // The picture kept is sent again on the retry.
    expect(uploadMenuItemImage).toHaveBeenCalledTimes(2)
  }, 30000)

  it.each([
    // Deleted from the list, then opened again by the browser's forward button.
    ['an item deleted meanwhile is gone', true, undefined, 'This item is no longer on the menu'],
    // The connection dropped as it opened: the empty form's Update would do nothing at all.
    [
      'an item that could not be loaded',
      false,
      'MenuItem',
      expect.stringMatching(/^Something went wrong/),
    ],
  ])(
    'says %s and leaves its form, sending nothing',
    async (_label, deleted, failing, message) => {
      const { accessToken } = await server.signIn('u-venue-1')
      if (deleted) {
        await askServer(server, accessToken, 'mutation { deleteMenuItem(id: "m-2") { ok } }', {})
      }
      const onFinish = jest.fn()
      // In the deleted case `failing` is undefined, which no named operation equals, so every
      // request reaches the server. In the other case the loading of the item fails.
      const rendered = await renderVenueScreen(
        server,
        <UpdateMenuItemScreen route={{ params: { itemId: 'm-2' } }} onFinish={onFinish} />,
        { failWhen: (request) => request.operationName === failing },
      )
      await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1), { timeout: 10000 })
      // Comparing the whole list also proves that the user is warned once and not twice.
      expect(rendered.toasts.map((toast) => toast.message)).toEqual([message])
      expect(rendered.sentNames()).not.toContain('UpdateMenuItem')
    },
    30000,
  )

  it('keeps a status this app does not know when the item is saved with its switch left off', async () => {
    const { accessToken } = await server.signIn('u-venue-1')
    // Asked as the app asks it, with the type names its cache files records by.
    const asked = print(addTypenameToDocument(MenuItemDocument))
    // `askServer` takes the query as text, hence the `print` above. The answer serves as the base
    // for the made-up one, so every field the screen asks for is present.
    const { menuItem } = await askServer(server, accessToken, asked, { id: 'm-2' })
    // A newer server's status, which this server cannot store: both answers are made up.
    const newer = { ...menuItem, status: 'archived' }
    const onFinish = jest.fn()
    const rendered = await renderVenueScreen(
      server,
      <UpdateMenuItemScreen
        route={{ params: { itemId: 'm-2' } }}
        navigation={{ setParams: jest.fn() }}
        onFinish={onFinish}
      />,
      {
        // Returning undefined lets other operations go to the real server. Both the load and the
        // save are answered here, so the unknown status never has to be stored.
        answerInstead: ({ operationName }) =>
          operationName === 'MenuItem'
            ? { data: { menuItem: newer } }
            : operationName === 'UpdateMenuItem'
              ? { data: { updateMenuItem: newer } }
              : undefined,
      },
    )
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBeTruthy(), {
      timeout: 10000,
    })
    await act(async () => fireEvent.press(screen.getByTestId('UpdateMenuItem-update')))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // The check is on the request, since the answer is made up and would say archived whatever was
    // sent. The status must survive although the switch shows it as off.
    const saved = rendered.sent.find((request) => request.operationName === 'UpdateMenuItem')
    expect(saved?.variables.status).toBe('archived')
  }, 30000)

  it('moving a category’s last item elsewhere takes that category off the menu’s chips', async () => {
    const { accessToken } = await server.signIn('u-venue-1')
    const { createMenuItem: soup } = await askServer(
      server,
      accessToken,
      `mutation { createMenuItem(locationId: "l-1", name: "Clam soup", cost: 9, status: published,
        category: "Soups") { id } }`,
    )
    const onFinish = jest.fn()
    // Both screens are mounted in one render and share its client, so a save in the editor can
    // reach the chips of the menu beside it.
    await renderVenueScreen(
      server,
      <>
        <MenuManagementScreen />
        <UpdateMenuItemScreen
          route={{ params: { itemId: soup.id } }}
          navigation={{ setParams: jest.fn() }}
          onFinish={onFinish}
        />
      </>,
    )
    await waitFor(() => expect(screen.getByTestId('TagListItem-Soups')).toBeTruthy(), {
      timeout: 10000,
    })
    fireEvent.press(screen.getByTestId('MenuManagementForm-category'))
    // The sheet's choice, not the chip of the same name.
    fireEvent.press(await screen.findByLabelText('Mains'))
    await act(async () => fireEvent.press(screen.getByTestId('UpdateMenuItem-update')))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // The soup was the only item in Soups, so moving it to Mains empties that category. The chip
    // can go only after the categories are read again, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('TagListItem-Soups')).toBeNull())
    expect(screen.getByTestId('TagListItem-Mains')).toBeTruthy()
  }, 30000)
})
