import { createAudioPlayer, type AudioStatus } from 'expo-audio'

import type { PlayOptions, SoundSource } from './types'

/** A load that reports neither success nor failure in this time is given up, in ms. */
export const LOAD_TIMEOUT_MS = 5000

/**
 * Plays one file with its own player, released once it has finished. `play()` of the library
 * does not report a refusal, so playing counts as started once it was asked for.
 */
export function playOnce(source: SoundSource, options: PlayOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    const player = createAudioPlayer(source as never)
    let settled = false
    const release = () => {
      subscription.remove()
      player.remove()
    }
    const settle = (error?: Error) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      if (error) {
        release()
        reject(error)
        return
      }
      try {
        player.volume = options.volume
        player.play()
      } catch {
        // A browser that refuses to play before a touch must not hold the caller up.
      }
      resolve()
    }
    const subscription = player.addListener(
      'playbackStatusUpdate',
      (status: AudioStatus & { error?: string }) => {
        if (status.error) {
          if (settled) release()
          else settle(new Error(status.error))
          return
        }
        if (status.isLoaded) settle()
        if (settled && status.didJustFinish) release()
      },
    )
    const timer = setTimeout(() => settle(new Error('sound.loadTimeout')), LOAD_TIMEOUT_MS)
    if (player.isLoaded) settle()
  })
}
