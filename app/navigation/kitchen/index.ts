export { KitchenDashboardNavigator as DashboardNavigator } from './KitchenMainNavigator'
export { KitchenMainNavigator as MainNavigator } from './KitchenMainNavigator'
