import { COOKING_STATUS_HASH } from '@/constants/orderConstants'

/** The sections of the table orders, in order: title key and cooking status. */
export const TABLE_ORDER_SECTIONS = [
  ['notProcessed', COOKING_STATUS_HASH.DRAFT],
  ['processing', COOKING_STATUS_HASH.PROCESSING],
  ['preparing', COOKING_STATUS_HASH.PREPARING],
  ['ready', COOKING_STATUS_HASH.COMPLETED],
  ['canceled', COOKING_STATUS_HASH.CANCELED],
] as const

export type OrderSection<T> = { key: string; title: string; data: T[] }

/** Every section, empty ones too, each with the orders of its status in the order held. */
export function tableOrderSections<T extends { cookingStatus?: string | null }>(
  orders: readonly T[],
  titleOf: (key: string) => string,
): OrderSection<T>[] {
  return TABLE_ORDER_SECTIONS.map(([key, status]) => ({
    key,
    title: titleOf(key),
    data: orders.filter((order) => order.cookingStatus === status),
  }))
}
