/*
 * Runs the real store, reducers and sagas against fake device, permission and build settings.
 * `start` plays one launch of the app, so calling it twice in a test plays a restart over the same
 * storage. The permission tests dispatch a request, let the sagas settle, then look at the popup
 * in the state and at the log of platform calls. No view is mounted: the tests dispatch the button
 * choices themselves, and popups stay in the state until an action replaces or closes them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { Persistor } from 'redux-persist'

import { setTestDevice, resetTestDevice } from '@test/fakes/device'
import {
  answerPermissionRequest,
  failPermissionCalls,
  permissionCalls,
  resetPermissions,
  setCanOpenSettings,
  setPermission,
} from '@test/fakes/permissions'
import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'

/**
 * Everything here comes from one isolated load of the modules, so the actions and the store of an
 * app belong together.
 */
type Loaded = {
  store: import('./createStore').StateStore
  storePersistor: Persistor
  slices: typeof import('./slices/popup') &
    typeof import('./slices/i18n') &
    typeof import('./slices/theme') &
    typeof import('./slices/permissions')
  batchActions: typeof import('./batch').batchActions
  dispose(): void
}

/**
 * Apps started by the current test, kept so that `afterEach` can dispose of them even when the
 * test fails halfway.
 */
const running: Loaded[] = []

/** One start of the app over the same device storage. */
async function start(): Promise<Loaded> {
  // No server: the client is built but nothing in these tests talks to it.
  setTestBuildSettings({ API_MAIN_URL: '127.0.0.1:9', API_SSL_ENABLED: 'false' })
  // Filled inside the `isolateModules` callback, which runs synchronously; the `!` tells the
  // compiler that they are set before use.
  let createStore!: typeof import('./createStore').createStore
  let slices!: Loaded['slices']
  let batchActions!: Loaded['batchActions']
  let sharedService!: typeof import('@/services/sharedService').sharedService
  // A separate module registry for each start. Without it a second start would reuse module-level
  // values of the first, such as the slices' initial state, and would not resemble a restart.
  jest.isolateModules(() => {
    require('@/store/createStore').createStore()
    createStore = require('./createStore').createStore
    slices = {
      ...require('./slices/popup'),
      ...require('./slices/i18n'),
      ...require('./slices/theme'),
      ...require('./slices/permissions'),
    }
    batchActions = require('./batch').batchActions
    sharedService = require('@/services/sharedService').sharedService
  })
  const { store, storePersistor } = await createStore()
  // Waits until the stored record has been read back, since `createStore` resolves earlier. The
  // state is looked at before subscribing: if the persistor had already finished, no further
  // change might come and the promise would hang.
  await new Promise<void>((resolve) => {
    if (storePersistor.getState().bootstrapped) return resolve()
    const stop = storePersistor.subscribe(() => {
      if (storePersistor.getState().bootstrapped) {
        stop()
        resolve()
      }
    })
  })
  const loaded = {
    store,
    storePersistor,
    slices,
    batchActions,
    // Looked up at disposal, not at start; the optional call covers an app that has no
    // subscription link.
    dispose: () => sharedService.getSubscriptionLink<{ dispose(): void }>()?.dispose(),
  }
  running.push(loaded)
  return loaded
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives a flow time to pass
 * its awaited platform calls and reach its next stop.
 */
const flushFlows = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  // Each test starts with no stored record, so only what it writes itself can come back.
  await AsyncStorage.clear()
  resetPermissions()
})

afterEach(() => {
  // `splice(0)` empties the list and hands back its apps, so none is disposed of twice.
  running.splice(0).forEach((app) => app.dispose())
  jest.restoreAllMocks()
  resetTestDevice()
  resetTestBuildSettings()
})

describe('the stored record', () => {
  it('brings back i18n, theme and only the ignored popups after a restart', async () => {
    const first = await start()
    const { setLocale, setTheme, ignorePopup, openPopup } = first.slices
    first.store.dispatch(setLocale('fr'))
    first.store.dispatch(setTheme('dravo'))
    first.store.dispatch(ignorePopup('welcome'))
    first.store.dispatch(openPopup({ props: { title: 'Left open' }, config: {} }))
    // Storage is written piece by piece after a dispatch; without the flush the second start could
    // read an incomplete record.
    await first.storePersistor.flush()
    // Each slice is turned into JSON by itself and the whole once more, hence the backslash before
    // the inner quote.
    expect(await AsyncStorage.getItem('persist:root')).toContain('"version\\":-1')

    const next = await start()
    expect(next.store.getState()).toMatchObject({
      i18n: { locale: 'fr' },
      theme: { id: 'dravo' },
      popup: { popup: null, isClosed: true, isClosing: false, ignoredPopupList: ['welcome'] },
    })
  })

  // Each slice fails its own check: a locale of 7 is not a string, a null theme is not a record,
  // and 'welcome' is not an array, so the ignored list becomes empty.
  it('keeps the initial values of slices stored in the wrong shape', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        i18n: JSON.stringify({ locale: 7 }),
        theme: JSON.stringify(null),
        popup: JSON.stringify({ ignoredPopupList: 'welcome' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    )
    const app = await start()
    expect(app.store.getState()).toMatchObject({
      i18n: { locale: 'en' },
      theme: { id: 'main' },
      popup: { ignoredPopupList: [] },
    })
  })

  it('applies a batch of actions in one step', async () => {
    const app = await start()
    const seen: unknown[] = []
    // Notes the list at each notification. Two separate dispatches would give [['a'], ['a', 'b']];
    // the batch must give the final list alone.
    app.store.subscribe(() => seen.push(app.store.getState().popup.ignoredPopupList))
    app.store.dispatch(app.batchActions([app.slices.ignorePopup('a'), app.slices.ignorePopup('b')]))
    expect(seen).toEqual([['a', 'b']])
  })
})

describe('the popup slice', () => {
  it('goes from open through closing to closed, keeping the ignored ids', async () => {
    const app = await start()
    const { openPopup, closePopup, closedPopup, ignorePopup, selectIsPopupIgnored } = app.slices
    const record = { props: { title: 'Hello', id: 'hello' }, config: { isCloseable: true } }
    // Ignored before it is opened: the popup opens all the same, because the reducer leaves that
    // check to whoever opens it.
    app.store.dispatch(ignorePopup('hello'))
    app.store.dispatch(openPopup(record))
    expect(app.store.getState().popup).toMatchObject({ popup: record, isClosed: false })
    app.store.dispatch(closePopup())
    expect(app.store.getState().popup.isClosing).toBe(true)
    app.store.dispatch(closedPopup())
    // `toEqual` compares the whole slice, so a field left over from the closed popup would fail
    // here.
    expect(app.store.getState().popup).toEqual({
      popup: null,
      isClosed: true,
      isClosing: false,
      ignoredPopupList: ['hello'],
    })
    expect(selectIsPopupIgnored('hello')(app.store.getState())).toBe(true)
    expect(selectIsPopupIgnored('other')(app.store.getState())).toBe(false)
  })
})

describe('permission flows', () => {
  type Flow = 'photo' | 'camera'
  const request = (app: Loaded, flow: Flow, onGranted: () => void) =>
    app.store.dispatch(
      flow === 'photo'
        ? app.slices.requestPhotoPermission({ onGranted })
        : app.slices.requestCameraPermission({ onGranted }),
    )
  // Undefined when no popup is in the state.
  const shownTitle = (app: Loaded) => app.store.getState().popup.popup?.props.title

  // On Android the photo flow has no permission kind, so it grants before any check; the empty
  // call log proves that.
  it('runs the photo flow at once on Android, without a popup or a platform call', async () => {
    setTestDevice({ os: 'android' })
    const app = await start()
    const onGranted = jest.fn()
    request(app, 'photo', onGranted)
    await flushFlows()
    expect(onGranted).toHaveBeenCalledTimes(1)
    expect(permissionCalls).toEqual([])
    expect(app.store.getState().popup.popup).toBeNull()
  })

  // Pairs each flow with the permission kind it is expected to check.
  it.each([
    ['photo', 'photoLibrary'],
    ['camera', 'camera'],
  ] as const)('a granted %s permission runs onGranted without a popup', async (flow, kind) => {
    setPermission(kind, 'granted')
    const app = await start()
    const onGranted = jest.fn()
    request(app, flow, onGranted)
    await flushFlows()
    expect(onGranted).toHaveBeenCalledTimes(1)
    expect(app.store.getState().popup.popup).toBeNull()
  })

  it('shows the blocked camera popup, whose one button opens the settings', async () => {
    setPermission('camera', 'blocked')
    const app = await start()
    const onGranted = jest.fn()
    request(app, 'camera', onGranted)
    await flushFlows()
    const popup = app.store.getState().popup.popup!
    expect(popup.props).toMatchObject({
      title: 'Allow your camera',
      // The camera has no blocked text of its own: its request text shows.
      description: expect.stringMatching(/^Camera is necessary/),
    })
    expect(popup.props.negativeButton).toBeUndefined()
    expect(popup.config).toEqual({ closeOnResponse: true })
    // Calls the handler directly, as nothing on screen can be pressed. The log then shows one
    // check and the settings, with no system request between them.
    popup.props.positiveButton?.onPress?.()
    await flushFlows()
    expect(permissionCalls).toEqual(['check:camera', 'openSettings'])
    expect(onGranted).not.toHaveBeenCalled()
  })

  it('in a browser, the blocked camera popup says where to allow it, with a button that only closes', async () => {
    setPermission('camera', 'blocked')
    setCanOpenSettings(false)
    const app = await start()
    const onGranted = jest.fn()
    request(app, 'camera', onGranted)
    await flushFlows()
    const popup = app.store.getState().popup.popup!
    expect(popup.props).toMatchObject({
      title: 'Allow your camera',
      description: expect.stringMatching(/^Your browser has blocked this/),
      positiveButton: { title: 'OK' },
    })
    expect(popup.config).toEqual({ closeOnResponse: true })
    // This button has no `onPress`, so the optional call does nothing and the log keeps its single
    // check.
    popup.props.positiveButton?.onPress?.()
    await flushFlows()
    expect(permissionCalls).toEqual(['check:camera'])
    expect(onGranted).not.toHaveBeenCalled()
  })

  // The last column is the expected number of `onGranted` calls. In the third row the system would
  // grant, yet the count is 0 because a negative choice ends the flow before the request.
  it.each([
    ['the positive button and a granted answer', 'choosePositive', 'granted', 1],
    ['the positive button and a refusal', 'choosePositive', 'denied', 0],
    ['the negative button', 'chooseNegative', 'granted', 0],
  ] as const)('the camera request popup with %s', async (_label, choice, answer, granted) => {
    answerPermissionRequest('camera', answer)
    const app = await start()
    const onGranted = jest.fn()
    request(app, 'camera', onGranted)
    await flushFlows()
    expect(app.store.getState().popup.popup?.config).toEqual({
      closeOnPositive: true,
      closeOnNegative: true,
    })
    // The flow is waiting in its race by now; a choice dispatched before the flush could come too
    // early to be taken.
    app.store.dispatch(app.slices[choice]())
    await flushFlows()
    expect(onGranted).toHaveBeenCalledTimes(granted)
    expect(permissionCalls.includes('request:camera')).toBe(choice === 'choosePositive')
  })

  // Nothing here closes a popup, so after a refusal the request popup is still the one in the
  // state. It shares its title with the blocked popup, and only the button text tells them apart:
  // 'Continue' for the request, 'Open settings' for the blocked one.
  it.each([
    // The user refused at the system prompt: nothing follows the request popup.
    ['a refusal', 'denied', 'Allow your camera', 'Continue'],
    ['no camera to use', 'unavailable', 'No camera to use', 'OK'],
    // Refused for good without a prompt: only the settings can change it now.
    ['blocked for good', 'blocked', 'Allow your camera', 'Open settings'],
  ] as const)(
    'after the request popup, %s: what shows next',
    async (_label, answer, title, button) => {
      answerPermissionRequest('camera', answer)
      const app = await start()
      const onGranted = jest.fn()
      request(app, 'camera', onGranted)
      await flushFlows()
      app.store.dispatch(app.slices.choosePositive())
      await flushFlows()
      expect(app.store.getState().popup.popup?.props).toMatchObject({
        title,
        positiveButton: { title: button },
      })
      expect(onGranted).not.toHaveBeenCalled()
    },
  )

  // Both platform calls reject. The first failure still leads to the request popup, the second
  // ends the flow without running `onGranted`.
  it('treats a failed check as unknown and a failed request as refused', async () => {
    failPermissionCalls(true, true)
    const app = await start()
    const onGranted = jest.fn()
    request(app, 'camera', onGranted)
    await flushFlows()
    expect(shownTitle(app)).toBeTruthy()
    app.store.dispatch(app.slices.choosePositive())
    await flushFlows()
    expect(onGranted).not.toHaveBeenCalled()
  })

  // `takeLatest` cancels the first flow while it waits in its race, so the single positive choice
  // reaches the second alone.
  it('lets a second camera request replace the first one waiting for an answer', async () => {
    answerPermissionRequest('camera', 'granted')
    const app = await start()
    const first = jest.fn()
    const second = jest.fn()
    request(app, 'camera', first)
    await flushFlows()
    request(app, 'camera', second)
    await flushFlows()
    app.store.dispatch(app.slices.choosePositive())
    await flushFlows()
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })
})
