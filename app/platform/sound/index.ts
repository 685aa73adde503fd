// Phones and browsers: the audio library plays on both; the browser's refusal to play before the
// first touch is absorbed in playOnce, so callers are never held up by a silent tab.
import type { PlayOptions, SoundApi, SoundSource } from './types'

// The player loads with the first sound, so the app's start does not carry the audio library.
export const sound = {
  play: (source, options) => import('./player').then((player) => player.playOnce(source, options)),
} satisfies SoundApi

export type { PlayOptions, SoundApi, SoundSource }
