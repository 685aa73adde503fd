import type { ComponentType } from 'react'

import { appConfig } from '@/services/config'

type PageLoader = () => Promise<ComponentType>

// Pages of the web build reachable by address, so browser tests and reviewers can open one
// screen on its own. Each page is a chunk of its own, so the app's start carries none of them.
export const DEV_ROUTES: Record<string, PageLoader> = {
  '/__dev/privacy-policy': () =>
    import('@/screens/common/PrivacyPolicy/PrivacyPolicyDevPage').then(
      (m) => m.PrivacyPolicyDevPage,
    ),
  '/__dev/photo-select': () =>
    import('@/screens/common/PhotoSelect/PhotoSelectDevPage').then((m) => m.PhotoSelectDevPage),
  '/__dev/referral-qr': () =>
    import('@/screens/customer/Referral/ReferralQRCodeDevPage').then(
      (m) => m.ReferralQRCodeDevPage,
    ),
  '/__dev/table-qr': () =>
    import('@/screens/venue/Tables/TableQRDevPage').then((m) => m.TableQRDevPage),
  '/__dev/cart': () => import('@/components/Cart/CartDevPage').then((m) => m.CartDevPage),
  '/__dev/kitchen-board': () =>
    import('@/screens/kitchen/Orders/KitchenBoardDevPage').then((m) => m.KitchenBoardDevPage),
  '/__dev/ui-kit': () =>
    import('@/screens/common/UiKitGallery/UiKitGalleryScreen').then((m) => m.UiKitGalleryScreen),
}

export function devRouteFor(pathname: string): PageLoader | undefined {
  // A production build serves the app at every address: its users never meet a bare dev page.
  if (appConfig.isProduction) return undefined
  return DEV_ROUTES[pathname]
}
