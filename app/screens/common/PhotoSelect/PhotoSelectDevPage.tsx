/*
 * Mounts the photo select screen with its own stores, theme and toast host, then replaces it with
 * a result list once it closes. The screen triggers its finish event before it pops, so the
 * listener set up on mount receives the final lists, records how many photos were kept and uploads
 * only the newly picked files. The count can therefore appear while the uploads are still running.
 */
import { configureStore } from '@reduxjs/toolkit'
import React, { useEffect, useState } from 'react'
import { Provider } from 'react-redux'
import createSagaMiddleware from 'redux-saga'
import { StoreContext } from 'storeon/react'

import type { FileAttachment } from '@/platform/http/types'
import { EventBus } from '@/services/eventBus'
import { create } from '@/services/rest'
import { toast, ToastManager, type ToastHandle } from '@/services/toast'
import { createStore } from '@/store/createStore'
import { permissionsSaga } from '@/store/stateStore/sagas/permissionsSaga'
import { rootReducer } from '@/store/stateStore/rootReducer'
import { EditionThemeProvider } from '@/theme'

import { Box, Text } from '@/components/ui'
import { SafeAreaProvider, initialWindowMetrics } from '@/components/ui/safeArea'

import { PhotoSelectScreen } from './PhotoSelectScreen'
import type { PhotoEntry } from './photoGallery'

// The venue's location whose pictures the page uploads; the development server seeds it.
const LOCATION_ID = 'l-1'
// A stored photo to start from: a 1 × 1 picture, so the page needs no server to show it.
const STORED_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
/**
 * Kept outside the component on purpose: the screen starts over from `images` when it gets another
 * array, so one built during render would discard edits. The entry is a string, so it counts as
 * kept but is not uploaded unless picked anew.
 */
const START_IMAGES: PhotoEntry[] = [STORED_PHOTO]

function makeStateStore() {
  const sagas = createSagaMiddleware()
  const store = configureStore({
    reducer: rootReducer,
    // Thunks and the serializability check are switched off; the saga middleware is appended to
    // the remaining defaults.
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(sagas),
  })
  // A saga can run only after its middleware is mounted, so this has to follow `configureStore`.
  sagas.run(permissionsSaga)
  return store
}

/**
 * A stable function: an inline ref callback would be called with null and then the handle again on
 * each render.
 */
const registerToastHost = (handle: ToastHandle | null) => toast.setRef(handle)

type Finish = { imageDataArray: PhotoEntry[]; selectedImages: FileAttachment[] }

/**
 * A development page: the photo select screen on its own, which on close uploads the picked
 * files to the first location of the signed-in venue; the session comes from the device storage.
 */
export function PhotoSelectDevPage() {
  // The initialiser runs once per mount, so later renders keep the same stores and their state.
  const [stores] = useState(() => ({ app: createStore(), state: makeStateStore() }))
  const [open, setOpen] = useState(true)
  const [results, setResults] = useState<string[]>([])
  const [kept, setKept] = useState<number | null>(null)

  useEffect(() => {
    const { uploader } = create()
    const handle = EventBus.on(
      PhotoSelectScreen.ACTION_HASH.FINISH,
      async ({ imageDataArray, selectedImages }: Finish) => {
        setKept(imageDataArray.length)
        // `Promise.all` keeps the order of the files, so result lines follow the order of picking,
        // not of completion.
        const answers = await Promise.all(
          selectedImages.map((file) => uploader.uploadLocationImage(LOCATION_ID, file)),
        )
        setResults(answers.map((answer) => (answer.ok ? `uploaded ${answer.url}` : 'failed')))
      },
    )
    // Without this a remounted page would leave the old listener behind and upload each file
    // twice.
    return () => handle.clear()
  }, [])

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StoreContext.Provider value={stores.app}>
        <Provider store={stores.state}>
          <EditionThemeProvider>
            {open ? (
              <PhotoSelectScreen
                navigation={{ pop: () => setOpen(false) }}
                route={{ params: { images: START_IMAGES } }}
              />
            ) : (
              <Box testID="PhotoSelectDevPage-result" flex={1} p={5}>
                <Text>{`Kept ${kept ?? 0} photos`}</Text>
                {results.map((line, index) => (
                  <Text key={index} testID="PhotoSelectDevPage-upload">
                    {line}
                  </Text>
                ))}
              </Box>
            )}
            <ToastManager ref={registerToastHost} />
          </EditionThemeProvider>
        </Provider>
      </StoreContext.Provider>
    </SafeAreaProvider>
  )
}
