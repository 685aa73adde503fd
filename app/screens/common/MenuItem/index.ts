export { MenuItemScreen, canAddToOrder, type MenuItemScreenProps } from './MenuItemScreen'
