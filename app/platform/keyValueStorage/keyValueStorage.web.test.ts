/*
 * Runs the browser storage twin against a window put together by the test. One part sends
 * "storage" events and checks which reach a listener for one key; the other swaps the tab's
 * session storage for a working or a throwing one and checks what reads back.
 */
import type { KeyValueStorageApi } from './types'

// The browser twin, on a window whose "storage" events the test sends as another tab would.
const events = new EventTarget()
/**
 * Empty objects are enough, since the twin only compares the event's storageArea with
 * window.localStorage by identity.
 */
const localStorage = {}
const sessionStorage = {}
Object.assign(window, {
  localStorage,
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
})

const { keyValueStorage }: { keyValueStorage: KeyValueStorageApi } =
  jest.requireActual('./index.web')

/**
 * A plain Event has no key, newValue or storageArea, so they are added as own properties.
 */
function storageEvent(key: string | null, newValue: string | null, area: object = localStorage) {
  return Object.assign(new Event('storage'), { key, newValue, storageArea: area })
}

describe('changes another tab makes', () => {
  it.each([
    ['the key written', storageEvent('appState', '{"a":1}'), [['{"a":1}']]],
    ['the key removed', storageEvent('appState', null), [[null]]],
    ['the whole storage cleared', storageEvent(null, null), [[null]]],
    ['another key written', storageEvent('apolloCache', '{}'), []],
    ['the key of the session storage', storageEvent('appState', '{}', sessionStorage), []],
  ])('%s', (_label, event, calls) => {
    const listener = jest.fn()
    const stop = keyValueStorage.onChangedElsewhere!('appState', listener)
    events.dispatchEvent(event)
    stop()
    // Sent again after unsubscribing: a listener still attached would record a second call and
    // fail the comparison below.
    events.dispatchEvent(event)
    expect(listener.mock.calls).toEqual(calls)
  })
})

describe("the tab's own items", () => {
  const held = new Map<string, string>()
  const tabStorage = {
    getItem: (key: string) => held.get(key) ?? null,
    setItem: (key: string, value: string) => void held.set(key, value),
    removeItem: (key: string) => void held.delete(key),
  }
  const refusing = {
    getItem: () => {
      throw new Error('SecurityError')
    },
    setItem: () => {
      throw new Error('QuotaExceededError')
    },
    removeItem: () => {
      throw new Error('SecurityError')
    },
  }
  // The window outlives each case, so the throwing storage must not stay on it.
  afterEach(() => {
    held.clear()
    Object.assign(window, { sessionStorage })
  })

  it.each([
    ['are kept in its session storage', tabStorage, 'v', null],
    ['read as none in a storage that refuses', refusing, null, null],
  ])('%s', (_label, storage, afterSet, afterRemove) => {
    Object.assign(window, { sessionStorage: storage })
    const items = keyValueStorage.pageItems!
    // With the refusing storage this must not throw; the error is swallowed and the read gives
    // null.
    items.set('k', 'v')
    expect(items.get('k')).toBe(afterSet)
    items.remove('k')
    expect(items.get('k')).toBe(afterRemove)
  })
})
