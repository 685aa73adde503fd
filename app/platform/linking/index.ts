// Phones: the system's link handling.
import { Linking } from 'react-native'

import type { LinkingApi } from './types'

export const linking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  // Awaiting without returning drops the library's result, while a failed open still rejects to
  // the caller.
  openURL: async (url) => {
    await Linking.openURL(url)
  },
  openSettings: () => Linking.openSettings(),
} satisfies LinkingApi

export type { LinkingApi }
