/*
 * Turns the state of the venue query into one of five screens or navigators, leaving the choice
 * itself to chooseVenueTree, which looks only at the loading flag and the status.
 */
import React from 'react'

import { ProgressScreen } from '@/screens/common/Progress/ProgressScreen'
import { useVenue } from '@/store/dataHooks'

import { VenueInactiveNavigator } from '../venue/VenueInactiveNavigator'
import { VenueMainNavigator } from '../venue/VenueMainNavigator'
import { VenueVerificationPendingNavigator } from '../venue/VenueVerificationPendingNavigator'
import { VenueLoadFailure } from './VenueLoadFailure'
import { chooseVenueTree } from './venueStatus'

/** The venue app's tree for its venue's status, read from the server each time it is mounted. */
export function VenueSwitch() {
  const { loading, venueData, refetch } = useVenue({ fetchPolicy: 'network-only' })
  switch (chooseVenueTree(loading, venueData?.status)) {
    case 'progress':
      return <ProgressScreen />
    case 'pending':
      return <VenueVerificationPendingNavigator />
    case 'active':
      return <VenueMainNavigator />
    case 'inactive':
      return <VenueInactiveNavigator />
    default:
      // Reached for 'failed', when the query has settled without a status. The empty catch keeps a
      // rejected refetch from becoming an unhandled rejection.
      return <VenueLoadFailure onRetry={() => void refetch().catch(() => {})} />
  }
}
