import { useQuery } from '@apollo/client/react'
import { useEffect, useMemo, useState } from 'react'

import { useApp } from '@/api/AppProvider'
import { LocationUtils } from '@/helpers/modelUtils/location'
import { calculateOrderBill, type OrderBillInput } from '@/helpers/orderBillCalculations'
import { CommissionsDocument } from '@gql/generated/graphql'

/** The money lines of an order or bill; the commission tiers are asked for while signed in. */
export function useOrderBillCalculations(data: OrderBillInput | null | undefined) {
  const { viewer } = useApp()
  // Asked afresh on each showing: the stored cache would otherwise keep an old rate for good.
  // The last tiers known stand in meanwhile, so the fee never reads 0 while the answer is out.
  const { data: tiers } = useQuery(CommissionsDocument, {
    skip: !viewer,
    fetchPolicy: 'cache-and-network',
  })
  const commissions = tiers?.commissions
  // Read on every render: a summary still open when the happy hour ends drops its discount.
  const windowEnd = LocationUtils.periodicDiscountTimeTillToday(data?.location)
  // And drawn again as it starts or stops, untouched: the server charges by it from then on.
  const [, redraw] = useState(0)
  const location = data?.location
  useEffect(() => {
    const change =
      LocationUtils.periodicDiscountMsLeft(location) ??
      LocationUtils.periodicDiscountMsToStart(location)
    if (change === undefined) return
    // A moment past it: at the very millisecond of its end the discount still shows.
    const timer = setTimeout(() => redraw((n) => n + 1), change + 1)
    return () => clearTimeout(timer)
  }, [location, windowEnd])
  return useMemo(
    () => calculateOrderBill(data, commissions, windowEnd),
    [data, commissions, windowEnd],
  )
}
