import React, { useEffect } from 'react'

import { ScanQrCodeCoordinator } from '@/coordinators/ScanQrCodeCoordinator'
import { VenueStripeOnboardingCoordinator } from '@/coordinators/VenueStripeOnboardingCoordinator'

/**
 * The venue and kitchen apps' signed-in coordinators: the order and bill payment flows are the
 * customer's alone (no screen of theirs starts one), so their summaries are neither loaded nor drawn.
 */
export function StaffCoordinators({ onMounted }: { onMounted: () => void }) {
  // The children's listeners are registered in their effects, which run before this one.
  useEffect(() => onMounted(), [onMounted])
  return (
    <>
      <ScanQrCodeCoordinator />
      <VenueStripeOnboardingCoordinator />
    </>
  )
}
