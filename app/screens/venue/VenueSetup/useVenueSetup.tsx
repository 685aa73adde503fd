/*
 * Holds the state behind the venue set-up and saves it, leaving the drawing to the layouts. The
 * stored address seeds the local one, and answers from the address screen replace it through the
 * event bus. Save is placed in the navigation header; it reads the form by ref, checks the
 * address, updates the venue and then completes the onboarding step if that is still open. The
 * request id links an opened address search to its answer, so the same id must be used for sending
 * and for listening.
 */
import type { WatchQueryFetchPolicy } from '@apollo/client'
import { useMutation } from '@apollo/client/react'
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
} from 'react'

import { EventBus } from '@/services/eventBus'
import { useApp } from '@/api/AppProvider'
import { useVenue } from '@/store/dataHooks'
import { PROFILE_ONBOARDING_STEP_HASH } from '@/constants/userConstants'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService } from '@/i18n/i18nService'
import { alert } from '@/platform/alert'
import { CompleteOnboardingStepDocument, UpdateVenueDocument } from '@gql/generated/graphql'

import { HeaderButton } from '@/components/HeaderButton'

import { ADDRESS_UPDATE_EVENT, useAddressRequestId } from '../Address/addressRequest'
import { businessAddressOf, storedBusinessAddress, type BusinessAddress } from './businessAddress'
import type { VenueInfoFormHandle } from './VenueInfoForm'

/**
 * Lets a parent ask for fresh venue data through the ref without waiting for the result.
 */
export type SetupHandle = { refetchVenue(): void }

export type SetupScreenProps = {
  navigation?: { setOptions?: (options: Record<string, unknown>) => void } | null
  route?: { params?: { shouldPopAfterSave?: boolean } | null } | null
  onPressLocation?: (locationId: string) => void
  onAddLocation?: () => void
  /**
   * The second argument must travel back with the picked place, as an answer carrying another id
   * is ignored by the listener below.
   */
  onSelectBusinessAddress?: (address: BusinessAddress | undefined, requestId?: string) => void
  onFinish?: () => void
}

/**
 * Thrown values that are not Error objects carry no known message, so undefined is passed on to
 * the alert's wording.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : undefined)

/** The venue set-up's state and save, shared by the phone and the tablet layout. */
export function useVenueSetup(
  props: SetupScreenProps,
  ref: React.ForwardedRef<SetupHandle>,
  fetchPolicy: WatchQueryFetchPolicy,
  form: React.RefObject<VenueInfoFormHandle | null>,
) {
  const { navigation, route, onFinish, onSelectBusinessAddress } = props
  const { viewer } = useApp()
  const { venueData, refetch } = useVenue({ fetchPolicy })
  const [updateVenue] = useMutation(UpdateVenueDocument)
  const [completeStep] = useMutation(CompleteOnboardingStepDocument)
  const requestId = useAddressRequestId('venueSetup')
  const [address, setAddress] = useState<BusinessAddress | null>(null)
  const [errors, setErrors] = useState<{ address?: boolean }>({})
  const [saving, setSaving] = useState(false)
  const [refreshing, setRefreshing] = useState(false)

  // The address is copied into state during render, not in an effect, so the new value is in place
  // before the children draw. Comparison is by reference, and recording the seen value first is
  // what stops the render from repeating forever. For example, going from undefined to a record
  // sets the address once; the next pass finds both equal and moves on.
  const stored = venueData?.businessAddress
  const [storedSeen, setStoredSeen] = useState<typeof stored>(undefined)
  if (stored !== storedSeen) {
    setStoredSeen(stored)
    // A record without an address leaves the one picked here as it is.
    if (stored) setAddress(storedBusinessAddress(stored))
  }

  // Subscribes again when the request id changes, and the cleanup drops the old listener so that
  // one answer is not handled twice.
  useEffect(() => {
    const handle = EventBus.on(ADDRESS_UPDATE_EVENT, (picked: unknown, forRequest: unknown) => {
      // Only answers to this screen's own request: a new location's place is not the venue's.
      if (forRequest !== requestId) return
      setAddress(businessAddressOf(picked as Parameters<typeof businessAddressOf>[0]))
    })
    return () => handle.clear()
  }, [requestId])

  // The rejection is swallowed because the handle returns nothing, so a caller would have no
  // promise on which to catch it.
  useImperativeHandle(ref, () => ({ refetchVenue: () => void refetch().catch(() => {}) }), [
    refetch,
  ])

  // The form is submitted before the address is checked, so one press can show the field errors
  // and the missing address together. Without a viewer nothing happens at all, not even
  // validation.
  const save = useCallback(async () => {
    if (!viewer) return
    setErrors({})
    const values = form.current?.submit()
    if (!address) setErrors({ address: true })
    // Past this point both parts are present, and only now does the loader appear, so a failed
    // check never flashes it.
    if (!values || !address) return
    setSaving(true)
    try {
      // A venue that did not load with the screen is asked for now, so Save is never silent.
      const venueId = venueData?.id ?? (await refetch()).data?.venue?.id
      // Reached when neither the loaded venue nor the fresh answer has an id; the throw goes to
      // the catch below, which ends the loader and shows an alert.
      if (!venueId) throw new Error('venue.notFound')
      await updateVenue({
        variables: {
          id: venueId,
          name: values.name ?? '',
          description: values.description,
          priceLevel: values.priceRange,
          taxId: values.taxId ?? '',
          businessAddress: address,
        },
      })
      // Runs only after the venue update has resolved, so a failed update leaves the onboarding
      // step open. Later saves by a viewer who has completed onboarding skip it.
      if (!viewer.profile?.onboardingCompleted) {
        await completeStep({
          variables: { step: PROFILE_ONBOARDING_STEP_HASH.VENUE },
          // Merges the returned profile over the cached one: fields in the answer win and the
          // others stay. A null cached profile is treated as empty, and an answer without a
          // profile leaves the cache untouched.
          update(cache, { data }) {
            const profile = data?.completeOnboardingStep
            if (!profile) return
            cache.modify({
              id: cache.identify({ __typename: 'User', id: viewer.id }),
              fields: { profile: (old: object | null) => ({ ...(old ?? {}), ...profile }) },
            })
          },
        })
      }
      // The loader is ended before onFinish, which may take the user away from this screen.
      setSaving(false)
      if (route?.params?.shouldPopAfterSave && onFinish) onFinish()
    } catch (error) {
      setSaving(false)
      alert.alert(ErrorUtils.message(messageOf(error)))
    }
  }, [venueData, refetch, viewer, address, updateVenue, completeStep, route, onFinish, form])

  // Runs again each time save changes, so the header button calls the version that sees the
  // current address and venue. As a layout effect it sets the button before the screen is painted.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => (
        <HeaderButton
          testID="SetupScreen-save"
          right
          title={i18nService.t('screen.setupVenue.button.save')}
          onPress={() => void save()}
        />
      ),
    })
  }, [navigation, save])

  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await refetch()
    } catch {
      // The form and the address stay as they were.
    } finally {
      setRefreshing(false)
    }
  }, [refetch])

  // Passes the current address for the search to start from, with null turned into undefined to
  // suit the callback's type.
  const selectAddress = useCallback(
    () => onSelectBusinessAddress?.(address ?? undefined, requestId),
    [onSelectBusinessAddress, address, requestId],
  )

  return {
    venue: venueData ?? null,
    address,
    addressError: !!errors.address,
    saving,
    refreshing,
    onRefresh,
    selectAddress,
  }
}
