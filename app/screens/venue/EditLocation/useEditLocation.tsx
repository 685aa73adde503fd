/*
 * Holds the state of the edit-location screen and runs its save. A loaded location fills the photo
 * list and switches, later changes to the cached record are merged into the user's edits, and the
 * photo picker hands its result back through an event. A save runs in a fixed order: photo
 * deletions, uploads, then one update carrying the gallery built from both. Refs remember what
 * earlier tries finished, so a save that stops halfway can be pressed again. Form values and hours
 * are read through refs only at save time.
 */
import type { Reference } from '@apollo/client'
import { useMutation } from '@apollo/client/react'
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react'

import { EventBus } from '@/services/eventBus'
import { sharedService } from '@/services/sharedService'
import { showWarning } from '@/services/toast'
import type { FileAttachment, Uploader } from '@/services/rest'
import { useLocation } from '@/store/dataHooks'
import { deleteRecord } from '@/helpers/deletion'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { uploadRefusalText } from '@/helpers/uploadRefusal'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { alert } from '@/platform/alert'
import { navigationHelper, type NavigationLike } from '@/navigation/navigationHelper'
import { ROUTE_HASH } from '@/navigation/routes'
import { DeleteGalleryItemDocument, UpdateLocationDocument } from '@gql/generated/graphql'

import { seatsOf, type VenueLocationFormHandle } from '@/components/VenueLocationForm'
import { decodeStoredHours, type WorkHoursHandle } from '@/components/WorkHours'

import { SWITCHES_OFF, type LocationSwitchValues } from '../locationScreens/LocationSwitches'
import { photosNotSentText } from '../locationScreens/photoNames'
import {
  buildGallery,
  inPlaceOfSaved,
  removedItems,
  storedAddresses,
  storedPhotos,
  type PhotoEntry,
  type StoredGalleryItem,
} from './editGallery'

export type EditLocationScreenProps = {
  route?: { params?: { locationId?: string | null } | null } | null
  navigation?: NavigationLike | null
  onFinish?: () => void
  [navigatorProp: string]: unknown
}

export type LocationRefs = {
  form: RefObject<VenueLocationFormHandle | null>
  hours: RefObject<WorkHoursHandle | null>
}

const PHOTO_SELECT_FINISH = 'photoSelectScreen/finish'
const noop = () => undefined
const isFile = (photo: PhotoEntry): photo is FileAttachment => typeof photo !== 'string'
const messageOf = (error: unknown) => (error instanceof Error ? error.message : undefined)
/**
 * Taken from the defaults, so a switch added there is also loaded, merged and sent.
 */
const SWITCH_KEYS = Object.keys(SWITCHES_OFF) as (keyof LocationSwitchValues)[]
/**
 * A switch the record holds as null or lacks reads as off.
 */
const switchesOf = (location: Partial<Record<keyof LocationSwitchValues, boolean | null>>) =>
  Object.fromEntries(SWITCH_KEYS.map((key) => [key, !!location[key]])) as LocationSwitchValues

/** The edit-location screen's state and save, shared by the phone and the tablet layout. */
export function useEditLocation(
  { route, navigation, onFinish = noop }: EditLocationScreenProps,
  { form, hours }: LocationRefs,
) {
  const t = useScopedI18n('screen.addLocationVenue')
  const te = useScopedI18n('screen.addLocationVenue.error')
  const { location, error: loadError, refetch } = useLocation(route?.params?.locationId)
  const [photos, setPhotos] = useState<PhotoEntry[]>([])
  const [newPhotos, setNewPhotos] = useState<FileAttachment[]>([])
  const [switches, setSwitches] = useState<LocationSwitchValues>(SWITCHES_OFF)
  const [loading, setLoading] = useState(false)
  // Kept across tries, so a retry neither deletes a photo twice nor uploads a file again.
  const deleted = useRef(new Set<string>())
  // Addresses of files uploaded but not yet part of a successful update, keyed by the file object
  // itself: the same picture picked again as a new object is uploaded anew.
  const uploaded = useRef(new Map<FileAttachment, string>())
  // A second press before the loader covers the screen must not run the deletions again.
  const saving = useRef(false)
  const [deleteGalleryItem, { client }] = useMutation(DeleteGalleryItemDocument)
  const [updateLocation] = useMutation(UpdateLocationDocument)

  // The record the photos and switches were last merged with, kept to tell what changed in the
  // store from what the user changed.
  const [shownLocation, setShownLocation] = useState<typeof location>(undefined)
  // Runs during render, so the merged values are in place before anything is painted. Noting the
  // record first is what ends it: the next render finds the two equal.
  if (location && location !== shownLocation) {
    setShownLocation(location)
    // The list keeps the user's arrangement when the stored location changes: stored photos
    // that are gone leave it, newly stored ones join it at the end, new files stay.
    const before = shownLocation ? storedPhotos(shownLocation.gallery) : []
    const stored = storedPhotos(location.gallery)
    // Example: shown before P1, P2; the user's list is bar, P2; the record changes but keeps both
    // pictures. P1 is in `before`, so it is not added back, and the list stays bar, P2.
    setPhotos((current) => [
      ...current.filter((photo) => isFile(photo) || stored.includes(photo)),
      ...stored.filter((url) => !before.includes(url) && !current.includes(url)),
    ])
    // A switch follows the stored record only where that changed: a record changed by this
    // screen's own photo deletion leaves the switches the user turned as they are.
    const storedSwitches = switchesOf(location)
    const shownSwitches = shownLocation ? switchesOf(shownLocation) : null
    // The first load takes all stored values. Later, a switch stored as on both before and after
    // keeps the user's off, while one whose stored value flipped takes the new value.
    setSwitches((current) =>
      shownSwitches
        ? (Object.fromEntries(
            SWITCH_KEYS.map((key) => [
              key,
              storedSwitches[key] === shownSwitches[key] ? current[key] : storedSwitches[key],
            ]),
          ) as LocationSwitchValues)
        : storedSwitches,
    )
  }

  const storedHours = location?.workingHours
  // Memoised on the stored hours, so `WorkHours` gets the same decoded data until the record's
  // hours change.
  const decodedHours = useMemo(() => decodeStoredHours(storedHours as unknown[]), [storedHours])

  useEffect(() => {
    const handle = EventBus.on(
      PHOTO_SELECT_FINISH,
      ({
        imageDataArray,
        selectedImages,
      }: {
        imageDataArray?: PhotoEntry[]
        selectedImages?: FileAttachment[]
      }) => {
        // The picker returns the complete list in its final order, so it replaces the old one.
        setPhotos(imageDataArray ?? [])
        // Files from earlier visits are held as well, since they may still be in the list unsaved.
        // Repeats and files since taken out are sorted out at save time.
        setNewPhotos((held) => [...(selectedImages ?? []), ...held])
      },
    )
    return () => handle.clear()
  }, [])

  const openPhotoSelect = useCallback(() => {
    if (navigation) navigationHelper.open(navigation, ROUTE_HASH.PhotoSelect, { images: photos })
  }, [navigation, photos])

  const save = useCallback(async () => {
    if (saving.current) return
    // Both are read before anything is sent, so an incomplete form ends here with no photo deleted
    // and the saving flag still unset.
    const workingHours = hours.current?.getSchedule()
    const values = form.current?.submit()
    if (!values || !location) {
      alert.alert(i18nService.t('general.error'), te('missingInfo'))
      return
    }
    const gallery = (location.gallery ?? []) as StoredGalleryItem[]
    // Measured against the gallery as it was when this save was created; ids confirmed as deleted
    // by an earlier try are skipped.
    const removed = removedItems(gallery, photos, deleted.current)
    setLoading(true)
    saving.current = true
    try {
      // One at a time: a deletion that throws ends the save, and the ids before it are already
      // noted as done.
      for (const item of removed) {
        // A photo a retry no longer finds was deleted by the try whose answer was lost.
        await deleteRecord(async () => {
          const { data } = await deleteGalleryItem({ variables: { id: item.id } })
          return data?.deleteGalleryItem
        }, 'galleryItem.notFound')
        // Gone on the server: the cached gallery lets it go now, even if the update fails.
        client.cache.modify({
          id: client.cache.identify({ __typename: 'Location', id: location.id }),
          fields: {
            gallery: (items: readonly Reference[] = [], { readField }) =>
              items.filter((entry) => readField('id', entry) !== item.id),
          },
        })
        // Noted only after the deletion is confirmed; an error above skips this, and the next try
        // sends it again.
        deleted.current.add(item.id)
      }

      const uploader = sharedService.getApi<{ uploader: Uploader }>()?.uploader
      const done: { photo: FileAttachment; url: string }[] = []
      const failed: FileAttachment[] = []
      const refusals: (string | undefined)[] = []
      // Each file once, and only if it is still in the photo list: a photo picked and later taken
      // out is never uploaded.
      const pending = [...new Set(newPhotos)].filter((photo) => photos.includes(photo))
      for (const photo of pending) {
        // Set when an earlier try uploaded the file but its update failed.
        let url = uploaded.current.get(photo)
        if (!url) {
          // Without an uploader the file counts as refused, and the update still goes out with the
          // rest.
          const answer = uploader
            ? await uploader.uploadLocationImage(location.id, photo)
            : { ok: false }
          url = answer.ok && typeof answer.url === 'string' ? answer.url : undefined
          if (!url) refusals.push(uploadRefusalText(answer))
        }
        if (!url) {
          failed.push(photo)
          continue
        }
        // Stored at once, not after the loop, so an error in a later upload or in the update does
        // not lose it.
        uploaded.current.set(photo, url)
        done.push({ photo, url })
      }

      // Failed files are not in `done`, so they cannot become the cover. An empty gallery is left
      // out of the variables instead of being sent as an empty list.
      const galleryToSend = buildGallery(gallery, photos, done)
      const answer = await updateLocation({
        variables: {
          id: location.id,
          name: values.name,
          cuisineType: values.cuisineType,
          description: values.description,
          ...switches,
          maxSeats: seatsOf(values.maxSeats),
          tax: Number(values.tax),
          workingHours,
          ...(galleryToSend.length ? { gallery: galleryToSend } : {}),
        },
      })

      // Saved photos are now stored ones, in the place the user gave them (the first is the
      // cover a next Save keeps); only the failed files stay new.
      const saved = new Set<PhotoEntry>(done.map((entry) => entry.photo))
      // Matches each upload to the answer's gallery by its full address to find the medium one the
      // list uses.
      const storedAs = storedAddresses(answer.data?.updateLocation?.gallery, done)
      setPhotos((current) => inPlaceOfSaved(current, storedAs))
      setNewPhotos((held) => held.filter((photo) => !saved.has(photo)))
      // The files have left the new photos, so their remembered addresses are no longer needed.
      for (const photo of saved) uploaded.current.delete(photo as FileAttachment)

      // The update has gone through, but the screen stays open with the failed files so that the
      // next Save sends them.
      if (failed.length) {
        setLoading(false)
        showWarning({
          title: i18nService.t('general.error'),
          message: photosNotSentText(failed, photos, refusals, (names) =>
            te('photosNotUploaded', { names }),
          ),
        })
        return
      }
      // `loading` stays on here, unlike on the other ways out, so the loader remains while the
      // caller leaves the screen.
      onFinish()
    } catch (error) {
      // Photos, switches and the refs are left as they are, ready for another press.
      setLoading(false)
      alert.alert(ErrorUtils.message(messageOf(error)))
    } finally {
      // Also reached by the early return after failed uploads; without it no later press would get
      // past the check at the top.
      saving.current = false
    }
  }, [
    location,
    photos,
    newPhotos,
    switches,
    onFinish,
    te,
    deleteGalleryItem,
    client,
    updateLocation,
    form,
    hours,
  ])

  // A repeated failure is swallowed here because it shows through the query's own error, which
  // keeps the failure view up.
  const retryLoad = useCallback(() => void refetch().catch(() => undefined), [refetch])

  return {
    t,
    location,
    loadFailed: !location && !!loadError,
    retryLoad,
    form,
    hours,
    decodedHours,
    photos,
    switches,
    setSwitches,
    loading,
    save,
    openPhotoSelect,
  }
}
