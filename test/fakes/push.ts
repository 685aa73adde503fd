import type { PushApi, PushDeviceState, PushNotification } from '@/platform/push/types'

type Holder = {
  calls: string[]
  received: Set<(notification: PushNotification) => void>
  opened: Set<(notification: PushNotification) => void>
  deviceState: PushDeviceState | null
  /** What the system prompt answers; the answer waits until `answerPushPrompt` when null. */
  promptAnswer: boolean | null
  pendingPrompts: ((granted: boolean) => void)[]
  externalUserId: string | null
}

const initial = (): Holder => ({
  calls: [],
  received: new Set(),
  opened: new Set(),
  deviceState: { permissionStatus: 0, hasPermission: false },
  promptAnswer: null,
  pendingPrompts: [],
  externalUserId: null,
})

// Kept on the global object so modules re-loaded by jest.isolateModules share one service.
const store = ((globalThis as Record<string, unknown>).__testPush ??= { current: initial() }) as {
  current: Holder
}
const h = () => store.current

export const push = {
  setLogLevel: (level) => {
    h().calls.push(`setLogLevel:${level}`)
  },
  initialize: (appId) => {
    h().calls.push(`initialize:${appId}`)
  },
  onReceived: (listener) => {
    const set = h().received
    set.add(listener)
    return { remove: () => set.delete(listener) }
  },
  onOpened: (listener) => {
    const set = h().opened
    set.add(listener)
    return { remove: () => set.delete(listener) }
  },
  getDeviceState: async () => {
    h().calls.push('getDeviceState')
    return h().deviceState ? { ...h().deviceState! } : null
  },
  promptForPermission: () => {
    h().calls.push('promptForPermission')
    const answer = h().promptAnswer
    if (answer !== null) return Promise.resolve(settlePrompt(answer))
    return new Promise<boolean>((resolve) => h().pendingPrompts.push(resolve))
  },
  setExternalUserId: (id) => {
    h().calls.push(`setExternalUserId:${id}`)
    h().externalUserId = id
  },
  removeExternalUserId: () => {
    h().calls.push('removeExternalUserId')
    h().externalUserId = null
  },
} satisfies PushApi

function settlePrompt(granted: boolean): boolean {
  if (granted) h().deviceState = { permissionStatus: 2, hasPermission: true }
  else h().deviceState = { permissionStatus: 1, hasPermission: false }
  return granted
}

/** Every call to the service, as "initialize:<appId>", "getDeviceState", "setExternalUserId:<id>"… */
export const pushCalls = () => h().calls

export const externalUserId = () => h().externalUserId

/** The device state the service reports; null for none. */
export function setPushDeviceState(state: PushDeviceState | null): void {
  h().deviceState = state
}

/** Answers the system prompt now (when one is waiting) and every later one the same way. */
export function answerPushPrompt(granted: boolean): void {
  h().promptAnswer = granted
  const waiting = h().pendingPrompts.splice(0)
  for (const resolve of waiting) resolve(settlePrompt(granted))
}

/** Delivers a notification while the app is in the foreground. */
export function receivePush(notification: PushNotification): void {
  for (const listener of [...h().received]) listener(notification)
}

/** The user opens a notification. */
export function openPush(notification: PushNotification): void {
  for (const listener of [...h().opened]) listener(notification)
}

export const pushListenerCount = () => ({ received: h().received.size, opened: h().opened.size })

export function resetPush(): void {
  store.current = initial()
}
