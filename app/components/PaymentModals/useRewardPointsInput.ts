import { useState } from 'react'

import { useApp } from '@/api/AppProvider'
import { OrderModal } from '@/constants/appEnums'
import { useRewardDiscountInCurrency } from '@/hooks/useRewardDiscountInCurrency'

import { typedPoints, type PointsCheck } from './rewardPoints'

/**
 * The reward points typed on a payment summary: their money, whether they are verified, and
 * the edits and checks on them. `report` hears the verified points, or nothing once withdrawn.
 */
export function useRewardPointsInput(
  report: (points: number | undefined) => void,
  onInfoCirclePress: (kind: string) => void,
) {
  const { brand } = useApp()
  const [pointsText, setPointsText] = useState('')
  const [verified, setVerified] = useState(false)
  const typed = typedPoints(pointsText)
  const pointsMoney = useRewardDiscountInCurrency(typed)
  const rate = brand?.rewardPointExchangeRate ?? 0
  const rewardsOn = !!rate && !!brand?.isRewardEnabled

  // Editing verified points withdraws them until they are checked again.
  function editPoints(text: string) {
    setPointsText(text)
    if (verified) {
      setVerified(false)
      report(undefined)
    }
  }

  function applyCheck(result: PointsCheck) {
    if (result.kind === 'report') {
      if (result.report === OrderModal.NotEnoughRewardBalance) setVerified(false)
      onInfoCirclePress(result.report)
      return
    }
    setVerified(true)
    setPointsText(result.text)
    report(result.points)
  }

  function resetPoints() {
    setPointsText('')
    setVerified(false)
  }

  return {
    pointsText,
    setPointsText,
    verified,
    typed,
    pointsMoney,
    rate,
    rewardsOn,
    editPoints,
    applyCheck,
    resetPoints,
  }
}
