/*
 * Collects a new member's details and sends them as one signed create request for the current
 * location. Save pulls the values out of the form through its ref and stops if there are none, or
 * if no location is known. Otherwise it signs the values, sends them and announces the change, all
 * inside the single-request wrapper, whose progress flag also disables the button.
 */
import { useMutation } from '@apollo/client/react'
import React, { useRef } from 'react'

import { useSingleRequest } from '@/hooks/useSingleRequest'
import { useScopedI18n } from '@/i18n/i18nService'
import { dataObserver } from '@/services/dataObserver'
import { requestSignature } from '@/services/requestSigning'
import { useVenue, useVenueCurrentLocation } from '@/store/dataHooks'
import { CreateLocationStaffDocument, type LocationStaffRole } from '@gql/generated/graphql'

import {
  LocationStaffForm,
  type LocationStaffFormHandle,
} from '@/components/LocationStaffForm/LocationStaffForm'
import { invitationFields } from '@/components/LocationStaffForm/locationStaffForm'
import { Box, Button, ScrollView } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { warnFailure, warnNoLocation } from '../MenuManagement/menuRequests'

type Props = {
  route?: { params?: { staffRole?: string } }
  onFinish?: () => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** Invites a new member to the current location's team by a signed request. */
export function InviteStaffScreen({ route, onFinish = noop }: Props) {
  const t = useScopedI18n('screen.inviteStaff')
  const { location } = useVenueCurrentLocation()
  const { venueData } = useVenue()
  const formRef = useRef<LocationStaffFormHandle>(null)
  const [create] = useMutation(CreateLocationStaffDocument)
  // A press before the button turns to a spinner would invite again, refused as a member.
  const { progress, run } = useSingleRequest(warnFailure)

  const onSave = async () => {
    // The form gives no values when its own check refuses them, for example with no role chosen,
    // and the save ends here.
    const values = formRef.current?.submit()
    if (!values) return
    // A venue read without locations (let in before it added one) has no team to invite to yet.
    if (!location?.id) return venueData ? warnNoLocation() : undefined
    // One constant feeds both the signature and the variables, so the two name the same location.
    const locationId = location.id
    await run(async () => {
      // Signing comes first because its result is the context the mutation is sent with. It covers
      // the same location and values as the variables below, so a value changed in only one place
      // would no longer match its signature.
      const signed = await requestSignature.context(invitationFields(locationId, values))
      await create({
        variables: {
          locationId,
          phone: values.phone,
          role: values.role as LocationStaffRole,
          firstName: values.firstName,
          lastName: values.lastName,
        },
        context: signed,
      })
      // Reached only when the create did not throw, so a failed invitation is not announced. A
      // mounted LocationTeamScreen answers by reading its list again.
      dataObserver.notifyLocationStaffModified()
    }, onFinish)
  }

  return (
    <Container testID="InviteStaffScreen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <LocationStaffForm ref={formRef} staffRole={route?.params?.staffRole} m={7} />
      </ScrollView>
      <Box alignItems="center" py={6}>
        <Button
          testID="InviteStaff-save"
          title={t('button.saveAndShare')}
          width={200}
          isProgress={progress}
          isDisabled={progress}
          onPress={onSave}
        />
      </Box>
    </Container>
  )
}
