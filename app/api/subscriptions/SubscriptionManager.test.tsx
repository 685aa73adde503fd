/*
 * Mounts the subscription manager for one app type at a time, over a client that records operation
 * names, and checks what is opened, in which order, and that an unmount closes it all. The mount
 * also hands back the handlers and the session service of the same module load. The second group
 * uses them to start delayed refetches and see them cancelled by an unmount or a session end.
 */
import type { DocumentNode, OperationDefinitionNode } from 'graphql'
import React from 'react'

import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'
import { isolateWithSharedUi } from '@test/isolate'
import { renderWithProviders } from '@test/render'

import { testClient } from './testClient'

type Loaded = {
  SubscriptionManager: React.ComponentType
  sharedService: typeof import('@/services/sharedService').sharedService
  handlers: typeof import('./handlers')
  endSession: typeof import('@/services/sessionEnd').endSession
}

/** The manager of one app type, over a client that only records what is subscribed to. */
function mountFor(appType: string) {
  // The app type is set only while the modules load and is reset before the render, so the manager
  // has to take it up at load time.
  setTestBuildSettings({ APP_TYPE: appType })
  // One isolated load gives all four modules, so the handlers and the session here share their
  // state with the mounted manager. Copies imported at the top of the test would hold other
  // timers.
  const loaded = isolateWithSharedUi<Loaded>(() => ({
    SubscriptionManager: require('./SubscriptionManager').SubscriptionManager,
    sharedService: require('@/services/sharedService').sharedService,
    handlers: require('./handlers'),
    endSession: require('@/services/sessionEnd').endSession,
  }))
  resetTestBuildSettings()
  const open: string[] = []
  const closed: string[] = []
  loaded.sharedService.setApolloClient({
    clearStore: async () => {},
    subscribe: ({ query }: { query: never }) => ({
      subscribe: () => {
        // Fragments travel in the same document, so they are filtered out before the first
        // operation's name is taken.
        const name = (query as DocumentNode).definitions
          .filter((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition')
          .map((d) => d.name?.value ?? '')[0]
        open.push(name)
        return { unsubscribe: () => closed.push(name) }
      },
    }),
  })
  const view = renderWithProviders(<loaded.SubscriptionManager />)
  return { open, closed, view, loaded }
}

/**
 * Three from the order item component first, then the one from the order component: mount order,
 * not alphabetical.
 */
const KITCHEN = [
  'NotifyOrderItemUpdate',
  'NotifyOrderItemsAdded',
  'NotifyOrderUpdate',
  'NotifyOrderCreate',
]
/**
 * NotifyOrderAssignCustomer is listed twice because two mounted components subscribe to it.
 */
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
  ['venue', [...CUSTOMER_AND_VENUE, 'NotifyVenueUpdate']],
])(
  'the %s app holds exactly its subscriptions, in order, and closes them when unmounted',
  (appType, expected) => {
    const { open, closed, view } = mountFor(appType)
    expect(open).toEqual(expected)
    view.unmount()
    // The order of closing is left open, but duplicates still count: closing one of two equal
    // names fails.
    expect([...closed].sort()).toEqual([...expected].sort())
  },
)

describe('the delayed refetches of the handlers', () => {
  afterEach(() => jest.useRealTimers())

  it.each([
    ['the manager is unmounted', (m: ReturnType<typeof mountFor>) => m.view.unmount()],
    ['the session ends', (m: ReturnType<typeof mountFor>) => void m.loaded.endSession('signOut')],
  ])('are cancelled when %s', async (_label, end) => {
    jest.useFakeTimers()
    const mounted = mountFor('customer')
    const { client, sent } = testClient()
    mounted.loaded.handlers.onCustomerOrderUpdate(client, { orderId: 'o-1' } as never)
    mounted.loaded.handlers.onBillCreate(client, { locationId: 'l-1' } as never)
    expect(mounted.loaded.handlers.refetchTimers.pending).toBe(2)
    end(mounted)
    // One second is the delay of both refetches, so an uncancelled one would show up in sent.
    await jest.advanceTimersByTimeAsync(1000)
    expect(mounted.loaded.handlers.refetchTimers.pending).toBe(0)
    expect(sent).toEqual([])
  })

  it('still run while the manager stays and the session goes on', async () => {
    jest.useFakeTimers()
    const mounted = mountFor('customer')
    const { client, sent } = testClient()
    jest.spyOn(console, 'log').mockImplementation(() => {})
    mounted.loaded.handlers.onCustomerOrderUpdate(client, { orderId: 'o-1' } as never)
    await jest.advanceTimersByTimeAsync(1000)
    expect(sent.map((op) => op.name)).toEqual(['Order'])
    mounted.view.unmount()
  })
})
