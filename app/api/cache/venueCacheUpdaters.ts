import type { ApolloCache } from '@apollo/client'

import {
  VenueDocument,
  type CreateGalleryItemMutation,
  type CreateLocationMutation,
  type UpdateVenueMutation,
  type VenueFieldsFragment,
} from '@gql/generated/graphql'

import { FragmentOptions } from './fragmentOptions'

type Result<T> = { data?: T | null }

/** Writes a change into the cached `Venue` query; a venue that is not cached stays as it was. */
function changeCachedVenue(
  cache: ApolloCache,
  change: (venue: VenueFieldsFragment) => VenueFieldsFragment,
) {
  try {
    const held = cache.readQuery({ query: VenueDocument })
    if (!held?.venue) return
    cache.writeQuery({ query: VenueDocument, data: { ...held, venue: change(held.venue) } })
  } catch {
    // Nothing cached to extend: the next venue query brings the new record anyway.
  }
}

/** Puts a created location at the end of the cached venue's locations. */
function locationCreated(cache: ApolloCache, result: Result<CreateLocationMutation>) {
  const location = result.data?.createLocation
  if (!location) return
  changeCachedVenue(cache, (venue) => ({
    ...venue,
    locations: [...(venue.locations ?? []), location],
  }))
}

/** A writer that puts an attached photo at the end of that location's gallery. */
function locationGalleryItemAdded(locationId: string) {
  return (cache: ApolloCache, result: Result<CreateGalleryItemMutation>) => {
    const item = result.data?.createGalleryItem
    if (!item) return
    changeCachedVenue(cache, (venue) => ({
      ...venue,
      locations: (venue.locations ?? []).map((location) =>
        location.id === locationId
          ? { ...location, gallery: [...(location.gallery ?? []), item] }
          : location,
      ),
    }))
  }
}

/** Takes the payment-account fields of an answer where it has a value; false is a value. */
function stripeOnboardingCompleted(cache: ApolloCache, result: Result<UpdateVenueMutation>) {
  const answer = result.data?.updateVenue
  if (!answer) return
  const options = FragmentOptions.venue(answer.id)
  const cached = cache.readFragment<VenueFieldsFragment>(options)
  if (!cached) return
  cache.writeFragment({
    ...options,
    data: {
      ...cached,
      stripeAccountId: answer.stripeAccountId ?? cached.stripeAccountId,
      stripeAccountVerified: answer.stripeAccountVerified ?? cached.stripeAccountVerified,
    },
  })
}

export const venueCacheUpdaters = {
  locationCreated,
  locationGalleryItemAdded,
  stripeOnboardingCompleted,
}
