// Phones and browsers: the audio library plays on both; the browser's refusal to play before the
// first touch is absorbed in playOnce, so callers are never held up by a silent tab.
import { playOnce } from './player'
import type { PlayOptions, SoundApi, SoundSource } from './types'

export const sound = {
  play: (source, options) => playOnce(source, options),
} satisfies SoundApi

export type { PlayOptions, SoundApi, SoundSource }
