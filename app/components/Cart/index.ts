export { BottomCart } from './BottomCart'
export { CartMenuItemList } from './CartMenuItemList'
export { ClearCartPopup, RemoveOrderItemPopup, type CartPopupHandle } from './CartPopups'
export { ViewCartButton } from './ViewCartButton'
