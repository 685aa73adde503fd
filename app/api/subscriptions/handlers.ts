// What each subscription notice does to the cache: most ask the server again for the record or
// list it names (network-only, the answer lands in the cache); a few write the new value in place.
import type { ApolloClient, DocumentNode } from '@apollo/client'
import { InMemoryCache, isReference, type Reference } from '@apollo/client/cache'
import { canonicalStringify } from '@apollo/client/utilities'

import { FragmentOptions, updateUserRewardPointBalance } from '@/api/cache'
import type { PagedValue } from '@/api/cache/merges'
import { appEnvironment } from '@/services/appEnvironment'
import { getBrand } from '@/services/config'
import { sharedService } from '@/services/sharedService'
import type { VenueCurrentLocationState } from '@/store/venueCurrentLocation'
import { logger } from '@/services/logger'
import { createTimers } from '@/services/timers'
import { LIST_ITEMS_COUNT } from '@/constants/brandConstants'
import { SOUND_KIND, SoundCoordinator } from '@/coordinators/SoundCoordinator'
import {
  BillDocument,
  MenuItemDocument,
  MenuItemsDocument,
  MeDocument,
  NewOrderUnreadNotificationsCountDocument,
  OrderBillsDocument,
  OrderDocument,
  OrderItemListDocument,
  UnreadNotificationsCountDocument,
  VenueDocument,
  type BillStatus,
  type NewOrderUnreadNotificationsCountUpdatedSubscription,
  type NotifyBillCreateSubscription,
  type NotifyMenuItemCreatedSubscription,
  type NotifyMenuItemStockCountUpdatedSubscription,
  type NotifyMenuItemUpdatedSubscription,
  type NotifyOrderAssignCustomerSubscription,
  type NotifyOrderCreateSubscription,
  type NotifyOrderItemUpdateSubscription,
  type NotifyOrderUpdateSubscription,
  type NotifyUserPointBalanceUpdateSubscription,
  type NotifyVenueStripeAccountVerifiedUpdateSubscription,
  type OrderBillsQueryVariables,
  type OrderItemListQueryVariables,
  type OrderCookingStatus,
  type OrderKind,
  type OrderPaymentStatus,
} from '@gql/generated/graphql'
import { noteAnswerFigure, noteRecordFigure } from '@/api/noticeFigures'
import { afterRunningRefetches, refetchLatest } from '@/api/refetchLatest'

import { queryOrderItemList, rebuildBoard } from './queryOrderItemList'
import { operationName } from './operationName'
import { readInTurn, rebuildList, takeTurn, type ShownList } from './rebuildList'

export { operationName }

type Client = ApolloClient
type Notice<T> = NonNullable<T[keyof T]>

/** The customer's order and the venue's bill list are asked for again this long after a notice. */
export const REFETCH_DELAY_MS = 1000

/** The delayed refetches; `SubscriptionManager` cancels them when it goes or the session ends. */
export const refetchTimers = createTimers()

/** The venue dashboard's list of active orders and bills. */
export const DASHBOARD_VARIABLES: OrderBillsQueryVariables = {
  orderCookingStatuses: ['draft', 'processing', 'preparing'] as OrderCookingStatus[],
  orderPaymentStatuses: ['paid', 'unpaid'] as OrderPaymentStatus[],
  billStatuses: ['draft'] as BillStatus[],
  kind: 'default' as OrderKind,
}

/** The menu list's default variables; the list hook adds `locationId` and the page. */
export const DEFAULT_VARIABLES = {
  sort: [{ column: 'category', order: 'asc' }],
  limit: LIST_ITEMS_COUNT,
}

function refetch<TData, TVariables extends Record<string, unknown>>(
  client: Client,
  query: import('@apollo/client').TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
): Promise<unknown> {
  return refetchLatest(client, query, variables, (error) =>
    logger.failure(`Refetch of ${operationName(query)} after a notice`, error),
  )
}

// --- Orders and bills ---

/**
 * Asks a notice's orders-and-bills list again, in turn with its re-read after an outage: an
 * older answer written after this one would take off the order the notice told of.
 */
function refetchOrderBills(client: Client, variables: OrderBillsQueryVariables): void {
  void refetchLatest(
    client,
    OrderBillsDocument,
    variables,
    (error) => logger.failure('Refetch of OrderBills after a notice', error),
    () => readInTurn(client, OrderBillsDocument, 'orderBills', variables),
  )
}

/**
 * The first page of a history as its screen pages it: a page of the server's own, larger size
 * would put its older rows above the newer ones the screen holds.
 */
export const HISTORY_FIRST_PAGE = { page: 0, limit: LIST_ITEMS_COUNT }

export function refetchCustomerOrderBills(client: Client): void {
  refetchOrderBills(client, HISTORY_FIRST_PAGE)
}

export function onCustomerOrderUpdate(
  client: Client,
  notice: Notice<NotifyOrderUpdateSubscription>,
): void {
  const { orderId } = notice
  // Read as the notice comes, before any answer brings the order's new total.
  const paidBefore = orderId ? paidTotalOf(client, orderId) : null
  refetchTimers.after(REFETCH_DELAY_MS, () => {
    if (orderId) {
      void refetch(client, OrderDocument, { id: orderId }).then(() => {
        // Lines the venue added to an order already paid were charged to the customer's balance.
        const paidNow = paidTotalOf(client, orderId)
        if (paidBefore !== null && paidNow !== null && paidNow !== paidBefore) {
          refreshCustomerBalance(client)
        }
      })
    }
    if (notice.paymentStatus === 'refund') refreshCustomerBalance(client)
  })
}

/** The total of an order the cache holds as paid; null for one unpaid or not held whole. */
function paidTotalOf(client: Client, orderId: string): number | null {
  try {
    const order = client.cache.readFragment(FragmentOptions.order(orderId))
    return order?.paymentStatus === 'paid' && typeof order.total === 'number' ? order.total : null
  } catch {
    return null
  }
}

/**
 * A refund goes back on the customer's prepaid balance, and lines added to a paid order are
 * charged to it; no notice of its own brings the new balance: the viewer is read again, so the
 * balance shown is the one the next payment is checked against.
 */
function refreshCustomerBalance(client: Client): void {
  if (appEnvironment.getAppType() !== 'customer') return
  refreshViewerBalance(client)
}

/**
 * A payment the server refused for the balance or the points: they were spent elsewhere since the
 * viewer was read, so the viewer is read again and the next press asks for what it now lacks.
 */
export function refreshViewerBalance(client: Client): void {
  void refreshRecord(client, MeDocument, 'me')
}

/**
 * Lands the points in the viewer's record, which the viewer query reads. A notice for another
 * edition's balance is not this app's to show.
 */
export function onPointBalanceUpdate(
  client: Client,
  notice: Notice<NotifyUserPointBalanceUpdateSubscription>,
): void {
  if (typeof notice.rewardPoints !== 'number') return
  if (notice.brandName && notice.brandName.toLowerCase() !== getBrand().toLowerCase()) return
  if (notice.userId) {
    noteRecordFigure(client, 'User', notice.userId, 'rewardPointBalance', notice.rewardPoints)
  }
  updateUserRewardPointBalance(client.cache, notice.userId, notice.rewardPoints)
}

export function onBillCreate(
  client: Client,
  notice: Notice<NotifyBillCreateSubscription> | null | undefined,
): void {
  refetchTimers.after(REFETCH_DELAY_MS, () => {
    if (notice?.locationId) {
      refetchOrderBills(client, { ...HISTORY_FIRST_PAGE, locationId: notice.locationId })
    }
  })
}

export function onVenueOrderCreate(
  client: Client,
  notice: Notice<NotifyOrderCreateSubscription>,
): void {
  if (!notice.locationId) return
  refetchOrderBills(client, { ...DASHBOARD_VARIABLES, locationId: notice.locationId })
  if (appEnvironment.getAppType() === 'venue' && isWorkedLocation(client, notice.locationId)) {
    SoundCoordinator.playSound(SOUND_KIND.ORDER_CREATED)
  }
}

/**
 * The venue hears all its locations, but its app works one at a time: an order elsewhere is on no
 * list it shows, so it does not call anyone. The location is the one its screens work on (the
 * chosen one, else the first); while that is not known, every order calls.
 */
function isWorkedLocation(client: Client, locationId: string): boolean {
  const locations = client.cache.readQuery({ query: VenueDocument })?.venue?.locations
  if (!locations?.length) return true
  const store = sharedService.getStore<{ get(): Partial<VenueCurrentLocationState> }>()
  const chosen = store?.get().venueCurrentLocation
  const worked = (chosen && locations.find((item) => item.id === chosen)) || locations[0]
  return worked.id === locationId
}

export function onVenueOrderAssignCustomer(
  client: Client,
  notice: Notice<NotifyOrderAssignCustomerSubscription>,
): void {
  if (notice.customerId && notice.orderId) {
    void refetch(client, OrderDocument, { id: notice.orderId })
  }
}

export function onBillUpdate(
  client: Client,
  notice: { billId?: string | null; status?: string | null },
): void {
  if (notice.billId) void refetch(client, BillDocument, { id: notice.billId })
  if (notice.status === 'refund') refreshCustomerBalance(client)
}

export function onKitchenNotice(client: Client, notice: { locationId?: string | null }): void {
  queryOrderItemList(client, notice)
}

/** Only the line's status changes; the notice's ids are not fields of a line. */
export function onKitchenOrderItemUpdate(
  client: Client,
  notice: Notice<NotifyOrderItemUpdateSubscription>,
): boolean {
  if (!notice.orderItemId || notice.status === undefined) return false
  const id = client.cache.identify({ __typename: 'OrderItem', id: notice.orderItemId })
  noteRecordFigure(client, 'OrderItem', notice.orderItemId, 'status', notice.status)
  const write = () => client.cache.modify({ id, fields: { status: () => notice.status } })
  const changed = write()
  // A board answer still on its way was read before this change, and a line its next answer no
  // longer serves (a cancelled order's) would keep that older status: it is written again after.
  const locationId = notice.locationId
  if (locationId) {
    void afterRunningRefetches(
      client,
      OrderItemListDocument,
      (variables) => variables.locationId === locationId,
    )?.then(write)
  }
  return changed
}

// --- Menu items ---

export function updateMenuItemStockCount(
  client: Client,
  notice: Notice<NotifyMenuItemStockCountUpdatedSubscription>,
): boolean {
  if (!notice.menuItemId) return false
  noteRecordFigure(
    client,
    'MenuItem',
    notice.menuItemId,
    'stockItemsCount',
    notice.stockItemsCount ?? null,
  )
  noteRecordFigure(client, 'MenuItem', notice.menuItemId, 'isInStock', notice.isInStock ?? null)
  return client.cache.modify({
    id: client.cache.identify({ __typename: 'MenuItem', id: notice.menuItemId }),
    fields: {
      stockItemsCount: () => notice.stockItemsCount ?? null,
      isInStock: () => notice.isInStock ?? null,
    },
  })
}

// Per client, each item's last eviction, last fetch and the fetch last written, in the order the
// notices came.
type MenuItemSteps = { evicted: number; asked: number; written: number }
const menuItemSteps = new WeakMap<Client, Map<string, MenuItemSteps>>()
let menuItemStep = 0

function stepsOf(client: Client, menuItemId: string) {
  const byItem = menuItemSteps.get(client) ?? new Map<string, MenuItemSteps>()
  menuItemSteps.set(client, byItem)
  const steps = byItem.get(menuItemId) ?? { evicted: 0, asked: 0, written: 0 }
  byItem.set(menuItemId, steps)
  return steps
}

function removeMenuItem(client: Client, menuItemId: string): void {
  const ref = client.cache.identify({ __typename: 'MenuItem', id: menuItemId })
  // Its row leaves every menu list too: an order line that still names the dish writes the
  // record back, and a row left pointing at it would put the dish on the menu again.
  client.cache.modify({
    fields: {
      menuItems: (value) => {
        const stored = (isReference(value) ? undefined : value) as PagedValue | undefined
        const rows = stored?.rows as Reference[] | undefined
        if (!stored || !rows?.some((row) => row.__ref === ref)) return value
        const count =
          typeof stored.count === 'number' ? Math.max(0, stored.count - 1) : stored.count
        return { ...stored, rows: rows.filter((row) => row.__ref !== ref), count }
      },
    },
  })
  client.cache.evict({ id: ref })
  client.cache.gc()
}

export function evictMenuItem(client: Client, menuItemId: string | null | undefined): void {
  if (!menuItemId) return
  stepsOf(client, menuItemId).evicted = ++menuItemStep
  removeMenuItem(client, menuItemId)
}

/**
 * Where an item of `category` goes: ahead of the first row whose category sorts with or after
 * it. The list is asked sorted by category and the menu's sections follow its rows.
 */
function categoryPlace(categories: readonly string[], category: string): number {
  const at = categories.findIndex((other) => other.localeCompare(category) >= 0)
  return at < 0 ? categories.length : at
}

/** Whether the row at `at` sits among rows of categories sorted before and after its own. */
function inCategoryOrder(categories: readonly string[], at: number): boolean {
  const own = categories[at]
  return (
    (at === 0 || categories[at - 1].localeCompare(own) <= 0) &&
    (at === categories.length - 1 || categories[at + 1].localeCompare(own) >= 0)
  )
}

/**
 * How many rows the pages read so far brought into a stored menu list, with those added and
 * removed since (each moves the list's count by one as well).
 */
function rowsRead(client: Client, variables: Record<string, unknown>): number {
  const cache = client.cache
  if (!(cache instanceof InMemoryCache)) return Infinity
  const storeFieldName = cache.policies.getStoreFieldName({
    typename: 'Query',
    fieldName: 'menuItems',
    args: variables,
  })
  const root = cache.extract().ROOT_QUERY as Record<string, PagedValue | undefined> | undefined
  return root?.[storeFieldName]?.rows?.length ?? Infinity
}

/**
 * Moves a listed item whose category changed to the head of its new category, or out of the list
 * when that lies on a page not read yet. Written past the list's merge, which keeps stored rows
 * where they are.
 */
function moveToCategory(client: Client, variables: Record<string, unknown>, id: string): void {
  const cache = client.cache
  if (!(cache instanceof InMemoryCache)) return
  const storeFieldName = cache.policies.getStoreFieldName({
    typename: 'Query',
    fieldName: 'menuItems',
    args: variables,
  })
  const ref = cache.identify({ __typename: 'MenuItem', id })
  cache.modify({
    fields: {
      menuItems: (value, { storeFieldName: name, readField }) => {
        const stored = (isReference(value) ? undefined : value) as PagedValue | undefined
        if (name !== storeFieldName || !stored?.rows) return value
        const rows = stored.rows as Reference[]
        const moved = rows.find((row) => row.__ref === ref)
        if (!moved) return value
        const others = rows.filter((row) => row !== moved)
        const categoryOf = (row: Reference) => readField<string>('category', row) ?? ''
        const at = categoryPlace(others.map(categoryOf), categoryOf(moved))
        // Its new place past the rows read while the server holds more: it comes with its page.
        if (at === others.length && rows.length < Number(stored.count ?? 0)) {
          return { ...stored, rows: others }
        }
        return { ...stored, rows: [...others.slice(0, at), moved, ...others.slice(at)] }
      },
    },
  })
}

/**
 * Fetches the item and puts it at the head of its category in its location's default list, or
 * moves it there when it is listed under another category. An item whose place lies past the
 * pages read is left for its page.
 */
export async function writeMenuItem(
  client: Client,
  notice: Notice<NotifyMenuItemCreatedSubscription>,
): Promise<void> {
  try {
    if (!notice.menuItemId) return
    const steps = stepsOf(client, notice.menuItemId)
    const asked = (steps.asked = ++menuItemStep)
    const variables = { id: notice.menuItemId }
    // Each notice its own request: one shared with a fetch still out would answer with the item
    // as it was before this change. Written here, so an older answer landing last is not.
    const { data } = await client.query({
      query: MenuItemDocument,
      variables,
      fetchPolicy: 'no-cache',
      context: { queryDeduplication: false },
    })
    // The item was deleted or drafted after this was asked: the answer is older than that, and
    // its record goes again unless a later fetch, asked after the removal, brings the item back.
    if (steps.evicted > asked) {
      if (steps.asked < steps.evicted) removeMenuItem(client, notice.menuItemId)
      return
    }
    if (steps.written > asked) return
    steps.written = asked
    const item = data?.menuItem
    // Not shown to this viewer any more (gone, or put in a status kept from customers, one this
    // app may not know): it leaves the lists, unless a later fetch is on its way.
    if (!item) {
      if (steps.asked === asked) evictMenuItem(client, notice.menuItemId)
      return
    }
    client.cache.writeQuery({ query: MenuItemDocument, variables, data })
    if (!notice.locationId) return
    const options = {
      query: MenuItemsDocument,
      variables: { ...DEFAULT_VARIABLES, locationId: notice.locationId },
    }
    const list = client.cache.readQuery(options)
    if (!list?.menuItems) return
    const rows = list.menuItems.rows
    const categories = rows.map((row) => row.category ?? '')
    const listed = rows.findIndex((row) => row.id === item.id)
    if (listed >= 0) {
      if (!inCategoryOrder(categories, listed)) moveToCategory(client, options.variables, item.id)
      return
    }
    const at = categoryPlace(categories, item.category ?? '')
    // Past the last row read while the server holds more, its place is on a page still to come:
    // put here, its category would show above the categories of those pages.
    if (at === rows.length && rowsRead(client, options.variables) < (list.menuItems.count ?? 0)) {
      return
    }
    // One more dish on the server too, as a removal takes one off: the count keeps telling
    // whether pages are still to be read.
    const count = list.menuItems.count
    client.cache.writeQuery({
      ...options,
      data: {
        ...list,
        menuItems: {
          ...list.menuItems,
          count: typeof count === 'number' ? count + 1 : count,
          rows: [...rows.slice(0, at), item, ...rows.slice(at)],
        },
      },
    })
  } catch (error) {
    // The cache keeps what it had.
    logger.failure('Fetch of a created menu item', error)
  }
}

export function updateMenuItemUpdated(
  client: Client,
  notice: Notice<NotifyMenuItemUpdatedSubscription>,
): void {
  // The venue's own menu lists its hidden dishes: there a draft is read again like any change.
  const leaves = notice.status === 'draft' && appEnvironment.getAppType() !== 'venue'
  if (leaves) evictMenuItem(client, notice.menuItemId)
  else void writeMenuItem(client, notice)
}

// --- Unread counts ---

// A count of 0 is written like any other: everything may have been read on another device.
export function onUnreadNotificationsCount(client: Client, count: number | null | undefined): void {
  if (typeof count !== 'number') return
  noteAnswerFigure(client, UnreadNotificationsCountDocument, {}, 'unreadNotificationsCount', count)
  client.cache.writeQuery({
    query: UnreadNotificationsCountDocument,
    data: { unreadNotificationsCount: count },
  })
  if (count === 0) clearOrderUnreadMarks(client)
}

type CachedOrder = { __typename?: string; location?: { __ref?: string } | null }

/**
 * None of the viewer's notifications is unread (at the location, when one is named), so none of
 * those orders is: their unread dots go with the badge. A higher count does not say which orders
 * were read.
 */
function clearOrderUnreadMarks(client: Client, locationId?: string): void {
  const records = client.cache.extract() as Record<string, CachedOrder | undefined>
  const location = locationId && client.cache.identify({ __typename: 'Location', id: locationId })
  for (const [id, record] of Object.entries(records)) {
    if (record?.__typename !== 'Order') continue
    if (location && record.location?.__ref !== location) continue
    client.cache.modify({
      id,
      fields: { unreadNotificationsCount: (cached) => (cached ? 0 : cached) },
    })
  }
}

export function onNewOrderUnreadNotificationsCount(
  client: Client,
  notice: Notice<NewOrderUnreadNotificationsCountUpdatedSubscription>,
): void {
  if (!notice.locationId) return
  noteAnswerFigure(
    client,
    NewOrderUnreadNotificationsCountDocument,
    { locationId: notice.locationId },
    'newOrderUnreadNotificationsCount',
    notice.count,
  )
  client.cache.writeQuery({
    query: NewOrderUnreadNotificationsCountDocument,
    variables: { locationId: notice.locationId },
    data: { newOrderUnreadNotificationsCount: notice.count as number },
  })
  if (notice.count === 0) clearOrderUnreadMarks(client, notice.locationId)
}

// --- Payment account ---

/**
 * The notice names the payment account, not the venue: the venue is the signed-in venue user's
 * own, as the cached `venue` answer holds it.
 */
export function updateVenue(
  client: Client,
  notice: Notice<NotifyVenueStripeAccountVerifiedUpdateSubscription>,
): boolean {
  const venueId = client.cache.readQuery({ query: VenueDocument })?.venue?.id
  if (!venueId) return false
  return client.cache.modify({
    id: client.cache.identify({ __typename: 'Venue', id: venueId }),
    fields: {
      stripeAccountId: (cached) => notice.stripeAccountId ?? cached,
      stripeAccountVerified: (cached) => notice.stripeAccountVerified ?? cached,
    },
  })
}

// --- After an outage ---

/** The queries the notices keep current, by operation name. */
const NOTICE_KEPT_QUERIES = new Set(
  [
    OrderDocument,
    BillDocument,
    OrderBillsDocument,
    OrderItemListDocument,
    MenuItemsDocument,
    UnreadNotificationsCountDocument,
    NewOrderUnreadNotificationsCountDocument,
  ].map(operationName),
)

/** The paged lists whose rows the notices add and drop, by operation name: their list field. */
const REBUILT_LISTS: Record<string, string> = {
  [operationName(OrderBillsDocument)]: 'orderBills',
  [operationName(OrderItemListDocument)]: 'orderItemList',
}

/**
 * The records every screen draws from (the viewer with its points, the venue with its review and
 * payment account), by operation name: their field. Only an answer that holds the record replaces
 * it, so a failed or empty read at reconnection never turns the app into a failure view.
 */
const KEPT_RECORDS: Record<string, string> = {
  [operationName(MeDocument)]: 'me',
  [operationName(VenueDocument)]: 'venue',
}

/**
 * The socket is back after a drop: the notices sent while it was down are lost, so every shown
 * query they keep current is asked again, with the variables it shows, as a notice would ask.
 * A paged list is rebuilt instead, from its first page to the one reached.
 */
export function refetchAfterOutage(client: Client): void {
  const lists = new Map<string, ShownList>()
  const records = new Map<string, DocumentNode>()
  for (const query of client.getObservableQueries('active')) {
    if (!query.queryName || query.options.fetchPolicy === 'cache-only') continue
    if (KEPT_RECORDS[query.queryName]) {
      records.set(query.queryName, query.options.query)
      continue
    }
    if (!NOTICE_KEPT_QUERIES.has(query.queryName)) continue
    const field = REBUILT_LISTS[query.queryName]
    if (!field) {
      void refetch(client, query.options.query, query.variables)
      continue
    }
    const { page, ...variables } = (query.variables ?? {}) as Record<string, unknown>
    const lastPage = typeof page === 'number' && page > 0 ? Math.floor(page) : 0
    const key = `${query.queryName} ${canonicalStringify(variables)}`
    const known = lists.get(key)
    if (!known || known.lastPage < lastPage) {
      lists.set(key, { query: query.options.query, field, variables, lastPage })
    }
  }
  for (const list of lists.values()) {
    // Numbered with the list's notice reads: one answered first is not written over by this one.
    if (list.field === 'orderItemList') {
      void rebuildBoard(client, list.variables as OrderItemListQueryVariables)
    } else {
      void rebuildList(client, { ...list, mayWrite: takeTurn(client, list.field, list.variables) })
    }
  }
  for (const [name, query] of records) void refreshRecord(client, query, KEPT_RECORDS[name])
}

// Per client and record field, the last read asked and the one last written.
const recordReads = new WeakMap<Client, Map<string, { asked: number; written: number }>>()

async function refreshRecord(client: Client, query: DocumentNode, field: string) {
  const byField = recordReads.get(client) ?? new Map<string, { asked: number; written: number }>()
  recordReads.set(client, byField)
  const order = byField.get(field) ?? { asked: 0, written: 0 }
  byField.set(field, order)
  const asked = ++order.asked
  try {
    // Not through the cache: an answer without the record must not land there.
    const { data } = await client.query({
      query,
      fetchPolicy: 'no-cache',
      context: { queryDeduplication: false },
    })
    if (!(data as Record<string, unknown> | undefined)?.[field]) return
    // A read asked later has written: this older answer would put back the record before its change.
    if (order.written > asked) return
    order.written = asked
    client.cache.writeQuery({ query, data })
  } catch (error) {
    // The record keeps what it had; its next notice or screen asks again.
    logger.failure(`Refetch of ${operationName(query)} after an outage`, error)
  }
}
