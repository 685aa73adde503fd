import { useApolloClient, useQuery } from '@apollo/client/react'
import React, { useEffect, useRef, useState } from 'react'

import { refetchCustomerOrderBills } from '@/api/subscriptions/handlers'
import { BillStatus } from '@/constants/schemaEnums'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { showWarning } from '@/services/toast'
import { BillDocument, type BillFieldsFragment } from '@gql/generated/graphql'

import { Box, Button, Column, Row } from '@/components/ui'
import { Preloader } from '@/components/ui/common/Preloader'

import { BillPaymentCoordinator } from '@/coordinators/BillPaymentCoordinator'

import { SubtotalLine, TipChooser } from './TipChooser'
import { useAndroidKeyboardShown } from './useAndroidKeyboardShown'
import { billTipLimit, useTipChoice } from './useTipChoice'

type PaidBill = BillFieldsFragment & { isAfterPaid?: boolean }

export type BillTipsScreenProps = {
  route?: { params?: { id?: string } }
  onFinish?: (bill: PaidBill) => void
  onAccountTab?: () => void
  onNavigateWeb?: (url: string) => void
  onBack?: () => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined
const SETTLED = new Set<string | null | undefined>([
  BillStatus.Paid,
  BillStatus.Refund,
  BillStatus.Canceled,
])
const MISSING_ID = 'missingId'
const LOST = new Set(['bill.cannotView', 'bill.notFound'])
// The warning outlasts the screen it leaves.
const LOAD_FAILURE_TOAST_MS = 6000

/** A tip on a bill the customer scanned, then the bill's payment. */
export function BillTipsScreen({
  route,
  onFinish = noop,
  onAccountTab = noop,
  onNavigateWeb = noop,
  onBack = noop,
}: BillTipsScreenProps) {
  const t = useScopedI18n('screen.billTips')
  const id = route?.params?.id
  const client = useApolloClient()
  const { data, loading, error } = useQuery(BillDocument, {
    variables: { id: id ?? '' },
    skip: !id,
  })
  const bill = data?.bill ?? null
  const subTotal = bill?.subTotal ?? 0
  const choice = useTipChoice(subTotal)
  // Above the server's limit the payment would be refused, after a top-up for it perhaps.
  const tipTooLarge = choice.tip > billTipLimit(subTotal)
  const [paying, setPaying] = useState(false)
  const keyboardShown = useAndroidKeyboardShown()
  // Handed on once per opening: the same link opened again merges its parameters anew and
  // returns here, under the bill it led to, while a step back from that bill does not.
  const opening = route?.params
  const handedOn = useRef<{ opening: unknown; id: string } | null>(null)

  // A bill settled already (paid, refunded or cancelled) goes straight to its own screen: the
  // server would refuse to take its payment.
  useEffect(() => {
    const done = handedOn.current
    if (!bill || !SETTLED.has(bill.status)) return
    if (done?.opening === opening && done?.id === bill.id) return
    handedOn.current = { opening, id: bill.id }
    onFinish(bill)
  }, [bill, onFinish, opening])

  // A payment refused or left: the bill is asked for again, and one paid by someone else
  // meanwhile (no longer ours to see) or gone leaves, instead of offering a payment refused each
  // time. A settled answer reaches the cache and goes on to its own screen as above.
  const [lost, setLost] = useState<Error | null>(null)
  const recheck = async () => {
    if (!id) return
    try {
      await client.query({ query: BillDocument, variables: { id }, fetchPolicy: 'network-only' })
    } catch (failed) {
      const code = errorCodeOf(failed)
      if (code && LOST.has(code)) setLost(failed as Error)
    }
  }

  // Opened by a link, the bill may be someone else's, or the link may name none: say so, show no
  // pay screen, and leave it instead of staying on a blank one.
  const failure = error ?? lost ?? (id ? null : MISSING_ID)
  const warnedFor = useRef<unknown>(null)
  useEffect(() => {
    if (!failure || warnedFor.current === failure) return
    warnedFor.current = failure
    showWarning({
      title: i18nService.t('general.error'),
      message: modelUtils.Error.message(
        failure === MISSING_ID ? undefined : (errorCodeOf(failure) ?? failure.message),
      ),
      autoDismissAfter: LOAD_FAILURE_TOAST_MS,
    })
    onBack()
  }, [failure, onBack])

  const pay = (tip: number) => {
    if (!bill) return
    BillPaymentCoordinator.start({
      data: { ...bill, tip },
      onAccountTab,
      onNavigateWeb,
      onPaymentInProgress: () => setPaying(true),
      onFinish: (paid) => {
        setPaying(false)
        if (!paid) {
          void recheck()
          return
        }
        // Handed on here with its paid mark: the paid bill reaching the cache must not do it again.
        handedOn.current = { opening, id: paid.id }
        // The bill is the customer's only once paid: no notice brings it into their history.
        refetchCustomerOrderBills(client)
        onFinish(paid)
      },
    })
  }

  if ((loading && !bill) || paying) return <Preloader />
  if (!bill || lost) return <Box flex={1} testID="BillTipsScreen" />

  return (
    <Column flex={1} testID="BillTipsScreen" bg="background.primary">
      <Box height={80} borderBottomWidth={1} borderColor="border.darkSecondary">
        <SubtotalLine t={t} subTotal={subTotal} />
      </Box>
      <TipChooser
        t={t}
        choice={choice}
        error={tipTooLarge ? modelUtils.Error.message('bill.invalidTip') : null}
      />
      <Box flex={1} />
      {keyboardShown ? null : (
        <Row justifyCenter px={6} pb={8}>
          <Button
            testID="BillTips-noTip"
            title={t('button.noTip')}
            isOutlined
            width={160}
            onPress={() => pay(0)}
          />
          <Button
            testID="BillTips-addTip"
            ml={4}
            title={t('button.addTip', {
              amount: modelUtils.Number.formatMoney(choice.tip),
            })}
            width={160}
            isDisabled={choice.tip <= 0 || tipTooLarge}
            onPress={() => pay(choice.tip)}
          />
        </Row>
      )}
    </Column>
  )
}
