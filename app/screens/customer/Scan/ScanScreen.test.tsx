/*
 * Drives the scanner and the customer scan screen with a faked camera, faked permissions and
 * canned server answers. A test renders under a fresh store, puts a code before the camera with
 * read, moves the fake clock with tick, then checks the status text, the operations sent, the
 * toasts and the onFinish calls. Time matters throughout: an accepted code is handed on a second
 * after it is read, and a refusal stays on screen for another second. The first group covers the
 * camera and the recognition of codes, the second the server check and the message to the showing
 * device.
 */
import { configureStore } from '@reduxjs/toolkit'
import { act, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { Url } from '@/helpers/modelUtils/url'
import { rootReducer } from '@/store/stateStore/rootReducer'
import { runningCameras, setCameraUnavailable, showCode } from '@test/fakes/camera'
import { resetPermissions, setPermission } from '@test/fakes/permissions'

import { Scan } from '@/components/Scan'

import { renderAccountScreen, serverError } from '@/screens/common/Auth/authTesting'

import { ScanScreen } from './ScanScreen'

/**
 * The last argument of the bill, order and bar-tab codes is the user whose device shows the code;
 * it comes back below as the userIds of MarkQrCodeScanned. The table code carries a table and a
 * location but no user, so there is nobody to tell.
 */
const BILL = Url.qrCodeBillUrl('b-1', 'payBill', 'u-staff')
const ORDER = Url.qrCodeOrderUrl('o-1', 'payOrder', 'u-staff')
const BAR_TAB = Url.qrCodeBarTabUrl('o-2', 'scanBarTabOrder', 'u-staff')
const TABLE = Url.qrCodeTableUrl('t-1', 'l-1', 'scanTableOrder')
/**
 * The default answer to the marking mutation. renderScreen spreads a test's own answers after it,
 * so a test can replace it with a failure.
 */
const ok = { markQrCodeScanned: { __typename: 'OkResult', ok: true } }

/**
 * Builds a new store per render, so nothing one test dispatches reaches the next.
 */
function makeStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }),
  })
}

type Navigation = { addListener(event: string, callback: () => void): () => void }

/**
 * A minimal navigation object that files callbacks by event name. fire runs them inside act, so
 * the state changes they cause are flushed before the next assertion; an event without listeners
 * does nothing.
 */
function focusSource() {
  const listeners: Record<string, (() => void)[]> = {}
  const navigation: Navigation = {
    addListener: (event, callback) => {
      ;(listeners[event] ??= []).push(callback)
      return () => undefined
    },
  }
  const fire = (event: string) => act(async () => listeners[event]?.forEach((call) => call()))
  return { navigation, fire }
}

/**
 * The answers are keyed by operation name, such as Bill, Order or MarkQrCodeScanned. The result
 * joins the view's records of traffic and toasts with the onFinish mock.
 */
async function renderScreen(answers: Record<string, unknown> = {}) {
  const onFinish = jest.fn()
  const view = renderAccountScreen(
    <Provider store={makeStore()}>
      <ScanScreen onFinish={onFinish} />
    </Provider>,
    { answers: { MarkQrCodeScanned: ok, ...answers } },
  )
  // Lets promises started on mount settle, so a test does not read the screen halfway through its
  // start. The fake clock stands still here.
  await act(async () => undefined)
  return { ...view, onFinish }
}

/**
 * The async act also settles promises that the fired timers start, so a query sent by a timer has
 * been answered when tick returns.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
const read = (code: string) => act(async () => showCode(code))
const status = () => screen.getByTestId('Scan-status')

// The permission and camera fakes are shared by the tests, so both are put back to a granted,
// working camera before each one.
beforeEach(() => {
  jest.useFakeTimers()
  resetPermissions()
  setPermission('camera', 'granted')
  setCameraUnavailable(false)
})
afterEach(() => jest.useRealTimers())

describe('the scanner', () => {
  it('shows the camera plug while the camera is not allowed', async () => {
    setPermission('camera', 'denied')
    await renderScreen()
    expect(screen.getByText('Allow your camera')).toBeTruthy()
    expect(screen.getByTestId('Scan-allowCamera')).toBeTruthy()
    expect(runningCameras()).toBe(0)
  })

  it.each([
    ['cannot start', true],
    ['is taken away while it runs', false],
  ])('shows the camera plug in place of a dark picture when the camera %s', async (_l, atOnce) => {
    // One case loses the camera before the first render, the other only once it is running; both
    // must end with the plug and no camera.
    if (atOnce) setCameraUnavailable(true)
    await renderScreen()
    if (!atOnce) {
      // Shows that the camera did start, so the zero below means it was stopped and not that it
      // never ran.
      expect(runningCameras()).toBe(1)
      await act(async () => setCameraUnavailable(true))
    }
    expect(screen.queryByTestId('Scan-camera')).toBeNull()
    expect(screen.getByTestId('Scan-allowCamera')).toBeTruthy()
    expect(runningCameras()).toBe(0)
  })

  // The plug appears in both cases, but the toast depends on the permission: still granted gives
  // one warning, blocked gives none because the plug itself asks.
  it.each([
    ['still allowed: the camera is missing or in use', 'granted', ['No camera to use']],
    ['no longer allowed: the plug asks again', 'blocked', []],
  ] as const)('a camera that stops, %s', async (_label, permission, warnings) => {
    const { toasts } = await renderScreen()
    // The permission is changed before the camera stops, so the stop is judged against the new
    // value.
    setPermission('camera', permission)
    await act(async () => setCameraUnavailable(true))
    expect(screen.getByTestId('Scan-allowCamera')).toBeTruthy()
    expect(toasts.map((shown) => shown.title)).toEqual(warnings)
  })

  // The foreign link has the same id, action and userId parameters as the bill code, so matching
  // parameters alone do not make a code acceptable.
  it.each([
    ['a foreign link', 'https://evil.test/bill?id=b-1&action=payBill&userId=u-staff'],
    ['plain text', 'hello'],
  ])('shows %s as unsupported for a second and sends nothing', async (_label, code) => {
    const view = await renderScreen()
    await read(code)
    expect(status()).toHaveTextContent('Unsupported QR code')
    await tick(1000)
    expect(status()).toHaveTextContent('Looking for QR-code')
    expect(view.sent).toEqual([])
    expect(view.onFinish).not.toHaveBeenCalled()
  })

  // The table code is well formed and works on the scan screen; here it is refused only because
  // Scan was given no supportedActions.
  it('rejects every code without supported actions', async () => {
    const onDataRead = jest.fn()
    renderAccountScreen(
      <Provider store={makeStore()}>
        <Scan onDataRead={onDataRead} />
      </Provider>,
    )
    await act(async () => undefined)
    await read(TABLE)
    // An accepted code would be handed on only after this second, so checking earlier would prove
    // nothing.
    await tick(1000)
    expect(onDataRead).not.toHaveBeenCalled()
  })

  it('runs the camera only while its screen has focus', async () => {
    const { navigation, fire } = focusSource()
    renderAccountScreen(
      <Provider store={makeStore()}>
        <Scan supportedActions={['payBill']} navigation={navigation} />
      </Provider>,
    )
    await act(async () => undefined)
    // Given a navigation object, a mounted scanner waits for the focus event before it starts the
    // camera.
    expect(runningCameras()).toBe(0)
    await fire('focus')
    expect(runningCameras()).toBe(1)
    await fire('blur')
    expect(runningCameras()).toBe(0)
  })
})

describe('the scan screen', () => {
  it('hands a table code on a second after the read, asking nothing', async () => {
    const view = await renderScreen()
    await read(TABLE)
    expect(status()).toHaveTextContent('Scanned!')
    await tick(1000)
    expect(view.onFinish).toHaveBeenCalledWith({
      action: 'scanTableOrder',
      locationTableId: 't-1',
      locationId: 'l-1',
    })
    // A table code goes straight to onFinish: no query checks it and no device is marked.
    expect(view.sent).toEqual([])
  })

  // The query name is both the key of the canned answer and, in lower case, its field: Bill gives
  // { bill: null }. A null result is enough, since the screen only cares whether the query fails.
  it.each([
    ['a bill', BILL, 'Bill', 'b-1'],
    ['an order', ORDER, 'Order', 'o-1'],
    ['a bar tab', BAR_TAB, 'Order', 'o-2'],
  ])('checks %s code, then tells the showing device', async (_label, code, query, id) => {
    const view = await renderScreen({ [query]: { [query.toLowerCase()]: null } })
    await read(code)
    // A second code in front of the camera meanwhile does not count.
    await read(TABLE)
    await tick(1000)
    // The order of the list is part of the check: the query must come before the mutation, so the
    // showing device hears nothing until the server has accepted the code.
    expect(view.sent.map((s) => [s.operationName, s.variables])).toEqual([
      [query, { id }],
      ['MarkQrCodeScanned', { userIds: ['u-staff'], payload: 'Tovik' }],
    ])
    expect(view.onFinish).toHaveBeenCalledTimes(1)
    expect(view.onFinish.mock.calls[0][0]).toMatchObject({ id, userId: 'u-staff' })
    expect(status()).toHaveTextContent('Looking for QR-code')
  })

  it('shows another customer’s bill as assigned elsewhere and tells the showing device nothing', async () => {
    const view = await renderScreen({ Bill: serverError('bill.cannotView') })
    await read(BILL)
    await tick(1000)
    expect(status()).toHaveTextContent('Order is assigned to another customer')
    expect(view.sentNames()).toEqual(['Bill'])
    // The status text alone explains this refusal, so no toast is expected.
    expect(view.toasts).toEqual([])
    expect(view.onFinish).not.toHaveBeenCalled()
    await tick(1000)
    expect(status()).toHaveTextContent('Looking for QR-code')
    // The refused code, still before the camera, is not asked about again for a while.
    await read(BILL)
    await tick(1000)
    expect(view.sentNames()).toEqual(['Bill'])
    // On the fake clock the first query goes out at 1000 ms and is refused, the repeat read at
    // 2000 ms sends nothing, and the read at 6000 ms, after this wait, leads to the second query
    // at 7000 ms.
    await tick(3000)
    await read(BILL)
    await tick(1000)
    expect(view.sentNames()).toEqual(['Bill', 'Bill'])
  })

  // A tab another customer holds, or one gone, must not close the staff's code as if claimed.
  it.each([
    ['held by another customer', 'order.cannotView', 'Order is assigned to another customer', []],
    [
      'that no longer exists',
      'order.notFound',
      'Unsupported QR code',
      [{ title: 'Error', message: 'Order not found' }],
    ],
  ])(
    'refuses a bar tab %s and tells the showing device nothing',
    async (_l, code, text, toasts) => {
      // A bar tab is checked with the Order query. Only the cannotView code gets the assignment
      // text without a toast; notFound gets the unsupported text and an error toast.
      const view = await renderScreen({ Order: serverError(code) })
      await read(BAR_TAB)
      await tick(1000)
      expect(status()).toHaveTextContent(text)
      expect(view.sentNames()).toEqual(['Order'])
      expect(view.toasts).toMatchObject(toasts)
      expect(view.onFinish).not.toHaveBeenCalled()
      await tick(1000)
      expect(status()).toHaveTextContent('Looking for QR-code')
    },
  )

  it('reports any other failure of the check and reads on', async () => {
    const view = await renderScreen({ Order: serverError('order.notFound') })
    await read(ORDER)
    await tick(1000)
    expect(status()).toHaveTextContent('Unsupported QR code')
    expect(view.toasts).toMatchObject([{ title: 'Error', message: 'Order not found' }])
    expect(view.sentNames()).toEqual(['Order'])
  })

  // The check itself succeeds here and only the marking fails, which must still keep onFinish from
  // being called.
  it('reads on when the showing device could not be told', async () => {
    const view = await renderScreen({
      Bill: { bill: null },
      MarkQrCodeScanned: serverError('qrCode.invalidUsers'),
    })
    await read(BILL)
    await tick(1000)
    expect(status()).toHaveTextContent('Unsupported QR code')
    expect(view.toasts).toHaveLength(1)
    expect(view.onFinish).not.toHaveBeenCalled()
    await tick(1000)
    expect(status()).toHaveTextContent('Looking for QR-code')
  })
})
