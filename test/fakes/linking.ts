import type { LinkingApi } from '@/platform/linking/types'

type Holder = { calls: string[]; canOpen: boolean; failOpen: boolean }

// Kept on the global object so modules re-loaded by jest.isolateModules share the script.
const holder = ((globalThis as Record<string, unknown>).__testLinking ??= {
  calls: [],
  canOpen: true,
  failOpen: false,
}) as Holder

/** Every call, as "canOpenURL:<url>", "openURL:<url>" or "openSettings". */
export const linkingCalls = holder.calls

export const linking = {
  canOpenURL: async (url) => {
    holder.calls.push(`canOpenURL:${url}`)
    return holder.canOpen
  },
  openURL: async (url) => {
    holder.calls.push(`openURL:${url}`)
    if (holder.failOpen) throw new Error('open failed')
  },
  openSettings: async () => {
    holder.calls.push('openSettings')
  },
} satisfies LinkingApi

/** What `canOpenURL` answers, and whether `openURL` fails. */
export function scriptLinking({ canOpen = true, failOpen = false } = {}): void {
  holder.canOpen = canOpen
  holder.failOpen = failOpen
}

export function resetLinking(): void {
  holder.calls.length = 0
  holder.canOpen = true
  holder.failOpen = false
}
