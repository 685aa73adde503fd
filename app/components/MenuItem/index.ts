export { MenuItemDataList, type MenuItemDataListProps } from './MenuItemDataList'
export { MenuItemInfo, preparationTimeText } from './MenuItemInfo'
export { MenuItemMissing, type MenuItemMissingProps } from './MenuItemMissing'
export { ModifiersList, toggledOption } from './ModifiersList'
export {
  ModifierListDefaultListItem,
  ModifierListMultiSelectListItem,
  ModifierListSelectListItem,
} from './ModifierRows'
export { CONTAINER_HEIGHT, Status } from './Status'
