/*
 * Drives the photo tile from press to reported photo with the real reducer and permissions saga,
 * while fakes answer for the system picker and the permission prompts. A test sets the permission
 * and the picker's answer first, then renders, then chooses a sheet option by its label. The
 * outcome is read from the `onPickPhoto` mock, the fakes' call records and a spied toast. Timers
 * are fake, so nothing on the sheet moves until a test advances them.
 */
import { configureStore } from '@reduxjs/toolkit'
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'
import createSagaMiddleware from 'redux-saga'

import { appEnvironment } from '@/services/appEnvironment'
import { toast } from '@/services/toast'
import { permissionsSaga } from '@/store/stateStore/sagas/permissionsSaga'
import { rootReducer } from '@/store/stateStore/rootReducer'
import {
  answerImagePicker,
  imagePickerCalls,
  resetImagePicker,
  setCameraNeedsPermission,
} from '@test/fakes/imagePicker'
import { permissionCalls, resetPermissions, setPermission } from '@test/fakes/permissions'
import { renderWithProviders } from '@test/render'

import { file2Attachment } from './imagePicker'
import { PhotoPicker } from './PhotoPicker'

/**
 * Builds a fresh store per render, so permission state from one test cannot reach the next.
 */
function makeStore() {
  const sagas = createSagaMiddleware()
  const store = configureStore({
    reducer: rootReducer,
    // The permission requests carry an `onGranted` function, which the toolkit's serializable
    // check would report.
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(sagas),
  })
  // A saga can run only once its middleware is mounted, so this has to follow `configureStore`.
  sagas.run(permissionsSaga)
  return store
}

/**
 * Returns the mock that hears the picked photo. Props are spread after it, so passing
 * `onPickPhoto` in `props` would leave the returned mock unused.
 */
function renderPicker(props: Partial<React.ComponentProps<typeof PhotoPicker>> = {}) {
  const onPickPhoto = jest.fn()
  renderWithProviders(
    <Provider store={makeStore()}>
      <PhotoPicker onPickPhoto={onPickPhoto} {...props} />
    </Provider>,
  )
  return onPickPhoto
}

// The sheet slides in and out on timers, and the permission step and the picker answer later.
async function settle() {
  // Five short rounds instead of one long jump: each awaited `act` lets promises resolve, and a
  // timer they start is then run by the next round.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500)
    })
  }
}

/**
 * Takes one sheet option from start to finish. The first settle lets the sheet open so its buttons
 * can be found; the second lets the permission step and the picker's answer come through.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('PhotoPicker'))
  await settle()
  fireEvent.press(screen.getByRole('button', { name: label }))
  await settle()
}

// Fake timers go in before anything renders, so the sheet's timers are caught. The fakes keep
// their calls between tests, and several tests compare the complete list, so both are reset.
beforeEach(() => {
  jest.useFakeTimers()
  resetImagePicker()
  resetPermissions()
})
// Puts back the spied `forPlatform` and `showWarning`, which would otherwise stay replaced in
// later tests.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('file2Attachment', () => {
  it.each([
    [
      'iOS, named',
      'ios',
      { uri: 'file:///var/photos/IMG_1.jpg', fileName: 'terrace.jpg', type: 'image/jpeg' },
      { name: 'terrace.jpg', type: 'image/jpeg', uri: '/var/photos/IMG_1.jpg' },
    ],
    [
      'Android, unnamed and untyped',
      'android',
      { uri: 'file:///data/photos/IMG_1.png' },
      { name: 'IMG_1.png', type: 'image/png', uri: 'file:///data/photos/IMG_1.png' },
    ],
  ] as const)('%s', (_label, platform, asset, expected) => {
    // Picks the entry of the platform the row names, so both address forms are tested in one run.
    jest
      .spyOn(appEnvironment, 'forPlatform')
      .mockImplementation((table: Record<string, unknown>) => table[platform])
    expect(file2Attachment(asset)).toEqual(expected)
  })

  it('keeps the browser’s File so the uploader can send it', () => {
    // A Blob is enough here, since the file is passed through unread; `toBe` demands the same
    // object, not an equal copy.
    const file = new Blob(['x'], { type: 'image/png' })
    expect(
      file2Attachment({ uri: 'blob:abc', fileName: 'a.png', type: 'image/png', file }).file,
    ).toBe(file)
  })
})

describe('picking a photo', () => {
  it('takes a photo once the camera is allowed and reports the attachment and the address', async () => {
    setPermission('camera', 'granted')
    answerImagePicker({
      assets: [{ uri: 'file:///tmp/IMG_2.jpg', fileName: 'IMG_2.jpg', type: 'image/jpeg' }],
    })
    const onPickPhoto = renderPicker()
    await choose('Take Photo')
    expect(imagePickerCalls.map((call) => call.source)).toEqual(['camera'])
    // The component passes null options, so this path can only come from the camera defaults.
    expect(imagePickerCalls[0].options).toMatchObject({ storageOptions: { path: 'images' } })
    expect(onPickPhoto).toHaveBeenCalledWith({
      imageFile: { name: 'IMG_2.jpg', type: 'image/jpeg', uri: '/tmp/IMG_2.jpg' },
      imageUri: 'file:///tmp/IMG_2.jpg',
    })
  })

  // Either answer ends without a warning: a cancellation is no error, and an empty list has no
  // address to report.
  it.each([
    ['a cancellation', { didCancel: true, assets: [] }],
    ['an answer without a picture', { assets: [] }],
  ])('reports nothing for %s', async (_label, answer) => {
    setPermission('photoLibrary', 'granted')
    answerImagePicker(answer)
    const onPickPhoto = renderPicker()
    await choose('Upload Photo')
    expect(imagePickerCalls.map((call) => call.source)).toEqual(['library'])
    expect(onPickPhoto).not.toHaveBeenCalled()
  })

  it('warns with the error’s text and reports nothing when the picker fails', async () => {
    // Replaced with a stub, so the warning is recorded but no toast is shown.
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    setPermission('camera', 'granted')
    answerImagePicker({ errorCode: 'camera_unavailable' })
    const onPickPhoto = renderPicker()
    await choose('Take Photo')
    expect(onPickPhoto).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }))
  })

  // Both files arrive with a known type that does not begin with `image/`, which is what triggers
  // the refusal.
  it.each([
    ['a document the browser names', { fileName: 'menu.pdf', type: 'application/pdf' }],
    ['a film', { fileName: 'clip.mp4', type: 'video/mp4' }],
  ])('refuses %s with a word and reports nothing', async (_label, file) => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    setPermission('photoLibrary', 'granted')
    answerImagePicker({ assets: [{ uri: 'blob:picked', ...file }] })
    const onPickPhoto = renderPicker()
    await choose('Upload Photo')
    expect(onPickPhoto).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledWith({
      title: 'Error',
      message: 'Only pictures can be uploaded',
    })
  })

  it('takes a picture whose type is not known, for the server to judge', async () => {
    setPermission('photoLibrary', 'granted')
    // "scan" has neither a type nor an extension, so its type comes out empty, and only a
    // non-empty type can be refused.
    answerImagePicker({ assets: [{ uri: 'blob:picked', fileName: 'scan' }] })
    const onPickPhoto = renderPicker()
    await choose('Upload Photo')
    expect(onPickPhoto).toHaveBeenCalledWith(expect.objectContaining({ imageUri: 'blob:picked' }))
  })

  // With the permission step skipped, every status must give the same result, even those that
  // would otherwise stop the camera.
  it.each(['denied', 'blocked', 'unavailable'] as const)(
    'opens the camera at once where it asks the app nothing, whatever the camera permission (%s)',
    async (status) => {
      setCameraNeedsPermission(false)
      setPermission('camera', status)
      answerImagePicker({
        assets: [{ uri: 'blob:shot', fileName: 'shot.jpg', type: 'image/jpeg' }],
      })
      const onPickPhoto = renderPicker()
      await choose('Take Photo')
      // An empty list shows that the permission was not even asked for, not merely that its answer
      // was ignored.
      expect(permissionCalls).toEqual([])
      expect(imagePickerCalls.map((call) => call.source)).toEqual(['camera'])
      expect(onPickPhoto).toHaveBeenCalledWith(expect.objectContaining({ imageUri: 'blob:shot' }))
    },
  )

  // The camera is launched from `onGranted`, so a blocked permission must leave the picker's call
  // list empty.
  it('opens no picker while the camera is blocked', async () => {
    setPermission('camera', 'blocked')
    renderPicker()
    await choose('Take Photo')
    expect(imagePickerCalls).toEqual([])
  })
})

describe('the tile', () => {
  it('shows a new photo over the stored one', () => {
    renderPicker({ photo: 'https://img.test/old.png', previewPhoto: 'file:///new.png' })
    expect(screen.getByTestId('PhotoPicker-photo').props.source).toEqual({ uri: 'file:///new.png' })
  })

  it('offers to add a photo when the stored one fails to load, and tries a new one again', () => {
    renderPicker({ photo: 'http://127.0.0.1:9/uploads/gone.png' })
    // The failure is fired by hand; no real loading is awaited.
    fireEvent(screen.getByTestId('PhotoPicker-photo'), 'error', { nativeEvent: { error: 'gone' } })
    expect(screen.queryByTestId('PhotoPicker-photo')).toBeNull()
    expect(screen.getByText('Add Photo')).toBeTruthy()

    // The stored photo is dropped here, so the picture can come only from the preview. It must
    // appear although the previous address failed.
    screen.rerender(
      <Provider store={makeStore()}>
        <PhotoPicker onPickPhoto={jest.fn()} previewPhoto="file:///new.png" />
      </Provider>,
    )
    expect(screen.getByTestId('PhotoPicker-photo').props.source).toEqual({ uri: 'file:///new.png' })
  })

  // The add button sits inside the tile with its own press handler, so each has to be disabled
  // separately. The missing "Take Photo" button shows that neither opened the sheet.
  it('ignores presses on the tile and on its add button while disabled', async () => {
    renderPicker({ isDisabled: true })
    fireEvent.press(screen.getByTestId('PhotoPicker'))
    fireEvent.press(screen.getByTestId('PhotoPicker-add'))
    await settle()
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull()
  })
})
