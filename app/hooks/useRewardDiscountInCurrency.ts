import { useMemo } from 'react'

import { useApp } from '@/api/AppProvider'
import { rewardDiscountInCurrency } from '@/helpers/orderBillCalculations'

/** The money value of reward points under this edition's exchange rate; 0 with rewards off. */
export function useRewardDiscountInCurrency(points: number | null | undefined): number {
  const { brand } = useApp()
  return useMemo(() => rewardDiscountInCurrency(points, brand), [points, brand])
}
