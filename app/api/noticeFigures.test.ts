/*
 * Checks which figure wins when a live notice and a server answer cross. A test client answers
 * from functions that can be held back, so each test fixes the order: ask, notify, then let the
 * answer through. The table covers a query asked before the notice, whose older figure must not
 * replace the newer one. Two further tests cover the opposite cases, where a later query or the
 * person's own later change takes precedence over the notice.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client'

import * as on from '@/api/subscriptions/handlers'
import { operationName } from '@/api/subscriptions/operationName'
import { menuItemRecord, testClient, viewerRecord } from '@/api/subscriptions/testClient'
import {
  MeDocument,
  MenuItemDocument,
  NewOrderUnreadNotificationsCountDocument,
  UnreadNotificationsCountDocument,
  UpdateMenuItemDocument,
} from '@gql/generated/graphql'

/**
 * `older` is the outdated answer held on its way, and `notify` delivers the live figure in the
 * meantime. `shown` reduces the data to one plain value, so the same `toBe` check fits the query
 * result and the cache.
 */
type Case = {
  name: string
  query: DocumentNode
  variables: Record<string, unknown>
  older: Record<string, unknown>
  notify: (client: ApolloClient) => void
  shown: (data: Record<string, unknown>) => unknown
  expected: unknown
}

const CASES: Case[] = [
  {
    name: 'the customer unread count',
    query: UnreadNotificationsCountDocument,
    variables: {},
    older: { unreadNotificationsCount: 2 },
    notify: (client) => on.onUnreadNotificationsCount(client, 7),
    shown: (data) => data.unreadNotificationsCount,
    expected: 7,
  },
  {
    name: 'the venue new-order count',
    query: NewOrderUnreadNotificationsCountDocument,
    variables: { locationId: 'l-1' },
    older: { newOrderUnreadNotificationsCount: 1 },
    notify: (client) =>
      on.onNewOrderUnreadNotificationsCount(client, { locationId: 'l-1', count: 4 }),
    shown: (data) => data.newOrderUnreadNotificationsCount,
    expected: 4,
  },
  {
    name: 'the viewer reward points',
    query: MeDocument,
    variables: {},
    older: { me: viewerRecord({ rewardPointBalance: 10 }) },
    notify: (client) =>
      on.onPointBalanceUpdate(client, { userId: 'u-1', brandName: null, rewardPoints: 35 }),
    // Takes out the one figure the notice changed, as the rest of the viewer record is of no
    // interest here.
    shown: (data) => (data.me as { rewardPointBalance: number }).rewardPointBalance,
    expected: 35,
  },
  {
    name: 'a dish stock',
    query: MenuItemDocument,
    variables: { id: 'm-1' },
    older: { menuItem: menuItemRecord('m-1', { stockItemsCount: 5, isInStock: true }) },
    notify: (client) =>
      on.updateMenuItemStockCount(client, {
        menuItemId: 'm-1',
        locationId: 'l-1',
        stockItemsCount: 0,
        isInStock: false,
      }),
    // Joins both fields into one string, because `toBe` compares objects by identity. It also
    // fails if just one of the two was kept from the notice: `0 true` is not `0 false`.
    shown: (data) => {
      const item = data.menuItem as { stockItemsCount: number; isInStock: boolean }
      return `${item.stockItemsCount} ${item.isInStock}`
    },
    expected: '0 false',
  },
]

describe('an answer asked before a live notice', () => {
  it.each(CASES)(
    'keeps the notice figure of $name',
    async ({ query, variables, older, notify, shown, expected }) => {
      let release!: () => void
      const held = new Promise<void>((resolve) => (release = resolve))
      const { client, sent } = testClient({
        // The answer is worked out once `release` is called, which keeps the query open for as
        // long as the test needs.
        [operationName(query)]: () => held.then(() => older),
      })
      const asked = client.query({ query, variables, fetchPolicy: 'network-only' })
      // Gives the client one turn to pass the query on. The next line confirms that it has left,
      // for otherwise the notice would come first and the test would prove nothing.
      await Promise.resolve()
      expect(sent.map((operation) => operation.name)).toEqual([operationName(query)])
      notify(client)
      release()
      // The figure is checked twice, since the caller's result and the cached record could differ.
      const { data } = await asked
      expect(shown(data as Record<string, unknown>)).toBe(expected)
      const cached = client.cache.readQuery({ query, variables })
      expect(shown(cached as Record<string, unknown>)).toBe(expected)
    },
  )

  it('lets an answer asked after the notice bring its own figure', async () => {
    const { client } = testClient({
      [operationName(UnreadNotificationsCountDocument)]: () => ({ unreadNotificationsCount: 3 }),
    })
    // Here the notice comes before the question, so the answer is the newer of the two and its 3
    // replaces the 7.
    on.onUnreadNotificationsCount(client, 7)
    const { data } = await client.query({
      query: UnreadNotificationsCountDocument,
      fetchPolicy: 'network-only',
    })
    expect(data?.unreadNotificationsCount).toBe(3)
  })

  it("takes the figure of the person's own change made after the notice", async () => {
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    // Read by the server after the change it was asked before: the dish back in stock.
    const restocked = () => menuItemRecord('m-1', { stockItemsCount: 3, isInStock: true })
    const { client } = testClient({
      MenuItem: () => held.then(() => ({ menuItem: restocked() })),
      UpdateMenuItem: () => ({ updateMenuItem: restocked() }),
    })
    // Four steps follow in a fixed order: the query leaves, the notice sets the stock to 0, the
    // person's own change answers with 3, and the held query answer arrives with 3. Laying the
    // notice over that last answer would bring back 0.
    const asked = client.query({
      query: MenuItemDocument,
      variables: { id: 'm-1' },
      fetchPolicy: 'network-only',
    })
    await Promise.resolve()
    on.updateMenuItemStockCount(client, {
      menuItemId: 'm-1',
      locationId: 'l-1',
      stockItemsCount: 0,
      isInStock: false,
    })
    // Awaited, so that the change is complete before the held answer is let through.
    await client.mutate({
      mutation: UpdateMenuItemDocument,
      variables: { id: 'm-1', isInStock: true },
    })
    release()
    const { data } = await asked
    expect(data?.menuItem).toMatchObject({ stockItemsCount: 3, isInStock: true })
    // The cache must agree with the result, or a screen reading it later would show the dish as
    // out of stock.
    const cached = client.cache.readQuery({ query: MenuItemDocument, variables: { id: 'm-1' } })
    expect(cached?.menuItem).toMatchObject({ stockItemsCount: 3, isInStock: true })
  })
})
