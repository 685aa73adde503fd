/* eslint-disable @typescript-eslint/no-require-imports -- a page's code loads only when its address is opened */
import type { ComponentType } from 'react'

// Pages of the web build reachable by address, so browser tests and reviewers can open one
// screen on its own. Each entry: the page's path and a loader of its component.
export const DEV_ROUTES: Record<string, () => ComponentType> = {
  '/__dev/privacy-policy': () =>
    require('@/screens/common/PrivacyPolicy/PrivacyPolicyDevPage').PrivacyPolicyDevPage,
  '/__dev/photo-select': () =>
    require('@/screens/common/PhotoSelect/PhotoSelectDevPage').PhotoSelectDevPage,
  '/__dev/referral-qr': () =>
    require('@/screens/customer/Referral/ReferralQRCodeDevPage').ReferralQRCodeDevPage,
  '/__dev/cart': () => require('@/components/Cart/CartDevPage').CartDevPage,
  '/__dev/kitchen-board': () =>
    require('@/screens/kitchen/Orders/KitchenBoardDevPage').KitchenBoardDevPage,
  '/__dev/ui-kit': () =>
    require('@/screens/common/UiKitGallery/UiKitGalleryScreen').UiKitGalleryScreen,
}

export function devRouteFor(pathname: string): ComponentType | undefined {
  return DEV_ROUTES[pathname]?.()
}
