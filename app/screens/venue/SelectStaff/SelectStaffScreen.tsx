import { useMutation } from '@apollo/client/react'
import React, { useState } from 'react'

import { updateOrderStaff } from '@/api/cache'
import { Container } from '@/components/ui/common'
import { useStillMounted } from '@/hooks/useStillMounted'
import { i18nService } from '@/i18n/i18nService'
import { showWarning } from '@/services/toast'
import { AssignOrderDocument } from '@gql/generated/graphql'

import { warnFailure } from '../MenuManagement/menuRequests'
import { evictStaff, isStaffGone } from '../Team/staffSections'
import { SelectStaffList, type StaffMember } from './SelectStaffList'

export type SelectStaffRouteParams = { orderId?: string; staffId?: string; locationId?: string }

export type SelectStaffScreenProps = {
  route: { params?: SelectStaffRouteParams | object }
  onFinish?: () => void
  [navigatorProp: string]: unknown
}

/** Gives an order to one member of its location's team (the current location's when not given). */
export function SelectStaffScreen({ route, onFinish }: SelectStaffScreenProps) {
  const { orderId, staffId, locationId } = (route.params ?? {}) as SelectStaffRouteParams
  const [sending, setSending] = useState(false)
  const [assign, { client }] = useMutation(AssignOrderDocument)
  // Left before the answer came, the person is elsewhere: the order has its holder, nothing opens.
  const stillMounted = useStillMounted()

  const onSelect = async (member: StaffMember) => {
    if (!member || !orderId) return
    setSending(true)
    try {
      const { data } = await assign({
        variables: { userId: member.userId, orderId },
        // Only a granted assignment is the order's new holder.
        update: (cache, { data: answer }) => {
          if (answer?.assignOrder?.ok) updateOrderStaff(cache, { orderId, staff: member })
        },
      })
      setSending(false)
      if (data?.assignOrder?.ok) {
        if (stillMounted()) onFinish?.()
      } else {
        showWarning({
          title: i18nService.t('general.error'),
          message: i18nService.t('screen.selectStaff.error.notAssigned'),
        })
      }
    } catch (error) {
      setSending(false)
      warnFailure(error)
      // Taken off the team elsewhere: the picker no longer offers them.
      if (isStaffGone(error)) evictStaff(client.cache, member.id)
    }
  }

  return (
    <Container testID="SelectStaffScreen">
      <SelectStaffList
        locationId={locationId}
        selectedStaffId={staffId}
        loading={sending}
        onSelect={(member) => void onSelect(member)}
        px={7}
        pt={7}
        pb={7}
      />
    </Container>
  )
}
