import { useEffect, useRef } from 'react'

import { sound } from '@/platform/sound'
import type { SoundSource } from '@/platform/sound/types'
import { EventBus } from '@/services/eventBus'
import { showWarning } from '@/services/toast'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService } from '@/i18n/i18nService'

import { useInstanceGuard } from './useInstanceGuard'

export const EVENT_HASH = { PLAY_SOUND: 'soundCoordinator/playSound' } as const

export const SOUND_KIND = { PAY: 'pay', ORDER_CREATED: 'orderCreated' } as const
export type SoundKind = (typeof SOUND_KIND)[keyof typeof SOUND_KIND]

/** At most one sound in this many ms; the first request of a window plays. */
export const SOUND_SPACING_MS = 7000

export const PLAY_OPTIONS = { volume: 0.5, pan: 1 }

const SOUND_FILES: Record<string, SoundSource> = {
  [SOUND_KIND.PAY]: require('@/assets/sounds/paysound.wav'),
  [SOUND_KIND.ORDER_CREATED]: require('@/assets/sounds/ordercreated.wav'),
}

type Callback = (() => void) | undefined

// The caller's callback always runs, also when its sound is throttled or fails to load: the
// order payment finishes its flow in it, and must not hang on a sound it never hears.
function callBack(callback: Callback) {
  if (typeof callback === 'function') callback()
}

/** Plays the app's two sounds, spaced out; mounted once at the root. */
export function SoundCoordinator() {
  useInstanceGuard('SoundCoordinator')
  const windowStartedAt = useRef<number | null>(null)

  useEffect(() => {
    const handle = EventBus.on(EVENT_HASH.PLAY_SOUND, (kind: string, callback?: Callback) => {
      const now = Date.now()
      const started = windowStartedAt.current
      if (started !== null && now - started < SOUND_SPACING_MS) {
        callBack(callback)
        return
      }
      windowStartedAt.current = now
      const source = SOUND_FILES[kind]
      if (source === undefined) {
        callBack(callback)
        return
      }
      sound.play(source, PLAY_OPTIONS).then(
        () => callBack(callback),
        (error: unknown) => {
          showWarning({
            title: i18nService.t('general.error'),
            message: ErrorUtils.message((error as Error | undefined)?.message),
          })
          callBack(callback)
        },
      )
    })
    return () => handle.clear()
  }, [])

  return null
}

SoundCoordinator.SOUND_KIND = SOUND_KIND

/** Plays a sound; `callback` runs as it starts (at once when it is not played). */
SoundCoordinator.playSound = (kind: SoundKind, callback?: () => void) =>
  EventBus.trigger(EVENT_HASH.PLAY_SOUND, kind, callback)
