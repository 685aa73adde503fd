/*
 * Shows one claimed bar tab and drives its next step. The order prop goes through
 * useOrderCurrentAction to pick the main button: accept, show the payment code, or go back when
 * neither applies. Accepting and adding an extra cost both go through runMutation, which shares
 * one loading flag with the item list and re-reads the order on failure. Cancelling, item
 * selection and staff assignment are handed to the parent through callbacks. The action sheet and
 * the extra cost form are opened through refs, while the code and receipt modals are driven by
 * their hooks.
 */
import { useApolloClient, useMutation } from '@apollo/client/react'
import React, { useCallback, useMemo, useRef, useState } from 'react'

import { useApp } from '@/api/AppProvider'
import { assets } from '@/assets/assets'
import { ACTION, COOKING_STATUS_HASH, PAYMENT_STATUS_HASH } from '@/constants/orderConstants'
import { ORDER_NOTIFICATION_HASH } from '@/constants/notificationConstants'
import { ACTIONS_HASH } from '@/constants/qrConstants'
import { Url } from '@/helpers/modelUtils/url'
import { useOrderCurrentAction } from '@/hooks/orders/useOrderCurrentAction'
import { useNotificationSubscription } from '@/hooks/useNotificationSubscription'
import { useScopedI18n } from '@/i18n/i18nService'
import { warnFailure } from '@/screens/common/Auth/authRequests'
import { readOrderAgain } from '@/screens/venue/OrderItems/orderItemActions'
import {
  AcceptOrderDocument,
  type OrderFieldsFragment,
  type OrderItemFieldsFragment,
} from '@gql/generated/graphql'

import { ActionSheet, Column, type ActionSheetOption, type SheetHandle } from '@/components/ui'

import { AddExtraCost, type AddExtraCostHandle } from '../modals/AddExtraCost'
import { QRCodeModal } from '../modals/QRCodeModal'
import { DetailActions } from '../Tablet/DetailActions'
import { ReceiptModals, useReceiptModals } from '../Tablet/ReceiptModals'
import { usePaymentCode } from '../Tablet/usePaymentCode'
import { barTabOrderActions } from './barTabOrderActions'
import { exceedsStock, isTabCancellable } from './barTabState'
import { VenueBarTabOrderMenuItemList } from './VenueBarTabOrderMenuItemList'

/**
 * Only the order is required. Without onBack or onCancel, the matching press does nothing, because
 * both are called optionally.
 */
export type VendorBarTabOrderProps = {
  order: OrderFieldsFragment
  refreshing?: boolean
  onRefresh?: () => void
  onAddItemsPress?: () => void
  onAssignStaffPress?: () => void
  onBack?: () => void
  onCancel?: (order: OrderFieldsFragment) => void
  onItemSelect?: (orderItem: OrderItemFieldsFragment) => void
  onNavigateWeb?: (url: string) => void
  /** The tablet pane has no side padding of its own to give. */
  tablet?: boolean
}

/** A bar tab that has its customer: the lines, the next step, the payment code. */
export function VendorBarTabOrder({
  order,
  refreshing = false,
  onRefresh,
  onAddItemsPress,
  onAssignStaffPress,
  onBack,
  onCancel,
  onItemSelect,
  onNavigateWeb,
  tablet = false,
}: VendorBarTabOrderProps) {
  const t = useScopedI18n('block.vendorBarTabOrder')
  const { viewer } = useApp()
  const client = useApolloClient()
  const [acceptOrder] = useMutation(AcceptOrderDocument)
  const [mutationsLoading, setMutationsLoading] = useState(false)
  // Payable needs both conditions: an unpaid tab that was canceled is not payable, and neither is
  // a paid one.
  const code = usePaymentCode({
    endProgressOnScan: true,
    payable:
      order.paymentStatus === PAYMENT_STATUS_HASH.UNPAID &&
      order.cookingStatus !== COOKING_STATUS_HASH.CANCELED,
  })
  const receipt = useReceiptModals(onNavigateWeb)
  const sheet = useRef<SheetHandle>(null)
  const extraCost = useRef<AddExtraCostHandle>(null)
  const action = useOrderCurrentAction(order)
  // Holds back Accept and the payment code alike while the order exceeds stock; Done stays enabled
  // so the user can still leave.
  const blocked = exceedsStock(order)

  useNotificationSubscription(
    ORDER_NOTIFICATION_HASH.COMPLETED,
    useCallback(
      (notice) => {
        // The order id is compared because a notice can concern another tab, which must not close
        // the code shown for this one.
        if (notice.orderId === order.id) code.hide()
      },
      [order.id, code],
    ),
  )

  // Takes a function rather than a promise, so the loading flag is set before the request starts.
  // Errors end here: callers never see the rejection and cannot tell failure from success by
  // awaiting it.
  const runMutation = async (step: () => Promise<unknown>) => {
    setMutationsLoading(true)
    try {
      await step()
    } catch (error) {
      warnFailure(error)
      // A step refused because another device moved the tab on: show where it is now.
      void readOrderAgain(client, order.id)
    } finally {
      // The re-read above is not awaited, so the flag clears without waiting for fresh order data.
      setMutationsLoading(false)
    }
  }

  // An empty list also removes the actions button below, since onActions is then undefined; a tab
  // that cannot be cancelled offers no empty sheet.
  const options = useMemo<ActionSheetOption[]>(
    () =>
      isTabCancellable(order)
        ? [
            {
              id: ACTION.CANCEL,
              label: t('button.cancel'),
              icon: assets.closeCircleIcon,
              iconSize: 20,
            },
          ]
        : [],
    [order, t],
  )

  // A second press while the first Accept is out would be refused, and warn of a failure.
  const accepting = useRef(false)
  // The guard is a ref because it changes at once, while state would still read false for a second
  // press before the next render. The main button's progress comes from the payment code, not from
  // mutationsLoading, so it does not show that Accept is running.
  const accept = async () => {
    if (accepting.current) return
    accepting.current = true
    try {
      await runMutation(() => acceptOrder({ variables: { id: order.id } }))
    } finally {
      accepting.current = false
    }
  }

  // Null stands for every action other than the two handled here, and gives the Done button. Keep
  // these cases in step with pressMain, or the title and the press will disagree.
  const main =
    action === ACTION.ACCEPT
      ? { title: t('button.accept') }
      : action === ACTION.GENERATE_QR
        ? { title: t('button.generateQR') }
        : null
  const pressMain = () => {
    if (action === ACTION.ACCEPT) void accept()
    else if (action === ACTION.GENERATE_QR) code.show()
    else onBack?.()
  }

  return (
    <Column flex={1} bg="background.primary" testID="VendorBarTabOrder">
      <VenueBarTabOrderMenuItemList
        order={order}
        mutationsLoading={mutationsLoading}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onAddItemsPress={onAddItemsPress}
        onOpenAddExtraCost={() => extraCost.current?.open()}
        onItemSelect={onItemSelect}
        onAssignStaffPress={onAssignStaffPress}
        onSubtotalPress={receipt.open}
        px={tablet ? 0 : 6}
      />
      <DetailActions
        testID="VendorBarTabOrder"
        title={main?.title ?? t('button.done')}
        isDisabled={main ? blocked : false}
        isProgress={main ? code.progress : false}
        onPress={pressMain}
        actionsLabel={t('actionSheet.title')}
        onActions={options.length ? () => sheet.current?.show() : undefined}
        px={tablet ? 0 : 6}
        pt={4}
        pb={tablet ? 0 : 6}
      />
      <ActionSheet
        ref={sheet}
        title={t('actionSheet.title')}
        options={options}
        onPress={(option) => {
          // Only passes the order up; the sheet sends no cancel request itself.
          if (option.id === ACTION.CANCEL) onCancel?.(order)
        }}
      />
      <QRCodeModal
        visible={code.visible}
        title={t('phrase.orderNumber', { number: order.code ?? '' })}
        subTotal={order.subTotal ?? 0}
        value={
          viewer?.id
            ? Url.qrCodeBarTabUrl(order.id, ACTIONS_HASH.SCAN_BAR_TAB_ORDER, viewer.id)
            : ''
        }
        onClose={code.close}
      />
      <ReceiptModals data={order} {...receipt.props} />
      <AddExtraCost
        ref={extraCost}
        onAddOrderExtra={(values) =>
          void runMutation(() => barTabOrderActions.addOrderExtra(order.id, values, order.extras))
        }
      />
    </Column>
  )
}
