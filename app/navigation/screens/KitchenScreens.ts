import { CategoryFilterModal } from '@/components/modals/CategoryFilter'
import { OrdersScreen } from '@/screens/kitchen/Orders'
import { SetupScreen } from '@/screens/kitchen/Setup'
import { SideMenuScreen } from '@/screens/kitchen/SideMenu'

// The kitchen app's three screens and the board's category panel.
export const KitchenScreens = {
  CategoryFilter: CategoryFilterModal,
  OrdersScreen,
  SetupScreen,
  SideMenuScreen,
}
