import React, { useRef } from 'react'

import { useScopedI18n } from '@/i18n/i18nService'

import { Button, Row } from '@/components/ui'
import { ManualBill, type ManualBillHandle } from '@/components/ManualBill'

export type DashboardActionsProps = {
  location?: { id: string } | null
  isPending: boolean
  onOrderCreate?: (location: { id: string }) => void
  /** After a new bill's code is shown. */
  onBillCreated: () => unknown
  /** Tablets stretch the two buttons over the pane; phones give each 140 points. */
  stretch?: boolean
  [layoutProp: string]: unknown
}

/** "Create Bill" with its popup and payment code, and "Create Order"; both off while pending. */
export function DashboardActions({
  location,
  isPending,
  onOrderCreate,
  onBillCreated,
  stretch = false,
  ...layout
}: DashboardActionsProps) {
  const t = useScopedI18n('screen.dashboardVenue')
  const bill = useRef<ManualBillHandle>(null)
  const size = stretch ? { stretch: true } : { width: 140 }
  return (
    <>
      <Row justifyCenter {...layout}>
        <Button
          testID="Dashboard-createBill"
          title={t('button.createBill')}
          {...size}
          isOutlined
          isDisabled={isPending}
          mr={4}
          onPress={() => bill.current?.open()}
        />
        <Button
          testID="Dashboard-createOrder"
          title={t('button.createOrder')}
          {...size}
          isDisabled={isPending}
          onPress={() => {
            if (location && onOrderCreate) onOrderCreate(location)
          }}
        />
      </Row>
      <ManualBill
        ref={bill}
        locationId={location?.id}
        billTitle={(code) => t('phrase.billNumber', { number: code })}
        onCreated={onBillCreated}
      />
    </>
  )
}
