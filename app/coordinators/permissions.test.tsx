/*
 * Exercises the notification and location permission managers, and the coordinator that runs one
 * after the other, against fakes of the push service, the permission calls and the device.
 * Requests go in through `requestPermission` and `start`; results are read from the callback, the
 * popup's title on screen and the calls the fakes recorded. Timers are fake, so timed steps move
 * only when a test advances the clock. The push and permission fakes hold shared state and are
 * reset before each test. Cases that depend on the build or the platform load their own copy of
 * the modules while the changed setting is in force.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { EventBus } from '@/services/eventBus'
import {
  answerPermissionRequest,
  failPermissionCalls,
  permissionCalls,
  resetPermissions,
  setPermission,
} from '@test/fakes/permissions'
import {
  answerPushPrompt,
  externalUserId,
  openPush,
  pushCalls,
  receivePush,
  resetPush,
  setPushDeviceState,
} from '@test/fakes/push'
import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'
import { resetTestDevice, setTestDevice } from '@test/fakes/device'
import { isolateWithSharedUi } from '@test/isolate'
import { renderWithProviders } from '@test/render'

import { NotificationsManager } from './NotificationsManager'
import { PermissionsCoordinator, LOCATION_REQUEST_DELAY_MS } from './PermissionsCoordinator'
import { RequestLocationManager } from './RequestLocationManager'
import { captureToasts, renderAtRoot, toasts, viewer } from './testing'

const NOTIFICATIONS_TITLE = 'Allow notifications'
const LOCATION_TITLE = 'Allow your location'
/**
 * Half a second of fake time, with the promises that come due in it, inside `act` so that state
 * updates are applied before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500))

beforeEach(() => {
  jest.useFakeTimers()
  resetPush()
  resetPermissions()
  // Also empties the shared toast list, so a toast from an earlier test can't meet a later
  // expectation.
  captureToasts()
})
afterEach(() => jest.useRealTimers())

describe('NotificationsManager on iOS', () => {
  // The last column says whether the popup is due: it is for status 0 and for no state at all,
  // while 1 and 2 end the request without it.
  it.each([
    ['the user was asked before', { permissionStatus: 1, hasPermission: false }, false],
    ['notifications are allowed', { permissionStatus: 2, hasPermission: true }, false],
    ['the user was never asked', { permissionStatus: 0, hasPermission: false }, true],
    ['the service reports no state', null, true],
  ])('%s: popup %s', async (_label, state, popup) => {
    setPushDeviceState(state)
    renderAtRoot(<NotificationsManager />)
    const callback = jest.fn()
    act(() => NotificationsManager.requestPermission(callback))
    await settle()
    expect(screen.queryByText(NOTIFICATIONS_TITLE) !== null).toBe(popup)
    // One or the other has happened by now: without a popup the callback has run, with one it
    // still waits for the button.
    expect(callback).toHaveBeenCalledTimes(popup ? 0 : 1)
  })

  it('the popup’s button shows the system prompt and calls back at once; a grant ties the user', async () => {
    renderAtRoot(<NotificationsManager />, { signedIn: viewer('u-7') })
    const callback = jest.fn()
    act(() => NotificationsManager.requestPermission(callback))
    await settle()
    fireEvent.press(screen.getByText('Continue'))
    expect(pushCalls()).toContain('promptForPermission')
    expect(callback).toHaveBeenCalledTimes(1)
    // The caller has been answered but the system prompt has not, so the device is not tied yet.
    // The callback therefore says nothing about a grant.
    expect(externalUserId()).toBeNull()
    await act(async () => answerPushPrompt(true))
    expect(externalUserId()).toBe('u-7')
    // Leaves the popup time to go before its title is looked for.
    await act(() => jest.advanceTimersByTimeAsync(1500))
    expect(screen.queryByText(NOTIFICATIONS_TITLE)).toBeNull()
  })

  it('a second request while the popup is open replaces the first caller', async () => {
    renderAtRoot(<NotificationsManager />)
    const first = jest.fn()
    const second = jest.fn()
    act(() => NotificationsManager.requestPermission(first))
    await settle()
    act(() => NotificationsManager.requestPermission(second))
    await settle()
    fireEvent.press(screen.getByText('Continue'))
    // A replaced caller is dropped, not answered: code that waits for its callback would go on
    // waiting.
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('without a viewer a request calls back at once', async () => {
    // `null` has to be given, since leaving `signedIn` out would fall back to the default viewer.
    renderAtRoot(<NotificationsManager />, { signedIn: null })
    const callback = jest.fn()
    act(() => NotificationsManager.requestPermission(callback))
    await settle()
    expect(callback).toHaveBeenCalledTimes(1)
    expect(screen.queryByText(NOTIFICATIONS_TITLE)).toBeNull()
  })

  it('ties a permitted device to the viewer, unties it at sign-out, and not again while refused', async () => {
    // Set before the render, so the tie comes from mounting with a permitted device and needs no
    // request.
    setPushDeviceState({ permissionStatus: 2, hasPermission: true })
    const view = renderAtRoot(<NotificationsManager />, { signedIn: viewer('u-1') })
    await settle()
    expect(externalUserId()).toBe('u-1')
    view.rerenderAs(null)
    await settle()
    expect(externalUserId()).toBeNull()
    // The refusal is in place before the next sign-in, so `u-2` must stay untied although `u-1`
    // was tied in this same mount.
    setPushDeviceState({ permissionStatus: 1, hasPermission: false })
    view.rerenderAs(viewer('u-2'))
    await settle()
    expect(externalUserId()).toBeNull()
  })

  it('re-emits a notification received in the foreground', () => {
    renderAtRoot(<NotificationsManager />)
    const heard = jest.fn()
    const handle = EventBus.on('notification/received', heard)
    const notification = { additionalData: { type: 'OrderCompleted', orderId: 'o-1' } }
    receivePush(notification)
    // Cleared before the expectation, so that a failure doesn't leave the listener on the shared
    // bus.
    handle.clear()
    expect(heard).toHaveBeenCalledWith(notification)
  })

  it('sets the service up once per viewer, verbose outside production', async () => {
    const view = renderAtRoot(<NotificationsManager />)
    view.rerenderAs(viewer('u-2'))
    await settle()
    // Two viewers, the default `u-1` and then `u-2`, give two entries. Comparing the whole list
    // fails on an extra set-up as well as on a missing one.
    expect(pushCalls().filter((call) => call.startsWith('initialize'))).toEqual([
      'initialize:test-push-app',
      'initialize:test-push-app',
    ])
    expect(pushCalls()).toContain('setLogLevel:verbose')
  })
})

describe('opened notifications', () => {
  it('the customer app opens no order screen, which it does not have', () => {
    renderAtRoot(<NotificationsManager />)
    const opened = jest.fn()
    const handle = EventBus.on('notification/opened', opened)
    openPush({ additionalData: { type: 'OrderAccepted', orderId: 'o-1' } })
    handle.clear()
    expect(opened).not.toHaveBeenCalled()
  })

  describe('in the venue app', () => {
    // This runs while the tests are being collected, not in a hook: the setting must be there when
    // the isolated copy of the module loads. It is put back right after, so the other tests keep
    // the usual build.
    setTestBuildSettings({ APP_TYPE: 'venue' })
    const { linkForNotification } = isolateWithSharedUi(
      () => require('./NotificationsManager') as typeof import('./NotificationsManager'),
    )
    resetTestBuildSettings()
    // An id is used only if it stays one value of the link: 42 gives `orderId=42`, but
    // `o-1&admin=1` pasted in would read as `orderId=o-1` plus a second value `admin=1`, so it
    // gives no link.
    it.each([
      [
        'an order notice opens its order',
        { type: 'OrderAccepted', orderId: 'o-1' },
        'townorder://order?orderId=o-1',
      ],
      [
        'a numeric id is taken as text',
        { type: 'OrderVenuePaid', orderId: 42 },
        'townorder://order?orderId=42',
      ],
      // A reservation is not an order: no empty order screen.
      [
        'a reservation notice opens nothing',
        { type: 'ReservationRequested', orderId: 'o-1' },
        undefined,
      ],
      ['an order notice without an id opens nothing', { type: 'OrderCanceled' }, undefined],
      [
        'an id that would add route values opens nothing',
        { type: 'OrderCompleted', orderId: 'o-1&admin=1' },
        undefined,
      ],
      ['no data at all', undefined, undefined],
    ])('%s', (_label, additionalData, expected) => {
      // The cast lets through data that the declared type may not allow, such as a numeric id.
      expect(linkForNotification({ additionalData: additionalData as never })).toBe(expected)
    })
  })
})

describe('NotificationsManager on Android', () => {
  it('never shows the popup and calls back at once', () => {
    setTestDevice({ os: 'android' })
    const loaded = isolateWithSharedUi(() => ({
      NotificationsManager: require('./NotificationsManager').NotificationsManager,
      AppProvider: require('@/api/AppProvider').AppProvider,
    }))
    // The platform is needed only during the load above; putting it back here keeps it from
    // reaching later tests even if an expectation below fails.
    resetTestDevice()
    const { NotificationsManager: Manager, AppProvider } = loaded
    // `renderAtRoot` is not used because it wraps with the `AppProvider` of the ordinary load.
    // React matches a context by identity, so provider and manager have to come from the same
    // isolated load.
    renderWithProviders(
      <AppProvider viewer={viewer()}>
        <Manager />
      </AppProvider>,
    )
    const callback = jest.fn()
    act(() => Manager.requestPermission(callback))
    // There is no `settle` before this: the callback must have run by the end of the request
    // itself.
    expect(callback).toHaveBeenCalledTimes(1)
    expect(screen.queryByText(NOTIFICATIONS_TITLE)).toBeNull()
  })
})

describe('RequestLocationManager', () => {
  it.each([
    ['granted', 'granted'],
    ['blocked', 'blocked'],
    ['unavailable', 'unavailable'],
  ] as const)('%s: no popup, the result at once', async (_label, status) => {
    setPermission('location', status)
    renderAtRoot(<RequestLocationManager />)
    const callback = jest.fn()
    act(() => RequestLocationManager.requestPermission(callback))
    await settle()
    // `blocked` and `unavailable` are answers just as `granted` is: the caller gets the status
    // itself and has to tell them apart.
    expect(callback).toHaveBeenCalledWith(status)
    expect(screen.queryByText(LOCATION_TITLE)).toBeNull()
  })

  it('never asked: the popup, then the system prompt, then the answer once', async () => {
    // Prepares only the answer to the system prompt. The status is left as reset, so the check
    // still finds a permission that was never asked for.
    answerPermissionRequest('location', 'granted')
    renderAtRoot(<RequestLocationManager />)
    const callback = jest.fn()
    act(() => RequestLocationManager.requestPermission(callback))
    await settle()
    expect(callback).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('Continue'))
    await settle()
    // The order counts: the check decides whether the popup is needed, and the system request
    // follows the press.
    expect(permissionCalls).toEqual(['check:location', 'request:location'])
    expect(callback).toHaveBeenCalledTimes(1)
    expect(callback).toHaveBeenCalledWith('granted')
    await act(() => jest.advanceTimersByTimeAsync(1500))
    expect(screen.queryByText(LOCATION_TITLE)).toBeNull()
  })

  it('a failed request closes the popup with a warning and answers nobody', async () => {
    renderAtRoot(<RequestLocationManager />)
    const callback = jest.fn()
    act(() => RequestLocationManager.requestPermission(callback))
    await settle()
    // Switched on only once the popup is up, so the earlier status check passes and it is the
    // request that fails.
    failPermissionCalls(false, true)
    fireEvent.press(screen.getByText('Continue'))
    await act(() => jest.advanceTimersByTimeAsync(1500))
    expect(callback).not.toHaveBeenCalled()
    expect(toasts).toEqual([expect.objectContaining({ message: 'request failed' })])
    expect(screen.queryByText(LOCATION_TITLE)).toBeNull()
  })
})

describe('PermissionsCoordinator', () => {
  it('asks for the location 1500 ms after the notification step has ended, not after the start', async () => {
    // Granted beforehand, so the location step ends at its check without a popup, and that check
    // is the one call expected at the end.
    setPermission('location', 'granted')
    renderAtRoot(
      <>
        <NotificationsManager />
        <RequestLocationManager />
        <PermissionsCoordinator />
      </>,
    )
    act(() => PermissionsCoordinator.start())
    // 2000 ms is more than the 1500 ms delay, so a delay counted from the start would already have
    // led to a location check here.
    await act(() => jest.advanceTimersByTimeAsync(2000))
    // The notification popup waits for its button; no location request yet.
    expect(permissionCalls).toEqual([])
    fireEvent.press(screen.getByText('Continue'))
    // Pins the delay from both sides: 1499 ms after the press nothing has been called, and one
    // more millisecond brings the check.
    await act(() => jest.advanceTimersByTimeAsync(LOCATION_REQUEST_DELAY_MS - 1))
    expect(permissionCalls).toEqual([])
    await act(() => jest.advanceTimersByTimeAsync(1))
    expect(permissionCalls).toEqual(['check:location'])
  })
})
