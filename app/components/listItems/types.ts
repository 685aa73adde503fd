// The fields the rows read of the shared records; every field may be missing, since each query
// selects its own subset (the generated fragment types fit these shapes).
type Url = { url?: string | null } | null
export type Picture = { small?: Url; medium?: Url } | null

export type MenuItemRecord = {
  id?: string
  name?: string | null
  cost?: number | null
  saleCost?: number | null
  image?: Picture
  portionSize?: string | null
  timeToCook?: number | null
  isInStock?: boolean | null
  stockItemsCount?: number | null
  variants?: readonly unknown[] | null
}

export type MenuItemVariantRecord = { name?: string | null; image?: Picture }

export type OrderItemModifierRecord = {
  id?: string
  quantity?: number | null
  modifier?: {
    name?: string | null
    additionalCost?: number | null
    withOptions?: boolean | null
  } | null
  options?: readonly ({ name?: string | null; additionalCost?: number | null } | null)[] | null
}

export type OrderItemRecord = {
  id?: string
  name?: string | null
  quantity?: number | null
  total?: number | null
  image?: Picture
  menuItemVariant?: MenuItemVariantRecord | null
  menuItem?: MenuItemRecord | null
  modifiers?: readonly (OrderItemModifierRecord | null)[] | null
}

export type CartModifier = {
  id: string
  name?: string | null
  count?: number | null
  additionalCost?: number | null
  withOptions?: boolean | null
  multiSelectable?: boolean | null
  selectedOptions?:
    readonly ({ name?: string | null; additionalCost?: number | null } | null)[] | null
}

export type CartItemRecord = {
  id: string
  item?: MenuItemRecord | null
  variant?: MenuItemVariantRecord | null
  count?: number | null
  cost?: number | null
  modifiers?: Record<string, CartModifier> | null
}

/** Weekly hours as the server sends them: seven entries, Monday first, a pair or null each. */
export type WeeklyHoursRecord = readonly (readonly (string | null)[] | null)[] | null

/** A location as the rows read it; the model functions take it as their `Location`. */
export type LocationRecord = {
  id?: string
  name?: string | null
  opened?: boolean | null
  workingHours?: WeeklyHoursRecord
  lat?: number | null
  lon?: number | null
  timezone?: string | null
  periodicDiscount?: number | null
  periodicDiscountHours?: WeeklyHoursRecord
}
