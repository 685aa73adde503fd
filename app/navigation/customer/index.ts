/*
 * Gathers the customer stacks from their modules into one record, so that a navigator can be
 * picked by a short key without knowing which module defines it.
 */
import { CardNavigator, CustomerAccountNavigator } from './AccountNavigators'
import { CustomerMainNavigator } from './CustomerMainNavigator'
import { CustomerOrdersNavigator } from './CustomerOrdersNavigator'
import { CustomerVenuesNavigator } from './HomeNavigators'
import { CustomerReserveNavigator } from './ScanNavigators'

export const CustomerNavigators = {
  MainNavigator: CustomerMainNavigator,
  AccountNavigator: CustomerAccountNavigator,
  CardNavigator,
  OrdersNavigator: CustomerOrdersNavigator,
  ReserveNavigator: CustomerReserveNavigator,
  VenuesNavigator: CustomerVenuesNavigator,
}
