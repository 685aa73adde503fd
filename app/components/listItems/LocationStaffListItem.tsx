/*
 * Draws one pressable staff row: avatar, name and phone at the left, an optional element from the
 * caller at the right. The row holds no state of its own and leaves what a press does to its
 * caller.
 */
import React from 'react'

import { Column, Row, Text, TouchableOpacity } from '@/components/ui'

import { FormattedPhoneNumber } from '../FormattedPhoneNumber'
import { UserImage } from '../pictureBoxes/UserImage'

export type LocationStaffRecord = {
  user?: {
    id?: string
    /**
     * The profile, the avatar inside it and the phone beside it can each be absent on their own.
     */
    profile?: {
      firstName?: string | null
      lastName?: string | null
      avatar?: { medium?: { url?: string | null } | null } | null
    } | null
    primaryPhoneCredential?: { phone?: string | null } | null
  } | null
}

export type LocationStaffListItemProps = {
  item?: LocationStaffRecord | null
  /**
   * Sits inside the touchable row; when left out, no empty box is drawn for it.
   */
  rightAccessory?: React.ReactNode
  disabled?: boolean
  onPress?: () => void
}

/** A staff member with avatar, name and phone, and the caller's accessory at the right. */
export function LocationStaffListItem({
  item,
  rightAccessory,
  disabled = false,
  onPress,
}: LocationStaffListItemProps) {
  // Only a missing record hides the row; a record whose user is null goes on, with undefined
  // handed to the avatar and phone parts.
  if (!item) return null
  const user = item.user
  const profile = user?.profile
  return (
    <TouchableOpacity testID="LocationStaffListItem" isDisabled={disabled} onPress={onPress}>
      <Row alignCenter justifySpaceBetween>
        <Row flex={1} alignCenter>
          <UserImage
            size={48}
            borderRadius={5}
            mr={4}
            image={profile?.avatar?.medium?.url}
            label={profile?.firstName}
            labelColorString={user?.id}
          />
          <Column flex={1} mr={5}>
            <Text bold numberOfLines={1} style={{ marginBottom: 4 }}>
              {`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`}
            </Text>
            <Text color="text.lightPrimary" fontSize={0}>
              <FormattedPhoneNumber phone={user?.primaryPhoneCredential?.phone} />
            </Text>
          </Column>
        </Row>
        {rightAccessory ? <Row alignItems="flex-end">{rightAccessory}</Row> : null}
      </Row>
    </TouchableOpacity>
  )
}
