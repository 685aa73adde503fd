/*
 * Drives the coordinator through its static methods against faked server answers, with fake timers
 * in place of the one-second poll. `renderCoordinator` mounts it for a signed-in user and exposes
 * a count of sent operations and a way to push scan notices. `startFlow` begins a flow and returns
 * a log of its callbacks, so a test reads both the order and the absence of calls. After each
 * start a `flush` must let the opening mutation answer, since polling begins only after it.
 */
import { Observable } from '@apollo/client'
import { act } from '@testing-library/react-native'
import React from 'react'

import { EVENT } from '@/constants/qrConstants'
import { viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { EventBus } from '@/services/eventBus'
import { TYPE_HASH } from '@/services/toast'
import { setAppState } from '@test/fakes/appState'

import { renderAccountScreen, serverError } from '@/screens/common/Auth/authTesting'

import { ScanQrCodeCoordinator } from './ScanQrCodeCoordinator'

type Notice = { notifyQrCodeScanned: { userIds: string[] | null; payload: string | null } }
/**
 * The shape shared by the opened, scanned and check answers; the coordinator acts on `ok` alone.
 */
const ok = (value: boolean) => ({ __typename: 'OkResult', ok: value })

function renderCoordinator(
  answers: { opened?: unknown; scanned?: unknown; checks?: boolean[] } = {},
) {
  const notices: ((notice: Notice) => void)[] = []
  // One entry is used up per poll, and an empty list answers false. With [false, false, true] the
  // third poll ends the flow; with no list given, polling goes on without an end.
  const checks = answers.checks ?? []
  const view = renderAccountScreen(<ScanQrCodeCoordinator />, {
    viewer: viewerFixture({ id: 'u-staff' }),
    answers: {
      MarkQrCodeOpened: answers.opened ?? { markQrCodeOpened: ok(true) },
      MarkQrCodeScanned: answers.scanned ?? { markQrCodeScanned: ok(true) },
      CheckQrCodeScanned: () => ({ checkQrCodeScanned: ok(checks.shift() ?? false) }),
      // Subscribing sends nothing by itself; it stores a sender, so that a test decides when a
      // notice arrives.
      NotifyQrCodeScanned: () =>
        new Observable<Notice>((observer) => {
          notices.push((notice) => observer.next(notice))
        }),
    },
  })
  const count = (name: string) => view.sentNames().filter((sent) => sent === name).length
  const notify = async (userIds: string[] | null, payload: string | null) => {
    // The async `act` lets the subscription's handler and the updates it causes finish before the
    // test goes on.
    await act(async () => {
      notices.forEach((send) =>
        send({
          notifyQrCodeScanned: {
            __typename: 'NotifyQrCodeScannedPayload',
            userIds,
            payload,
          } as never,
        }),
      )
    })
  }
  return { ...view, count, notify }
}

/**
 * Moves the clock and then lets the promises of the polls it fired settle. Two ticks of 1000
 * therefore see the first answer before the second poll, unlike one tick of 2000.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
/**
 * Settles pending answers without moving the clock, so no poll can fire here.
 */
const flush = () => act(async () => undefined)

/**
 * The returned array is live: callbacks that run later still append to it.
 */
function startFlow() {
  const calls: string[] = []
  ScanQrCodeCoordinator.start({
    onOpenQRCode: () => calls.push('open'),
    onFinish: () => calls.push('finish'),
  })
  return calls
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  // The app state fake is shared by the tests, and one of them leaves it in the background.
  setAppState('active')
})

describe('ScanQrCodeCoordinator', () => {
  it('opens the code, polls once a second and finishes when the server says scanned', async () => {
    const view = renderCoordinator({ checks: [false, false, true] })
    const calls = startFlow()
    await flush()
    expect(calls).toEqual(['open'])
    expect(view.count('MarkQrCodeOpened')).toBe(1)
    // Two polls answer false, so the log must still hold only the opening; the third tick brings
    // the true answer.
    await tick(1000)
    await tick(1000)
    expect(calls).toEqual(['open'])
    await tick(1000)
    expect(calls).toEqual(['open', 'finish'])
    // Polling stops with the flow.
    await tick(3000)
    expect(view.count('CheckQrCodeScanned')).toBe(3)
  })

  // A refusal carries no error code and gets the general message, while a thrown error is worded
  // from its code. The expected text is compared exactly, including the space at the end of the
  // first one.
  it.each([
    ['refused', { markQrCodeOpened: ok(false) }, 'Something went wrong '],
    ['failed', serverError('auth.forbidden'), 'You are not allowed to do this'],
  ])(
    'ends a %s opening at once with a warning, showing nothing and polling nothing',
    async (_label, opened, message) => {
      const view = renderCoordinator({ opened })
      const calls = startFlow()
      await flush()
      // No 'open' comes before it: the coordinator calls `finish` before it would start the poller
      // or show the code.
      expect(calls).toEqual(['finish'])
      expect(view.toasts).toEqual([expect.objectContaining({ type: TYPE_HASH.WARNING, message })])
      await tick(3000)
      expect(view.count('CheckQrCodeScanned')).toBe(0)
    },
  )

  it('a cancelled flow stops asking, reports nothing and calls nobody back', async () => {
    // Both answers are true, so a single poll after the cancel would show itself as a 'finish' in
    // the log.
    const view = renderCoordinator({ checks: [true, true] })
    const calls: string[] = []
    // `cancel` compares records by reference, so this object cannot end a flow it did not start,
    // whatever its fields hold.
    const stale = { onFinish: () => calls.push('stale finish') }
    const record = { onOpenQRCode: () => calls.push('open'), onFinish: () => calls.push('finish') }
    ScanQrCodeCoordinator.start(record)
    await flush()
    // Only the caller's own flow ends: an old record changes nothing.
    ScanQrCodeCoordinator.cancel(stale)
    expect(calls).toEqual(['open'])
    ScanQrCodeCoordinator.cancel(record)
    await tick(3000)
    // The cancel has marked the flow as not open, so this returns before the mutation is sent.
    ScanQrCodeCoordinator.markQRCodeScanned()
    await flush()
    expect(calls).toEqual(['open'])
    expect(view.count('CheckQrCodeScanned')).toBe(0)
    expect(view.count('MarkQrCodeScanned')).toBe(0)
  })

  it('sends no mark while no code is open', async () => {
    const view = renderCoordinator()
    ScanQrCodeCoordinator.markQRCodeScanned()
    await flush()
    expect(view.count('MarkQrCodeScanned')).toBe(0)
  })

  it('marks a code closed by hand scanned for the own user, then finishes', async () => {
    const view = renderCoordinator()
    const calls = startFlow()
    await flush()
    ScanQrCodeCoordinator.markQRCodeScanned()
    await flush()
    // The user id comes from the mounted viewer and the payload from `getBrand()`; neither is
    // passed by the caller.
    expect(view.sent.find((s) => s.operationName === 'MarkQrCodeScanned')?.variables).toEqual({
      userIds: ['u-staff'],
      payload: 'Tovik',
    })
    expect(calls).toEqual(['open', 'finish'])
    // Two more intervals pass to show that finishing by mark cleared the poller as well.
    await tick(2000)
    expect(view.count('CheckQrCodeScanned')).toBe(0)
  })

  it('keeps the flow open and polling when the own mark fails', async () => {
    const view = renderCoordinator({ scanned: serverError('qrCode.invalidUsers') })
    const calls = startFlow()
    await flush()
    ScanQrCodeCoordinator.markQRCodeScanned()
    await flush()
    await tick(1000)
    // The failed mutation is swallowed and `onFinish` stays unused. The one poll after it answers
    // false, as no checks were given, so the flow is still open.
    expect(calls).toEqual(['open'])
    expect(view.count('CheckQrCodeScanned')).toBe(1)
  })

  it('marks the code scanned when the app leaves the foreground', async () => {
    const view = renderCoordinator()
    const calls = startFlow()
    await flush()
    // Nobody calls `markQRCodeScanned` here; the change of state alone has to trigger the mark.
    await act(async () => setAppState('background'))
    await flush()
    expect(view.count('MarkQrCodeScanned')).toBe(1)
    expect(calls).toEqual(['open', 'finish'])
  })

  it('calls only the second caller back when started twice', async () => {
    renderCoordinator({ checks: [true] })
    const first = startFlow()
    // This start replaces the callbacks while the first opening is still unanswered. When that
    // answer comes, the first flow sees that its callbacks are no longer current and returns
    // without calling them.
    const second = startFlow()
    await flush()
    await tick(1000)
    expect(first).toEqual([])
    expect(second).toEqual(['open', 'finish'])
  })

  // The first row meets every condition of the notice handler, and each later row breaks exactly
  // one of them, so a failing row points to its condition.
  it.each([
    ['this user, with the edition', ['u-staff'], 'Tovik', true, 1],
    ['another user only', ['u-other'], 'Tovik', true, 0],
    ['another edition', ['u-staff'], 'Dravo', true, 0],
    ['no payload', ['u-staff'], null, true, 0],
    ['no users', null, 'Tovik', true, 0],
    ['this user, with no code shown', ['u-staff'], 'Tovik', false, 0],
  ])('hides the shown code for a notice naming %s', async (_l, ids, payload, shown, fired) => {
    const view = renderCoordinator()
    if (shown) startFlow()
    await flush()
    const heard = jest.fn()
    const handle = EventBus.on(EVENT.CLOSE_QR_CODE_MODAL, heard)
    await view.notify(ids, payload)
    // Cleared before the assertion, so that a failing row leaves no listener behind for the next
    // one.
    handle.clear()
    expect(heard).toHaveBeenCalledTimes(fired)
  })
})
