import * as Clipboard from 'expo-clipboard'
import * as Sharing from 'expo-sharing'
import { Platform, Share, Vibration } from 'react-native'

import type { ShareApi } from './types'

export const share = {
  copyText: async (text) => {
    await Clipboard.setStringAsync(text)
  },
  // Phones always have the sheet; the answer's other value is the browsers' copy in its place.
  shareText: async (message): Promise<'shared' | 'copied'> => {
    await Share.share({ message })
    return 'shared'
  },
  shareImage: async (message, url) => {
    // The system sheet takes a file with a message on iOS only; Android shares the file alone.
    if (Platform.OS === 'ios') {
      await Share.share({ message, url })
      return
    }
    await Sharing.shareAsync(url, { dialogTitle: message, mimeType: 'image/png' })
  },
  vibrate: () => Vibration.vibrate(),
} satisfies ShareApi
