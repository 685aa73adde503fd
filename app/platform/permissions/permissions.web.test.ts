/*
 * Runs the browser permission requests against hand-made navigators and checks the status each one
 * ends in. Every test puts its fake on `globalThis`, calls `permissions.request` and compares the
 * answer; the `afterEach` hooks put the original navigator back. The outcome depends on two things
 * the fakes control: how the prompt itself ends, and the state that `permissions.query` reports
 * when the code falls back to it. Prompts that stay silent are driven with fake timers.
 */
import type { PermissionsApi } from './types'

// The Jest setup swaps this module for a fake; these tests want the browser twin.
const {
  permissions,
  LOCATION_PROMPT_WAIT_MS,
}: { permissions: PermissionsApi; LOCATION_PROMPT_WAIT_MS: number } =
  jest.requireActual('./index.web')

/**
 * One recorded call of `getCurrentPosition`, with the arguments it was given.
 */
type PositionCallbacks = {
  success: () => void
  failure: (error: { code: number; message: string }) => void
  options?: PositionOptions
}

/**
 * A browser whose user has decided (`state`) and whose device finds no fix: a refusal fails at
 * once; an allowed read gives up with a timeout error only when the caller bounded its wait.
 */
function browserWithoutFix(state: PermissionState) {
  const asked: PositionCallbacks[] = []
  const geolocation = {
    getCurrentPosition(
      success: () => void,
      failure: PositionCallbacks['failure'],
      options?: PositionOptions,
    ) {
      asked.push({ success, failure, options })
      // Fails before `getCurrentPosition` returns, so the request must cope with a callback that
      // comes synchronously.
      if (state === 'denied') failure({ code: 1, message: 'User denied Geolocation' })
      else if (options?.timeout !== undefined && Number.isFinite(options.timeout)) {
        // The module bounds its wait to 15000 ms, so an allowed read lands here and the status
        // comes from the query: `granted`. Without a finite timeout no callback would come and the
        // test would see `undefined`.
        failure({ code: 3, message: 'Timeout expired' })
      }
    },
  }
  const navigator = {
    geolocation,
    permissions: { query: async () => ({ state }) },
  }
  return { navigator, asked }
}

/**
 * `setImmediate` fires after the promise callbacks already queued, and those they queue in turn,
 * have run, so a chain of awaits has settled by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve))

describe('the browser’s location request', () => {
  // Typed loosely so that `navigator` can be replaced by a partial object.
  const holder = globalThis as { navigator?: unknown }
  const original = holder.navigator
  afterEach(() => {
    holder.navigator = original
  })

  it.each([
    ['allowed, though no position is found yet', 'granted', 'granted'],
    ['refused for good', 'denied', 'blocked'],
  ] as const)('answers once the user decided: %s', async (_label, state, status) => {
    const browser = browserWithoutFix(state)
    holder.navigator = browser.navigator
    let answer: string | undefined
    void permissions.request('location').then((result) => {
      answer = result
    })
    await flush()
    // One request must show one prompt, even when the read fails.
    expect(browser.asked).toHaveLength(1)
    expect(answer).toBe(status)
  })

  it.each([
    ['still undecided', 'prompt', 'denied'],
    ['allowed from the address bar meanwhile', 'granted', 'granted'],
  ] as const)(
    'answers a prompt closed without a choice, which the browser never answers: %s',
    async (_label, state, status) => {
      // Must come before the request, which starts its own timer as soon as it is called.
      jest.useFakeTimers()
      try {
        // The prompt was closed: neither callback ever comes.
        holder.navigator = {
          geolocation: { getCurrentPosition: () => undefined },
          permissions: { query: async () => ({ state }) },
        }
        let answer: string | undefined
        void permissions.request('location').then((result) => {
          answer = result
        })
        // Checks the edge: at 29999 ms there is no answer yet, and one more millisecond fires the
        // timer. The async variant also lets promises run, which the state query behind the answer
        // needs.
        await jest.advanceTimersByTimeAsync(LOCATION_PROMPT_WAIT_MS - 1)
        expect(answer).toBeUndefined()
        await jest.advanceTimersByTimeAsync(1)
        expect(answer).toBe(status)
      } finally {
        // In `finally`, so a failed expectation does not leave fake timers to the tests after it.
        jest.useRealTimers()
      }
    },
  )
})

describe('the browser’s camera request', () => {
  const holder = globalThis as { navigator?: unknown }
  const original = holder.navigator
  afterEach(() => {
    holder.navigator = original
  })

  // The request tells failures apart by the error's `name`, so that is what gets set.
  const refusal = (name: string) => Object.assign(new Error(name), { name })

  // Both `unavailable` rows carry the state `prompt`, which the query would turn into `denied`;
  // they pass only if the missing camera is recognised before the query. The last two rows fail
  // with the same error and differ by state alone: `denied` becomes `blocked`, `prompt` stays
  // `denied`.
  it.each([
    ['a page without cameras', {}, 'prompt', 'unavailable'],
    [
      'a device with no camera',
      { getUserMedia: () => Promise.reject(refusal('NotFoundError')) },
      'prompt',
      'unavailable',
    ],
    [
      'a refusal at the prompt',
      { getUserMedia: () => Promise.reject(refusal('NotAllowedError')) },
      'denied',
      'blocked',
    ],
    [
      'a prompt closed without a choice',
      { getUserMedia: () => Promise.reject(refusal('NotAllowedError')) },
      'prompt',
      'denied',
    ],
  ] as const)('answers %s as its status', async (_label, mediaDevices, state, status) => {
    holder.navigator = { mediaDevices, permissions: { query: async () => ({ state }) } }
    await expect(permissions.request('camera')).resolves.toBe(status)
  })
})
