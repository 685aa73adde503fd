// The menu rows' catalogue.
import { CustomerMenuListItem } from './CustomerMenuListItem'
import { ExtraMenuListItem } from './ExtraMenuListItem'
import { MenuListItem } from './MenuListItem'

/**
 * `MenuListItem` goes out as `DefaultMenuListItem`, the same name it has as a key in the object
 * below.
 */
export { CustomerMenuListItem, MenuListItem as DefaultMenuListItem, ExtraMenuListItem }

export const MenuListItems = {
  CustomerMenuListItem,
  DefaultMenuListItem: MenuListItem,
  ExtraMenuListItem,
}
