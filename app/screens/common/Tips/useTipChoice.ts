import { useCallback, useMemo, useState } from 'react'

import { OrderBillTipKind } from '@/constants/appEnums'
import { percentTip } from '@/helpers/orderBillCalculations'

export type TipChip = 15 | 20 | 25 | typeof OrderBillTipKind.Custom | 0

export const TIP_CHIPS = [15, 20, 25, OrderBillTipKind.Custom] as const
export const INITIAL_TIP_CHIP: TipChip = 20

// The server takes a bill's tip of up to ten times its subtotal ($10 on a bill under a dollar).
const BILL_TIP_FACTOR = 10

/** The largest tip a bill of this subtotal takes. */
export const billTipLimit = (subTotal: number) => Math.max(subTotal, 1) * BILL_TIP_FACTOR

/** The tip of a chip on a subtotal: the tip sheet's share to the cent, or the typed amount for Custom. */
export function tipOf(subTotal: number, chip: TipChip, customAmount: number): number {
  if (chip === OrderBillTipKind.Custom) return customAmount
  return percentTip(subTotal, chip)
}

/** The chosen chip, the typed amount and the tip they make on a subtotal. */
export function useTipChoice(subTotal: number) {
  const [chip, setChip] = useState<TipChip>(INITIAL_TIP_CHIP)
  const [customAmount, setCustomAmount] = useState(0)
  const choose = useCallback((next: TipChip) => {
    setChip(next)
    setCustomAmount(0)
  }, [])
  const clear = useCallback(() => {
    setChip(0)
    setCustomAmount(0)
  }, [])
  const tip = useMemo(() => tipOf(subTotal, chip, customAmount), [subTotal, chip, customAmount])
  return {
    chip,
    customAmount,
    customShown: chip === OrderBillTipKind.Custom,
    tip,
    choose,
    clear,
    setCustomAmount: (amount: number | null) => setCustomAmount(amount ?? 0),
  }
}
