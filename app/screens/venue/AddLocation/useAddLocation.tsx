/*
 * Holds the state of the add-location screen and carries out its save. Addresses and photos arrive
 * from other screens over the event bus; the form and the hours are read through refs when Save is
 * pressed. A save creates the location, or finds or updates the one from an earlier try, then
 * uploads and attaches the photos one after another and closes the screen. The refs remember how
 * far earlier tries came, so pressing Save again continues the work instead of repeating it.
 */
import { useApolloClient, useMutation } from '@apollo/client/react'
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react'

import { EventBus } from '@/services/eventBus'
import { sharedService } from '@/services/sharedService'
import { showWarning } from '@/services/toast'
import type { FileAttachment, Uploader } from '@/services/rest'
import { venueCacheUpdaters } from '@/api/cache/venueCacheUpdaters'
import { ITEM_TYPE_HASH } from '@/constants/venueConstants'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { uploadRefusalText } from '@/helpers/uploadRefusal'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { alert } from '@/platform/alert'
import { navigationHelper, type NavigationLike } from '@/navigation/navigationHelper'
import { ROUTE_HASH } from '@/navigation/routes'
import {
  CreateGalleryItemDocument,
  CreateLocationDocument,
  UpdateLocationDocument,
  VenueDocument,
} from '@gql/generated/graphql'

import type { PlaceRecord } from '@/components/LocationSearch'
import {
  seatsOf,
  type LocationFormValues,
  type VenueLocationFormHandle,
} from '@/components/VenueLocationForm'
import type { WorkHoursHandle } from '@/components/WorkHours'

import { ADDRESS_UPDATE_EVENT, useAddressRequestId } from '../Address/addressRequest'
import type { AddressSelection } from '../Address/AddressScreen'
import { SWITCHES_OFF, type LocationSwitchValues } from '../locationScreens/LocationSwitches'
import { photosNotSentText } from '../locationScreens/photoNames'
import { addressPartsOf } from './addressParts'

export type AddLocationScreenProps = {
  navigation?: (NavigationLike & { pop?: () => void }) | null
  onSelectBusinessAddress?: (place: AddressSelection | undefined, requestId?: string) => void
  [navigatorProp: string]: unknown
}

export type LocationRefs = {
  form: RefObject<VenueLocationFormHandle | null>
  hours: RefObject<WorkHoursHandle | null>
}

const PHOTO_SELECT_FINISH = 'photoSelectScreen/finish'

/** A creation the server may have made though its answer never came, as it was sent. */
type Unanswered = { name: string; address: string; knownIds: ReadonlySet<string> }

/** What a photo's earlier tries achieved, so a retry redoes only what is missing. */
type PhotoProgress = { url?: string; attached?: boolean }

const messageOf = (error: unknown) => (error instanceof Error ? error.message : undefined)

/** The add-location screen's state and save, shared by the phone and the tablet layout. */
export function useAddLocation(
  { navigation, onSelectBusinessAddress }: AddLocationScreenProps,
  { form, hours }: LocationRefs,
) {
  const t = useScopedI18n('screen.addLocationVenue')
  const te = useScopedI18n('screen.addLocationVenue.error')
  // Sent along when the address screen is opened and expected back in its event.
  const requestId = useAddressRequestId('addLocation')
  const [photos, setPhotos] = useState<FileAttachment[]>([])
  const [switches, setSwitches] = useState<LocationSwitchValues>(SWITCHES_OFF)
  const [loading, setLoading] = useState(false)
  // Kept across tries: a retry after a failed photo step must not create a second location.
  const createdId = useRef<string | null>(null)
  // Keyed by the attachment object itself, not by its name. An equal copy of a photo would count
  // as new and be uploaded again.
  const progress = useRef(new Map<FileAttachment, PhotoProgress>())
  const hasMain = useRef(false)
  // A second press before the loader covers the screen must not start a second creation.
  const saving = useRef(false)
  const unanswered = useRef<Unanswered | null>(null)
  const client = useApolloClient()

  const [createLocation] = useMutation(CreateLocationDocument)
  const [updateLocation] = useMutation(UpdateLocationDocument)
  const [createGalleryItem] = useMutation(CreateGalleryItemDocument)

  // Listens for the two screens that answer by event. Both subscriptions are cleared on unmount or
  // when the request id changes, so an old listener cannot write to the form.
  useEffect(() => {
    const address = EventBus.on(ADDRESS_UPDATE_EVENT, (place: unknown, forRequest: unknown) => {
      if (forRequest !== requestId) return
      form.current?.setLocation(place as PlaceRecord)
    })
    // The picked list replaces the current one, and an event without a list empties it.
    const photoSelect = EventBus.on(
      PHOTO_SELECT_FINISH,
      ({ imageDataArray }: { imageDataArray?: FileAttachment[] }) =>
        setPhotos(imageDataArray ?? []),
    )
    return () => {
      address.clear()
      photoSelect.clear()
    }
  }, [requestId, form])

  const openPhotoSelect = useCallback(() => {
    if (navigation) navigationHelper.open(navigation, ROUTE_HASH.PhotoSelect, { images: photos })
  }, [navigation, photos])

  const selectAddress = useCallback(
    // A stored address is its text alone; the address screen reads it as a selection's address.
    (place: LocationFormValues['location']) =>
      onSelectBusinessAddress?.(
        typeof place === 'string' ? { address: place } : (place ?? undefined),
        requestId,
      ),
    [onSelectBusinessAddress, requestId],
  )

  /** The location an unanswered creation made, when the venue's list has a new one like it. */
  const createdUnanswered = useCallback(
    async ({ name, address, knownIds }: Unanswered) => {
      // Goes to the network because the cache cannot know of a location whose answer was lost.
      const { data } = await client.query({ query: VenueDocument, fetchPolicy: 'network-only' })
      const made = (data?.venue?.locations ?? []).filter(
        (location) =>
          !knownIds.has(location.id) && location.name === name && location.address === address,
      )
      // The last match is taken if there are several; null means nothing was created, and save
      // then creates the location afresh.
      return made.at(-1)?.id ?? null
    },
    [client],
  )

  // The order matters: validate, settle the location's id, then handle the photos, which need that
  // id. A failure on the way leaves the refs as they are for the next press.
  const save = useCallback(async () => {
    // A ref and not the loading state, because a second press in the same tick would still see the
    // old state.
    if (saving.current) return
    const workingHours = hours.current?.getSchedule()
    const values = form.current?.submit()
    if (!values) {
      alert.alert(i18nService.t('general.error'), te('missingInfo'))
      return
    }
    const place = (
      typeof values.location === 'object' ? values.location : null
    ) as PlaceRecord | null
    const fields = {
      name: values.name ?? '',
      cuisineType: values.cuisineType,
      description: values.description,
      ...switches,
      workingHours,
      ...addressPartsOf(place?.addressComponents),
      googlePlacesAddress: place?.address ?? '',
      lat: place?.coordinate?.lat ?? 0,
      lon: place?.coordinate?.lng ?? 0,
      googlePlacesId: place?.placeID,
      maxSeats: seatsOf(values.maxSeats),
      tax: Number(values.tax),
    }
    setLoading(true)
    // Set before the first await, so no other press can slip in between; the finally block clears
    // it on every way out.
    saving.current = true
    try {
      // If this lookup itself fails, the pending record stays and the next Save looks again before
      // it creates anything.
      if (!createdId.current && unanswered.current) {
        createdId.current = await createdUnanswered(unanswered.current)
        unanswered.current = null
      }
      let locationId = createdId.current
      if (!locationId) {
        // Ids known before the creation. An older location with the same name and address is in
        // this set and so is not mistaken for the new one.
        const knownIds = new Set(
          (client.cache.readQuery({ query: VenueDocument })?.venue?.locations ?? []).map(
            (location) => location.id,
          ),
        )
        // The later comparison is strict, so a stray space around the address would be enough to
        // miss the match.
        const sent = { name: fields.name, address: fields.googlePlacesAddress.trim(), knownIds }
        try {
          const { data } = await createLocation({
            variables: fields,
            update: venueCacheUpdaters.locationCreated,
          })
          locationId = data?.createLocation?.id ?? null
        } catch (error) {
          // No answer at all: the location may exist, and the next try looks for it first.
          if (!errorCodeOf(error)) unanswered.current = sent
          // Passed on to the outer catch, which shows the message and keeps the screen open.
          throw error
        }
        if (!locationId) throw new Error('')
        // Stored before any photo is touched, so a failure further down finds it on the next try.
        createdId.current = locationId
      } else {
        // The location exists from an earlier try: what was changed since goes to it.
        await updateLocation({ variables: { id: locationId, ...fields } })
      }

      const uploader = sharedService.getApi<{ uploader: Uploader }>()?.uploader
      const failed: FileAttachment[] = []
      const refusals: (string | undefined)[] = []
      for (const photo of photos) {
        const done = progress.current.get(photo) ?? {}
        // Attached in an earlier try; attaching it again would add the same picture to the gallery
        // twice.
        if (done.attached) continue
        if (!done.url) {
          // Without an uploader the photo counts as failed like any other, and the location itself
          // stays saved.
          const answer = uploader
            ? await uploader.uploadLocationImage(locationId, photo)
            : { ok: false }
          const url = answer.ok && typeof answer.url === 'string' ? answer.url : undefined
          if (!url) {
            // A failed upload does not stop the loop. With the second of three photos failing, the
            // first and third are still attached and the second is left over.
            failed.push(photo)
            refusals.push(uploadRefusalText(answer))
            continue
          }
          done.url = url
          // Recorded before the attachment is tried: if that is refused, the retry has the address
          // and skips the upload.
          progress.current.set(photo, done)
        }
        // A refusal here throws and ends the loop, so later photos wait for the next Save; the
        // photo list is left unchanged in that case.
        await createGalleryItem({
          variables: {
            url: done.url,
            entityType: ITEM_TYPE_HASH.LOCATION,
            entityId: locationId,
            // The first photo that reaches the gallery is the cover.
            isMain: !hasMain.current,
          },
          update: venueCacheUpdaters.locationGalleryItemAdded(locationId),
        })
        done.attached = true
        // Set after the attachment succeeded, so a refused first photo does not use up the cover.
        hasMain.current = true
      }

      if (failed.length) {
        // The location and the other photos are saved; these stay here for the next Save.
        setLoading(false)
        // Keeps the same attachment objects, which the progress map needs as keys.
        setPhotos(failed)
        showWarning({
          title: i18nService.t('general.error'),
          message: photosNotSentText(failed, photos, refusals, (names) =>
            te('photosNotUploaded', { names }),
          ),
        })
        return
      }
      // Reached when no photo failed; the loader is left on while the screen closes.
      navigation?.pop?.()
    } catch (error) {
      setLoading(false)
      showWarning({
        title: i18nService.t('general.error'),
        message: ErrorUtils.message(messageOf(error)),
      })
    } finally {
      saving.current = false
    }
  }, [
    client,
    createdUnanswered,
    switches,
    photos,
    createLocation,
    updateLocation,
    createGalleryItem,
    navigation,
    te,
    form,
    hours,
  ])

  return {
    t,
    photos,
    switches,
    setSwitches,
    loading,
    save,
    openPhotoSelect,
    selectAddress,
  }
}
