export { CreateOrderScreen } from './CreateOrderScreen'
export type {
  CreateOrderHandle,
  CreateOrderParams,
  CreateOrderScreenProps,
} from './CreateOrderScreen'
