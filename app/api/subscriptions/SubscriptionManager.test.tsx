import type { DocumentNode, OperationDefinitionNode } from 'graphql'
import React from 'react'

import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'
import { isolateWithSharedUi } from '@test/isolate'
import { renderWithProviders } from '@test/render'

type Loaded = {
  SubscriptionManager: React.ComponentType
  sharedService: typeof import('@/services/sharedService').sharedService
}

/** The manager of one app type, over a client that only records what is subscribed to. */
function mountFor(appType: string) {
  setTestBuildSettings({ APP_TYPE: appType })
  const loaded = isolateWithSharedUi<Loaded>(() => ({
    SubscriptionManager: require('./SubscriptionManager').SubscriptionManager,
    sharedService: require('@/services/sharedService').sharedService,
  }))
  resetTestBuildSettings()
  const open: string[] = []
  const closed: string[] = []
  loaded.sharedService.setApolloClient({
    subscribe: ({ query }: { query: never }) => ({
      subscribe: () => {
        const name = (query as DocumentNode).definitions
          .filter((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition')
          .map((d) => d.name?.value ?? '')[0]
        open.push(name)
        return { unsubscribe: () => closed.push(name) }
      },
    }),
  })
  const view = renderWithProviders(<loaded.SubscriptionManager />)
  return { open, closed, view }
}

const KITCHEN = [
  'NotifyOrderItemUpdate',
  'NotifyOrderItemsAdded',
  'NotifyOrderUpdate',
  'NotifyOrderCreate',
]
const CUSTOMER_AND_VENUE = [
  'NotifyOrderAssignCustomer',
  'NotifyOrderUpdate',
  'NotifyUserPointBalanceUpdate',
  'NotifyBillCreate',
  'NotifyOrderCreate',
  'NotifyOrderAssignCustomer',
  'UnreadNotificationsCountUpdated',
  'NewOrderUnreadNotificationsCountUpdated',
  'NotifyBillUpdate',
  'NotifyMenuItemStockCountUpdated',
  'NotifyMenuItemUpdated',
  'NotifyMenuItemCreated',
  'NotifyMenuItemDeleted',
  'NotifyVenueStripeAccountVerifiedUpdate',
]

it.each([
  ['kitchen', KITCHEN],
  ['customer', CUSTOMER_AND_VENUE],
  ['venue', CUSTOMER_AND_VENUE],
])(
  'the %s app holds exactly its subscriptions, in order, and closes them when unmounted',
  (appType, expected) => {
    const { open, closed, view } = mountFor(appType)
    expect(open).toEqual(expected)
    view.unmount()
    expect([...closed].sort()).toEqual([...expected].sort())
  },
)
