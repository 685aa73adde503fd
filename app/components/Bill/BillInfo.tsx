/*
 * Shows a bill's fields under a header that folds them away. The header and its open state come as
 * a pair from useExpandHeader, and BillInfo renders the fields only while that state is open.
 * Status colour and wording are both looked up from the same status value, and the customer
 * appears only in the venue app.
 */
import React from 'react'

import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'
import type { BillFieldsFragment } from '@gql/generated/graphql'

import { Text } from '@/components/ui'

import { useExpandHeader } from '../Order/ExpandHeader'
import { shortDateTime } from '../Order/orderTexts'
import * as S from '../Order/OrderInfoStyles'

/**
 * Each field may be missing, which is why the description is left out when empty and a missing
 * location name shows as empty text.
 */
export type BillRecord = Partial<BillFieldsFragment>

/** The bill's number and, opened, its status, description, location, time and (venue) customer. */
export function BillInfo({ bill }: { bill: BillRecord }) {
  const t = useScopedI18n('block.bill')
  const { isOpen, header } = useExpandHeader(bill.code, 'BillInfo')
  // A nullish answer from forAppType counts as not being the venue app, so the customer stays
  // hidden.
  const isVenue = appEnvironment.forAppType({ venue: true }) ?? false

  return (
    <>
      {header}
      {isOpen ? (
        <>
          <S.Field>
            <S.FieldLabel>{t('phrase.status')}</S.FieldLabel>
            <Text
              testID="BillInfo-status"
              style={{ color: modelUtils.Bills.statusColor(bill.status) }}
            >
              {i18nService.t(modelUtils.Bills.statusText(bill.status))}
            </Text>
          </S.Field>
          {bill.description ? (
            <S.Field>
              <S.FieldLabel>{t('phrase.description')}</S.FieldLabel>
              <Text>{bill.description}</Text>
            </S.Field>
          ) : null}
          <S.Field>
            <S.FieldLabel>{t('phrase.locationName')}</S.FieldLabel>
            <Text>{bill.location?.name ?? ''}</Text>
          </S.Field>
          <S.Field>
            <S.FieldLabel>{t('phrase.orderTime')}</S.FieldLabel>
            <Text>{shortDateTime(bill.createdAt)}</Text>
          </S.Field>
          {isVenue ? (
            <S.Field>
              <S.FieldLabel>{t('phrase.customer')}</S.FieldLabel>
              <Text testID="BillInfo-customer">
                {modelUtils.UserProfile.formatFullName(bill.customer?.profile)}
              </Text>
            </S.Field>
          ) : null}
        </>
      ) : null}
    </>
  )
}
