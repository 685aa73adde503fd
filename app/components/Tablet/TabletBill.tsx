/*
 * Loads one bill by its id and shows it with a main button, a sheet of further actions, and the
 * popups for refund, payment code and receipt. The query's bill decides everything: its current
 * action picks the main button, its status and the viewer's right to refund fill the sheet. Cancel
 * and refund failures both end in `refused`, which warns and reads the bill again. State such as
 * the code flow and refund keys belongs to the mounted pane, so a parent that switches bills must
 * give it a new key, as TabletSelectedItemSection does.
 */
import { useMutation, useQuery } from '@apollo/client/react'
import React, { useMemo, useRef, useState } from 'react'

import { useApp } from '@/api/AppProvider'
import { leaveOpenListsOnBillCancel } from '@/api/cache'
import { assets } from '@/assets/assets'
import { ACTION } from '@/constants/billConstants'
import { ACTIONS_HASH } from '@/constants/qrConstants'
import { BillStatus } from '@/constants/schemaEnums'
import { Url } from '@/helpers/modelUtils/url'
import { requestKeys } from '@/helpers/requestKeys'
import { mayRefund } from '@/helpers/staffRights'
import { useBillCurrentAction } from '@/hooks/useBillCurrentAction'
import { useScopedI18n, type ScopedTranslator } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'
import { warnFailure } from '@/screens/common/Auth/authRequests'
import {
  BillDocument,
  CancelBillDocument,
  CreateRefundDocument,
  type BillFieldsFragment,
} from '@gql/generated/graphql'

import { ActionSheet, Column, type ActionSheetOption, type SheetHandle } from '@/components/ui'
import { Preloader } from '@/components/ui/common/Preloader'

import { Bill } from '../Bill'
import { LoadFailure } from '../LoadFailure'
import { LoaderModal } from '../modals/LoaderModal'
import { QRCodeModal } from '../modals/QRCodeModal'
import { RefundPopup, type RefundPopupHandle, type RefundValues } from '../RefundPopup'
import { DetailActions } from './DetailActions'
import { ReceiptModals, useReceiptModals } from './ReceiptModals'
import { usePaymentCode } from './usePaymentCode'

/**
 * Props beyond the named ones are spread on the outermost element, whether that is the failure
 * view, the spinner or the bill.
 */
export type TabletBillProps = {
  billId?: string | null
  onCloseBill?: () => void
  onNavigateWeb?: (url: string) => void
  [layoutProp: string]: unknown
}

/** The venue's other steps with a bill: cancel it while unpaid, refund it once paid. */
export function billActionOptions(
  bill: Pick<BillFieldsFragment, 'status'> | null | undefined,
  t: ScopedTranslator,
  { canRefund }: { canRefund: boolean },
): ActionSheetOption[] {
  // An empty list has a meaning for the caller: it hides the round button. So a paid bill seen by
  // someone without the right to refund has no button at all.
  if (bill?.status === BillStatus.Draft) {
    return [
      { id: ACTION.CANCEL, label: t('button.cancel'), icon: assets.closeCircleIcon, iconSize: 20 },
    ]
  }
  if (bill?.status === BillStatus.Paid && canRefund) {
    return [{ id: ACTION.REFUND, label: t('button.refund'), icon: assets.refundIcon, iconSize: 20 }]
  }
  return []
}

/** The tablet lists' right-hand pane for a bill. */
export function TabletBill({ billId, onCloseBill, onNavigateWeb, ...layout }: TabletBillProps) {
  const t = useScopedI18n('block.tabletBill')
  const { viewer } = useApp()
  // Without an id no request is sent, and as there is then neither a bill nor an error, the pane
  // stays on its spinner.
  const { data, error, refetch } = useQuery(BillDocument, {
    variables: { id: billId ?? '' },
    skip: !billId,
  })
  const bill = data?.bill ?? null
  const action = useBillCurrentAction(bill)
  const [cancelBill, { loading: canceling }] = useMutation(CancelBillDocument, {
    update: leaveOpenListsOnBillCancel,
  })
  const [createRefund] = useMutation(CreateRefundDocument)
  // requestKeys is passed uncalled, so React runs it once on mount and the same key store lasts
  // through later renders.
  const [refundKeys] = useState(requestKeys)

  const [refreshing, setRefreshing] = useState(false)
  // While the bill is still loading it counts as payable; after that only a bill whose next step
  // is the QR code does.
  const code = usePaymentCode({ payable: !bill || action === ACTION.GENERATE_QR })
  const sheet = useRef<SheetHandle>(null)
  const refund = useRef<RefundPopupHandle>(null)
  const receipt = useReceiptModals(onNavigateWeb)

  const canRefund = mayRefund(viewer?.role)
  // Outside the venue app type the list is empty, whatever the bill's status.
  const options = useMemo(
    () =>
      appEnvironment.forAppType({ venue: true }) ? billActionOptions(bill, t, { canRefund }) : [],
    [bill, t, canRefund],
  )

  // The failure view needs both an error and no bill: when a later refetch fails, the bill already
  // loaded stays on screen. The hooks stand above these early returns because React needs them
  // called in the same order on each render.
  if (!bill && error) {
    return (
      <LoadFailure
        testID="TabletBill-failure"
        error={error}
        onRetry={() => void refetch().catch(() => undefined)}
        {...layout}
      />
    )
  }
  if (!bill) {
    return (
      <Column flex={1} justifyCenter alignCenter testID="TabletBill-loading" {...layout}>
        <Preloader />
      </Column>
    )
  }

  // A step refused because the bill moved on elsewhere (paid, refunded): show where it is now.
  const refused = (failure: unknown) => {
    warnFailure(failure)
    // The failed step has already been warned about, so a refetch that fails too stays silent.
    refetch().catch(() => undefined)
  }

  const onAction = (option: ActionSheetOption) => {
    if (option.id === ACTION.CANCEL) {
      cancelBill({ variables: { id: bill.id } }).catch(refused)
    } else if (option.id === ACTION.REFUND) {
      // This only opens the popup; the request goes out from onCreateRefund once its form is
      // submitted.
      refund.current?.open()
    }
  }

  // The refunded bill arrives with the server's notice of the change, or a pull to refresh.
  const onCreateRefund = (values: RefundValues) => {
    // An empty amount means the whole bill: with a total of 18, "" gives 18 and "5" gives 5.
    const amount = Number(values.customAmount || bill.total || 0)
    // The same refund asked again after a failure keeps its key: a lost answer refunds once.
    const requestKey = refundKeys.keyFor([bill.id, amount])
    createRefund({ variables: { amount, billId: bill.id, requestKey } })
      .then((answer) => {
        // An answer that does not say the money went back is a refusal, not a success.
        if (answer.data?.createRefund?.ok !== true) throw new Error('')
        // Reached only when the answer says ok; the throw above skips it and goes on to `refused`.
        refundKeys.succeeded(requestKey)
      })
      .catch(refused)
  }

  const onRefresh = async () => {
    setRefreshing(true)
    try {
      await refetch()
    } catch {
      // The bill stays as it was; the next pull tries again.
    } finally {
      // Runs after a failed refetch too, so the pull indicator cannot stay on.
      setRefreshing(false)
    }
  }

  // Any action other than generating the code falls to the Done button, which closes the bill.
  const draft = action === ACTION.GENERATE_QR
  return (
    <Column flex={1} testID="TabletBill" {...layout}>
      <Bill
        bill={bill}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        onDetailsOpen={receipt.open}
      />
      <DetailActions
        testID="TabletBill"
        title={draft ? t('button.generateQR') : t('button.done')}
        isProgress={draft && code.progress}
        onPress={draft ? code.show : () => onCloseBill?.()}
        actionsLabel={t('actionSheet.title')}
        onActions={options.length ? () => sheet.current?.show() : undefined}
        pt={4}
      />
      <ActionSheet
        ref={sheet}
        title={t('actionSheet.title')}
        options={options}
        onPress={onAction}
      />
      <RefundPopup ref={refund} orderAmount={bill.total} onCreateRefund={onCreateRefund} />
      <LoaderModal visible={canceling} />
      <QRCodeModal
        visible={code.visible}
        title={t('phrase.billNumber', { number: bill.code ?? '' })}
        numberOfLines={2}
        subTotal={bill.subTotal ?? 0}
        value={viewer?.id ? Url.qrCodeBillUrl(bill.id, ACTIONS_HASH.PAY_BILL, viewer.id) : ''}
        onClose={code.close}
      />
      <ReceiptModals data={bill} {...receipt.props} />
    </Column>
  )
}
