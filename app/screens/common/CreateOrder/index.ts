export { CreateOrderScreen, ACCEPT_THROTTLE_MS } from './CreateOrderScreen'
export type {
  CreateOrderHandle,
  CreateOrderParams,
  CreateOrderScreenProps,
} from './CreateOrderScreen'
