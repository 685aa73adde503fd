/** The menu item form's field names, through which the item screens read its values. */
export const FORM_FIELD_HASH = {
  NAME: 'name',
  COST: 'cost',
  SALE_COST: 'saleCost',
  INGREDIENTS: 'ingredients',
  DESCRIPTION: 'description',
  CATEGORY: 'category',
  STATUS: 'status',
  TIME_TO_COOK: 'timeToCook',
  PORTION_SIZE: 'portionSize',
  MODIFIERS: 'modifiers',
  VARIANTS: 'variants',
  IS_STOCK: 'isInStock',
  IS_AVAILABLE_ONLINE: 'isAvailableOnline',
  IS_ON_SALE: 'isOnSale',
} as const

export const MENU_ITEM_STATUS = {
  DRAFT: 'draft',
  PUBLISHED: 'published',
} as const

export const menuManagementFormConstants = { FORM_FIELD_HASH, MENU_ITEM_STATUS }
