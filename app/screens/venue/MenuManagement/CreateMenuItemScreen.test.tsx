/*
 * Runs the screens that create menu items, modifiers and variants against a test server, with the
 * picture uploader replaced by mocks. Forms are filled and saved as a person would, then the tests
 * compare the toasts, the requests sent, the onFinish calls and the records the server holds. Much
 * of it guards one rule: one intended record must come out as one record, whether the button is
 * pressed twice quickly, pressed again while the screen slides out, or pressed again after an
 * answer was lost. The item and modifier tests share the server's records, so counts of stored
 * rows start from those already there where a name is reused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { print } from 'graphql'
import React from 'react'

import { addTypenameToDocument } from '@apollo/client/utilities'

import { sharedService } from '@/services/sharedService'
import { dataObserver } from '@/services/dataObserver'
import { testServerPerFile, type TestServer } from '@test/devserver'
import { MenuModifiersDocument, VenueDocument } from '@gql/generated/graphql'

import { PhotoPicker } from '@/components/PhotoPicker'

import { askServer, loseFirstAnswer, renderVenueScreen } from '../venueScreenTesting'
import { AddMenuItemVariantScreen } from './AddMenuItemVariantScreen'
import { CreateMenuItemScreen } from './CreateMenuItemScreen'
import { CreateMenuModifier } from './CreateMenuModifierScreen'
import { EditMenuVariantScreen } from './EditMenuVariantScreen'

/**
 * Gives back a function and not a server, so the server is read later, in beforeEach.
 */
const currentServer = testServerPerFile()

/** Picks a picture in the form's photo picker, as the person's choice would hand it over. */
const pickPhoto = (name: string) =>
  act(async () =>
    screen.UNSAFE_getByType(PhotoPicker).props.onPickPhoto({
      imageFile: { name, type: 'image/png', uri: `file:///${name}` },
      imageUri: `file:///${name}`,
    }),
  )

let server: TestServer
beforeEach(async () => {
  server = currentServer()
}, 30000)
// Takes the listener off again, so that one test's list of announced items does not go on
// collecting what later tests create.
afterEach(() => {
  dataObserver.offMenuItemCreated()
})

/**
 * Reads back the fields the create form can fill in, so a stored item can be compared as a whole.
 * It covers at most 100 items of location l-1.
 */
const ITEMS = `query { menuItems(locationId: "l-1", limit: 100) { rows {
  name cost saleCost status timeToCook isInStock image { url }
  variants { name additionalCost portionSize } modifiers { id } } } }`

/**
 * The upload helper uses the fetch, FormData and File kept under __node and not the globals of the
 * same names in the test environment.
 */
type NodeNet = { fetch: typeof fetch; FormData: typeof FormData; File: typeof File }
const node = (globalThis as unknown as { __node: NodeNet }).__node

/** A picture the server takes for the first location, as the app's uploader sends it. */
async function uploadToServer(accessToken: string): Promise<{ ok: boolean; url?: string }> {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array(16).fill(0)])
  const form = new node.FormData()
  form.append('type', 'menuItemImage')
  form.append('entityId', 'l-1')
  form.append('file', new node.File([png], 'c.png', { type: 'image/png' }))
  const answer = await node.fetch(`${server.url}/v1/private/uploadFile`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}` },
    body: form,
  })
  // The body's url is merged with the HTTP outcome into the shape the app's uploader returns, so
  // this helper can stand in for the mock.
  return { ok: answer.ok, ...((await answer.json()) as { url?: string }) }
}

/**
 * Renders the create screen and returns the tools to drive it. Without an uploaded value the
 * uploader reports failure, so a test that picks a photo and expects success must give a result
 * here or set the mock's implementation before saving.
 */
async function open(
  uploaded?: { ok: boolean; url?: string; error?: string },
  options?: Parameters<typeof renderVenueScreen>[2],
) {
  const onFinish = jest.fn()
  const navigation = { setParams: jest.fn() }
  const uploadMenuItemImage = jest.fn(async () => uploaded ?? { ok: false })
  const element = (params: Record<string, unknown>) => (
    <CreateMenuItemScreen route={{ params }} navigation={navigation} onFinish={onFinish} />
  )
  const rendered = await renderVenueScreen(server, element({}), options)
  sharedService.setApi({ uploader: { uploadMenuItemImage } })
  // Imitates coming back from a picker screen: the params arrive once and are then cleared.
  // Because of the clearing, handing over the same choice twice counts as two separate returns and
  // not as one unchanged render.
  const comeBackWith = (params: Record<string, unknown>) => {
    rendered.rerender(element(params))
    rendered.rerender(element({}))
  }
  // The async act lets the promises started by the press run on before the test looks at the
  // outcome.
  const save = () => act(async () => fireEvent.press(screen.getByTestId('CreateMenuItem-save')))
  // Asks the server and not the app's cache, so it shows what was really stored. An unknown name
  // gives undefined.
  const storedItem = async (name: string) =>
    (await askServer(server, rendered.accessToken, ITEMS)).menuItems.rows.find(
      (row: { name: string }) => row.name === name,
    )
  // The form picks a chosen modifier out of the location's list, as the app has cached it.
  const modifiersLoaded = () =>
    rendered.client.readQuery({
      query: MenuModifiersDocument,
      variables: { locationId: 'l-1' },
    }) !== null
  return {
    ...rendered,
    onFinish,
    comeBackWith,
    save,
    storedItem,
    uploadMenuItemImage,
    modifiersLoaded,
  }
}

describe('CreateMenuItemScreen', () => {
  it('opens visible for customers, with the other switches off and no sale price', async () => {
    await open()
    expect(screen.getByLabelText('Visible for customers').props.accessibilityState.checked).toBe(
      true,
    )
    for (const label of ['In stock', 'Available for online orders', 'On sale'])
      expect(screen.getByLabelText(label).props.accessibilityState.checked).toBe(false)
    expect(screen.queryByLabelText('Sale Price, $')).toBeNull()
  })

  it('sends nothing for a form without name and cost', async () => {
    const api = await open()
    await api.save()
    expect(screen.getByText('Name is required')).toBeTruthy()
    expect(screen.getByText('Cost is required')).toBeTruthy()
    expect(api.sentNames()).not.toContain('CreateMenuItem')
  })

  // Three presses leave the switch on again: on, off, on. The price then reads $0.00, and saving
  // must refuse it instead of taking it as no sale price.
  it('asks for a sale price above 0 once on sale was turned off and on again', async () => {
    const api = await open()
    fireEvent.press(screen.getByLabelText('On sale'))
    fireEvent.press(screen.getByLabelText('On sale'))
    fireEvent.press(screen.getByLabelText('On sale'))
    expect(screen.getByLabelText('Sale Price, $').props.value).toBe('$0.00')
    await api.save()
    expect(screen.getByText(/must be greater than 0/)).toBeTruthy()
  })

  it('wraps the modifier chips onto more lines and outlines each variant', async () => {
    const api = await open()
    // Waiting for the request to leave shows that the screen has begun loading modifiers; the
    // cache check further down waits for their arrival.
    await waitFor(() => expect(api.sentNames()).toContain('MenuModifiers'))
    api.comeBackWith({ variant: { name: 'Two', additionalCost: 2 } })
    // The chip is drawn from the venue's modifiers: the choice comes back once they are in.
    await waitFor(() => expect(api.modifiersLoaded()).toBe(true))
    api.comeBackWith({ modifierId: 'mod-1' })
    await waitFor(() =>
      expect(screen.getAllByTestId(/MenuManagementForm-modifier-/)).toHaveLength(1),
    )
    expect(screen.getByTestId('MenuManagementForm-modifiers')).toHaveStyle({ flexWrap: 'wrap' })
    expect(screen.getByTestId('VariantItem-card')).toHaveStyle({ borderWidth: 1, borderRadius: 10 })
  })

  it('keeps the form and warns in the server’s words of a picture it refused', async () => {
    const api = await open({ ok: false, error: 'upload.tooLarge' })
    await waitFor(() => expect(api.sentNames()).toContain('MenuModifiers'))
    fireEvent.changeText(screen.getByLabelText('Name'), 'Crab cakes')
    // Digits are typed as cents, so 1250 means 12.50; the next test reads it back from the server
    // as 12.5.
    fireEvent.changeText(screen.getByLabelText('Cost'), '1250')
    await pickPhoto('c.png')
    await api.save()
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0].message).toBe('The picture is too large')
    // The upload comes before the creation, so a refused picture must stop the save before any
    // item is sent.
    expect(api.sentNames()).not.toContain('CreateMenuItem')
    expect(api.onFinish).not.toHaveBeenCalled()
  })

  // Save is pressed three times here. First the upload succeeds with a url the server refuses, so
  // one creation request goes out and fails. Then the upload itself fails and no request is sent.
  // Last a real upload goes through and the item is stored. The form must survive the first two
  // without being filled in again.
  it('creates the item with its photo, variants in order and a modifier, and announces it', async () => {
    const api = await open({ ok: true, url: 'https://cdn.test/uploads/none.png' })
    await waitFor(() => expect(api.sentNames()).toContain('MenuModifiers'))
    const announced: unknown[] = []
    // Listening from before the first press means an announcement for either failed attempt would
    // be caught too.
    dataObserver.onMenuItemCreated((item) => announced.push(item))
    fireEvent.changeText(screen.getByLabelText('Name'), 'Crab cakes')
    fireEvent.changeText(screen.getByLabelText('Cost'), '1250')
    // Zero minutes is a real value and must be stored as 0, not dropped as if the field were
    // empty.
    fireEvent.changeText(screen.getByLabelText('Expected Prep Time (minutes)'), '0')
    // On and off again: the item must be stored as out of stock after the switch was touched, not
    // just when it was left alone.
    fireEvent.press(screen.getByLabelText('In stock'))
    fireEvent.press(screen.getByLabelText('In stock'))
    // Two variants with the same name and cost are both kept, in the order they came. The second
    // has no portion size, which the server gives back as an empty text.
    api.comeBackWith({ variant: { name: 'Two', additionalCost: 2, portionSize: '2 cakes' } })
    api.comeBackWith({ variant: { name: 'Two', additionalCost: 2 } })
    await waitFor(() => expect(api.modifiersLoaded()).toBe(true))
    api.comeBackWith({ modifierId: 'mod-1' })
    // Unlike a variant, a modifier chosen twice counts once, so a single chip is expected below.
    api.comeBackWith({ modifierId: 'mod-1' })
    expect(screen.getAllByTestId(/MenuManagementForm-modifier-/)).toHaveLength(1)
    expect(screen.getAllByTestId('VariantItem')).toHaveLength(2)
    // A picture that is not one of the server's own uploads is refused: the screen says so.
    await pickPhoto('c.png')
    await api.save()
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0].message).toBe('The picture was not uploaded; pick it again')
    expect(api.onFinish).not.toHaveBeenCalled()

    // An upload that does not take the picture keeps the form, the picture and all, for a retry.
    api.uploadMenuItemImage.mockImplementation(async () => ({ ok: false }))
    await api.save()
    await waitFor(() => expect(api.toasts).toHaveLength(2))
    expect(api.toasts[1].message).toBe('The picture could not be sent. Please try again')
    expect(api.onFinish).not.toHaveBeenCalled()
    // The one request is from the first press; the failed upload added none.
    expect(api.sentNames().filter((name) => name === 'CreateMenuItem')).toHaveLength(1)
    expect(screen.getByLabelText('Name').props.value).toBe('Crab cakes')

    api.uploadMenuItemImage.mockImplementation(() => uploadToServer(api.accessToken))
    await api.save()
    await waitFor(() => expect(api.onFinish).toHaveBeenCalledTimes(1))
    // Three presses but one announcement, since one item was made.
    expect(announced).toEqual([expect.objectContaining({ name: 'Crab cakes' })])
    expect(await api.storedItem('Crab cakes')).toEqual({
      name: 'Crab cakes',
      cost: 12.5,
      saleCost: null,
      status: 'published',
      timeToCook: 0,
      isInStock: false,
      image: { url: expect.stringContaining('/uploads/') },
      variants: [
        { name: 'Two', additionalCost: 2, portionSize: '2 cakes' },
        { name: 'Two', additionalCost: 2, portionSize: '' },
      ],
      modifiers: [{ id: 'mod-1' }],
    })
  }, 30000)

  it('uploads the photo once and creates the item once when Save is pressed again after a lost answer', async () => {
    // The server stores the item, but the app sees its first creation fail and has to offer a
    // retry.
    const api = await open(undefined, { holdAnswer: loseFirstAnswer('CreateMenuItem') })
    api.uploadMenuItemImage.mockImplementation(() => uploadToServer(api.accessToken))
    await waitFor(() => expect(api.sentNames()).toContain('MenuModifiers'))
    fireEvent.changeText(screen.getByLabelText('Name'), 'Sea bass')
    fireEvent.changeText(screen.getByLabelText('Cost'), '2100')
    await pickPhoto('c.png')
    await api.save()
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    // The picture did arrive, so the warning must not blame it and send the person off to pick it
    // again.
    expect(api.toasts[0].message).not.toMatch(/picture/)
    await api.save()
    await waitFor(() => expect(api.onFinish).toHaveBeenCalledTimes(1))
    // The second press has to reuse the url from the first upload. Another upload would leave a
    // spare picture at the server.
    expect(api.uploadMenuItemImage).toHaveBeenCalledTimes(1)
    // Two creation attempts must leave one row of this name, and it must carry the picture.
    const { menuItems } = await askServer(server, api.accessToken, ITEMS)
    expect(menuItems.rows.filter((row: { name: string }) => row.name === 'Sea bass')).toEqual([
      expect.objectContaining({ image: { url: expect.stringContaining('/uploads/') } }),
    ])
  })
})

// A modifier may cost nothing but not less: 0 is sent and -150 is stopped in the form. Variants
// differ, as the tests further down show, since they refuse 0.
describe('CreateMenuModifier', () => {
  it.each([
    ['a cost below nothing', '-150', false],
    ['no cost at all', '0', true],
  ])('with %s: the server is asked only for what it takes', async (_case, typed, sends) => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(server, <CreateMenuModifier onFinish={onFinish} />)
    // Saving needs the current location, which comes with the venue, so the press has to wait
    // until the venue is in the cache.
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })).toBeTruthy())
    fireEvent.changeText(screen.getByLabelText('Name'), 'Extra cheese')
    fireEvent.changeText(screen.getByLabelText('Additional Cost'), typed)
    await act(async () => fireEvent.press(screen.getByTestId('CreateMenuModifier-add')))
    // An unwanted request would need a moment to show up, so the zero count is read after a pause.
    await act(() => new Promise((done) => setTimeout(done, 300)))
    expect(api.sentNames().filter((name) => name === 'CreateMenuModifier')).toHaveLength(
      sends ? 1 : 0,
    )
    expect(onFinish).toHaveBeenCalledTimes(sends ? 1 : 0)
    // A refused cost is reported beside the field and not as a toast, and the accepted one gives
    // no warning either.
    expect(api.toasts).toEqual([])
    if (!sends) expect(screen.getByText(/^Additional Cost .*0/)).toBeTruthy()
  })
})

// Once created, the screen slides back to the list with its button on again: a second tap then
// must not create the record a second time. Nor may a tap again after an answer that was lost.
describe.each([
  {
    screenName: 'CreateMenuItemScreen',
    element: (onFinish: () => void) => <CreateMenuItemScreen onFinish={onFinish} />,
    fill: () => {
      fireEvent.changeText(screen.getByLabelText('Name'), 'Crab cakes')
      fireEvent.changeText(screen.getByLabelText('Cost'), '1250')
    },
    button: 'CreateMenuItem-save',
    creation: 'CreateMenuItem',
    stored: `query { menuItems(locationId: "l-1", limit: 100) { rows { name } } }`,
    // Each case brings its own reader, because the two queries hold their rows under different
    // names.
    rowsOf: (answer: { menuItems: { rows: { name: string }[] } }) => answer.menuItems.rows,
    name: 'Crab cakes',
  },
  {
    screenName: 'CreateMenuModifier',
    element: (onFinish: () => void) => <CreateMenuModifier onFinish={onFinish} />,
    fill: () => {
      fireEvent.changeText(screen.getByLabelText('Name'), 'Extra cheese')
      fireEvent.changeText(screen.getByLabelText('Additional Cost'), '150')
    },
    button: 'CreateMenuModifier-add',
    creation: 'CreateMenuModifier',
    stored: `query { menuModifiers(locationId: "l-1") { rows { name } } }`,
    rowsOf: (answer: { menuModifiers: { rows: { name: string }[] } }) => answer.menuModifiers.rows,
    name: 'Extra cheese',
  },
])('$screenName pressed again', ({ element, fill, button, creation, stored, rowsOf, name }) => {
  it('creates the record once while it slides out', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(server, element(onFinish))
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })).toBeTruthy())
    sharedService.setApi({ uploader: { uploadMenuItemImage: async () => ({ ok: false }) } })
    fill()
    await act(async () => fireEvent.press(screen.getByTestId(button)))
    // The first creation must be complete before the second press, so this covers the time after
    // success and not the wait for the answer.
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    await act(async () => fireEvent.press(screen.getByTestId(button)))
    // An empty act lets work left by the second press finish, so that a second request would be
    // counted.
    await act(async () => undefined)
    expect(api.sentNames().filter((name) => name === creation)).toHaveLength(1)
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  it('creates the record once for two quick presses before the first answer', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(server, element(onFinish))
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })).toBeTruthy())
    sharedService.setApi({ uploader: { uploadMenuItemImage: async () => ({ ok: false }) } })
    fill()
    // Both presses share one act, so the screen is not redrawn between them. A guard resting on
    // the button's progress state would come too late; the screen has to remember the first press
    // at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button))
      fireEvent.press(screen.getByTestId(button))
    })
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    // Gives a second creation time to go out and come back before the counts are read.
    await act(() => new Promise((done) => setTimeout(done, 300)))
    expect(api.sentNames().filter((name) => name === creation)).toHaveLength(1)
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  it('creates the record once when pressed again after a lost answer', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(server, element(onFinish), {
      // The server makes the record; its answer never reaches the app.
      holdAnswer: loseFirstAnswer(creation),
    })
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })).toBeTruthy())
    sharedService.setApi({ uploader: { uploadMenuItemImage: async () => ({ ok: false }) } })
    // Counts matching rows at the server. Earlier tests store the same names, so the count before
    // the first press is the base for the comparison at the end.
    const named = async () =>
      rowsOf(await askServer(server, api.accessToken, stored)).filter((row) => row.name === name)
    const before = (await named()).length
    fill()
    await act(async () => fireEvent.press(screen.getByTestId(button)))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(onFinish).not.toHaveBeenCalled()
    await act(async () => fireEvent.press(screen.getByTestId(button)))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // Both requests reached the server, and still the count rises by one: the retry must be taken
    // as the same creation, not as a new one.
    expect(api.sentNames().filter((sent) => sent === creation)).toHaveLength(2)
    expect(await named()).toHaveLength(before + 1)
  })
})

describe('variant screens', () => {
  // The limit lies between 0 and one cent: a variant without an extra cost is refused, while $0.01
  // is accepted.
  it.each([
    ['0', '$0.00', false],
    ['1', '$0.01', true],
  ])('an additional cost typed as %s (%s) is accepted: %s', async (typed, _shown, accepted) => {
    const onFinish = jest.fn()
    await renderVenueScreen(server, <AddMenuItemVariantScreen onFinish={onFinish} />)
    fireEvent.changeText(screen.getByLabelText('Name'), 'Large')
    fireEvent.changeText(screen.getByLabelText('Additional Cost'), typed)
    await act(async () => fireEvent.press(screen.getByTestId('AddMenuItemVariant-add')))
    expect(onFinish).toHaveBeenCalledTimes(accepted ? 1 : 0)
  })

  it('hands back a new variant with the uploaded picture and the item it is for', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      server,
      <AddMenuItemVariantScreen route={{ params: { menuItemId: 'm-1' } }} onFinish={onFinish} />,
    )
    // The picture goes to the current location, known once the venue has loaded.
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })).toBeTruthy())
    sharedService.setApi({
      uploader: { uploadMenuItemImage: async () => ({ ok: true, url: 'https://x/u.png' }) },
    })
    fireEvent.changeText(screen.getByLabelText('Name'), 'Large')
    fireEvent.changeText(screen.getByLabelText('Additional Cost'), '250')
    await pickPhoto('v.png')
    await act(async () => fireEvent.press(screen.getByTestId('AddMenuItemVariant-add')))
    // The typed 250 becomes 2.5, the untouched portion size stays undefined, and menuItemId is
    // copied from the route so the caller knows which item the variant is for.
    expect(onFinish).toHaveBeenCalledWith({
      name: 'Large',
      additionalCost: 2.5,
      portionSize: undefined,
      imageUrl: 'https://x/u.png',
      menuItemId: 'm-1',
    })
  })

  it.each([
    {
      screenName: 'AddMenuItemVariantScreen',
      element: (onFinish: () => void) => <AddMenuItemVariantScreen onFinish={onFinish} />,
      button: 'AddMenuItemVariant-add',
    },
    {
      screenName: 'EditMenuVariantScreen',
      element: (onFinish: () => void) => (
        <EditMenuVariantScreen
          route={{ params: { variant: { id: 'v-1', name: 'Bowl', additionalCost: 3 } } }}
          onFinish={onFinish}
        />
      ),
      button: 'EditMenuVariant-save',
    },
  ])(
    '$screenName keeps the variant when its picture was not uploaded',
    async ({ element, button }) => {
      const onFinish = jest.fn()
      const api = await renderVenueScreen(server, element(onFinish))
      await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })).toBeTruthy())
      // The cast widens the type so that the later success, which carries a url, fits the same
      // mock.
      const uploadMenuItemImage = jest.fn(
        async () => ({ ok: false }) as { ok: boolean; url?: string },
      )
      sharedService.setApi({ uploader: { uploadMenuItemImage } })
      fireEvent.changeText(screen.getByLabelText('Name'), 'Large')
      fireEvent.changeText(screen.getByLabelText('Additional Cost'), '250')
      await pickPhoto('v.png')
      await act(async () => fireEvent.press(screen.getByTestId(button)))
      // A variant handed back now would have lost its picture unnoticed, so the screen must stay
      // open with the typed values.
      expect(onFinish).not.toHaveBeenCalled()
      expect(api.toasts.at(-1)?.message).toBe('The picture could not be sent. Please try again')
      expect(screen.getByLabelText('Name').props.value).toBe('Large')

      uploadMenuItemImage.mockResolvedValue({ ok: true, url: 'https://x/v.png' })
      await act(async () => fireEvent.press(screen.getByTestId(button)))
      // A failed upload leaves nothing to reuse, so the retry sends the picture again. This is the
      // opposite of the lost-answer case, where the upload had succeeded.
      expect(uploadMenuItemImage).toHaveBeenCalledTimes(2)
      expect(onFinish).toHaveBeenCalledTimes(1)
      expect(onFinish).toHaveBeenCalledWith(
        expect.objectContaining({
          name: 'Large',
          additionalCost: 2.5,
          imageUrl: 'https://x/v.png',
        }),
      )
    },
  )

  it('two quick presses on Add, before the picture is sent, upload it once and hand back one variant', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(server, <AddMenuItemVariantScreen onFinish={onFinish} />)
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })).toBeTruthy())
    const uploadMenuItemImage = jest.fn(async () => ({ ok: true, url: 'https://x/v.png' }))
    sharedService.setApi({ uploader: { uploadMenuItemImage } })
    fireEvent.changeText(screen.getByLabelText('Name'), 'Large')
    fireEvent.changeText(screen.getByLabelText('Additional Cost'), '250')
    await pickPhoto('v.png')
    // The second press arrives while the first upload is pending and before a redraw. The screen's
    // inFlight ref is set before the first await, so the second press returns without uploading.
    await act(async () => {
      fireEvent.press(screen.getByTestId('AddMenuItemVariant-add'))
      fireEvent.press(screen.getByTestId('AddMenuItemVariant-add'))
    })
    expect(uploadMenuItemImage).toHaveBeenCalledTimes(1)
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  // The screen stays drawn while it slides out, its button on again once the first record is back.
  it('a second Add while the screen slides out hands back no second variant', async () => {
    const onFinish = jest.fn()
    await renderVenueScreen(server, <AddMenuItemVariantScreen onFinish={onFinish} />)
    fireEvent.changeText(screen.getByLabelText('Name'), 'Large')
    fireEvent.changeText(screen.getByLabelText('Additional Cost'), '250')
    await act(async () => fireEvent.press(screen.getByTestId('AddMenuItemVariant-add')))
    // By now inFlight is false again, as the first press has run to its end; it is handedBack that
    // stops this one.
    await act(async () => fireEvent.press(screen.getByTestId('AddMenuItemVariant-add')))
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  it('deletes a variant from the header at once and returns without one', async () => {
    const onFinish = jest.fn()
    const onRemove = jest.fn()
    // The delete button is not part of the screen's own tree. The screen gives it to the navigator
    // through setOptions, so the test catches it here to draw it later.
    let headerRight: () => React.ReactElement = () => <></>
    const navigation = {
      setOptions: (options: Record<string, unknown>) => {
        headerRight = options.headerRight as typeof headerRight
      },
    }
    const variant = { id: 'v-1', name: 'Bowl', additionalCost: 3, status: 'created' as const }
    const api = await renderVenueScreen(
      server,
      <EditMenuVariantScreen
        route={{ params: { variant } }}
        navigation={navigation}
        onFinish={onFinish}
        onRemove={onRemove}
      />,
    )
    expect(screen.getByLabelText('Name').props.value).toBe('Bowl')
    fireEvent.changeText(screen.getByLabelText('Name'), 'Big bowl')
    await act(async () => fireEvent.press(screen.getByTestId('EditMenuVariant-save')))
    // Fields the form does not show, such as id and status, must come through the edit unchanged,
    // or the caller could not match the variant to its record.
    expect(onFinish).toHaveBeenLastCalledWith({
      ...variant,
      name: 'Big bowl',
      portionSize: undefined,
    })
    // Replaces the screen with the header button alone, so what follows depends on what that
    // button's handler kept hold of.
    api.rerender(headerRight())
    fireEvent.press(screen.getByTestId('EditMenuVariant-delete'))
    // The variant goes out as it came in from the route, without the new name, and no confirmation
    // step comes between.
    expect(onRemove).toHaveBeenCalledWith(variant)
    // An onFinish call without arguments tells the caller that there is no variant to put back.
    expect(onFinish).toHaveBeenLastCalledWith()
  })
})

// A venue let in before it added a location has no current location to create for.
describe.each([
  {
    screenName: 'CreateMenuItemScreen',
    element: <CreateMenuItemScreen />,
    fill: () => {
      fireEvent.changeText(screen.getByLabelText('Name'), 'Crab cakes')
      fireEvent.changeText(screen.getByLabelText('Cost'), '1250')
    },
    button: 'CreateMenuItem-save',
    creation: 'CreateMenuItem',
    stored: `query { menuItems(locationId: "l-1", limit: 100) { rows { name } } }`,
    rowsOf: (answer: { menuItems: { rows: { name: string }[] } }) => answer.menuItems.rows,
    name: 'Crab cakes',
  },
  {
    screenName: 'CreateMenuModifier',
    element: <CreateMenuModifier />,
    fill: () => {
      fireEvent.changeText(screen.getByLabelText('Name'), 'Extra cheese')
      fireEvent.changeText(screen.getByLabelText('Additional Cost'), '150')
    },
    button: 'CreateMenuModifier-add',
    creation: 'CreateMenuModifier',
  },
])('$screenName for a venue with no location', ({ element, fill, button, creation }) => {
  it('warns that a location comes first and sends nothing', async () => {
    const { accessToken } = await server.signIn('u-venue-1')
    // Fetches a genuine venue answer as the base. The type names are added because Apollo's cache
    // asks for them in its own queries and the replaced answer has to match that shape.
    const venue = await askServer(server, accessToken, print(addTypenameToDocument(VenueDocument)))
    // Everything else about the venue stays as it was, so the missing location is the one
    // difference the screen meets.
    const withoutLocations = { data: { venue: { ...venue.venue, locations: [] } } }
    const api = await renderVenueScreen(server, element, {
      // Only the Venue query gets the altered answer; returning undefined leaves other requests to
      // the server.
      answerInstead: (request) =>
        request.operationName === 'Venue' ? withoutLocations : undefined,
    })
    // The venue must have arrived before the press, so that the warning comes from a venue without
    // locations and not from one still loading.
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })).toBeTruthy())
    fill()
    await act(async () => fireEvent.press(screen.getByTestId(button)))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({
      type: 'warning',
      message: 'Add a location to your venue first',
    })
    // The form is filled in correctly, so it is the missing location alone that holds the request
    // back.
    expect(api.sentNames()).not.toContain(creation)
  })
})
