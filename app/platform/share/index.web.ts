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
    const { clipboard } = nav()
    // Pages without a secure origin have no clipboard: the copy did not happen.
    if (!clipboard) throw new Error('No clipboard in this page')
    await clipboard.writeText(text)
  },
  shareText: async (message) => {
    const browser = nav()
    if (browser.share) {
      // Called on the navigator itself: the browser refuses a share taken off it.
      const refused = await browser.share({ text: message }).then(
        () => false,
        // A sheet the person dismissed is no failure; one the browser would not open shared nothing.
        (error: unknown) => (error as { name?: string } | null)?.name !== 'AbortError',
      )
      if (!refused) return 'shared' as const
    }
    // The person is told the text was copied, so a page without a clipboard fails as a copy does.
    if (!browser.clipboard) throw new Error('No share sheet or clipboard in this page')
    await browser.clipboard.writeText(message)
    return 'copied' as const
  },
  shareImage: async (message, url) => {
    const doc = (globalThis as { document?: Document }).document
    if (!doc) return
    const link = doc.createElement('a')
    link.href = url
    link.download = `${message.replace(/[^\w #-]+/g, '').trim() || 'image'}.png`
    doc.body.appendChild(link)
    link.click()
    link.remove()
  },
  vibrate: () => {
    nav().vibrate?.(400)
  },
} satisfies ShareApi
