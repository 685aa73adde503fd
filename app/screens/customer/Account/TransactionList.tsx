import { DateTime } from 'luxon'
import React, { useMemo, useState } from 'react'

import { useAppBecameActive } from '@/hooks/useAppBecameActive'
import { useScopedI18n } from '@/i18n/i18nService'
import type { PaymentCardAndDepositTransactionsFieldsFragment } from '@gql/generated/graphql'

import { Box, RefreshControl, SectionList, Text } from '@/components/ui'
import { TransactionListItem } from '@/components/listItems/TransactionListItem'

export type TransactionRow = PaymentCardAndDepositTransactionsFieldsFragment

export type TransactionSection = { key: 'today' | 'all'; data: TransactionRow[] }

/** Today's rows first, then all others, each in the order given; empty sections are left out. */
export function transactionSections(
  rows: readonly TransactionRow[] | null | undefined,
  now: DateTime = DateTime.local(),
): TransactionSection[] {
  if (!rows) return []
  const isToday = (row: TransactionRow) => {
    const moment = row.createdAt ? DateTime.fromISO(row.createdAt) : null
    return Boolean(moment?.isValid && moment.hasSame(now, 'day'))
  }
  const sections: TransactionSection[] = [
    { key: 'today', data: rows.filter(isToday) },
    { key: 'all', data: rows.filter((row) => !isToday(row)) },
  ]
  return sections.filter((section) => section.data.length > 0)
}

export type TransactionListProps = {
  data?: readonly TransactionRow[] | null
  refreshing?: boolean
  onRefresh?: () => void
  [listProp: string]: unknown
}

const localDay = () => DateTime.local().toISODate() ?? ''

const Separator = () => (
  <Box testID="TransactionList-separator" height={1} bg="background.lightSecondary" my={5} />
)

/** The wallet's card and deposit transactions, today's apart. */
export function TransactionList({
  data,
  refreshing = false,
  onRefresh,
  ...list
}: TransactionListProps) {
  const t = useScopedI18n('block.transactionList.phrase')
  // A list left on screen overnight is drawn again on coming back, so "Today" is today.
  const [, setShownDay] = useState(localDay)
  useAppBecameActive(() => setShownDay(localDay()))
  const today = localDay()
  const sections = useMemo(() => transactionSections(data, DateTime.fromISO(today)), [data, today])
  return (
    <SectionList<TransactionRow, TransactionSection>
      testID="TransactionList"
      sections={sections}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <TransactionListItem transaction={item} />}
      renderSectionHeader={({ section }) => (
        // A later heading stands as far from the row above it as rows stand apart.
        <Text
          subtitle
          color="text.darkPrimary"
          bg="background.primary"
          py={2}
          mt={section === sections[0] ? 0 : 5}
        >
          {section.key === 'today' ? t('today') : t('allTransactions')}
        </Text>
      )}
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentStretch
      {...list}
    />
  )
}
