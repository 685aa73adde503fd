/*
 * Queries a bill by the route's id and renders it with the modals, sheets and popups that act on
 * it. The bill's current action picks the main button, which shows the payment code or goes back,
 * while venue staff also get an action sheet leading to the cancel and refund popups. Both
 * mutations end in a refetch whether they succeed or fail, so the bill shown follows the server.
 * The receipt and its two info sheets share one state value, and a ref tells a sheet closed by the
 * user from one left for the web page.
 */
import { useMutation, useQuery } from '@apollo/client/react'
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { useApp } from '@/api/AppProvider'
import { leaveOpenListsOnBillCancel } from '@/api/cache'
import { ACTION } from '@/constants/billConstants'
import { OrderModal } from '@/constants/appEnums'
import { LEARN_MORE_URL } from '@/constants/brandConstants'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { useBillCurrentAction } from '@/hooks/useBillCurrentAction'
import { modelUtils } from '@/helpers/modelUtils'
import { Url } from '@/helpers/modelUtils/url'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'
import { showWarning } from '@/services/toast'
import { useUserLaunch } from '@/store/dataHooks'
import { BillDocument, CancelBillDocument, CreateRefundDocument } from '@gql/generated/graphql'

import { ActionSheet, Column, type ActionSheetOption, type SheetHandle } from '@/components/ui'
import { Bill } from '@/components/Bill'
import { LoaderModal } from '@/components/modals/LoaderModal'
import { PeriodicDiscountInfoModal } from '@/components/modals/PeriodicDiscountInfoModal'
import { ServiceFeeInfoModal } from '@/components/modals/ServiceFeeInfoModal'
import { QRCodeModal } from '@/components/modals/QRCodeModal'
import { RewardModal } from '@/components/modals/RewardModal'
import { Popup, type PopupHandle } from '@/components/Popup'
import { OrderDetailsModal } from '@/components/OrderDetailsModal/OrderDetailsModal'
import { RefundPopup, type RefundPopupHandle, type RefundValues } from '@/components/RefundPopup'
import { DetailActions } from '@/components/Tablet/DetailActions'
import { LoadFailure } from '@/components/LoadFailure'
import { usePaymentCode } from '@/components/Tablet/usePaymentCode'
import { billActionOptions } from '@/components/Tablet/TabletBill'
import { requestKeys } from '@/helpers/requestKeys'
import { mayRefund } from '@/helpers/staffRights'

import {
  UserInvitationPopup,
  type UserInvitationPopupHandle,
} from '@/screens/customer/Referral/UserInvitationPopup'

/**
 * Holding the open sheet as a single value means setting one closes the others; null means none is
 * open.
 */
type InfoState =
  typeof OrderModal.Main | typeof OrderModal.Info | typeof OrderModal.InfoPeriodicDiscount | null

/**
 * The callbacks are optional and fall back to a no-op; the index signature lets a navigator pass
 * its own extra props without type errors.
 */
export type BillScreenProps = {
  route?: { params?: { id?: string; isAfterPaid?: boolean } }
  onBack?: () => void
  onNavigateWeb?: (url: string) => void
  onOpenReferralLink?: () => void
  [navigatorProp: string]: unknown
}

/**
 * Being module-level, it keeps one identity across renders, so a default onBack does not re-run
 * the effect that depends on it.
 */
const noop = () => undefined

/**
 * Prefers the error's code and falls back to its message. The optional chaining allows undefined,
 * which the missing-id case passes.
 */
function warn(error: unknown) {
  showWarning({
    title: i18nService.t('general.error'),
    message: modelUtils.Error.message(errorCodeOf(error) ?? (error as Error)?.message),
  })
}

/** One bill: its details and receipt, its payment QR code while unpaid, and the venue's actions. */
export function BillScreen(props: BillScreenProps) {
  // A link to another bill reuses this screen: that bill starts with no code, sheet or popup open.
  return <BillDetail key={props.route?.params?.id ?? ''} {...props} />
}

/**
 * Holds the state of a single bill. The parent's key remounts it when the id changes, so no ref or
 * state here needs resetting by hand.
 */
function BillDetail({
  route,
  onBack = noop,
  onNavigateWeb = noop,
  onOpenReferralLink = noop,
}: BillScreenProps) {
  const t = useScopedI18n('screen.bill')
  const { viewer } = useApp()
  const { referralLinkModalMuted, setReferralLinkModalMuted } = useUserLaunch()
  const id = route?.params?.id
  const isAfterPaid = !!route?.params?.isAfterPaid
  const isVenue = appEnvironment.forAppType({ venue: true }) ?? false

  // Without an id the query is skipped, so the empty fallback merely satisfies the variable's type
  // and is not sent.
  const { data, error, refetch } = useQuery(BillDocument, {
    variables: { id: id ?? '' },
    skip: !id,
  })
  const bill = data?.bill ?? null
  const action = useBillCurrentAction(bill)
  // A link that names no bill has nothing to load: it warns and goes back, not a blank screen.
  const warnedMissing = useRef(false)
  // The ref keeps the warning and the step back to one time, even if the parent passes a new
  // onBack on a later render and the effect runs again.
  useEffect(() => {
    if (id || warnedMissing.current) return
    warnedMissing.current = true
    warn(undefined)
    onBack()
  }, [id, onBack])
  const [cancelBill, { loading: canceling }] = useMutation(CancelBillDocument, {
    update: leaveOpenListsOnBillCancel,
  })
  const [createRefund] = useMutation(CreateRefundDocument)
  // The function itself is passed as a lazy initialiser: it runs on mount and its result is kept,
  // so a retry after a re-render still finds the key of the earlier attempt.
  const [refundKeys] = useState(requestKeys)

  const [info, setInfo] = useState<InfoState>(null)
  // A ref rather than state, because the sheet's onHide must read the value written just before it
  // closed without waiting for a render.
  const leftForWeb = useRef(false)
  const [refreshing, setRefreshing] = useState(false)
  // A bill still loading counts as payable; this turns false once a loaded bill's action is
  // something other than generating the code.
  const code = usePaymentCode({ payable: !bill || action === ACTION.GENERATE_QR })
  const [rewardDismissed, setRewardDismissed] = useState(false)
  const sheet = useRef<SheetHandle>(null)
  const refund = useRef<RefundPopupHandle>(null)
  const invitation = useRef<UserInvitationPopupHandle>(null)
  const cancelPopup = useRef<PopupHandle>(null)
  const greeted = useRef(false)

  const offerInvitation = useCallback(() => {
    if (!referralLinkModalMuted) invitation.current?.open()
  }, [referralLinkModalMuted])

  // Right after a payment: the earned points first, then the referral invitation.
  const rewardVisible = isAfterPaid && !!bill?.rewardPoints && !rewardDismissed
  // Covers paid bills without points. With 0 points the invitation is offered here; with 30,
  // rewardVisible is true, this returns early, and RewardModal's onHide offers it instead. The
  // greeted ref stops a refetched bill from offering it again.
  useEffect(() => {
    if (!bill || !isAfterPaid || bill.rewardPoints || greeted.current) return
    greeted.current = true
    offerInvitation()
  }, [bill, isAfterPaid, offerInvitation])

  // Catches its own failure, so onRefresh can await it and still reach the line that clears the
  // refreshing flag.
  const reload = useCallback(async () => {
    try {
      await refetch()
    } catch (error) {
      warn(error)
    }
  }, [refetch])

  const onRefresh = async () => {
    setRefreshing(true)
    await reload()
    setRefreshing(false)
  }

  const canRefund = mayRefund(viewer?.role)
  // Anyone but a venue gets an empty list, and an empty list also removes the actions button from
  // DetailActions.
  const options = useMemo(
    () => (isVenue ? billActionOptions(bill, t, { canRefund }) : []),
    [isVenue, bill, t, canRefund],
  )

  // Opens a popup and sends nothing itself; the mutation waits for that popup's answer. Other
  // option ids are ignored.
  const onAction = async (option: ActionSheetOption) => {
    if (!bill) return
    if (option.id === ACTION.CANCEL) {
      cancelPopup.current?.open()
    } else if (option.id === ACTION.REFUND) {
      refund.current?.open()
    }
  }

  // The step is made: a bill that cannot be read back now is no failed step, and the server's
  // notice of the change brings it.
  const readBack = () => refetch().catch(() => undefined)

  // A step refused because the bill moved on elsewhere (paid, refunded): show where it is now.
  const refused = (error: unknown) => {
    warn(error)
    // The failure was already reported by warn, so a failing re-read is swallowed to avoid a
    // second message.
    refetch().catch(() => undefined)
  }

  // A cancel cannot be undone: it waits for a yes.
  const confirmCancel = async () => {
    if (!bill) return
    try {
      await cancelBill({ variables: { id: bill.id } })
      // Since readBack swallows its own errors, the catch below sees failures of the cancel
      // itself, not of the re-read.
      await readBack()
    } catch (error) {
      refused(error)
    }
  }

  const onCreateRefund = async (values: RefundValues) => {
    if (!bill) return
    // An empty custom amount means the whole bill: with a total of 25, '' gives 25 and '10' gives
    // 10. The amount is also part of the request key, so asking for a different sum is a different
    // request.
    const amount = Number(values.customAmount || bill.total || 0)
    // The same refund asked again after a failure keeps its key: a lost answer refunds once.
    const requestKey = refundKeys.keyFor([bill.id, amount])
    try {
      const answer = await createRefund({ variables: { amount, billId: bill.id, requestKey } })
      // An answer that does not say the money went back is a refusal, not a success.
      if (answer.data?.createRefund?.ok !== true) throw new Error('')
      // Reached after the server confirmed with ok. A throw skips it, which leaves the key in
      // place for the next attempt.
      refundKeys.succeeded(requestKey)
      await readBack()
    } catch (error) {
      refused(error)
    }
  }

  // A sheet brings the receipt back once it has gone, unless the user left for the fees page.
  const backToReceipt = () => {
    if (!leftForWeb.current) setInfo(OrderModal.Main)
  }

  // Takes over the screen when there is nothing to show. If a later refetch fails, the bill
  // already loaded stays visible.
  if (!bill && error) {
    return (
      <Column flex={1} testID="BillScreen" bg="background.primary">
        <LoadFailure
          testID="BillScreen-failure"
          error={error}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      </Column>
    )
  }

  return (
    <Column flex={1} testID="BillScreen" bg="background.primary">
      <Bill
        bill={bill}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        onDetailsOpen={() => {
          // Cleared on each opening of the receipt; otherwise one visit to the web page would keep
          // later info sheets from returning to the receipt.
          leftForWeb.current = false
          setInfo(OrderModal.Main)
        }}
        contentContainerStyle={{ padding: 24 }}
      />
      {bill ? (
        <DetailActions
          testID="BillScreen"
          mainTestID={action === ACTION.GENERATE_QR ? 'BillScreen-generateQR' : 'BillScreen-done'}
          title={action === ACTION.GENERATE_QR ? t('button.generateQR') : t('button.done')}
          isProgress={action === ACTION.GENERATE_QR && code.progress}
          onPress={action === ACTION.GENERATE_QR ? code.show : onBack}
          actionsLabel={t('actionSheet.title')}
          onActions={options.length > 0 ? () => sheet.current?.show() : undefined}
          px={6}
          pb={6}
          pt={2}
        />
      ) : null}
      <ActionSheet
        ref={sheet}
        title={t('actionSheet.title')}
        options={options}
        onPress={(option) => void onAction(option)}
      />
      <RefundPopup
        ref={refund}
        orderAmount={bill?.total}
        onCreateRefund={(values) => void onCreateRefund(values)}
      />
      <Popup
        ref={cancelPopup}
        testID="BillScreen-cancelPopup"
        title={t('cancelPopup.title')}
        description={t('cancelPopup.description')}
        positiveButton={{
          title: t('cancelPopup.button.yes'),
          // The cancel is handed to close as its callback instead of being started beside it, so
          // the popup decides when it runs.
          onPress: () => cancelPopup.current?.close(() => void confirmCancel()),
        }}
        negativeButton={{
          title: t('cancelPopup.button.no'),
          onPress: () => cancelPopup.current?.close(),
        }}
      />
      <LoaderModal visible={canceling} />
      <QRCodeModal
        visible={code.visible}
        title={t('phrase.billNumber', { number: bill?.code ?? '' })}
        numberOfLines={2}
        subTotal={bill?.subTotal ?? 0}
        value={bill && viewer?.id ? Url.qrCodeBillUrl(bill.id, 'payBill', viewer.id) : undefined}
        onClose={code.close}
      />
      <OrderDetailsModal
        data={bill}
        visible={info === OrderModal.Main}
        onClose={() => setInfo(null)}
        onOpenInfo={() => setInfo(OrderModal.Info)}
        onPeriodicDiscountInfoPress={() => setInfo(OrderModal.InfoPeriodicDiscount)}
      />
      <ServiceFeeInfoModal
        visible={info === OrderModal.Info}
        onClose={() => setInfo(null)}
        onHide={backToReceipt}
        onOpenWeb={() => {
          // Must be set before the sheet closes: hiding it calls backToReceipt, which would
          // otherwise reopen the receipt over the web page.
          leftForWeb.current = true
          setInfo(null)
          onNavigateWeb(LEARN_MORE_URL)
        }}
      />
      <PeriodicDiscountInfoModal
        visible={info === OrderModal.InfoPeriodicDiscount}
        onClose={() => setInfo(null)}
        onHide={backToReceipt}
      />
      <RewardModal
        visible={rewardVisible}
        loyaltyPoints={bill?.rewardPoints ?? 0}
        onClose={() => setRewardDismissed(true)}
        onHide={offerInvitation}
      />
      <UserInvitationPopup
        ref={invitation}
        onAction={(positive) => {
          // Either answer mutes the invitation, so offerInvitation does not open it again; a
          // positive one also opens the referral link.
          setReferralLinkModalMuted(true)
          if (positive) onOpenReferralLink()
        }}
      />
    </Column>
  )
}
