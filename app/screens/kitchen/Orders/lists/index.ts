export { KitchenOrderList } from './KitchenOrderList'
export { KitchenMobileOrderList } from './KitchenMobileOrderList'
