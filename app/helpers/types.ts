// Plain shapes of the server records as the model functions read them; every field may be missing
// because each query selects its own subset.

/** Seven entries, Monday first: an opening and a closing "HH:mm", or null for a day off. */
export type HoursEntry = readonly [string, string] | readonly string[] | null
export type WeeklyHours = readonly HoursEntry[]

export type ImageSize = { url?: string | null }

export type UserProfile = {
  firstName?: string | null
  lastName?: string | null
  email?: string | null
  avatar?: { small?: ImageSize | null; medium?: ImageSize | null } | null
}

export type Location = {
  id?: string
  name?: string | null
  opened?: boolean | null
  status?: string | null
  priceLevel?: number | null
  workingHours?: WeeklyHours | null
  lat?: number | null
  lon?: number | null
  tax?: number | null
  timezone?: string | null
  periodicDiscount?: number | null
  periodicDiscountHours?: WeeklyHours | null
}

/** The customer's position; note `long`, not `lon`. */
export type Coordinate = { lat?: number | null; long?: number | null }

export type CustomerTip = { total?: number | null }

export type Order = {
  id?: string
  cookingStatus?: string | null
  paymentStatus?: string | null
  kind?: string | null
  isRefunded?: boolean | null
  subTotal?: number | null
  tax?: number | null
  commission?: number | null
  promoDiscount?: number | null
  periodicDiscount?: number | null
  total?: number | null
  customerTip?: CustomerTip | null
  location?: Location | null
}

export type Bill = {
  id?: string
  status?: string | null
  subTotal?: number | null
  tax?: number | null
  commission?: number | null
  periodicDiscount?: number | null
  total?: number | null
  customerTip?: CustomerTip | null
  location?: Location | null
}

export type Promocode = {
  active?: boolean | null
  quantity?: number | null
  useCount?: number | null
  effectiveDate?: string | null
  expirationDate?: string | null
  createdAt?: string | null
}

export type LocationTable = {
  id?: string
  number?: number | null
  maxSeats?: number | null
  currentSeats?: number | null
}

export type TableReservation = {
  id?: string
  persons?: number | null
  status?: string | null
  locationTable?: { number?: number | null; maxSeats?: number | null } | null
}

/** One row of the commission tiers: `amount` is a threshold in cents, `percent` the fee rate. */
export type Commission = { amount: number; percent: number; [field: string]: unknown }
