/*
 * Draws reservations as a scrolling list of rounded rows, told from the customer's side or the
 * venue's. The mode picks one of two item components, and both hand a picture and some text lines
 * to the same ReservationRow, which adds the date, the number of persons, the status and the press
 * handling. A press sends the whole reservation back up through onSelect to the list's
 * onItemSelect. The list keeps no copy of the data; its ref offers the parent only a way to scroll
 * back to the top.
 */
import React, { useImperativeHandle, useRef } from 'react'
import type { FlatList as RNFlatList } from 'react-native'

import { shortDateTimeText } from '@/helpers/reservationDates'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import type { LocationTableReservationFieldsFragment } from '@gql/generated/graphql'

import { Image } from '@/components/pictureBoxes/Image'
import { UserImage } from '@/components/pictureBoxes/UserImage'
import { Box, Column, FlatList, RefreshControl, Text, TouchableOpacity } from '@/components/ui'

type Reservation = LocationTableReservationFieldsFragment

/**
 * The row and its picture box share this height. The picture box is 120 by 120 with a radius of
 * 60, which makes it a circle, and the row's ends become half circles.
 */
export const CONTAINER_HEIGHT = 120
const RADIUS = CONTAINER_HEIGHT / 2
const noop = () => undefined

export const MODE = { CUSTOMER: 'customer', LOCATION: 'location' } as const
/**
 * Taken from the values of MODE, so the type is 'customer' | 'location' and follows any entry
 * added there.
 */
type Mode = (typeof MODE)[keyof typeof MODE]

/**
 * What staff see of a guest: both names, or the first alone; never the e-mail. A guest without
 * an account (booked by staff, or whose account is gone) goes by the name the booking holds.
 */
export function guestName(
  profile: { firstName?: string | null; lastName?: string | null } | null | undefined,
  heldAs?: string | null,
) {
  // Blank and missing parts drop out before joining, so no stray spaces are left: ' Ann ' with no
  // last name gives 'Ann'.
  const name = [profile?.firstName?.trim(), profile?.lastName?.trim()].filter(Boolean)
  // A last name without a first name is not shown: null and 'Lee' skip this line and go on to the
  // name held by the booking.
  if (profile?.firstName?.trim()) return name.join(' ')
  // Uses || and not ??, so a held name of nothing but spaces also ends as 'Incognito'.
  return heldAs?.trim() || 'Incognito'
}

type RowProps = { reservation?: Reservation; onSelect?: (reservation: Reservation) => void }

/**
 * Copes with a missing reservation: the press does nothing and the count is 0. The caller supplies
 * only what differs between the two kinds of row.
 */
function ReservationRow({
  reservation,
  onSelect = noop,
  picture,
  lines,
}: RowProps & { picture: React.ReactNode; lines: React.ReactNode }) {
  const t = useScopedI18n('block.reservationList.phrase')
  const status = reservation?.status
  // The status badge is positioned absolutely and drawn last, so it lies over the picture's lower
  // left corner and takes no room from the text. A status without a text in modelUtils shows the
  // "unknown" phrase.
  return (
    <TouchableOpacity
      testID={`ReservationListItem-${reservation?.id ?? ''}`}
      onPress={() => reservation && onSelect(reservation)}
    >
      {/* The touchable takes only layout props: the row's colour and direction sit on a box. */}
      <Box
        height={CONTAINER_HEIGHT}
        borderRadius={RADIUS}
        bg="background.darkPrimary"
        flexDirection="row"
        alignItems="center"
      >
        <Box
          width={CONTAINER_HEIGHT}
          height={CONTAINER_HEIGHT}
          borderRadius={RADIUS}
          overflow="hidden"
        >
          {picture}
        </Box>
        <Column flex={1} px={5}>
          {lines}
          {/* Two lines: on the narrowest phone the time would otherwise be cut off. */}
          <Text fontSize={1} color="text.darkPrimary" numberOfLines={2}>
            {shortDateTimeText(reservation?.reservationDate)}
          </Text>
          <Text fontSize={1} color="text.lightPrimary" numberOfLines={1}>
            {t('persons', { count: reservation?.persons ?? 0 })}
          </Text>
        </Column>
        <Box
          position="absolute"
          left={0}
          bottom={0}
          height={22}
          borderRadius={11}
          px={3}
          bg="background.primary"
          justifyContent="center"
        >
          <Text
            fontSize={0}
            testID="ReservationListItem-status"
            color={modelUtils.Reservations.statusColor(status) ?? undefined}
          >
            {i18nService.t(
              modelUtils.Reservations.statusText(status) ?? 'data.reservation.status.unknown',
            )}
          </Text>
        </Box>
      </Box>
    </TouchableOpacity>
  )
}

/** A reservation showing who made it, for the venue. */
export function ReservationListCustomerItem({ reservation, onSelect }: RowProps) {
  // May be undefined when the booking has no account; guestName then falls back to the name stored
  // on the reservation.
  const profile = reservation?.customer?.profile
  return (
    <ReservationRow
      reservation={reservation}
      onSelect={onSelect}
      picture={
        <UserImage
          image={profile?.avatar?.medium?.url}
          width="100%"
          height="100%"
          borderRadius={RADIUS}
        />
      }
      lines={
        <Text semiBold color="text.darkPrimary" numberOfLines={1}>
          {guestName(profile, reservation?.name)}
        </Text>
      }
    />
  )
}

/** A reservation showing where it is, for the customer. */
export function ReservationListLocationItem({ reservation, onSelect }: RowProps) {
  const location = reservation?.location
  // Takes the first gallery item marked as main. With none marked, no other picture is used in its
  // place and the url is undefined.
  const main = location?.gallery?.find((item) => item?.isMain)
  return (
    <ReservationRow
      reservation={reservation}
      onSelect={onSelect}
      picture={
        <Image image={main?.image?.medium?.url} width="100%" height="100%" borderRadius={RADIUS} />
      }
      lines={
        <>
          <Text semiBold color="text.darkPrimary" numberOfLines={1}>
            {location?.name ?? ''}
          </Text>
          <Text fontSize={1} color="text.lightPrimary" numberOfLines={1}>
            {location?.address ?? ''}
          </Text>
        </>
      }
    />
  )
}

export type ReservationListHandle = { scrollToTop: (animated?: boolean) => void }

/**
 * Missing or null data gives an empty list. Props not named here go to the FlatList.
 */
type Props = {
  data?: readonly Reservation[] | null
  mode?: Mode
  refreshing?: boolean
  onRefresh?: () => void
  onItemSelect?: (reservation: Reservation) => void
  ref?: React.Ref<ReservationListHandle>
  [spacingProp: string]: unknown
}

/**
 * Kept outside the component so its identity is stable; a function made during render would
 * remount every separator each time.
 */
const Gap = () => <Box height={5} />

/** The shared scrolling list of reservations, showing the customer or the location of each. */
export function ReservationList({
  data,
  mode = MODE.LOCATION,
  refreshing = false,
  onRefresh = noop,
  onItemSelect = noop,
  ref,
  ...spacing
}: Props) {
  const list = useRef<RNFlatList<Reservation>>(null)
  // The list is looked up at the time of the call, so a call made before the list is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    scrollToTop: (animated = true) => list.current?.scrollToOffset({ offset: 0, animated }),
  }))
  // Both candidates are module-level components, so rows keep their identity between renders and
  // are remounted only when the mode changes. Any mode other than customer gives location rows.
  const Row = mode === MODE.CUSTOMER ? ReservationListCustomerItem : ReservationListLocationItem
  // The order of props matters: those spread from the caller can replace testID, data or
  // keyExtractor, but not renderItem or refreshControl, which come after. Keys are reservation
  // ids, so an id must not occur twice in the data.
  return (
    <FlatList<Reservation>
      ref={list as never}
      testID="ReservationList"
      data={(data ?? []) as Reservation[]}
      keyExtractor={(item) => item.id}
      ItemSeparatorComponent={Gap}
      {...spacing}
      renderItem={({ item }) => <Row reservation={item} onSelect={onItemSelect} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  )
}

// Lets callers write ReservationList.MODE.CUSTOMER without a second import.
ReservationList.MODE = MODE
