/*
 * Plays the photo select screen through its buttons and compares the payload of its finish event,
 * which is the only place the edited lists can be seen from outside. `renderScreen` listens on the
 * shared event bus before mounting, and each test calls `dispose` so that its listener does not
 * outlive it. Picking a photo runs through the permissions saga and faked picker answers; the pure
 * list operations are checked directly at the end.
 */
import { configureStore } from '@reduxjs/toolkit'
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { FlatList } from 'react-native'
import { Provider } from 'react-redux'
import createSagaMiddleware from 'redux-saga'

import { EventBus } from '@/services/eventBus'
import { permissionsSaga } from '@/store/stateStore/sagas/permissionsSaga'
import { rootReducer } from '@/store/stateStore/rootReducer'
import { answerImagePicker, resetImagePicker } from '@test/fakes/imagePicker'
import { resetPermissions, setPermission } from '@test/fakes/permissions'
import { renderWithProviders } from '@test/render'

import { deletePhoto, setCover } from './photoGallery'
import { PhotoSelectScreen } from './PhotoSelectScreen'

const FINISH = PhotoSelectScreen.ACTION_HASH.FINISH

function makeStore() {
  const sagas = createSagaMiddleware()
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(sagas),
  })
  // Adding a photo asks for library permission through this saga, so the middleware has to be
  // mounted before it is run.
  sagas.run(permissionsSaga)
  return store
}

/**
 * Without `images` the screen starts on an empty gallery. `finished` collects every payload, so
 * comparing the whole array also proves that closing triggers the event once.
 */
function renderScreen(images?: string[]) {
  const pop = jest.fn()
  const finished: unknown[] = []
  const handle = EventBus.on(FINISH, (payload: unknown) => finished.push(payload))
  renderWithProviders(
    <Provider store={makeStore()}>
      <PhotoSelectScreen navigation={{ pop }} route={{ params: { images } }} />
    </Provider>,
  )
  return { pop, finished, dispose: () => handle.clear() }
}

/** Plays the large gallery settling on a page, as the list reports it. */
function showPage(index: number) {
  // The thumbnails are an image list as well, so the large gallery is told apart by its test id.
  // Nothing is laid out or scrolled in a test, so the callback is called by hand with the page
  // that should count as visible.
  const gallery = screen.getByTestId('PhotoSelect-gallery-list')
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((node) => node.props.testID === gallery.props.testID)
  act(() => list!.props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true }] }))
}

const close = () => fireEvent.press(screen.getByTestId('PhotoSelect-close'))

async function settle() {
  // Repeated rounds are needed because a step may start the next timer only after a promise
  // resolves; one long advance would end before that timer exists.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500)
    })
  }
}

beforeEach(() => {
  jest.useFakeTimers()
  resetImagePicker()
  resetPermissions()
})
afterEach(() => jest.useRealTimers())

describe('arranging the photos', () => {
  // Index 2 of a, b, c made the cover moves c to the front and keeps the others in order: c, a, b.
  // Index 0 is the cover already, so the list comes back unchanged.
  it.each([
    ['c on show made the cover', 2, 'cover', ['c', 'a', 'b']],
    ['the first made the cover', 0, 'cover', ['a', 'b', 'c']],
    ['b on show deleted', 1, 'delete', ['a', 'c']],
  ] as const)('%s', (_label, page, action, expected) => {
    const { finished, pop, dispose } = renderScreen(['a', 'b', 'c'])
    showPage(page)
    fireEvent.press(
      screen.getByTestId(action === 'cover' ? 'PhotoSelect-setCover' : 'PhotoSelect-delete'),
    )
    close()
    expect(finished).toEqual([{ imageDataArray: expected, selectedImages: [] }])
    expect(pop).toHaveBeenCalledTimes(1)
    dispose()
  })

  // From a, b, c the first press removes index 2. The reported page 2 no longer exists then, so
  // the second press must use index 1 and leave only a.
  it('deletes the last photo on show and then the one the gallery falls back to, not a stale place', () => {
    const { finished, dispose } = renderScreen(['a', 'b', 'c'])
    showPage(2)
    fireEvent.press(screen.getByTestId('PhotoSelect-delete'))
    // The list has not reported again: the page on show is now the last one left, b.
    fireEvent.press(screen.getByTestId('PhotoSelect-delete'))
    close()
    expect(finished).toEqual([{ imageDataArray: ['a'], selectedImages: [] }])
    dispose()
  })

  it('adds a picked file to an empty gallery and drops it from both lists when deleted', async () => {
    setPermission('photoLibrary', 'granted')
    const asset = { uri: 'file:///tmp/IMG_3.jpg', fileName: 'IMG_3.jpg', type: 'image/jpeg' }
    answerImagePicker({ assets: [asset] })
    // Both answers share one `uri` and differ in name alone, so deleting the first must not take
    // the second along with it.
    answerImagePicker({ assets: [{ ...asset, fileName: 'IMG_4.jpg' }] })
    const { finished, dispose } = renderScreen()
    for (let i = 0; i < 2; i += 1) {
      // The empty gallery offers its own add button; once a photo is there, the one in the bottom
      // panel is used.
      fireEvent.press(screen.getByTestId(i === 0 ? 'PhotoSelect-addFirst' : 'PhotoSelect-add'))
      await settle()
      fireEvent.press(screen.getByRole('button', { name: 'Upload Photo' }))
      await settle()
    }
    expect(screen.getByTestId('PhotoSelect-thumbnails-image-1')).toBeTruthy()
    showPage(0)
    fireEvent.press(screen.getByTestId('PhotoSelect-delete'))
    close()
    const file = { name: 'IMG_4.jpg', type: 'image/jpeg', uri: '/tmp/IMG_3.jpg' }
    expect(finished).toEqual([{ imageDataArray: [file], selectedImages: [file] }])
    dispose()
  })

  it('hands back the list as received when closed without changes', () => {
    const { finished, dispose } = renderScreen(['a'])
    close()
    expect(finished).toEqual([{ imageDataArray: ['a'], selectedImages: [] }])
    dispose()
  })
})

describe('the list operations', () => {
  // Null means there is nothing to move: a lone photo, no known page, or index 5 in a list of two.
  // Only the last row reorders, bringing b to the front.
  it.each([
    [['a'], 0, null],
    [['a', 'b'], undefined, null],
    [['a', 'b'], 5, null],
    [['a', 'b'], 1, ['b', 'a']],
  ])('setCover(%j, %p) gives %j', (entries, index, expected) => {
    expect(setCover(entries, index)).toEqual(expected)
  })

  it('leaves the lists alone for an index outside them', () => {
    const lists = { imageDataArray: ['a'], selectedImages: [] }
    // The very same object has to come back, not an equal copy, so React can skip the render when
    // nothing changed.
    expect(deletePhoto(lists, 1)).toBe(lists)
    expect(deletePhoto({ imageDataArray: [], selectedImages: [] }, 0).imageDataArray).toEqual([])
  })
})
