/*
 * Renders promo codes as pressable rows with the code, its date range, its status and its
 * discount. The list holds no state: the data, the refresh control and the loading of further
 * pages come from the parent, and a press hands the whole record to onSelect. The text helpers
 * turn raw dates and discounts into what a row shows, and two of them are exported for use on
 * their own.
 */
import { DateTime } from 'luxon'
import React from 'react'

import { assets } from '@/assets/assets'
import { PromoCodes } from '@/helpers/modelUtils/promoCodes'
import { i18nService } from '@/i18n/i18nService'
import type { PromocodeFieldsFragment } from '@gql/generated/graphql'

import { Box, Column, FlatList, Icon, Row, Text, TouchableOpacity } from '@/components/ui'

type Promocode = PromocodeFieldsFragment

/**
 * An unreadable date becomes an empty string, so Luxon's "Invalid DateTime" text never reaches a
 * row.
 */
const mediumDate = (text: string) => {
  const date = DateTime.fromISO(text)
  return date.isValid ? date.toLocaleString(DateTime.DATE_MED) : ''
}

/** "Jan 5, 2027 - Feb 1, 2027", with a missing end or both dates said in words. */
export function dateRangeText(item: Pick<Promocode, 'effectiveDate' | 'expirationDate'>): string {
  const noDueDate = i18nService.t('block.promoCodeList.error.noDueDate')
  // Both dates missing is handled first; otherwise the range would say "no due date" on either
  // side of the dash.
  if (!item.effectiveDate && !item.expirationDate) {
    return i18nService.t('block.promoCodeList.error.noDates')
  }
  // One missing end is put in words: no start with an end of 2027-02-01 gives the noDueDate text,
  // then " - Feb 1, 2027".
  const start = item.effectiveDate ? mediumDate(item.effectiveDate) : noDueDate
  const end = item.expirationDate ? mediumDate(item.expirationDate) : noDueDate
  return `${start} - ${end}`
}

/** The discount as taken off the order: 15 reads "-15 %", none "0 %". */
export function discountText(discount: number | null | undefined): string {
  // Rounding removes the fraction that the multiplication can leave behind. A discount of 0 or
  // null yields negative zero, which equals 0 in the check below and so reads "0 %".
  const value = Math.round((discount ?? 0) * -0.01 * 100)
  return value === 0 ? '0 %' : `${value} %`
}

/**
 * The row knows nothing of selection; the list binds the record into onPress.
 */
export function PromoCodeListItem({ item, onPress }: { item: Promocode; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={`PromoCodeListItem-${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
    >
      {/* At least its height: on the narrowest phone the dates take a second line, not lose their end. */}
      <Row minHeight={98} alignCenter py={4}>
        <Column flex={1} mr={4}>
          <Text subtitle numberOfLines={1}>
            {item.code}
          </Text>
          <Text fontSize={18} numberOfLines={2} mt={1}>
            {dateRangeText(item)}
          </Text>
          <Text color={PromoCodes.statusColor(item)} mt={1}>
            {i18nService.t(PromoCodes.statusText(item))}
          </Text>
        </Column>
        {/* A Box: the stack kit takes no flexbox props, and the badge belongs at the bottom right. */}
        <Box
          alignSelf="stretch"
          justifyContent="space-between"
          alignItems="flex-end"
          testID="PromoCodeListItem-side"
        >
          <Text subtitle>{discountText(item.discount)}</Text>
          <Box
            width={32}
            height={32}
            borderRadius={8}
            bg="primary"
            alignItems="center"
            justifyContent="center"
          >
            <Icon glyph={assets.arrowRightIcon} size={14} tintColor="white" />
          </Box>
        </Box>
      </Row>
    </TouchableOpacity>
  )
}

/**
 * Extra props are spread last onto the list, so they can replace its defaults, the end threshold
 * among them.
 */
export type PromoCodesListProps = {
  data?: Promocode[]

  refreshControl?: React.ReactElement<any>
  onLoadMore?: () => void
  onSelect?: (item: Promocode) => void
  [spacingProp: string]: unknown
}

const noop = () => undefined
/**
 * Defined outside the component so its identity is stable; an inline one would be a new type at
 * each render and remount every separator.
 */
const ItemSeparator = () => <Box height={1} bg="border.lightPrimary" />

/** The venue's promo codes, newest first as the server gives them. */
export function PromoCodesList({
  data = [],
  refreshControl,
  onLoadMore = noop,
  onSelect = noop,
  ...spacing
}: PromoCodesListProps) {
  return (
    <FlatList
      testID="PromoCodesList"
      data={data}
      keyExtractor={(item: Promocode) => item.id}
      refreshControl={refreshControl}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.4}
      ItemSeparatorComponent={ItemSeparator}
      renderItem={({ item }: { item: Promocode }) => (
        <PromoCodeListItem item={item} onPress={() => onSelect(item)} />
      )}
      {...spacing}
    />
  )
}
