/*
 * Shows an order's number in a header that opens to its status, location, order time and, in the
 * venue app, its customer. useExpandHeader owns the open state and gives back both the header
 * element and the flag that decides whether the fields are drawn. The dashed line below stays in
 * either state.
 */
import React from 'react'

import { useApp } from '@/api/AppProvider'
import { modelUtils } from '@/helpers/modelUtils'
import type { Order, UserProfile } from '@/helpers/types'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'

import { Text } from '@/components/ui'

import { DashedLine } from '../DashedLine'
import { useExpandHeader } from './ExpandHeader'
import { shortDateTime, statusLook } from './orderTexts'
import * as S from './OrderInfoStyles'

/**
 * Every field may be missing or null, so a partly loaded record can still be drawn.
 */
export type OrderInfoRecord = {
  kind?: string | null
  paymentStatus?: string | null
  cookingStatus?: string | null
  isRefunded?: boolean | null
  total?: number | null
  code?: string | null
  pickUpTime?: string | null
  createdAt?: string | null
  creator?: { id?: string | null } | null
  customer?: { profile?: UserProfile | null } | null
  location?: { name?: string | null } | null
}

/** The order's number and, opened, its status, location, order time and (venue app) customer. */
export function OrderInfo({ order }: { order?: OrderInfoRecord | null }) {
  const t = useScopedI18n('block.order')
  const { viewer } = useApp()
  // Runs before the null check because hooks must be called in the same order on every render,
  // even when the order comes or goes.
  const { isOpen, header } = useExpandHeader(order?.code, 'OrderInfo')
  if (!order) return null
  const isVenue = appEnvironment.forAppType({ venue: true }) ?? false
  // Empty for a kind other than 'default' or 'barTab'; the status label then stands without a
  // value.
  const status = statusLook(order as Order)

  // The creator's id is tested first: without that, an order with no creator and an app with no
  // viewer would compare undefined with undefined and read as created by the venue.
  const customer =
    order.creator?.id && order.creator.id === viewer?.id
      ? t('phrase.createdByVenue')
      : modelUtils.UserProfile.formatFullName(order.customer?.profile)

  return (
    <>
      {header}
      {isOpen ? (
        <>
          <S.Field>
            <S.FieldLabel>{t('phrase.status')}</S.FieldLabel>
            {status.text ? (
              <Text testID="OrderInfo-status" numberOfLines={1} style={{ color: status.color }}>
                {i18nService.t(status.text)}
              </Text>
            ) : null}
          </S.Field>
          <S.Field>
            <S.FieldLabel>{t('phrase.locationName')}</S.FieldLabel>
            <Text>{order.location?.name ?? ''}</Text>
          </S.Field>
          <S.Field>
            <S.FieldLabel>{t('phrase.orderTime')}</S.FieldLabel>
            <Text>{shortDateTime(order.createdAt)}</Text>
          </S.Field>
          {isVenue ? (
            <S.Field>
              <S.FieldLabel>{t('phrase.customer')}</S.FieldLabel>
              <Text testID="OrderInfo-customer">{customer}</Text>
            </S.Field>
          ) : null}
        </>
      ) : null}
      <DashedLine
        dashLength={17}
        dashGap={6}
        dashThickness={1}
        dashColor="border.darkSecondary"
        style={{ marginVertical: 24 }}
      />
    </>
  )
}
