/*
 * Draws the head of the tab's list from the order alone, without loading anything. The expand
 * header supplies both its own element and the open state, and that state decides whether the
 * status, place and time are shown. Staff member and total stay visible either way. Pressing the
 * total calls `onDetailsOpen`, which the page uses to open the cost details.
 */
import React from 'react'

import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import type { Order } from '@/helpers/types'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import type { OrderFieldsFragment } from '@gql/generated/graphql'

import { Box, Column, Icon, Row, Text, TouchableOpacity } from '@/components/ui'
import { DashedLine } from '@/components/DashedLine'
import { useExpandHeader } from '@/components/Order/ExpandHeader'
import { shortDateTime } from '@/components/Order/orderTexts'

export type BarTabOrderDetailsProps = { order: OrderFieldsFragment; onDetailsOpen?: () => void }

/**
 * One label and value on opposite ends of a row. The value comes as children so that the caller
 * can style it, as the coloured status does.
 */
function Pair({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Row justifySpaceBetween alignCenter mt={5}>
      <Text color="text.lightPrimary">{label}</Text>
      {children}
    </Row>
  )
}

/** The tab's summary: its code, a collapsible status block, the staff member and the total. */
export function BarTabOrderDetails({ order, onDetailsOpen }: BarTabOrderDetailsProps) {
  const t = useScopedI18n('screen.barTabOrder.phrase')
  // The hook owns the open state and the header that toggles it, so both have to come from the
  // same call.
  const { isOpen, header } = useExpandHeader(order.code, 'BarTabOrderDetails')
  // Undefined when the tab has no staff member, or one without a user or profile; the "not
  // assigned" text then takes the name's place.
  const profile = order.staff?.user?.profile
  // This is a translation key, not display text. It goes through `i18nService.t` with its full
  // path, since `t` here looks under the page's own phrases. Without a key the status stays blank.
  const status = modelUtils.Orders.barTabStatusText(order as Order)

  return (
    <Column pt={5}>
      {header}
      {isOpen ? (
        <Box mt={5} testID="BarTabOrderDetails-expanded">
          <Pair label={t('status')}>
            <Text style={{ color: modelUtils.Orders.barTabStatusColor(order as Order) }}>
              {status ? i18nService.t(status) : ''}
            </Text>
          </Pair>
          <Pair label={t('locationName')}>
            <Text>{order.location?.name ?? ''}</Text>
          </Pair>
          <Pair label={t('orderTime')}>
            <Text>{shortDateTime(order.createdAt)}</Text>
          </Pair>
        </Box>
      ) : null}
      <Box my={7} height={8} justifyContent="center">
        <DashedLine dashLength={17} dashGap={6} dashColor="border.darkSecondary" />
      </Box>
      <Row justifySpaceBetween my={5}>
        <Column flex={1}>
          <Text bold>{t('staff')}</Text>
          <Text testID="BarTabOrderDetails-staff">
            {profile ? modelUtils.UserProfile.formatFullName(profile) : t('notAssigned')}
          </Text>
        </Column>
        <TouchableOpacity
          testID="BarTabOrderDetails-total"
          accessibilityRole="button"
          onPress={onDetailsOpen}
        >
          <Column alignEnd>
            <Text bold>{t('totalCost')}</Text>
            <Row alignCenter>
              <Text mr={1}>{modelUtils.Number.formatMoney(order.total, { grouped: false })}</Text>
              <Icon glyph={assets.chevronRightSmallIcon} size={12} />
            </Row>
          </Column>
        </TouchableOpacity>
      </Row>
      <Text bold secondaryTitle>
        {t('tabItems')}
      </Text>
      <Box height={1} bg="border.lightPrimary" my={7} />
    </Column>
  )
}
