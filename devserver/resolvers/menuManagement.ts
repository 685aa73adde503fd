/*
 * Answers the menu queries and mutations of the dev server: items, their variants, and the
 * modifiers a location can attach to them. A mutation first settles who may act on the location,
 * then checks its input, then changes the records held in the town in place, and last sends a
 * notice when an item changed. Changes to existing items and variants, and the deletion of a
 * modifier, first write the current menu values into past order lines that lack them, so that step
 * has to come before the change. Deleted records move to side maps kept per town, where the
 * lookups for past orders still find them.
 */
import type {
  MenuItemVariantInput,
  MutationAddMenuItemModifierArgs,
  MutationAddMenuItemVariantArgs,
  MutationCreateMenuItemArgs,
  MutationCreateMenuModifierArgs,
  MutationDeleteMenuItemArgs,
  MutationDeleteMenuItemModifierArgs,
  MutationDeleteMenuItemVariantArgs,
  MutationDeleteMenuModifierArgs,
  MutationUpdateMenuItemArgs,
  MutationUpdateMenuItemVariantArgs,
  QueryMenuModifiersArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { allow, isAdmin, signedIn, type Actor } from '../access'
import type { DevContext } from '../context'
import type { Db, UserRecord } from '../db'
import { fail } from '../errors'
import { isOneLine, searchKey } from '../searchText'
import { menuItemChanged, menuItemStockChanged } from '../notices'
import { madeBefore, rememberMade } from '../requestKeys'
import type { MenuItemRecord, ModifierRecord, Town } from '../town'
import { uploadAt } from '../upload'

import { menuItemView, unitPriceOf } from './domain'
import { pageOf } from './paging'

// A location's menu is kept by its venue's owner, and by admins.
const MENU_KEEPERS: Actor[] = ['owner', 'admin']

/** The item fields a create or an update may give. */
type ItemFields = Omit<MutationUpdateMenuItemArgs, 'id'>
/**
 * Taken from the item record itself, so it follows any change to the shape of an item's variants.
 */
type Variant = MenuItemRecord['variants'][number]

/** A location's own modifier list, apart from the items it is attached to. */
type MenuState = {
  /**
   * Keyed by modifier id. One modifier can be listed at several locations, and the set decides
   * both where it may be attached and whose permission its deletion needs.
   */
  modifiers: Map<string, { record: ModifierRecord; locationIds: Set<string> }>
  // Kept so that past order lines still read their item, variant and modifier.
  deletedItems: Map<string, MenuItemRecord>
  /**
   * Keyed by variant id alone, without the item it belonged to, so variant ids have to be unique
   * across the whole town.
   */
  deletedVariants: Map<string, Variant>
  deletedModifiers: Map<string, ModifierRecord>
}

/**
 * Keyed weakly by the town object, so a new town starts with a fresh state and the old state can
 * be collected along with its town.
 */
const states = new WeakMap<Town, MenuState>()

/**
 * Builds the state on the first call for a town and returns that same object afterwards. The first
 * call must come before an item loses a modifier: one attached to a single item and removed
 * earlier would never reach the location's list.
 */
export function menuStateOf(town: Town): MenuState {
  let state = states.get(town)
  if (!state) {
    state = {
      modifiers: new Map(),
      deletedItems: new Map(),
      deletedVariants: new Map(),
      deletedModifiers: new Map(),
    }
    // The seeded items carry their modifiers; each is listed at the locations that use it.
    for (const item of town.menuItems.values()) {
      for (const modifier of item.modifiers) {
        // The first record met for an id is kept, and later items only add their location. A
        // modifier used by items at two locations ends as one entry with two location ids.
        const entry = state.modifiers.get(modifier.id) ?? {
          record: modifier,
          locationIds: new Set<string>(),
        }
        entry.locationIds.add(item.locationId)
        state.modifiers.set(modifier.id, entry)
      }
    }
    // Stored only after the seeding loop, and never seeded again, so modifiers created or deleted
    // later are not overwritten from the items.
    states.set(town, state)
  }
  return state
}

/** An item that is on the menu or was deleted from it, for lines of past orders. */
export function menuItemEverListed(town: Town, id: string): MenuItemRecord | undefined {
  // The live menu comes first and the deleted items second; undefined means the id is in neither.
  return town.menuItems.get(id) ?? menuStateOf(town).deletedItems.get(id)
}

/**
 * Tries the item's present variants, then the deleted ones. A missing or empty id means the line
 * has no variant and gives null, as does an unknown id.
 */
export function variantEverListed(town: Town, item: MenuItemRecord, id: string | null) {
  if (!id) return null
  return item.variants.find((v) => v.id === id) ?? menuStateOf(town).deletedVariants.get(id) ?? null
}

/**
 * Looks in three places because a modifier can be detached from the item yet still listed at its
 * location, or deleted from the list altogether. An id found in none gives undefined.
 */
export function modifierEverListed(town: Town, item: MenuItemRecord, id: string) {
  return (
    item.modifiers.find((m) => m.id === id) ??
    menuStateOf(town).modifiers.get(id)?.record ??
    menuStateOf(town).deletedModifiers.get(id)
  )
}

/** The menu of a location is kept by its venue's own account (and by admins). */
function managerOf(ctx: DevContext, locationId: unknown): UserRecord {
  // Returns the acting user, whose id the create mutations use for their request keys. An unknown
  // location is reported before the role is looked at, so even an admin gets notFound for it.
  const user = signedIn(ctx)
  const location = typeof locationId === 'string' ? ctx.db.locations.get(locationId) : undefined
  if (!location) throw fail('location.notFound')
  if (isAdmin(user)) return user
  if (user.role === 'venue' && user.venueId === location.venueId) return user
  throw fail('auth.forbidden')
}

/**
 * Lines booked without a price, cooking time, names or category of their own (the seeded ones)
 * keep what the menu said so far.
 */
function keepPastPrices(town: Town) {
  // Has to run before the menu changes. For example, a line without a price on an item costing 10
  // must get its price worked out while the item still says 10, not after an update to 12. A
  // second run changes nothing already filled in, because each field is written only when it is
  // empty.
  for (const order of town.orders.values()) {
    for (const line of order.items) {
      const unpinned =
        line.unitPrice === undefined ||
        line.cookingTime === undefined ||
        line.name === undefined ||
        line.category === undefined
      // Fully filled lines skip the lookup. Deleted items are searched too, and a line whose item
      // is in neither place is left as it is.
      const item = unpinned ? menuItemEverListed(town, line.menuItemId) : null
      if (!item) continue
      line.unitPrice ??= unitPriceOf(item, line)
      line.cookingTime ??= item.timeToCook
      line.name ??= item.name
      line.category ??= item.category
    }
  }
}

/**
 * The common entry for mutations on an existing item: it prepares the modifier list, fills in past
 * lines, finds the item and checks the caller against the item's own location. The result is the
 * live record, so callers change the menu by writing to it.
 */
function itemToManage(ctx: DevContext, id: unknown): MenuItemRecord {
  signedIn(ctx)
  // The modifier list is read off the items before any of them loses one.
  menuStateOf(ctx.db.town)
  // This happens before the item is looked up, so past lines are filled in even when the request
  // is then refused. They receive the values the menu holds at that moment.
  keepPastPrices(ctx.db.town)
  const item = typeof id === 'string' ? ctx.db.town.menuItems.get(id) : undefined
  if (!item) throw fail('menuItem.notFound')
  managerOf(ctx, item.locationId)
  return item
}

/**
 * Variants have no index of their own, so the items are searched one by one. Both the item and the
 * variant come back as live records, since callers need the item for its location, status and
 * notices.
 */
function variantToManage(ctx: DevContext, id: unknown) {
  signedIn(ctx)
  keepPastPrices(ctx.db.town)
  for (const item of ctx.db.town.menuItems.values()) {
    const variant = item.variants.find((v) => v.id === id)
    if (variant) {
      managerOf(ctx, item.locationId)
      return { item, variant }
    }
  }
  throw fail('menuItemVariant.notFound')
}

/**
 * A modifier listed only at another location gives the same error as an unknown id. The returned
 * record is shared, not copied, so items that attach it hold the same object as the list.
 */
function modifierOfLocation(ctx: DevContext, id: unknown, locationId: string) {
  const entry = typeof id === 'string' ? menuStateOf(ctx.db.town).modifiers.get(id) : undefined
  if (!entry || !entry.locationIds.has(locationId)) throw fail('menuModifier.notFound')
  return entry.record
}

// --- Input rules: the app's own form rules, checked again here ---

const isName = (value: unknown) =>
  typeof value === 'string' &&
  value.trim().length > 0 &&
  value.length >= 2 &&
  value.length <= 30 &&
  isOneLine(value)
/**
 * NaN, Infinity and 0 all fail here, as do numbers sent as text.
 */
const isPositive = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0
/**
 * Differs from the rule above only in letting 0 through, which a sale price needs as its way to
 * say "not on sale".
 */
const isNonNegative = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0
/**
 * Null counts as left out, just like undefined. An empty string, 0 and false count as given.
 */
const given = (value: unknown) => value !== undefined && value !== null

/**
 * On creation a name and a cost are required, because the checks then run on missing values too
 * and fail. On an update a missing field is skipped and keeps its stored value.
 */
function checkItemFields(args: ItemFields, creating: boolean) {
  if ((creating || given(args.name)) && !isName(args.name)) throw fail('menuItem.invalidName')
  if ((creating || given(args.cost)) && !isPositive(args.cost)) throw fail('menuItem.invalidCost')
  if (given(args.saleCost) && !isNonNegative(args.saleCost)) throw fail('menuItem.invalidSaleCost')
  if (given(args.timeToCook) && !isNonNegative(args.timeToCook)) {
    throw fail('menuItem.invalidTimeToCook')
  }
}

/** A sale price above the price would charge more than the crossed-out price shown. */
function checkSalePrice(cost: number, saleCost: number | null | undefined) {
  // Null and undefined pass, as there is no sale price to compare. With a cost of 10, a sale price
  // of 10 passes and 12 fails.
  if (typeof saleCost === 'number' && saleCost > cost) throw fail('menuItem.invalidSaleCost')
}

/**
 * Both fields are required on every call, updates included, and the extra cost must be above 0. A
 * modifier, by contrast, may cost 0.
 */
function checkVariantFields(args: MenuItemVariantInput) {
  if (!isName(args.name)) throw fail('menuItemVariant.invalidName')
  if (!isPositive(args.additionalCost)) throw fail('menuItemVariant.invalidAdditionalCost')
}

/** Only pictures stored by this server's upload may be shown in a menu. */
function uploadedPicture(ctx: DevContext, url: unknown) {
  // No picture gives undefined rather than an error. On an update this means the present picture
  // stays, so sending null does not remove it.
  if (!given(url)) return undefined
  const upload = uploadAt(ctx.db, ctx.settings.host, url)
  if (!upload || !upload.type.startsWith('image/')) throw fail('menuItem.invalidImage')
  return { url: url as string }
}

/**
 * One counter serves all prefixes. With the counter at 40, creating an item with two variants
 * gives mv-41, mv-42 and then m-43, because the variants are built first. A request refused midway
 * leaves a gap in the numbers.
 */
function nextId(ctx: DevContext, prefix: string) {
  ctx.db.town.seq.value += 1
  return `${prefix}-${ctx.db.town.seq.value}`
}

// --- Notices: customers follow the published menu; drafts reach the venue's own people ---

function venueUsers(db: Db, locationId: string): string[] {
  // Admins are not in this list: only accounts with the venue or staff role that belong to the
  // location's venue are taken.
  const venueId = db.locations.get(locationId)?.venueId
  return [...db.users.values()]
    .filter((u) => (u.role === 'venue' || u.role === 'staff') && u.venueId === venueId)
    .map((u) => u.id)
}

type MenuEvent = 'created' | 'updated' | 'deleted' | 'stock'

/**
 * Passes null instead of a list of user ids when customers may see the item, and the venue's own
 * users otherwise. Stock changes go out through a separate notice function.
 */
function announce(
  ctx: DevContext,
  event: MenuEvent,
  item: MenuItemRecord,
  seenByCustomers: boolean,
) {
  const to = seenByCustomers ? null : venueUsers(ctx.db, item.locationId)
  if (event === 'stock') menuItemStockChanged(ctx, item, to)
  else menuItemChanged(ctx, event, item, to)
}

/** An item changed: everyone who could see it before or can see it now hears of it. */
function announceChange(ctx: DevContext, item: MenuItemRecord, wasPublished: boolean) {
  // An item going from published to draft still reaches customers, since it was visible to them
  // before. Callers must therefore read the old status before they write the new one.
  announce(ctx, 'updated', item, wasPublished || item.status === 'published')
}

/**
 * Copies only the keys that were given, so null or undefined cannot overwrite a stored value. An
 * empty description or a false switch is kept and does get written.
 */
const pick = <K extends keyof MenuItemRecord & keyof ItemFields>(args: ItemFields, keys: K[]) =>
  Object.fromEntries(keys.filter((k) => given(args[k])).map((k) => [k, args[k]])) as Partial<
    Pick<MenuItemRecord, K>
  >

// A blank typed after a name ("Mains ") must not file the item under a second, look-alike category.
const categoryOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

const TEXT_FIELDS = ['name', 'description', 'category', 'ingredients', 'portionSize'] as const
const FLAG_FIELDS = ['isInStock', 'isAvailableOnline'] as const

/**
 * The checks come before the id is taken, so a refused variant uses up no number. The record is
 * not attached to an item here; the caller does that.
 */
function variantRecord(ctx: DevContext, args: MenuItemVariantInput): Variant {
  checkVariantFields(args)
  const image = uploadedPicture(ctx, args.imageUrl)
  return {
    id: nextId(ctx, 'mv'),
    name: String(args.name),
    additionalCost: Number(args.additionalCost),
    portionSize: typeof args.portionSize === 'string' ? args.portionSize : '',
    ...(image ? { image } : {}),
  }
}

/**
 * Goes through the view of the whole item, so a variant answered alone looks the same as it does
 * inside its item.
 */
function variantView(item: MenuItemRecord, variant: Variant) {
  return menuItemView(item).variants.find((v) => v.id === variant.id) ?? null
}

export const menuManagementResolvers = {
  Query: {
    menuModifiers: (_: unknown, args: QueryMenuModifiersArgs, ctx: DevContext) => {
      // This query is not wrapped in a role list as the mutations are, so this call is the one
      // check on who may read the modifiers.
      managerOf(ctx, args.locationId)
      // Read as the menu search reads its text: spaces around it and accents do not count.
      const search = searchKey(args.search)
      // The spread makes a new array, so the sort below leaves the order of the stored map alone.
      // An empty search keeps every row of the location.
      const rows = [...menuStateOf(ctx.db.town).modifiers.values()]
        .filter((e) => e.locationIds.has(String(args.locationId)))
        .map((e) => e.record)
        .filter((m) => !search || searchKey(m.name).includes(search))
      // Only the first sort entry counts, and only its direction: the rows are ordered by name
      // whatever field it names. Without one they stay in the order they were added.
      const wanted = (args.sort as { order?: string }[] | null | undefined)?.[0]
      if (wanted) {
        const sign = wanted.order === 'desc' ? -1 : 1
        rows.sort((a, b) => sign * a.name.localeCompare(b.name))
      }
      return pageOf(rows, args.page, args.limit, { usual: 1000, most: 1000 })
    },
  },
  Mutation: {
    createMenuItem: allow(
      MENU_KEEPERS,
      (_: unknown, args: MutationCreateMenuItemArgs, ctx: DevContext) => {
        const user = managerOf(ctx, args.locationId)
        // The same request sent again after a lost answer made its item the first time.
        const before = madeBefore(ctx.db, 'createMenuItem', user.id, args.requestKey)
        // If the item made the first time has since been deleted, nothing is found and a new one
        // is created. Otherwise the item is returned as it is now, and the rest of the input is
        // not checked again.
        const again = before ? ctx.db.town.menuItems.get(before) : undefined
        if (again) return menuItemView(again)
        const locationId = String(args.locationId)
        checkItemFields(args, true)
        checkSalePrice(Number(args.cost), args.saleCost)
        if (args.status !== 'draft' && args.status !== 'published') {
          throw fail('menuItem.invalidStatus')
        }
        // The same modifier id sent twice is attached once. Each id must be listed at this
        // location, or the whole request fails before an item is stored.
        const modifierIds = [...new Set(args.modifiers ?? [])]
        const modifiers = modifierIds.map((id) => modifierOfLocation(ctx, id, locationId))
        const variants = (args.variants ?? []).map((v) => variantRecord(ctx, v))
        const image = uploadedPicture(ctx, args.imageUrl)
        const item: MenuItemRecord = {
          id: nextId(ctx, 'm'),
          locationId,
          name: String(args.name),
          cost: Number(args.cost),
          saleCost: typeof args.saleCost === 'number' && args.saleCost > 0 ? args.saleCost : null,
          status: args.status,
          category: categoryOf(args.category),
          description: typeof args.description === 'string' ? args.description : '',
          ingredients: typeof args.ingredients === 'string' ? args.ingredients : '',
          timeToCook: typeof args.timeToCook === 'number' ? args.timeToCook : 0,
          portionSize: typeof args.portionSize === 'string' ? args.portionSize : '',
          // Switches left untouched are shown off in the form, and so they are stored.
          isInStock: args.isInStock === true,
          isAvailableOnline: args.isAvailableOnline === true,
          isPeriodicDiscountEnabled: true,
          stockItemsCount: null,
          variants,
          modifiers,
          image: image ?? null,
        }
        ctx.db.town.menuItems.set(item.id, item)
        // Remembered only once the item is stored, so a request that failed its checks can be sent
        // again with the same key.
        rememberMade(ctx.db, 'createMenuItem', user.id, args.requestKey, item.id)
        ctx.log(`menu item ${item.id} created at ${locationId} by ${ctx.user?.id}`)
        announce(ctx, 'created', item, item.status === 'published')
        return menuItemView(item)
      },
    ),
    updateMenuItem: allow(
      MENU_KEEPERS,
      (_: unknown, args: MutationUpdateMenuItemArgs, ctx: DevContext) => {
        const item = itemToManage(ctx, args.id)
        checkItemFields(args, false)
        // Compares the values as they will stand after the update. For an item at 10 with a sale
        // price of 8, sending only a cost of 7 fails, because 8 would exceed it; sending a sale
        // price of null or 0 along with it passes.
        checkSalePrice(
          given(args.cost) ? Number(args.cost) : item.cost,
          args.saleCost !== undefined ? args.saleCost : item.saleCost,
        )
        if (given(args.status) && args.status !== 'draft' && args.status !== 'published') {
          throw fail('menuItem.invalidStatus')
        }
        // The last step that can refuse the input. Nothing has been written to the item yet, so a
        // refused update leaves it whole.
        const image = uploadedPicture(ctx, args.imageUrl)
        // Both old values are read here because the item is changed in place just below.
        const wasPublished = item.status === 'published'
        const wasInStock = item.isInStock
        Object.assign(item, pick(args, [...TEXT_FIELDS, ...FLAG_FIELDS, 'cost', 'timeToCook']))
        // Replaces the untrimmed category that the assignment above has just copied.
        if (given(args.category)) item.category = categoryOf(args.category)
        if (given(args.status)) item.status = args.status as MenuItemRecord['status']
        // A sale price of 0 takes the item off sale.
        if (args.saleCost !== undefined) {
          item.saleCost =
            typeof args.saleCost === 'number' && args.saleCost > 0 ? args.saleCost : null
        }
        if (image) item.image = image
        announceChange(ctx, item, wasPublished)
        // Sent in addition to the update notice, and only when the flag really flipped. Its
        // audience depends on the new status alone.
        if (item.isInStock !== wasInStock) {
          announce(ctx, 'stock', item, item.status === 'published')
        }
        return menuItemView(item)
      },
    ),
    deleteMenuItem: allow(
      MENU_KEEPERS,
      (_: unknown, args: MutationDeleteMenuItemArgs, ctx: DevContext) => {
        const item = itemToManage(ctx, args.id)
        // The record moves over whole, with its variants and modifiers, so past lines can still
        // read them from the deleted item.
        ctx.db.town.menuItems.delete(item.id)
        menuStateOf(ctx.db.town).deletedItems.set(item.id, item)
        ctx.log(`menu item ${item.id} deleted by ${ctx.user?.id}`)
        announce(ctx, 'deleted', item, item.status === 'published')
        return { ok: true }
      },
    ),
    addMenuItemVariant: allow(
      MENU_KEEPERS,
      (_: unknown, args: MutationAddMenuItemVariantArgs, ctx: DevContext) => {
        const item = itemToManage(ctx, args.menuItemId)
        const userId = signedIn(ctx).id
        // The same request sent again after a lost answer added its variant the first time.
        const before = madeBefore(ctx.db, 'addMenuItemVariant', userId, args.requestKey)
        // Only this item's variants are searched, so a key whose variant was deleted, or belongs
        // to another item, adds a new one.
        const again = before ? item.variants.find((v) => v.id === before) : undefined
        if (again) return variantView(item, again)
        const variant = variantRecord(ctx, args)
        item.variants.push(variant)
        rememberMade(ctx.db, 'addMenuItemVariant', userId, args.requestKey, variant.id)
        announceChange(ctx, item, item.status === 'published')
        return variantView(item, variant)
      },
    ),
    updateMenuItemVariant: allow(
      MENU_KEEPERS,
      (_: unknown, args: MutationUpdateMenuItemVariantArgs, ctx: DevContext) => {
        const { item, variant } = variantToManage(ctx, args.id)
        checkVariantFields(args)
        const image = uploadedPicture(ctx, args.imageUrl)
        variant.name = String(args.name)
        variant.additionalCost = Number(args.additionalCost)
        // Left out keeps the portion size, while null clears it to an empty string.
        if (args.portionSize !== undefined) {
          variant.portionSize = typeof args.portionSize === 'string' ? args.portionSize : ''
        }
        if (image) variant.image = image
        announceChange(ctx, item, item.status === 'published')
        return variantView(item, variant)
      },
    ),
    deleteMenuItemVariant: allow(
      MENU_KEEPERS,
      (_: unknown, args: MutationDeleteMenuItemVariantArgs, ctx: DevContext) => {
        const { item, variant } = variantToManage(ctx, args.id)
        item.variants = item.variants.filter((v) => v.id !== variant.id)
        // Past lines refer to the variant by id and find its name and cost here once the item no
        // longer has it.
        menuStateOf(ctx.db.town).deletedVariants.set(variant.id, variant)
        announceChange(ctx, item, item.status === 'published')
        return { ok: true }
      },
    ),
    addMenuItemModifier: allow(
      MENU_KEEPERS,
      (_: unknown, args: MutationAddMenuItemModifierArgs, ctx: DevContext) => {
        const item = itemToManage(ctx, args.menuItemId)
        const modifier = modifierOfLocation(ctx, args.menuModifierId, item.locationId)
        // Attaching twice keeps one: a repeated request makes no second entry.
        if (!item.modifiers.some((m) => m.id === modifier.id)) {
          item.modifiers.push(modifier)
          announceChange(ctx, item, item.status === 'published')
        }
        return modifier
      },
    ),
    deleteMenuItemModifier: allow(
      MENU_KEEPERS,
      (_: unknown, args: MutationDeleteMenuItemModifierArgs, ctx: DevContext) => {
        const item = itemToManage(ctx, args.menuItemId)
        // Unlike attaching, detaching is not repeatable: a second request for the same pair gets
        // this error.
        if (!item.modifiers.some((m) => m.id === args.menuModifierId)) {
          throw fail('menuModifier.notAttached')
        }
        // Only the link to this item goes. The modifier stays in the location's list and can be
        // attached again.
        item.modifiers = item.modifiers.filter((m) => m.id !== args.menuModifierId)
        announceChange(ctx, item, item.status === 'published')
        return { ok: true }
      },
    ),
    createMenuModifier: allow(
      MENU_KEEPERS,
      (_: unknown, args: MutationCreateMenuModifierArgs, ctx: DevContext) => {
        const user = managerOf(ctx, args.locationId)
        const state = menuStateOf(ctx.db.town)
        const before = madeBefore(ctx.db, 'createMenuModifier', user.id, args.requestKey)
        const again = before ? state.modifiers.get(before)?.record : undefined
        if (again) return again
        if (!isName(args.name)) throw fail('menuModifier.invalidName')
        if (!isNonNegative(args.additionalCost)) throw fail('menuModifier.invalidAdditionalCost')
        const record: ModifierRecord = {
          id: nextId(ctx, 'mod'),
          name: String(args.name),
          additionalCost: Number(args.additionalCost),
          required: false,
          withOptions: false,
          multiSelectable: false,
          options: [],
        }
        // A new modifier starts out listed at one location and attached to no item, so no item has
        // changed and no notice is sent.
        state.modifiers.set(record.id, {
          record,
          locationIds: new Set([String(args.locationId)]),
        })
        rememberMade(ctx.db, 'createMenuModifier', user.id, args.requestKey, record.id)
        return record
      },
    ),
    deleteMenuModifier: allow(
      MENU_KEEPERS,
      (_: unknown, args: MutationDeleteMenuModifierArgs, ctx: DevContext) => {
        signedIn(ctx)
        const state = menuStateOf(ctx.db.town)
        const entry = typeof args.id === 'string' ? state.modifiers.get(args.id) : undefined
        if (!entry) throw fail('menuModifier.notFound')
        // Every location that lists it must be the caller's to keep.
        for (const locationId of entry.locationIds) managerOf(ctx, locationId)
        // Runs after the permission loop and before the first removal, while the items still carry
        // the modifier.
        keepPastPrices(ctx.db.town)
        state.modifiers.delete(entry.record.id)
        state.deletedModifiers.set(entry.record.id, entry.record)
        for (const item of ctx.db.town.menuItems.values()) {
          if (!entry.locationIds.has(item.locationId)) continue
          // Items that never had the modifier are passed over, so they cause no update notice.
          if (!item.modifiers.some((m) => m.id === entry.record.id)) continue
          item.modifiers = item.modifiers.filter((m) => m.id !== entry.record.id)
          announceChange(ctx, item, item.status === 'published')
        }
        return { ok: true }
      },
    ),
  },
} satisfies TypedResolvers
