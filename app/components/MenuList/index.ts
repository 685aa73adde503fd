export { MenuList, menuSectionsOf, type MenuListHandle, type MenuListProps } from './MenuList'
export { SpecialOfferList, type SpecialOfferListHandle } from './SpecialOfferList'
export { DEFAULT_VARIABLES, useMenuItems } from './useMenuItems'
export { MenuArrow, isOrderable } from './MenuArrow'
