// Phones: one reading of the device's position through the Expo location module.
import * as Location from 'expo-location'

import { PERMISSION_DENIED } from './codes'
import type { GeolocationApi, PositionError } from './types'

export const geolocation = {
  async getCurrentPosition(options) {
    const reading = Location.getCurrentPositionAsync({
      accuracy: options?.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    })
    const timeout = options?.timeout
    try {
      const fix = timeout
        ? await Promise.race([
            reading,
            new Promise<never>((_, reject) =>
              setTimeout(() => reject(Object.assign(new Error('Timed out'), { code: 3 })), timeout),
            ),
          ])
        : await reading
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude }
    } catch (error) {
      const code = (error as { code?: unknown }).code
      const failure: PositionError = {
        code:
          code === 'E_LOCATION_UNAUTHORIZED'
            ? PERMISSION_DENIED
            : typeof code === 'number'
              ? code
              : 2,
        message: (error as Error).message ?? 'Location unavailable',
      }
      throw failure
    }
  },
} satisfies GeolocationApi

export type * from './types'
export { PERMISSION_DENIED }
