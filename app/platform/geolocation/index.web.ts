// Browsers: the page's own geolocation, which answers with the browser's error codes.
import { PERMISSION_DENIED } from './codes'
import type { GeolocationApi, PositionError } from './types'

export const geolocation = {
  getCurrentPosition(options) {
    const geo = globalThis.navigator?.geolocation
    if (!geo) {
      return Promise.reject({ code: 2, message: 'Location is not available' } as PositionError)
    }
    return new Promise((resolve, reject) =>
      geo.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject({ code: error.code, message: error.message } as PositionError),
        options,
      ),
    )
  },
} satisfies GeolocationApi

export type * from './types'
export { PERMISSION_DENIED }
