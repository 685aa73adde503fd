// Browsers: the page asks for the camera and location itself when first used, and picking a
// photo needs no permission; the Permissions API tells what the user already decided.
import type { PermissionKind, PermissionsApi, PermissionStatus } from './types'

/**
 * The browser asks for the location only with a reading: any fix, however old, will do, and a
 * device slow to find one must not hold the answer once the user has decided.
 */
const LOCATION_PROMPT_OPTIONS: PositionOptions = { maximumAge: Infinity, timeout: 15000 }

/**
 * Some browsers never answer a location prompt the user closed without a choice: after this
 * long, in ms, the decision the browser holds by then is the answer.
 */
export const LOCATION_PROMPT_WAIT_MS = 30000

const BROWSER_NAME: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  location: 'geolocation',
}

async function query(kind: PermissionKind): Promise<PermissionStatus> {
  const name = BROWSER_NAME[kind]
  if (!name) return 'granted'
  const api = (globalThis.navigator as Navigator | undefined)?.permissions
  if (!api) return 'denied'
  try {
    const answer = await api.query({ name: name as PermissionName })
    if (answer.state === 'granted') return 'granted'
    // A browser refusal sticks until the user changes the site settings.
    return answer.state === 'denied' ? 'blocked' : 'denied'
  } catch {
    return 'denied'
  }
}

async function request(kind: PermissionKind): Promise<PermissionStatus> {
  if (kind === 'camera') {
    const media = globalThis.navigator?.mediaDevices
    if (!media?.getUserMedia) return 'unavailable'
    try {
      const stream = await media.getUserMedia({ video: true })
      stream.getTracks().forEach((track) => track.stop())
      return 'granted'
    } catch (error) {
      // No camera on the device: the browser's decision does not matter then.
      if ((error as { name?: unknown } | null)?.name === 'NotFoundError') return 'unavailable'
      return query(kind)
    }
  }
  if (kind === 'location') {
    const geo = globalThis.navigator?.geolocation
    if (!geo) return 'unavailable'
    return new Promise((resolve) => {
      let answered = false
      const answer = (status: PermissionStatus | Promise<PermissionStatus>) => {
        if (answered) return
        answered = true
        clearTimeout(timer)
        resolve(status)
      }
      const timer = setTimeout(() => answer(query(kind)), LOCATION_PROMPT_WAIT_MS)
      geo.getCurrentPosition(
        () => answer('granted'),
        () => answer(query(kind)),
        LOCATION_PROMPT_OPTIONS,
      )
    })
  }
  return 'granted'
}

export const permissions = {
  check: query,
  request,
  // A page cannot open the browser's site settings.
  openSettings: async () => {},
  canOpenSettings: () => false,
} satisfies PermissionsApi

export type { PermissionKind, PermissionsApi, PermissionStatus }
