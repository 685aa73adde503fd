import { orderRecord } from '@/api/cache/testRecords'
import { OrderBillsDocument } from '@gql/generated/graphql'

import { DASHBOARD_VARIABLES } from './handlers'
import { readInTurn, rebuildList, takeTurn } from './rebuildList'
import { testClient } from './testClient'

const DASHBOARD = { ...DASHBOARD_VARIABLES, locationId: 'l-1' }

describe('a list read whole while a newer read of its first page lands first', () => {
  it('keeps a stored row that moved up onto the first page meanwhile', async () => {
    // Newest first, 20 a page; the list has been paged to o-21 on its second page.
    let onServer = Array.from({ length: 21 }, (_, i) => `o-${i + 1}`)
    let held: (() => void) | null = null
    let holdNext = false
    const { client } = testClient({
      OrderBills: (asked) => {
        const page = typeof asked.page === 'number' ? asked.page : 0
        const answer = {
          orderBills: {
            __typename: 'OrderBillsList',
            count: onServer.length,
            pages: Math.ceil(onServer.length / 20),
            rows: onServer.slice(page * 20, page * 20 + 20).map((id) => orderRecord({ id })),
          },
        }
        if (!holdNext) return answer
        holdNext = false
        return new Promise((resolve) => (held = () => resolve(answer)))
      },
    })
    for (const page of [0, 1]) {
      await client.query({
        query: OrderBillsDocument,
        variables: { ...DASHBOARD, page },
        fetchPolicy: 'network-only',
      })
    }
    const shown = () =>
      client.cache
        .readQuery({ query: OrderBillsDocument, variables: DASHBOARD })
        ?.orderBills?.rows?.map((row) => row.id)
    expect(shown()).toHaveLength(21)

    // The list is read whole again from its first page; that answer is slow to come.
    holdNext = true
    const rebuilt = rebuildList(client, {
      query: OrderBillsDocument,
      field: 'orderBills',
      variables: DASHBOARD,
      lastPage: 0,
      mayWrite: takeTurn(client, 'orderBills', DASHBOARD),
    })
    await new Promise((resolve) => setTimeout(resolve, 0))
    // Meanwhile two orders were made ready and one came in: o-21 is on the first page now, and
    // the new order's read answers first.
    onServer = ['o-new', ...onServer.filter((id) => id !== 'o-3' && id !== 'o-4')]
    await readInTurn(client, OrderBillsDocument, 'orderBills', DASHBOARD)
    expect(shown()).toEqual(onServer)

    held!()
    await expect(rebuilt).resolves.toBe(true)
    expect(shown()).toEqual(onServer)
  })
})
