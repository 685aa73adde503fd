/*
 * Runs the add-location screen against canned GraphQL answers and a mock uploader, and checks what
 * each Save sends. renderAdd wires the fakes, fillForm completes the form through the event bus
 * and the fields, and save presses the button. The tests then read the request log, the upload
 * calls, the toasts and the navigation mock. Several of them press Save twice on the same rendered
 * screen, because what matters is the progress the screen keeps between tries: the created
 * location, the uploaded photos and the cover.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { GraphQLError } from 'graphql'
import React from 'react'

import { EventBus } from '@/services/eventBus'
import { sharedService } from '@/services/sharedService'
import { viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { alerts } from '@test/fakes/alert'

import { renderAccountScreen } from '@/screens/common/Auth/authTesting'

import {
  PLACE,
  fakeNavigation,
  galleryRecord,
  locationRecord,
  photo,
} from '../locationScreens/locationTesting'
import { AddLocationScreen } from './AddLocationScreen'

/**
 * The single option the type picker gets; fillForm presses it by this name.
 */
const CUISINES = { cuisineTypes: [{ __typename: 'CuisineType', name: 'Cafe' }] }

/**
 * The optional callbacks replace or watch the server's answers. createLocation takes over the
 * whole answer, while createGalleryItem only sees the variables first, so a throw from it turns
 * that request into a refusal.
 */
function renderAdd(
  uploadLocationImage: jest.Mock,
  createLocation?: () => unknown,
  createGalleryItem?: (variables: Record<string, unknown>) => unknown,
) {
  const navigation = fakeNavigation()
  const onSelectBusinessAddress = jest.fn()
  let items = 0
  const rendered = renderAccountScreen(
    <AddLocationScreen navigation={navigation} onSelectBusinessAddress={onSelectBusinessAddress} />,
    {
      viewer: viewerFixture(),
      answers: {
        CuisineTypes: CUISINES,
        CreateLocation:
          createLocation ??
          ((variables: Record<string, unknown>) => ({
            createLocation: locationRecord({ name: String(variables.name) }),
          })),
        UpdateLocation: () => ({ updateLocation: locationRecord() }),
        // The callback runs before the counter moves, so a refused attachment uses up no id: with
        // one refusal between two successes the records are still g-1 and g-2.
        CreateGalleryItem: (variables: Record<string, unknown>) => {
          createGalleryItem?.(variables)
          return { createGalleryItem: galleryRecord(`g-${++items}`) }
        },
      },
    },
  )
  // Setting the uploader after the render is early enough, since the hook asks sharedService for
  // it during a save and not while mounting.
  sharedService.setApi({ uploader: { uploadLocationImage } })
  return { ...rendered, navigation, onSelectBusinessAddress }
}

/**
 * Leaves the form valid for submit: place, name, tax and type are filled. It needs a screen on
 * which the location field has not been pressed yet, because it reads the first recorded call.
 */
async function fillForm(onSelectBusinessAddress: jest.Mock) {
  await waitFor(() => expect(screen.getByLabelText('Location Name')).toBeTruthy())
  fireEvent.press(screen.getByTestId('VenueLocationForm-location'))
  // The screen passes its request id as the second argument. The address event has to carry the
  // same id, or the hook's listener drops it.
  const requestId = onSelectBusinessAddress.mock.calls[0][1]
  // An address picked for another screen (the venue's own) is not this location's.
  act(() => EventBus.trigger('addressScreen/update', { ...PLACE, address: 'Elsewhere' }, 'x'))
  act(() => EventBus.trigger('addressScreen/update', PLACE, requestId))
  fireEvent.changeText(screen.getByLabelText('Location Name'), 'Harbour')
  fireEvent.changeText(screen.getByLabelText('Location Tax, %'), '8.875')
  await waitFor(() => expect(screen.getByLabelText('Location type')).toBeTruthy())
  fireEvent.press(screen.getByLabelText('Location type'))
  fireEvent.press(await screen.findByText('Cafe'))
}

/**
 * The async act lets the promises started by the press make progress before the expectations run.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('LocationScreen-save'))
  })

describe('AddLocationScreen', () => {
  // With nothing filled in, submit gives no values, so save stops at the alert before it reaches a
  // mutation.
  it('refuses an incomplete form with an alert and sends nothing', async () => {
    const { sentNames } = renderAdd(jest.fn())
    await waitFor(() => expect(screen.getByLabelText('Location Name')).toBeTruthy())
    await save()
    expect(alerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'Please fill in all required fields',
    })
    expect(screen.getByText('Location is required')).toBeTruthy()
    expect(sentNames()).not.toContain('CreateLocation')
  })

  // The first Save attaches two of three photos; the second has to pick up from there, with one
  // upload and one attachment left to do.
  it('a retry after a failed upload keeps the created location and redoes only that photo', async () => {
    const [front, counter, terrace] = ['front.png', 'counter.png', 'terrace.png'].map(photo)
    let counterTries = 0
    // The && keeps the counter to counter.png: its first try gives 1 and fails, its second gives 2
    // and succeeds, and the other photos leave the counter alone.
    const upload = jest.fn(async (_id: string, file: { name: string }) =>
      file.name === 'counter.png' && ++counterTries === 1
        ? { ok: false }
        : { ok: true, url: `https://up.test/${file.name}` },
    )
    const { sent, navigation, onSelectBusinessAddress, toasts } = renderAdd(upload)
    await fillForm(onSelectBusinessAddress)
    act(() =>
      EventBus.trigger('photoSelectScreen/finish', {
        imageDataArray: [terrace, front, counter],
        selectedImages: [front, counter, terrace],
      }),
    )
    await save()

    const created = sent.filter((r) => r.operationName === 'CreateLocation')
    expect(created).toHaveLength(1)
    // The tax typed as '8.875' is sent as a number, the seats left blank become null, and the
    // untouched hours go out as seven days of 08:00 to 20:00.
    expect(created[0].variables).toMatchObject({
      name: 'Harbour',
      cuisineType: 'Cafe',
      tax: 8.875,
      maxSeats: null,
      streetAddress: '12 Harbour St',
      city: 'Port Ellis',
      state: 'NY',
      postalCode: '10004',
      googlePlacesAddress: PLACE.address,
      lat: 40.7034,
      lon: -74.0141,
      opened: false,
      acceptingOrders: false,
      workingHours: Array(7).fill(['08:00', '20:00']),
    })
    // A function and not a value, because the log grows: it gives two entries after the first Save
    // and three after the second.
    const attached = () =>
      sent
        .filter((r) => r.operationName === 'CreateGalleryItem')
        .map((r) => [r.variables.url, r.variables.isMain])
    // The event's two lists differ in order. The uploads follow imageDataArray, so terrace.png
    // comes first and is the cover.
    expect(attached()).toEqual([
      ['https://up.test/terrace.png', true],
      ['https://up.test/front.png', false],
    ])
    expect(toasts.at(-1)?.message).toMatch(/counter\.png/)
    expect(navigation.pop).not.toHaveBeenCalled()

    await save()
    expect(sent.filter((r) => r.operationName === 'CreateLocation')).toHaveLength(1)
    // The second Save takes the update branch, with the id remembered from the first creation.
    expect(sent.filter((r) => r.operationName === 'UpdateLocation')[0].variables.id).toBe('l-9')
    expect(attached()).toHaveLength(3)
    // Not the cover, although it is the first photo of this Save: the cover flag was set when
    // terrace.png was attached and survives between tries.
    expect(attached()[2]).toEqual(['https://up.test/counter.png', false])
    expect(upload.mock.calls.map(([, file]) => file.name)).toEqual([
      'terrace.png',
      'front.png',
      'counter.png',
      'counter.png',
    ])
    expect(navigation.pop).toHaveBeenCalledTimes(1)
  })

  // Here the upload works and the attachment fails. That throws out of the photo loop, whereas a
  // failed upload is noted and the loop goes on.
  it('a refused attachment stops the photos; the retry attaches it without a new upload', async () => {
    const [front, counter, terrace] = ['front.png', 'counter.png', 'terrace.png'].map(photo)
    let refuse = true
    const upload = jest.fn(async (_id: string, file: { name: string }) => ({
      ok: true,
      url: `https://up.test/${file.name}`,
    }))
    const { sent, navigation, onSelectBusinessAddress, toasts } = renderAdd(
      upload,
      undefined,
      (variables) => {
        // The flag is read on every request, so clearing it later lets the same photo through on
        // the retry.
        if (refuse && variables.url === 'https://up.test/counter.png') {
          throw new GraphQLError('galleryItem.invalidUrl')
        }
      },
    )
    await fillForm(onSelectBusinessAddress)
    act(() =>
      EventBus.trigger('photoSelectScreen/finish', {
        imageDataArray: [front, counter, terrace],
        selectedImages: [front, counter, terrace],
      }),
    )
    await save()
    const uploadedNames = () => upload.mock.calls.map(([, file]) => file.name)
    // terrace.png is missing because the refusal of counter.png ended the loop before its turn.
    expect(uploadedNames()).toEqual(['front.png', 'counter.png'])
    expect(toasts.at(-1)?.title).toBe('Error')
    expect(navigation.pop).not.toHaveBeenCalled()

    refuse = false
    await save()
    expect(sent.filter((r) => r.operationName === 'CreateLocation')).toHaveLength(1)
    // counter.png appears once: its address was kept when the upload succeeded, so the retry goes
    // straight to the attachment.
    expect(uploadedNames()).toEqual(['front.png', 'counter.png', 'terrace.png'])
    const attached = sent
      .filter((r) => r.operationName === 'CreateGalleryItem')
      .map((r) => [r.variables.url, r.variables.isMain])
    // The log holds requests, refused ones included, which is why counter.png is listed twice.
    expect(attached).toEqual([
      ['https://up.test/front.png', true],
      ['https://up.test/counter.png', false],
      ['https://up.test/counter.png', false],
      ['https://up.test/terrace.png', false],
    ])
    expect(navigation.pop).toHaveBeenCalledTimes(1)
  })

  it('a second press while the first save runs creates no second location', async () => {
    const { sent, navigation, onSelectBusinessAddress } = renderAdd(jest.fn())
    await fillForm(onSelectBusinessAddress)
    // Both presses happen inside one act, before the first save can finish. The second has to stop
    // at the hook's saving flag.
    await act(async () => {
      fireEvent.press(screen.getByTestId('LocationScreen-save'))
      fireEvent.press(screen.getByTestId('LocationScreen-save'))
    })
    await waitFor(() => expect(navigation.pop).toHaveBeenCalled())
    expect(sent.filter((r) => r.operationName === 'CreateLocation')).toHaveLength(1)
    // A second save that ran after the creation would show up as an update, so counting creations
    // alone would not be enough.
    expect(sent.map((r) => r.operationName)).not.toContain('UpdateLocation')
    expect(navigation.pop).toHaveBeenCalledTimes(1)
  })

  // A refused creation leaves no remembered id, so the next Save creates again: two CreateLocation
  // requests, and no photos to hold up the close.
  it('a refused creation shows the error and stays; without photos the next save closes', async () => {
    let refuse = true
    const { sent, navigation, onSelectBusinessAddress, toasts } = renderAdd(jest.fn(), () => {
      if (refuse) throw new GraphQLError('location.invalidTax')
      return { createLocation: locationRecord() }
    })
    await fillForm(onSelectBusinessAddress)
    await save()
    expect(toasts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'The tax must be a number from 0 to 100',
    })
    expect(navigation.pop).not.toHaveBeenCalled()
    refuse = false
    await save()
    expect(sent.filter((r) => r.operationName === 'CreateLocation')).toHaveLength(2)
    expect(sent.map((r) => r.operationName)).not.toContain('CreateGalleryItem')
    expect(navigation.pop).toHaveBeenCalledTimes(1)
  })
})
