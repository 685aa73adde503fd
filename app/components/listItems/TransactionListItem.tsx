/*
 * Draws one payment row, with the card and its status on the left and the amount and date on the
 * right. The status string is looked up twice in modelUtils.Account, once for the dot's colour and
 * once for a text key that is then translated. The date text comes from transactionDate, whose
 * empty string makes the row leave out that line.
 */
import { DateTime } from 'luxon'
import React from 'react'

import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { Box, Column, Row, Text } from '@/components/ui'

import { plainMoney } from './itemTexts'

export type TransactionRecord = {
  amount?: number | null
  status?: string | null
  createdAt?: string | null
  paymentCard?: { cardLastFour?: string | null } | null
}

/**
 * Further props are accepted under any name and spread on the row last, so a caller's height would
 * replace the 40 set there.
 */
export type TransactionListItemProps = {
  transaction: TransactionRecord
  [marginProp: string]: unknown
}

/** "MM/dd/yyyy" in local time; nothing for a row without a valid date (the wallet's rows carry none). */
export function transactionDate(createdAt: string | null | undefined): string {
  if (!createdAt) return ''
  const moment = DateTime.fromISO(createdAt)
  // Luxon marks unreadable text as invalid instead of throwing by default, and formatting it would
  // print "Invalid DateTime" in the row.
  return moment.isValid ? moment.toFormat('MM/dd/yyyy') : ''
}

/** One card payment or deposit: card, status, amount and date. */
export function TransactionListItem({ transaction, ...margins }: TransactionListItemProps) {
  const t = useScopedI18n('block.listItems.transaction')
  const dotColor = modelUtils.Account.transactionStatusColor(transaction?.status)
  const date = transactionDate(transaction?.createdAt)
  return (
    <Row testID="TransactionListItem" height={40} alignCenter justifySpaceBetween {...margins}>
      <Column>
        <Text bold numberOfLines={1} color="text.darkPrimary">
          {t('phrase.cardEndingIng', { lastFour: transaction?.paymentCard?.cardLastFour ?? '' })}
        </Text>
        <Row alignCenter>
          <Box
            testID="TransactionListItem-dot"
            width={10}
            height={10}
            borderRadius={12}
            bg={dotColor}
            mr={2}
          />
          <Text numberOfLines={1} fontSize={0}>
            {i18nService.t(modelUtils.Account.transactionStatusText(transaction?.status) as string)}
          </Text>
        </Row>
      </Column>
      <Column alignEnd>
        <Text semiBold color="text.darkPrimary">
          {plainMoney(transaction?.amount)}
        </Text>
        {date ? (
          <Text fontSize={0} color="text.darkPrimary">
            {date}
          </Text>
        ) : null}
      </Column>
    </Row>
  )
}
