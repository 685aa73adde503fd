/*
 * Makes one attempt per mount to find the device position: an effect checks the location
 * permission, asks for a position only when it is granted, and ends through `settle`, which stores
 * the outcome and clears `loading` in one state change. The permission is checked here, not
 * requested.
 */
import { useEffect, useState } from 'react'

import { DEFAULT_COORDINATE } from '@/constants/brandConstants'
import { i18nService } from '@/i18n/i18nService'
import { geolocation, PERMISSION_DENIED, type PositionError } from '@/platform/geolocation'
import { permissions } from '@/platform/permissions'
import { toast } from '@/services/toast'

export type LatLong = { lat: number; long: number }

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 15000 }

/**
 * The device position, read once when the screen first uses it; until then, and when location
 * is not permitted or fails, the edition's default position (none in some editions).
 */
export function useGeolocationPosition(): { loading: boolean; latLong: LatLong | null } {
  const [state, setState] = useState<{ loading: boolean; latLong: LatLong | null }>({
    loading: true,
    latLong: DEFAULT_COORDINATE,
  })
  useEffect(() => {
    // The pending check or read is not cancelled on unmount; this flag makes its late result
    // change no state and show no toast.
    let live = true
    const settle = (latLong: LatLong | null) => {
      if (live) setState({ loading: false, latLong })
    }
    void (async () => {
      // A check that itself fails counts as denied, so it ends at the default position without a
      // warning.
      const status = await permissions.check('location').catch(() => 'denied' as const)
      if (status !== 'granted') return settle(DEFAULT_COORDINATE)
      try {
        const { latitude, longitude } = await geolocation.getCurrentPosition(POSITION_OPTIONS)
        settle({ lat: latitude, long: longitude })
      } catch (error) {
        const failure = error as PositionError
        // A refusal reported by the read stays silent too; other failures warn first, then settle
        // on the default.
        if (live && failure?.code !== PERMISSION_DENIED) {
          toast.showWarning({
            title: i18nService.t('data.geolocation.error.unavailable.title'),
            message: failure?.message,
          })
        }
        settle(DEFAULT_COORDINATE)
      }
    })()
    return () => {
      live = false
    }
  }, [])
  return state
}
