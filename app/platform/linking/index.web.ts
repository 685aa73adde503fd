// Browsers: a new tab for outside addresses; a page cannot open the browser's site settings.
import type { LinkingApi } from './types'

const WEB_SCHEMES = /^(https?:|mailto:|tel:)/i

export const linking = {
  canOpenURL: async (url) => WEB_SCHEMES.test(url) && typeof window !== 'undefined',
  openURL: async (url) => {
    if (!WEB_SCHEMES.test(url)) throw new Error(`The browser cannot open ${url}`)
    window.open(url, '_blank', 'noopener')
  },
  openSettings: async () => {},
} satisfies LinkingApi

export type { LinkingApi }
