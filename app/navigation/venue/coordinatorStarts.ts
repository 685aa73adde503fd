import { EventBus } from '@/services/eventBus'

// The payment-account coordinator joins the coordinators with its own area; its static start only
// fires this event, which the single mounted coordinator at the root answers.
export const VENUE_STRIPE_ONBOARDING_START = 'venueStripeOnboardingCoordinator/start'

/** The launch checks' delay after a main tree is first shown, in ms. */
export const LAUNCH_CHECK_DELAY = 3000

export const startVenueStripeOnboarding = () => EventBus.trigger(VENUE_STRIPE_ONBOARDING_START, {})
