// The menu item form's values, rules and the requests the item screens build from them.
import { wholeNumberRule, type Constraints } from '@/components/ui/forms/validation'
import { i18nService } from '@/i18n/i18nService'
import type {
  CreateMenuItemMutationVariables,
  MenuItemFieldsFragment,
  MenuItemStatus,
  MenuItemVariantInput,
  UpdateMenuItemMutationVariables,
} from '@gql/generated/graphql'

import { MENU_ITEM_STATUS } from './menuManagementFormConstants'

export type ModifierEntry = { id: string; name?: string | null; additionalCost?: number | null }

export type MenuItemFormValues = {
  name?: string
  description?: string | null
  ingredients?: string | null
  cost?: number | string
  saleCost?: number | string
  category?: string
  portionSize?: string | null
  timeToCook?: string
  status?: boolean
  isInStock?: boolean | null
  isAvailableOnline?: boolean | null
  isOnSale?: boolean
  modifiers?: ModifierEntry[]
}

export type CategoryOption = { label: string; value: string }

/** A variant as the item screens hold it before it is saved. */
export type VariantRecord = {
  id?: string
  name?: string | null
  additionalCost?: number | null
  portionSize?: string | null
  imageUrl?: string | null
  image?: { url?: string | null; medium?: { url?: string | null } | null } | null
  menuItemId?: string
  status?: 'created' | 'edited'
  [field: string]: unknown
}

/** An item is on sale when it has a sale price other than 0. */
export const isOnSale = (item: { saleCost?: number | null } | null | undefined) =>
  item?.saleCost !== undefined && item?.saleCost !== null && item.saleCost !== 0

const decimalText = (value: number | null | undefined) =>
  value === null || value === undefined ? undefined : String(value)

const given = <T>(value: T | undefined) => value !== undefined

/** The form's starting values: a new item is visible for customers and nothing else is set. */
export function initialMenuItemValues(
  item: MenuItemFieldsFragment | null | undefined,
  categoryOptions: CategoryOption[] | undefined,
): MenuItemFormValues {
  if (!item) return { status: true }
  const values: MenuItemFormValues = {
    name: item.name ?? undefined,
    description: item.description,
    ingredients: item.ingredients,
    portionSize: item.portionSize,
    isInStock: item.isInStock,
    isAvailableOnline: item.isAvailableOnline,
    modifiers: item.modifiers ?? undefined,
    category: categoryOptions?.find((option) => option.value === item.category)?.value,
    cost: decimalText(item.cost),
    saleCost: decimalText(item.saleCost),
    timeToCook: decimalText(item.timeToCook),
    status: item.status === MENU_ITEM_STATUS.PUBLISHED,
    isOnSale: isOnSale(item),
  }
  // An absent value stays absent, so the values compare equal however the item was read.
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as MenuItemFormValues
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && !value.trim())

const wholeNumber = () =>
  wholeNumberRule({
    greaterThanOrEqualTo: 0,
    notInteger: i18nService.t('form.validator.onlyInteger'),
  })

export const MENU_ITEM_CONSTRAINTS: Constraints = {
  name: { presence: true, length: { minimum: 2, maximum: 30 } },
  cost: { presence: true, numericality: { greaterThan: 0 } },
  saleCost: (_value, values) => {
    if (!values.isOnSale) return undefined
    // A sale price above the price would charge customers more than the crossed-out price.
    const cost = Number(values.cost)
    const ceiling = !isBlank(values.cost) && cost > 0 ? { lessThanOrEqualTo: cost } : {}
    return { presence: true, numericality: { greaterThan: 0, ...ceiling } }
  },
  status: { presence: true },
  // The server keeps preparation time in whole minutes: "12.5" would be refused there.
  timeToCook: (value) => (isBlank(value) ? undefined : wholeNumber()),
}

export const menuItemAliases = () => {
  const t = (key: string) => i18nService.t(`block.menuManagementForm.form.label.${key}`)
  return {
    name: t('name'),
    cost: t('cost'),
    status: t('status'),
    timeToCook: t('enterExpectedPrepTime'),
  }
}

// The switch shows a status this app does not know as off; left off, the item keeps that status.
const statusOf = (values: MenuItemFormValues, held?: MenuItemStatus | null): MenuItemStatus => {
  if (values.status) return MENU_ITEM_STATUS.PUBLISHED
  return held && held !== MENU_ITEM_STATUS.PUBLISHED ? held : MENU_ITEM_STATUS.DRAFT
}

function ownFields(values: MenuItemFormValues) {
  const fields = {
    name: values.name,
    description: values.description,
    // A keyboard's trailing blank would otherwise file the item under a look-alike category.
    category: values.category?.trim(),
    ingredients: values.ingredients,
    portionSize: values.portionSize,
    isInStock: values.isInStock,
    isAvailableOnline: values.isAvailableOnline,
  }
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => given(value)))
}

const saleCostOf = (values: MenuItemFormValues) =>
  values.saleCost === undefined || values.saleCost === null ? null : Number(values.saleCost)

/** A variant as the creation request carries it: only the fields the server takes. */
export function variantInput(variant: VariantRecord): MenuItemVariantInput {
  return {
    name: String(variant.name ?? ''),
    additionalCost: Number(variant.additionalCost ?? 0),
    ...(variant.portionSize !== undefined ? { portionSize: variant.portionSize } : {}),
    ...(variant.imageUrl ? { imageUrl: variant.imageUrl } : {}),
  }
}

export function createMenuItemVariables(
  values: MenuItemFormValues,
  options: { locationId: string; variants: VariantRecord[]; imageUrl?: string | null },
): CreateMenuItemMutationVariables {
  const timeToCook = values.timeToCook
  const modifierIds = (values.modifiers ?? []).map((modifier) => modifier.id)
  return {
    ...ownFields(values),
    name: values.name ?? '',
    cost: Number(values.cost),
    saleCost: saleCostOf(values),
    variants: options.variants.map(variantInput),
    locationId: options.locationId,
    ...(typeof timeToCook === 'string' && timeToCook !== ''
      ? { timeToCook: Number(timeToCook) }
      : {}),
    ...(modifierIds.length ? { modifiers: modifierIds } : {}),
    ...(options.imageUrl ? { imageUrl: options.imageUrl } : {}),
    status: statusOf(values),
  }
}

export function updateMenuItemVariables(
  values: MenuItemFormValues,
  options: { id: string; imageUrl?: string | null; status?: MenuItemStatus | null },
): UpdateMenuItemMutationVariables {
  const timeToCook = values.timeToCook
  return {
    id: options.id,
    ...ownFields(values),
    cost: Number(values.cost),
    saleCost: saleCostOf(values),
    // An emptied field clears the time; one never set is sent as nothing known.
    timeToCook: timeToCook === undefined || timeToCook === null ? null : Number(timeToCook || 0),
    ...(options.imageUrl ? { imageUrl: options.imageUrl } : {}),
    status: statusOf(values, options.status),
  }
}
