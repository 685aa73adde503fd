/*
 * Turns GraphQL subscription notices into handler calls for the app type of the build. Small
 * components call useNotice with a document and a callback and render null, so what is mounted
 * decides what is subscribed to. The callbacks mostly drop empty payloads and pass the rest, with
 * the client, to the handlers module. SubscriptionManager picks the set of components and owns
 * what outlives a single notice: the session-end hook, the reconnect listener and the pending
 * refetch timers, which all go when it unmounts.
 */
import type { ApolloClient } from '@apollo/client'
import React, { useEffect } from 'react'

import { appEnvironment } from '@/services/appEnvironment'
import { EventBus } from '@/services/eventBus'
import { sharedService } from '@/services/sharedService'
import { onSessionEnd } from '@/services/sessionEnd'
import {
  NewOrderUnreadNotificationsCountUpdatedDocument,
  NotifyBillCreateDocument,
  NotifyBillUpdateDocument,
  NotifyMenuItemCreatedDocument,
  NotifyMenuItemDeletedDocument,
  NotifyMenuItemStockCountUpdatedDocument,
  NotifyMenuItemUpdatedDocument,
  NotifyOrderAssignCustomerDocument,
  NotifyOrderCreateDocument,
  NotifyOrderItemsAddedDocument,
  NotifyOrderItemUpdateDocument,
  NotifyOrderUpdateDocument,
  NotifyUserPointBalanceUpdateDocument,
  NotifyVenueStripeAccountVerifiedUpdateDocument,
  NotifyVenueUpdateDocument,
  UnreadNotificationsCountUpdatedDocument,
  VenueDocument,
} from '@gql/generated/graphql'
import { refetchLatest } from '@/api/refetchLatest'
import { RECONNECTED } from '@/api/WebSocketLink'

import * as on from './handlers'
import { useNotice } from './useNotice'

// Each handler renders nothing and holds its subscriptions, in this order, while mounted.

export function AssignCustomer() {
  useNotice(NotifyOrderAssignCustomerDocument, (data, client) => {
    if (data.notifyOrderAssignCustomer) on.refetchCustomerOrderBills(client)
  })
  return null
}

export function CustomerOrder() {
  useNotice(NotifyOrderUpdateDocument, (data, client) => {
    // The handler waits a second before it reads the order again, so the work is still pending
    // when this callback returns; refetchTimers holds it until then.
    if (data.notifyOrderUpdate) on.onCustomerOrderUpdate(client, data.notifyOrderUpdate)
  })
  return null
}

export function CustomerPointBalance() {
  useNotice(NotifyUserPointBalanceUpdateDocument, (data, client) => {
    if (data.notifyUserPointBalanceUpdate) {
      on.onPointBalanceUpdate(client, data.notifyUserPointBalanceUpdate)
    }
  })
  return null
}

export function VenueBill() {
  // The payload is passed on unchecked, as onBillCreate itself does nothing when it gets null.
  useNotice(NotifyBillCreateDocument, (data, client) =>
    on.onBillCreate(client, data.notifyBillCreate),
  )
  return null
}

export function VenueOrder() {
  useNotice(NotifyOrderCreateDocument, (data, client) => {
    if (data.notifyOrderCreate) on.onVenueOrderCreate(client, data.notifyOrderCreate)
  })
  // AssignCustomer subscribes to the same document. Where both are mounted, one notice refreshes
  // the orders list there and the single order here.
  useNotice(NotifyOrderAssignCustomerDocument, (data, client) => {
    if (data.notifyOrderAssignCustomer) {
      on.onVenueOrderAssignCustomer(client, data.notifyOrderAssignCustomer)
    }
  })
  return null
}

export function BillStatus() {
  useNotice(NotifyBillUpdateDocument, (data, client) => {
    if (data.notifyBillUpdate) on.onBillUpdate(client, data.notifyBillUpdate)
  })
  return null
}

export function KitchenOrder() {
  useNotice(NotifyOrderCreateDocument, (data, client) => {
    if (data.notifyOrderCreate) on.onKitchenNotice(client, data.notifyOrderCreate)
  })
  return null
}

export function KitchenOrderItem() {
  // A line's new status is written straight onto the cached line, while the two notices below ask
  // for the whole board again, since added lines or a changed order can't be patched from one
  // status.
  useNotice(NotifyOrderItemUpdateDocument, (data, client) => {
    if (data.notifyOrderItemUpdate) on.onKitchenOrderItemUpdate(client, data.notifyOrderItemUpdate)
  })
  useNotice(NotifyOrderItemsAddedDocument, (data, client) => {
    if (data.notifyOrderItemsAdded) on.onKitchenNotice(client, data.notifyOrderItemsAdded)
  })
  useNotice(NotifyOrderUpdateDocument, (data, client) => {
    if (data.notifyOrderUpdate) on.onKitchenNotice(client, data.notifyOrderUpdate)
  })
  return null
}

export function MenuItem() {
  useNotice(NotifyMenuItemStockCountUpdatedDocument, (data, client) => {
    if (data.notifyMenuItemStockCountUpdated) {
      on.updateMenuItemStockCount(client, data.notifyMenuItemStockCountUpdated)
    }
  })
  useNotice(NotifyMenuItemUpdatedDocument, (data, client) => {
    if (data.notifyMenuItemUpdated) on.updateMenuItemUpdated(client, data.notifyMenuItemUpdated)
  })
  useNotice(NotifyMenuItemCreatedDocument, (data, client) => {
    // Writing a created item waits for a fetch. The promise is dropped on purpose, which works
    // because writeMenuItem settles without rejecting when that fetch fails.
    if (data.notifyMenuItemCreated) void on.writeMenuItem(client, data.notifyMenuItemCreated)
  })
  useNotice(NotifyMenuItemDeletedDocument, (data, client) => {
    if (data.notifyMenuItemDeleted) on.evictMenuItem(client, data.notifyMenuItemDeleted.menuItemId)
  })
  return null
}

export function UnreadNotificationsCount() {
  // No truthiness check here: 0 is a real count that has to clear the badge. The handler itself
  // tells 0 from null.
  useNotice(UnreadNotificationsCountUpdatedDocument, (data, client) =>
    on.onUnreadNotificationsCount(client, data.unreadNotificationsCountUpdated),
  )
  useNotice(NewOrderUnreadNotificationsCountUpdatedDocument, (data, client) => {
    // The check is on the payload object and not on its count, so a count of 0 still gets through.
    if (data.newOrderUnreadNotificationsCountUpdated) {
      on.onNewOrderUnreadNotificationsCount(client, data.newOrderUnreadNotificationsCountUpdated)
    }
  })
  return null
}

export function VenueStripeAccountSubscriptionManager() {
  useNotice(NotifyVenueStripeAccountVerifiedUpdateDocument, (data, client) => {
    if (data.notifyVenueStripeAccountVerifiedUpdate) {
      on.updateVenue(client, data.notifyVenueStripeAccountVerifiedUpdate)
    }
  })
  return null
}

/**
 * The venue's own record changed on the server (its review, another device's edit): the venue is
 * read again, so the tree of its status follows without a restart.
 */
export function VenueRecordSubscriptionManager() {
  useNotice(NotifyVenueUpdateDocument, (data, client) => {
    // The notice serves only as a signal: its content is not written, the venue query is read
    // again instead.
    if (!data.notifyVenueUpdate) return
    void refetchLatest(client, VenueDocument, undefined, () => undefined)
  })
  return null
}

function KitchenHandlers() {
  return (
    <>
      <KitchenOrderItem />
      <KitchenOrder />
    </>
  )
}

// The customer and the venue app hold the same nine (only the order sound tells them apart); the
// venue app also follows its own venue record.
function DefaultHandlers() {
  // The order of these elements is the order in which the subscriptions open, and the tests
  // compare it exactly. The venue's own record comes last, so the list before it is the same for
  // both apps.
  return (
    <>
      <AssignCustomer />
      <CustomerOrder />
      <CustomerPointBalance />
      <VenueBill />
      <VenueOrder />
      <UnreadNotificationsCount />
      <BillStatus />
      <MenuItem />
      <VenueStripeAccountSubscriptionManager />
      {appEnvironment.forAppType({ venue: <VenueRecordSubscriptionManager /> }) ?? null}
    </>
  )
}

/**
 * Mounts the subscription handlers of the build's app type; rendered once at the root. Their
 * delayed refetches go with it, and with the session they were meant for.
 */
export function SubscriptionManager() {
  // The empty dependency list ties all of this to one mount: set up once, and undone by the
  // cleanup below.
  useEffect(() => {
    // A session can end while the manager stays mounted, so the unmount cleanup is not enough.
    // Without this hook a refetch scheduled just before sign-out would still go out up to a second
    // later.
    const unregister = onSessionEnd(() => on.refetchTimers.cancelAll())
    // On the bus, not one link: a link built again later reports there too.
    const reconnected = EventBus.on(RECONNECTED, () => {
      // The client is looked up when the event comes, not when the effect runs, so a client set
      // later is the one used; with none set, the event is ignored.
      const client = sharedService.getApolloClient<ApolloClient>()
      if (client) on.refetchAfterOutage(client)
    })
    // Both listeners are removed before the timers are cancelled. A listener left behind would
    // keep answering reconnects for a manager that is gone.
    return () => {
      unregister()
      reconnected.clear()
      on.refetchTimers.cancelAll()
    }
  }, [])
  return (
    appEnvironment.invokeForAppType<React.ReactElement>({
      // The kitchen has a set of its own; the customer and the venue app both take the default
      // branch.
      kitchen: () => <KitchenHandlers />,
      default: () => <DefaultHandlers />,
    }) ?? null
  )
}
