export { Order } from './Order'
export { OrderInfo } from './OrderInfo'
export { OrderItem } from './OrderItem'
