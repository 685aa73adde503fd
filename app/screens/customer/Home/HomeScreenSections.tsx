/*
 * Renders the home list's rows below its top block: the place of a recent order and the card
 * transactions. Both components take their data from the caller and report presses through
 * optional callbacks. The transactions component draws one row at a time and has three outcomes:
 * the history link, nothing, or a transaction that may carry the section's title.
 */
import React from 'react'

import { LocationListItem } from '@/components/listItems/LocationListItem'
import { TransactionListItem } from '@/components/listItems/TransactionListItem'
import { assets } from '@/assets/assets'
import { useGeolocationPosition } from '@/hooks/useGeolocationPosition'
import { useScopedI18n } from '@/i18n/i18nService'
import type { PaymentCardTransactionFieldsFragment } from '@gql/generated/graphql'

import { Column, Icon, Row, Text, TouchableOpacity } from '@/components/ui'

import type { RecentLocation } from './homeSections'

export function HomeScreenRecentPlacesSection({
  location,
  onLocationSelect,
}: {
  location?: RecentLocation | null
  onLocationSelect?: (location: RecentLocation) => void
}) {
  const t = useScopedI18n('screen.home.phrase')
  const { latLong } = useGeolocationPosition()
  return (
    <Column mx={6} testID="HomeScreenRecentPlaces">
      <Text primaryTitle fontSize={18} mb={6}>
        {t('recentPlaces')}
      </Text>
      <LocationListItem
        location={location}
        coordinate={latLong}
        onPress={() => {
          // The row is drawn even without a location, so the press is checked here and the
          // callback gets a real one or is not called.
          if (location) onLocationSelect?.(location)
        }}
      />
    </Column>
  )
}

export function HomeScreenTransactionsWidget({
  transaction,
  isFirst,
  isFooterItem,
  onPressShowFullHistory,
}: {
  transaction?: PaymentCardTransactionFieldsFragment | null
  /**
   * The title belongs to the first row, so the caller must set this on one row only or the heading
   * repeats.
   */
  isFirst?: boolean
  isFooterItem?: boolean
  onPressShowFullHistory?: () => void
}) {
  // Called before the early returns, because React needs the same hooks in the same order on each
  // render.
  const t = useScopedI18n('screen.home.phrase')
  // Tested before the transaction, since the footer row carries none and would otherwise be
  // dropped by the null check below.
  if (isFooterItem) {
    return (
      <TouchableOpacity testID="HomeScreen-fullHistory" mx={6} onPress={onPressShowFullHistory}>
        <Row alignCenter justifySpaceBetween>
          <Text color="primary" semiBold>
            {t('showFullHistory')}
          </Text>
          <Icon glyph={assets.chevronRightMediumIcon} size={20} tintColor="primary" />
        </Row>
      </TouchableOpacity>
    )
  }
  if (!transaction) return null
  return (
    <Column mx={6}>
      {isFirst ? (
        <Text primaryTitle fontSize={18} mb={6}>
          {t('lastTransactions')}
        </Text>
      ) : null}
      <TransactionListItem transaction={transaction} />
    </Column>
  )
}
