import * as Clipboard from 'expo-clipboard'
import { Share, Vibration } from 'react-native'

import type { ShareApi } from './types'

export const share = {
  copyText: async (text) => {
    await Clipboard.setStringAsync(text)
  },
  shareText: async (message) => {
    await Share.share({ message })
  },
  vibrate: () => Vibration.vibrate(),
} satisfies ShareApi
