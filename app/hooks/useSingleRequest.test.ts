/*
 * Drives the hook with requests whose end the test decides, so presses can be made while one is
 * still running. The first suite checks that extra presses are dropped and that the hook accepts a
 * new one after either outcome. The second unmounts before the request settles, where a success
 * stays silent but a failure is still reported.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useSingleRequest } from './useSingleRequest'

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  }
  // The executor runs synchronously, so `settle` holds the real functions before the return
  // spreads them; the no-ops only satisfy the compiler.
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject }
  })
  return { promise, ...settle }
}

describe('useSingleRequest', () => {
  it.each([
    ['succeeds', 'done'],
    ['fails', 'failure'],
  ] as const)(
    'drops a press while the first request runs; when it %s, %s is called once',
    async (outcome, called) => {
      const onFailure = jest.fn()
      const onDone = jest.fn()
      const work = jest.fn()
      const { result } = renderHook(() => useSingleRequest(onFailure))
      const pending = deferred()
      work.mockReturnValueOnce(pending.promise)

      let first: Promise<void> = Promise.resolve()
      act(() => {
        // Kept without awaiting: `pending` is still open, so waiting here would never end.
        first = result.current.run(work, onDone)
        // Pressed again before the spinner is drawn.
        void result.current.run(work, onDone)
      })
      expect(result.current.progress).toBe(true)
      // This press uses the redrawn `run`, which sees `progress` as true and returns at once, so
      // the await ends though `pending` has not settled.
      await act(() => result.current.run(work, onDone))
      expect(work).toHaveBeenCalledTimes(1)

      const failure = new Error('refused')
      await act(async () => {
        if (outcome === 'succeeds') pending.resolve()
        else pending.reject(failure)
        // Waiting inside `act` lets the state updates after the settlement land before the checks.
        await first
      })
      expect(result.current.progress).toBe(false)
      expect(onDone).toHaveBeenCalledTimes(called === 'done' ? 1 : 0)
      expect(onFailure.mock.calls).toEqual(called === 'failure' ? [[failure]] : [])

      // Settled, the next press is a request of its own.
      work.mockResolvedValueOnce(undefined)
      await act(() => result.current.run(work, onDone))
      expect(work).toHaveBeenCalledTimes(2)
    },
  )
})

describe('useSingleRequest after its screen has gone', () => {
  it.each([
    ['succeeds', 0, 0],
    ['fails', 0, 1],
  ] as const)(
    'when the request %s, done is called %i times and failure %i times',
    async (outcome, doneCalls, failureCalls) => {
      const onFailure = jest.fn()
      const onDone = jest.fn()
      const { result, unmount } = renderHook(() => useSingleRequest(onFailure))
      const pending = deferred()
      let first: Promise<void> = Promise.resolve()
      act(() => {
        first = result.current.run(() => pending.promise, onDone)
      })
      // The person steps back before the answer lands.
      unmount()
      if (outcome === 'succeeds') pending.resolve()
      else pending.reject(new Error('refused'))
      // Resolves in the failing row too, as `run` catches the rejection and hands it to
      // `onFailure`.
      await first
      expect(onDone).toHaveBeenCalledTimes(doneCalls)
      expect(onFailure).toHaveBeenCalledTimes(failureCalls)
    },
  )
})
