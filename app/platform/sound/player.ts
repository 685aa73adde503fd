import { createAudioPlayer, type AudioStatus } from 'expo-audio'

import type { PlayOptions, SoundSource } from './types'

/** A load that reports neither success nor failure in this time is given up, in ms. */
export const LOAD_TIMEOUT_MS = 5000

type MediaElement = { play?: () => Promise<void> | undefined }

/**
 * The browser's player drops the promise its media element's play() gives, so a refusal to play
 * before the first touch would be an unhandled rejection and the player never finish: the
 * refusal is caught here and told. Phones' players have no media element.
 */
function onPlayRefused(player: object, refused: () => void) {
  const media = (player as { media?: MediaElement }).media
  const play = media?.play
  if (!media || typeof play !== 'function') return
  media.play = () => {
    const started = play.call(media)
    started?.catch?.(refused)
    return started
  }
}

/**
 * Plays one file with its own player, released once it has finished. `play()` of the library
 * does not report a refusal, so playing counts as started once it was asked for.
 */
export function playOnce(source: SoundSource, options: PlayOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    const player = createAudioPlayer(source as never)
    let settled = false
    let released = false
    const release = () => {
      if (released) return
      released = true
      subscription.remove()
      player.remove()
    }
    onPlayRefused(player, () => release())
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
