// The cache's heavy roads: paged order-and-bill lists merged and read back, single-order writes
// into a full cache, and order totals. Prints figures; checks nothing.
import { InMemoryCache } from '@apollo/client'

import { billRecord, orderRecord } from '@/api/cache/testRecords'
import { possibleTypes, typePolicies } from '@/api/cache'
import { calculateOrderBill } from '@/helpers/orderBillCalculations'
import {
  OrderBillsDocument,
  OrderFieldsFragmentDoc,
  type OrderBillsQuery,
} from '@gql/generated/graphql'

const RUNS = 5
const VARIABLES = { locationId: 'l-1', limit: 10, kind: 'default' as const }

/**
 * A new cache for each run, so entries from an earlier run cannot make a later one cheaper or
 * dearer.
 */
const newCache = () => new InMemoryCache({ typePolicies, possibleTypes })

/**
 * Row numbers run on across pages, so no id repeats and merged pages add up. Page 3 holds n = 30
 * to 39: even n gives an order (o-30, subTotal 40, total 41), odd n a bill (b-31).
 */
function pageOf(page: number) {
  const rows = Array.from({ length: 10 }, (_, i) => {
    const n = page * 10 + i
    return n % 2
      ? billRecord({ id: `b-${n}`, description: `Table ${n}` })
      : orderRecord({ id: `o-${n}`, subTotal: 10 + n, total: 11 + n })
  })
  return {
    orderBills: { __typename: 'OrderBillsList', count: 1000, pages: 100, rows },
  } as unknown as OrderBillsQuery
}

/**
 * Measures synchronous work only; a promise returned by `run` would not be awaited.
 */
function time(run: () => void): number {
  const start = performance.now()
  run()
  return performance.now() - start
}

/**
 * Sorts a copy, since sort works in place. Five values give index 2, the true middle; an even
 * count would give the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

function pagesMergedAndRead(): number {
  const cache = newCache()
  // The pages are built before the clock starts, so the figure holds cache work alone.
  const pages = Array.from({ length: 100 }, (_, page) => pageOf(page))
  return time(() => {
    pages.forEach((data, page) =>
      cache.writeQuery({ query: OrderBillsDocument, variables: { ...VARIABLES, page }, data }),
    )
    // Asks without a page, so it gets all 1,000 rows only if the type policies merged the hundred
    // writes into one list. The length check stops a broken merge from passing as a fast result.
    const read = cache.readQuery({ query: OrderBillsDocument, variables: VARIABLES })
    if ((read?.orderBills?.rows?.length ?? 0) !== 1000) throw new Error('pages were not merged')
  })
}

function orderWritesIntoFullCache(): number {
  const cache = newCache()
  for (let n = 0; n < 500; n++) {
    cache.writeFragment({
      fragment: OrderFieldsFragmentDoc,
      fragmentName: 'OrderFields',
      data: orderRecord({ id: `o-${n}` }),
    })
  }
  return time(() => {
    // Each of the 500 orders is overwritten twice, with a new count each time: o-3 gets 3, then
    // 503. No write repeats the value already stored.
    for (let n = 0; n < 1000; n++) {
      cache.writeFragment({
        fragment: OrderFieldsFragmentDoc,
        fragmentName: 'OrderFields',
        data: orderRecord({ id: `o-${n % 500}`, unreadNotificationsCount: n }),
      })
    }
  })
}

function orderTotals(): number {
  const tiers = [
    { id: 'c-1', amount: 1000, percent: 5 },
    { id: 'c-2', amount: 5000, percent: 3 },
  ]
  // Adding up the totals puts every result to use and lets one check after the timing catch a NaN
  // or infinity from any of them.
  let sum = 0
  const elapsed = time(() => {
    for (let n = 0; n < 10_000; n++) {
      sum += calculateOrderBill(
        { subTotal: n / 7, tax: 8, tip: n % 5 },
        tiers as never,
        undefined,
      ).total
    }
  })
  if (!Number.isFinite(sum)) throw new Error('totals went wrong')
  return elapsed
}

test('cache benchmark', () => {
  const figures: [string, () => number][] = [
    ['100 pages of 10 order-and-bill rows merged and read back', pagesMergedAndRead],
    ['1,000 single-order writes into a cache of 500 orders', orderWritesIntoFullCache],
    ['10,000 order totals', orderTotals],
  ]
  const lines = figures.map(([label, run]) => {
    // This first run is thrown away: it warms up the code before the runs that count.
    run()
    const ms = median(Array.from({ length: RUNS }, run))
    return `${label.padEnd(60)}${ms.toFixed(1).padStart(9)} ms`
  })
  process.stdout.write(`cache benchmark, median of ${RUNS}\n${lines.join('\n')}\n`)
})
