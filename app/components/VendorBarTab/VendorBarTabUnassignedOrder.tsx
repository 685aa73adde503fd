import React, { useEffect, useRef, useState } from 'react'

import { useApp } from '@/api/AppProvider'
import { assets } from '@/assets/assets'
import { ACTIONS_HASH, SCAN_STATUS } from '@/constants/qrConstants'
import { Url } from '@/helpers/modelUtils/url'
import { useScopedI18n } from '@/i18n/i18nService'
import type { OrderFieldsFragment } from '@gql/generated/graphql'

import { Button, Column, Icon, Row, ScrollView, Text } from '@/components/ui'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { QRCode, QRCodeContainer } from '@/components/ui/display/QRCode'

/** How long "Customer didn't scan the QR code" stays before the view waits again. */
export const NOT_SCANNED_MS = 2000

export type VendorBarTabUnassignedOrderProps = {
  order: Pick<OrderFieldsFragment, 'id' | 'code' | 'customer'>
  tablet?: boolean
}

/** A tab nobody holds yet: the code a customer scans to claim it. */
export function VendorBarTabUnassignedOrder({
  order,
  tablet = false,
}: VendorBarTabUnassignedOrderProps) {
  const t = useScopedI18n('block.vendorBarTabOrderUnassigned')
  const { viewer } = useApp()
  const theme = useKitTheme()
  const [status, setStatus] = useState<string>(SCAN_STATUS.WAITING)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )

  const value = viewer?.id
    ? Url.qrCodeBarTabUrl(order.id, ACTIONS_HASH.SCAN_BAR_TAB_ORDER, viewer.id)
    : ''

  const confirm = () => {
    // The view changes by itself once the claim arrives; the press only says it has not.
    if (order.customer) return
    setStatus(SCAN_STATUS.NOT_SCANNED)
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(() => setStatus(SCAN_STATUS.WAITING), NOT_SCANNED_MS)
  }

  const notScanned = status === SCAN_STATUS.NOT_SCANNED
  return (
    // A window shorter than the code and its parts (a phone turned, a zoomed browser) scrolls
    // them: squeezed, the code ran over the tab's number and the waiting line.
    <ScrollView
      bg="background.primary"
      contentContainerStyle={{
        flexGrow: 1,
        alignItems: 'center',
        paddingHorizontal: tablet ? 0 : theme.space[6],
        paddingTop: theme.space[6],
        paddingBottom: tablet ? 0 : theme.space[6],
      }}
      testID="VendorBarTabUnassignedOrder"
    >
      {order.code ? <Text bold secondaryTitle>{`#${order.code}`}</Text> : null}
      <Column justifyCenter alignCenter style={{ flexGrow: 1 }}>
        {value && order.id ? (
          <QRCodeContainer>
            <QRCode value={value} />
          </QRCodeContainer>
        ) : null}
      </Column>
      <Row alignCenter mb={5} testID="VendorBarTabUnassignedOrder-status">
        <Icon
          glyph={notScanned ? assets.infoSmallIcon : assets.clockIcon}
          size={16}
          tintColor={notScanned ? 'text.negative' : 'text.lightPrimary'}
        />
        <Text ml={2} color={notScanned ? 'text.negative' : 'text.lightPrimary'}>
          {notScanned ? t('phrase.customerDidNotScanCode') : t('phrase.waitingForScan')}
        </Text>
      </Row>
      <Button
        testID="VendorBarTabUnassignedOrder-confirm"
        fullWidth
        title={t('button.confirm')}
        onPress={confirm}
      />
    </ScrollView>
  )
}
