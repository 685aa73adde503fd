/*
 * Renders the edit-location screen against scripted GraphQL answers and checks what a save sends,
 * keeps and reports. Tests arrange photos through the photo picker's event rather than the picker
 * itself, press Save, then read the recorded requests in `sent`, the alerts or toasts, and the
 * `onFinish` calls. Several press Save twice with an answer that changes in between, because the
 * screen holds deleted ids, uploaded addresses and unsaved files from one try to the next. Each
 * edit has to wait until the location has loaded, since the form and its Save button are not
 * rendered before that.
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
  fakeNavigation,
  galleryRecord,
  locationRecord,
  photo,
} from '../locationScreens/locationTesting'
import { EditLocationScreen } from './EditLocationScreen'

const P1 = galleryRecord('p1')
const P2 = galleryRecord('p2')
/**
 * The photo list names a stored picture by this medium address, so passing it to `pickPhotos`
 * means "kept" and leaving it out means "removed". The update itself carries the full-size
 * `image.url`.
 */
const medium = (item: typeof P1) => item.image!.medium!.url!
/**
 * Five references to one pair. With two nulls appended they make the seven entries of a week, so
 * indexes 5 and 6 are the days stored without hours.
 */
const WEEKDAYS: [string, string][] = Array(5).fill(['09:00', '17:00'])

/**
 * Mounts the screen for location l-9 with one stored record, where each option replaces a single
 * answer. The default upload builds its address from the file name, so a test that picks bar.png
 * can write out the address it expects in the gallery.
 */
function renderEdit({
  upload = jest.fn(async (_id: string, file: { name: string }) => ({
    ok: true,
    url: `https://up.test/${file.name}`,
  })),
  updateLocation = () => ({ updateLocation: locationRecord({ gallery: [P1, P2] }) }),
  gallery = [P1, P2],
  locationAnswer,
  deleteGalleryItem = () => ({ deleteGalleryItem: { __typename: 'OkResult', ok: true } }),
}: {
  upload?: jest.Mock
  updateLocation?: () => unknown
  deleteGalleryItem?: () => unknown
  gallery?: (typeof P1)[]
  /**
   * Gets the stored record and returns the whole answer, which lets a test throw in its place to
   * make the read fail.
   */
  locationAnswer?: (stored: unknown) => unknown
} = {}) {
  const onFinish = jest.fn()
  // Every editable value differs from an empty form: a tax with three decimals, a seat count and a
  // switch that is on. A field that failed to load would therefore show up in the update.
  const stored = locationRecord({
    gallery,
    tax: 8.875,
    maxSeats: 24,
    acceptingOrders: true,
    workingHours: [...WEEKDAYS, null, null],
  })
  const rendered = renderAccountScreen(
    <EditLocationScreen
      route={{ params: { locationId: 'l-9' } }}
      navigation={fakeNavigation()}
      onFinish={onFinish}
    />,
    {
      viewer: viewerFixture({ role: 'venue' }),
      answers: {
        // A function, so it runs for each read: the first can fail and the next succeed.
        Location: () =>
          locationAnswer
            ? locationAnswer({ ...stored, venue: null })
            : { location: { ...stored, venue: null } },
        CuisineTypes: { cuisineTypes: [{ __typename: 'CuisineType', name: 'Cafe' }] },
        DeleteGalleryItem: deleteGalleryItem,
        UpdateLocation: updateLocation,
      },
    },
  )
  // The hook asks `sharedService` for the uploader only while a save runs, so setting it after the
  // render is early enough.
  sharedService.setApi({ uploader: { uploadLocationImage: upload } })
  return { ...rendered, onFinish, upload }
}

/**
 * The async `act` lets the promises started by the press go on and their state updates apply
 * before the test looks at the result.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('LocationScreen-save'))
  })

/**
 * Stands in for the picker's closing event. The first array replaces the whole photo list, order
 * included, and its first entry is the cover; the second adds to the files waiting for upload. A
 * new file has to be in both: one missing from the first array is not uploaded.
 */
const pickPhotos = (imageDataArray: unknown[], selectedImages: unknown[]) =>
  act(() => EventBus.trigger('photoSelectScreen/finish', { imageDataArray, selectedImages }))

describe('EditLocationScreen', () => {
  it('starts from the stored values: decimal tax, switches and one row per day', async () => {
    const { sent, onFinish } = renderEdit()
    // The tax field exists only once the location has been read, so its value doubles as the sign
    // that the form is ready.
    await waitFor(() => expect(screen.getByLabelText('Location Tax, %').props.value).toBe('8.875'))
    expect(screen.getByTestId('WorkHours-exception-6')).toBeTruthy()
    expect(screen.queryByTestId('WorkHours-common')).toBeNull()
    await save()
    const update = sent.find((r) => r.operationName === 'UpdateLocation')
    // Nothing changed: the stored hours and photos go back as they were.
    expect(update?.variables).toMatchObject({
      id: 'l-9',
      tax: 8.875,
      maxSeats: 24,
      acceptingOrders: true,
      workingHours: [...WEEKDAYS, null, null],
      gallery: [
        { url: P1.image!.url, isMain: true },
        { url: P2.image!.url, isMain: false },
      ],
    })
    // Both medium addresses are still in the list, so nothing counts as removed and the save goes
    // straight to the update.
    expect(sent.map((r) => r.operationName)).not.toContain('DeleteGalleryItem')
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  // The list opens as P2, P1 because the main picture is put first. The entries to send are
  // gathered in gallery order, P1 then P2, the cover is found at index 1 and moved to the front.
  // Taking the first gallery entry as the cover would silently change it to P1.
  it('keeps the stored main picture on a save without photo changes, though it is not first', async () => {
    // The stored order has the main picture second, as a gallery made elsewhere may.
    const { sent, onFinish } = renderEdit({ gallery: [P1, { ...P2, isMain: true }] })
    await waitFor(() => expect(screen.getByTestId('EditLocationScreen')).toBeTruthy())
    await save()
    const update = sent.find((r) => r.operationName === 'UpdateLocation')
    expect(update?.variables.gallery).toEqual([
      { url: P2.image!.url, isMain: true },
      { url: P1.image!.url, isMain: false },
    ])
    expect(sent.map((r) => r.operationName)).not.toContain('DeleteGalleryItem')
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  // The first save deletes P1, uploads bar.png and is then refused at the update. The second has
  // to send only the update, using what the first try left behind.
  it('a retry after a failed update neither deletes a photo twice nor uploads a file again', async () => {
    let refuse = true
    const { sent, onFinish, upload, client } = renderEdit({
      updateLocation: () => {
        // The error's message is a key; the alert shows the text that belongs to it.
        if (refuse) throw new GraphQLError('location.invalidTax')
        return { updateLocation: locationRecord() }
      },
    })
    await waitFor(() => expect(screen.getByTestId('EditLocationScreen')).toBeTruthy())
    const bar = photo('bar.png')
    // P1 taken out, a new photo added as the cover.
    pickPhotos([bar, medium(P2)], [bar])
    await save()
    expect(alerts.at(-1)?.title).toBe('The tax must be a number from 0 to 100')
    expect(onFinish).not.toHaveBeenCalled()
    // The deleted photo has left the cached gallery, though the update failed.
    const cached = client.cache.extract() as Record<string, { gallery?: { __ref: string }[] }>
    // Only P2's reference remains: the entry is dropped from the cache right after its deletion,
    // before the update is tried.
    expect(cached['Location:l-9']?.gallery?.map((entry) => entry.__ref)).toEqual(['GalleryItem:p2'])

    refuse = false
    await save()
    const deletes = sent.filter((r) => r.operationName === 'DeleteGalleryItem')
    // One deletion across both saves.
    expect(deletes.map((r) => r.variables.id)).toEqual(['p1'])
    // The address from the first upload was remembered by file, so the retry puts it into the
    // gallery without another upload.
    expect(upload).toHaveBeenCalledTimes(1)
    const last = sent.filter((r) => r.operationName === 'UpdateLocation').at(-1)
    expect(last?.variables.gallery).toEqual([
      { url: 'https://up.test/bar.png', isMain: true },
      { url: P2.image!.url, isMain: false },
    ])
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  // Both presses fall into one `act`, before a new render could disable or cover the button. Only
  // a flag set synchronously, ahead of the first await, can stop the second one; a state value
  // would still read as false there.
  it('a second press while the first save runs neither deletes nor uploads twice', async () => {
    const { sent, onFinish, upload } = renderEdit()
    await waitFor(() => expect(screen.getByTestId('EditLocationScreen')).toBeTruthy())
    const bar = photo('bar.png')
    pickPhotos([bar, medium(P2)], [bar])
    await act(async () => {
      fireEvent.press(screen.getByTestId('LocationScreen-save'))
      fireEvent.press(screen.getByTestId('LocationScreen-save'))
    })
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    expect(sent.filter((r) => r.operationName === 'DeleteGalleryItem')).toHaveLength(1)
    expect(sent.filter((r) => r.operationName === 'UpdateLocation')).toHaveLength(1)
    expect(upload).toHaveBeenCalledTimes(1)
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  // The first deletion ends in a network error, so its id is not noted as deleted and the retry
  // sends it again. The server then answers that the item is not found, which has to count as
  // done; otherwise this location could not be saved while the photo is out of the list.
  it('saves on a retry after a photo deletion the server made but whose answer was lost', async () => {
    let tries = 0
    const { sent, onFinish } = renderEdit({
      deleteGalleryItem: () => {
        tries += 1
        if (tries === 1) throw new TypeError('Network request failed')
        throw new GraphQLError('galleryItem.notFound')
      },
    })
    await waitFor(() => expect(screen.getByTestId('EditLocationScreen')).toBeTruthy())
    // P1 taken out.
    pickPhotos([medium(P2)], [])
    await save()
    expect(onFinish).not.toHaveBeenCalled()
    // The lost answer may raise an alert; the retry must add none to that number.
    const shown = alerts.length
    await save()
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    expect(alerts).toHaveLength(shown)
    // Two requests for the same photo are expected here, unlike after a deletion that was
    // confirmed.
    expect(sent.filter((r) => r.operationName === 'DeleteGalleryItem')).toHaveLength(2)
    const update = sent.find((r) => r.operationName === 'UpdateLocation')
    expect(update?.variables.gallery).toEqual([{ url: P2.image!.url, isMain: true }])
  })

  // Deleting P1 changes the cached location, which makes the hook take over the stored record
  // again. The stored switch is still on, so copying it blindly would undo the user's press.
  it('keeps a switch the user turned when a failed save has already deleted a photo', async () => {
    let refuse = true
    const { sent, onFinish } = renderEdit({
      updateLocation: () => {
        if (refuse) throw new GraphQLError('location.invalidTax')
        return { updateLocation: locationRecord() }
      },
    })
    await waitFor(() => expect(screen.getByTestId('LocationSwitch-acceptingOrders')).toBeChecked())
    fireEvent.press(screen.getByTestId('LocationSwitch-acceptingOrders'))
    expect(screen.getByTestId('LocationSwitch-acceptingOrders')).not.toBeChecked()
    // P1 taken out: its deletion goes through before the update is refused.
    pickPhotos([medium(P2)], [])
    await save()
    expect(alerts.at(-1)?.title).toBe('The tax must be a number from 0 to 100')
    expect(screen.getByTestId('LocationSwitch-acceptingOrders')).not.toBeChecked()

    refuse = false
    await save()
    const updates = sent.filter((r) => r.operationName === 'UpdateLocation')
    // Both the refused update and the retry carry the user's value, not the stored true.
    expect(updates.map((r) => r.variables.acceptingOrders)).toEqual([false, false])
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  // The user's list is bar.png, P2 while the stored gallery still holds P1 and P2. When the record
  // changes, P1 must not come back as if it were newly stored: it was already in the gallery shown
  // before, so it stays out and is deleted on save. The switch does follow, because its stored
  // value went from true to false.
  it('keeps the photos as arranged when the stored location changes meanwhile', async () => {
    const { sent, client } = renderEdit()
    await waitFor(() => expect(screen.getByLabelText('Location Tax, %').props.value).toBe('8.875'))
    const bar = photo('bar.png')
    pickPhotos([bar, medium(P2)], [bar])
    // Another device switches the location's orders off: the record changes under the screen.
    await act(async () => {
      client.cache.modify({
        id: client.cache.identify({ __typename: 'Location', id: 'l-9' }),
        fields: { acceptingOrders: () => false },
      })
    })
    // Once the switch shows the new value, the hook has taken over the changed record, so the save
    // below runs on it.
    await waitFor(() =>
      expect(screen.getByTestId('LocationSwitch-acceptingOrders')).not.toBeChecked(),
    )
    await save()
    const deletes = sent.filter((r) => r.operationName === 'DeleteGalleryItem')
    expect(deletes.map((r) => r.variables.id)).toEqual(['p1'])
    const update = sent.find((r) => r.operationName === 'UpdateLocation')
    expect(update?.variables.gallery).toEqual([
      { url: 'https://up.test/bar.png', isMain: true },
      { url: P2.image!.url, isMain: false },
    ])
  })

  // A failed upload does not hold back the update, but it does keep the screen open: `onFinish` is
  // called only when no photo is left behind.
  it('saves the rest, names a failed upload and keeps that photo for the next save', async () => {
    const upload = jest.fn(async () => ({ ok: false }))
    const { sent, onFinish, toasts } = renderEdit({ upload })
    await waitFor(() => expect(screen.getByTestId('EditLocationScreen')).toBeTruthy())
    const bar = photo('bar.png')
    pickPhotos([medium(P1), medium(P2), bar], [bar])
    await save()
    expect(toasts.at(-1)?.message).toMatch(/bar\.png/)
    expect(onFinish).not.toHaveBeenCalled()
    expect(sent.filter((r) => r.operationName === 'UpdateLocation')).toHaveLength(1)

    upload.mockResolvedValue({ ok: true, url: 'https://up.test/bar.png' } as never)
    await save()
    // One refused call and one successful one. The file stayed among the new photos, so the second
    // press tries it again without being picked anew.
    expect(upload).toHaveBeenCalledTimes(2)
    const last = sent.filter((r) => r.operationName === 'UpdateLocation').at(-1)
    // The stored photos stay, the cover first, and the kept file joins them.
    expect(last?.variables.gallery).toEqual([
      { url: P1.image!.url, isMain: true },
      { url: P2.image!.url, isMain: false },
      { url: 'https://up.test/bar.png', isMain: false },
    ])
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  // The first save stores bar.png as the cover while cup.png fails. The saved file must then turn
  // into its stored address at the same place in the list; if it were added at the end instead, P1
  // would come first and take over as the cover on the second save.
  it('keeps a new cover that was saved as the cover when another photo failed and Save is pressed again', async () => {
    const upload = jest.fn(async (_id: string, file: { name: string }) =>
      file.name === 'cup.png' ? { ok: false } : { ok: true, url: `https://up.test/${file.name}` },
    )
    // The server stores the gallery as sent.
    const updateLocation = (variables: { gallery?: { url: string; isMain: boolean }[] }) => ({
      updateLocation: locationRecord({
        gallery: (variables.gallery ?? []).map((entry, i) => ({
          ...galleryRecord(`g${i}`, entry.url),
          isMain: entry.isMain,
        })),
      }),
    })
    // The cast is needed because the option is typed without parameters, while this answer reads
    // the request's variables.
    const { sent, onFinish } = renderEdit({ upload, updateLocation: updateLocation as never })
    await waitFor(() => expect(screen.getByTestId('EditLocationScreen')).toBeTruthy())
    const [bar, cup] = [photo('bar.png'), photo('cup.png')]
    pickPhotos([bar, medium(P1), medium(P2), cup], [bar, cup])
    await save()
    expect(onFinish).not.toHaveBeenCalled()

    // From here every upload would give the cup.png address. That is harmless to the expected
    // gallery only because bar.png, already saved, is not uploaded again.
    upload.mockResolvedValue({ ok: true, url: 'https://up.test/cup.png' } as never)
    await save()
    const last = sent.filter((r) => r.operationName === 'UpdateLocation').at(-1)
    expect(last?.variables.gallery).toEqual([
      { url: 'https://up.test/bar.png', isMain: true },
      { url: P1.image!.url, isMain: false },
      { url: P2.image!.url, isMain: false },
      { url: 'https://up.test/cup.png', isMain: false },
    ])
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  // With one shared reason the message states it once for both files. As soon as one file has no
  // reason, the general text names both and says they are kept.
  it.each([
    [
      'the same reason for each',
      { ok: false, error: 'upload.tooLarge' },
      'The picture is too large: bar.png, cup.png',
    ],
    [
      'no reason for one',
      { ok: false },
      'These photos were not uploaded: bar.png, cup.png. They are kept here: press Save to try again.',
    ],
  ])('names the refused photos with the server’s reason when it gave %s', async (_c, cup, text) => {
    // bar.png is refused as too large in both rows; only the answer for cup.png varies.
    const upload = jest.fn(async (_id: string, file: { name: string }) =>
      file.name === 'cup.png' ? cup : { ok: false, error: 'upload.tooLarge' },
    )
    const { toasts } = renderEdit({ upload })
    await waitFor(() => expect(screen.getByTestId('EditLocationScreen')).toBeTruthy())
    const [bar, cupPhoto] = [photo('bar.png'), photo('cup.png')]
    pickPhotos([medium(P1), medium(P2), bar, cupPhoto], [bar, cupPhoto])
    await save()
    expect(toasts.at(-1)?.message).toBe(text)
  })

  // With no location and an error, the screen shows the failure view, whose button reads the
  // location again.
  it('a location that could not be read says so and offers another try, which shows it', async () => {
    let tries = 0
    renderEdit({
      locationAnswer: (location) => {
        tries += 1
        if (tries === 1) throw new GraphQLError('location.notFound')
        return { location }
      },
    })
    fireEvent.press(await screen.findByTestId('EditLocationScreen-failure-retry'))
    await waitFor(() => expect(screen.getByLabelText('Location Tax, %').props.value).toBe('8.875'))
    // Exactly two reads: the failed one and the one the button started, with no automatic repeat
    // in between.
    expect(tries).toBe(2)
  })
})
