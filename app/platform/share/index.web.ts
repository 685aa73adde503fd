import type { ShareApi } from './types'

type WebNavigator = {
  clipboard?: { writeText(text: string): Promise<void> }
  share?: (data: { text: string }) => Promise<void>
  vibrate?: (ms: number) => boolean
}

const nav = (): WebNavigator => (globalThis as { navigator?: WebNavigator }).navigator ?? {}

// Browsers without a share sheet get the text on the clipboard instead.
export const share = {
  copyText: async (text) => {
    await nav().clipboard?.writeText(text)
  },
  shareText: async (message) => {
    const { share: shareSheet, clipboard } = nav()
    if (shareSheet) {
      await shareSheet({ text: message }).catch(() => undefined)
      return
    }
    await clipboard?.writeText(message)
  },
  vibrate: () => {
    nav().vibrate?.(400)
  },
} satisfies ShareApi
