import { useQuery } from '@apollo/client/react'
import { useMemo } from 'react'

import { useApp } from '@/api/AppProvider'
import { LocationUtils } from '@/helpers/modelUtils/location'
import { calculateOrderBill, type OrderBillInput } from '@/helpers/orderBillCalculations'
import { CommissionsDocument } from '@gql/generated/graphql'

/** The money lines of an order or bill; the commission tiers are asked for while signed in. */
export function useOrderBillCalculations(data: OrderBillInput | null | undefined) {
  const { viewer } = useApp()
  const { data: tiers } = useQuery(CommissionsDocument, { skip: !viewer })
  const commissions = tiers?.commissions
  // Read on every render: a summary still open when the happy hour ends drops its discount.
  const windowEnd = LocationUtils.periodicDiscountTimeTillToday(data?.location)
  return useMemo(
    () => calculateOrderBill(data, commissions, windowEnd),
    [data, commissions, windowEnd],
  )
}
