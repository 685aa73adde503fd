// The two views of one bar tab; the phone screen and the tablet pane choose between them.
import { VendorBarTabOrder as DefaultOrderBarTabScreen } from './VendorBarTabOrder'
import { VendorBarTabUnassignedOrder as UnassignedOrderBarTabScreen } from './VendorBarTabUnassignedOrder'

export { DefaultOrderBarTabScreen as VendorBarTabOrder }
export { UnassignedOrderBarTabScreen as VendorBarTabUnassignedOrder }
export { VendorBarTabView } from './VendorBarTabView'
export { barTabOrderActions } from './barTabOrderActions'

export const VendorBarTabIndex = {
  VendorBarTabOrder: DefaultOrderBarTabScreen,
  VendorBarTabUnassignedOrder: UnassignedOrderBarTabScreen,
}
