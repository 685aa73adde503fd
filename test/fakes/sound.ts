import type { PlayOptions, SoundApi, SoundSource } from '@/platform/sound/types'

type Holder = {
  played: { source: SoundSource; options: PlayOptions }[]
  fail: string | null
  /** Loads wait for `finishSoundLoads` while set. */
  hold: boolean
  waiting: { resolve(): void; reject(error: Error): void }[]
}

const initial = (): Holder => ({ played: [], fail: null, hold: false, waiting: [] })

// Kept on the global object so modules re-loaded by jest.isolateModules share one player.
const store = ((globalThis as Record<string, unknown>).__testSound ??= { current: initial() }) as {
  current: Holder
}

export const sound = {
  play: (source, options) => {
    const h = store.current
    if (h.hold) {
      return new Promise<void>((resolve, reject) => {
        h.waiting.push({
          resolve: () => {
            h.played.push({ source, options })
            resolve()
          },
          reject,
        })
      })
    }
    if (h.fail) return Promise.reject(new Error(h.fail))
    h.played.push({ source, options })
    return Promise.resolve()
  },
} satisfies SoundApi

/** Every sound that started, oldest first. */
export const playedSounds = () => store.current.played

/** Makes every load fail with this message; null loads again. */
export function failSoundLoads(message: string | null): void {
  store.current.fail = message
}

/** Keeps loads waiting until `finishSoundLoads`. */
export function holdSoundLoads(): void {
  store.current.hold = true
}

export function finishSoundLoads(error?: Error): void {
  const h = store.current
  h.hold = false
  for (const load of h.waiting.splice(0)) {
    if (error) load.reject(error)
    else load.resolve()
  }
}

export function resetSound(): void {
  store.current = initial()
}
