import React, { useEffect, useState } from 'react'

import { lazyComponent, retryLater } from '@/navigation/screens/lazyScreen'
import { EventBus } from '@/services/eventBus'
import { onSessionEnd } from '@/services/sessionEnd'
import { useSingleInstance } from '@/hooks/useSingleInstance'

import type {
  OnboardingStart,
  OnboardingStartOptions,
} from './venueStripeOnboarding/OnboardingFlow'

import { whenCoordinatorsMounted } from './mountGate'

const START_EVENT = 'venueStripeOnboardingCoordinator/start'

// A literal in release builds (see metro.config.js): only the venue app ever starts the flow, so
// the other builds carry none of its code.
const BUILT_FOR = process.env.EXPO_PUBLIC_APP_TYPE
const OnboardingFlow =
  !BUILT_FOR || BUILT_FOR === 'venue'
    ? lazyComponent(
        () => import('./venueStripeOnboarding/OnboardingFlow').then((m) => m.OnboardingFlow),
        null,
        retryLater,
      )
    : null

/**
 * Leads the venue owner through the payment provider's onboarding until the account is verified.
 * Mounted once at the root; its modals load with the first start.
 */
export function VenueStripeOnboardingCoordinator() {
  useSingleInstance('VenueStripeOnboardingCoordinator')
  const [start, setStart] = useState<OnboardingStart | null>(null)
  useEffect(() => {
    const handle = EventBus.on(START_EVENT, (options?: OnboardingStartOptions) =>
      setStart((previous) => ({ seq: (previous?.seq ?? 0) + 1, options })),
    )
    // Kept mounted after a sign-out: an open flow (no close control) would cover the sign-in screen.
    const ended = onSessionEnd(() => setStart(null))
    return () => {
      handle.clear()
      ended()
    }
  }, [])
  if (!OnboardingFlow || !start) return null
  return <OnboardingFlow start={start} />
}

VenueStripeOnboardingCoordinator.start = (options?: OnboardingStartOptions) =>
  whenCoordinatorsMounted(() => EventBus.trigger(START_EVENT, options))
