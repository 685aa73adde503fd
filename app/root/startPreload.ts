// Starts the first screen's downloads as soon as the app's code begins to run: until the stores
// are built the network is idle. index.ts imports this first after the runtime, so it runs
// before the app's own modules; the navigators' own preloads then find the code on its way.
import { sealedKeyOf } from '@/platform/secureStorage/encrypted'
import { SECURE_SESSION_KEY } from '@/store/persistence'

/** Where the page keeps the sealed session: its presence is a guess, not a check. */
export const SESSION_STORAGE_KEY = sealedKeyOf(SECURE_SESSION_KEY)

export type StartModule =
  'customerPublic' | 'locations' | 'signIn' | 'customerMain' | 'venueMain' | 'kitchenMain'

/**
 * What the first screen most likely needs: with a stored session the app type's signed-in tree;
 * without, the sign-in screen, and in the customer app the venue list it opens over (left to the
 * navigator when the start link is an account page, which is drawn first).
 */
export function startModules(
  appType: string | undefined,
  storedSession: boolean,
  path: string,
): StartModule[] {
  if (storedSession) {
    if (appType === 'customer') return ['customerMain']
    if (appType === 'venue') return ['venueMain']
    return appType === 'kitchen' ? ['kitchenMain'] : []
  }
  if (appType === 'venue' || appType === 'kitchen') return ['signIn']
  if (appType !== 'customer') return []
  return path.startsWith('/auth')
    ? ['customerPublic', 'signIn']
    : ['customerPublic', 'locations', 'signIn']
}

// A literal in release builds (metro.config.js).
const BUILT_FOR = process.env.EXPO_PUBLIC_APP_TYPE

// Each import sits in its own app type's branch, which the build folds away in the others.
function load(module: StartModule): Promise<unknown> | undefined {
  switch (module) {
    case 'signIn':
      return BUILT_FOR ? import('../screens/common/SignIn') : undefined
    case 'venueMain':
      return BUILT_FOR === 'venue' ? import('../navigation/main/VenueSwitch') : undefined
    case 'kitchenMain':
      return BUILT_FOR === 'kitchen'
        ? import('../navigation/kitchen/KitchenMainNavigator')
        : undefined
    case 'customerMain':
      return BUILT_FOR === 'customer'
        ? import('../navigation/customer/CustomerMainNavigator')
        : undefined
    case 'customerPublic':
      return BUILT_FOR === 'customer'
        ? import('../navigation/customer/CustomerPublicNavigator')
        : undefined
    case 'locations':
      return BUILT_FOR === 'customer' ? import('../screens/customer/PublicLocations') : undefined
  }
}

function storedSessionNow(): boolean {
  try {
    return window.localStorage.getItem(SESSION_STORAGE_KEY) !== null
  } catch {
    return false
  }
}

// Browsers only: a phone's bundle holds every screen.
if (BUILT_FOR && typeof window !== 'undefined' && typeof document !== 'undefined') {
  for (const module of startModules(BUILT_FOR, storedSessionNow(), window.location.pathname)) {
    // A failed download is tried again when the screen is shown.
    load(module)?.catch(() => {})
  }
}
