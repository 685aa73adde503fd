import React, { useEffect } from 'react'

import { BillPaymentCoordinator } from '@/coordinators/BillPaymentCoordinator'
import { OrderPaymentCoordinator } from '@/coordinators/OrderPaymentCoordinator'
import { ScanQrCodeCoordinator } from '@/coordinators/ScanQrCodeCoordinator'
import { VenueStripeOnboardingCoordinator } from '@/coordinators/VenueStripeOnboardingCoordinator'

/** The coordinators only a signed-in user starts; `onMounted` runs once all of them listen. */
export function SignedInCoordinators({ onMounted }: { onMounted: () => void }) {
  // The children's listeners are registered in their effects, which run before this one.
  useEffect(() => onMounted(), [onMounted])
  return (
    <>
      <ScanQrCodeCoordinator />
      <BillPaymentCoordinator />
      <OrderPaymentCoordinator />
      <VenueStripeOnboardingCoordinator />
    </>
  )
}
