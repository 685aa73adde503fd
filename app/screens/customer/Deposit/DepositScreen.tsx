/*
 * Takes an amount, a name and card details, charges the card and adds the money to the customer's
 * balance. The fields feed canPay, which enables the button and guards deposit. topUpBalance does
 * the charging and booking; once it reports success the fees popup opens and lists of transactions
 * are told to reload. The screen is finished when that popup closes, not when the charge succeeds.
 */
import { useQuery } from '@apollo/client/react'
import React, { useRef, useState } from 'react'

import { FeesPopup, type PaymentPopupHandle } from '@/components/paymentPopups'
import { topUpBalance } from '@/components/RefillModal'
import { Scrollable } from '@/components/ui/common'
import { ACTION_HASH } from '@/constants/accountConstants'
import { MAXIMUM_PAYMENT_AMOUNT, MINIMUM_PAYMENT_AMOUNT } from '@/constants/brandConstants'
import { modelUtils } from '@/helpers/modelUtils'
import { useScopedI18n } from '@/i18n/i18nService'
import type { CardFieldDetails } from '@/platform/paymentProvider'
import { EventBus } from '@/services/eventBus'
import { PaymentCardsDocument } from '@gql/generated/graphql'

import { Box, Button, CurrencyInput, Text } from '@/components/ui'

import { CardEntry } from '../AddCard/CardEntry'

export type DepositScreenProps = { onFinish?: () => void; [navigatorProp: string]: unknown }

const noop = () => undefined

/** Adds money to the prepaid balance by card; a first card is saved for later payments too. */
export function DepositScreen({ onFinish = noop }: DepositScreenProps) {
  const t = useScopedI18n('screen.depositCustomer')
  const f = useScopedI18n('screen.depositCustomer.form')
  const e = useScopedI18n('screen.depositCustomer.error')
  // An emptied field is null. It counts as 0 in the checks below, so the minimum message appears
  // and payment is off.
  const [amount, setAmount] = useState<number | null>(MINIMUM_PAYMENT_AMOUNT)
  const [name, setName] = useState('')
  const [card, setCard] = useState<CardFieldDetails | null>(null)
  const [inProgress, setInProgress] = useState(false)
  const fees = useRef<PaymentPopupHandle>(null)
  // Kept beside inProgress because a ref changes at once, while the state is seen only after a
  // render. Two presses in the same tick would otherwise both get through.
  const charging = useRef(false)
  const { data } = useQuery(PaymentCardsDocument)
  const hasSavedCard = (data?.paymentCards.length ?? 0) > 0
  // Both limits are inclusive: exactly the minimum or exactly the maximum can be paid.
  const tooSmall = (amount ?? 0) < MINIMUM_PAYMENT_AMOUNT
  const tooLarge = (amount ?? 0) > MAXIMUM_PAYMENT_AMOUNT
  // A name of spaces alone does not count.
  const canPay = !!amount && !tooSmall && !tooLarge && !!card?.complete && !!name.trim()

  async function deposit() {
    // A press while the card is being charged is the same one, not a second charge.
    if (!canPay || !amount || charging.current) return
    charging.current = true
    setInProgress(true)
    // finally passes the result through unchanged, so booked is still what topUpBalance returned,
    // and the ref is cleared even if the call throws.
    const booked = await topUpBalance(amount, {
      customerPaymentCardExists: hasSavedCard,
      cardName: name,
    }).finally(() => (charging.current = false))
    setInProgress(false)
    // Without a booking the form stays as filled in, ready for another press.
    if (!booked) return
    fees.current?.open()
    EventBus.trigger(ACTION_HASH.REFETCH_TRANSITION)
  }

  // The amount field is only marked as wrong, its own message hidden; the texts under it name the
  // limit that was broken. At most one of them shows, as an amount cannot break both.
  return (
    <Box flex={1} bg="background.lightPrimary" testID="DepositScreen">
      <Scrollable iSpace={6} contentContainerStyle={{ flexGrow: 1 }}>
        <CardEntry
          testID="DepositScreen"
          labels={{
            cardNumber: f('label.cardNumber'),
            nameOnCard: f('label.nameOnCard'),
          }}
          placeholders={{
            number: f('placeholder.cardNumber'),
            expiration: f('placeholder.expireDate'),
            cvc: f('placeholder.cvc'),
            nameOnCard: f('placeholder.nameOnCard'),
          }}
          name={name}
          onNameChange={setName}
          onCardChange={setCard}
        />
        <CurrencyInput
          mt={6}
          testID="DepositScreen-amount"
          label={f('label.amount')}
          labelColor="text.lightPrimary"
          placeholder={f('placeholder.amount')}
          keyboardType="numeric"
          value={amount}
          onChange={setAmount}
          error={tooSmall || tooLarge}
          isErrorMessageHidden
        />
        {tooSmall ? (
          <Text mt={3} color="negative" fontSize={14} testID="DepositScreen-minimum">
            {e('minimumPaymentAmount', { minimumPaymentAmount: MINIMUM_PAYMENT_AMOUNT })}
          </Text>
        ) : null}
        {tooLarge ? (
          <Text mt={3} color="negative" fontSize={14} testID="DepositScreen-maximum">
            {e('maximumPaymentAmount', {
              maximumPaymentAmount: modelUtils.Number.formatMoney(MAXIMUM_PAYMENT_AMOUNT),
            })}
          </Text>
        ) : null}
        <Box flex={1} minHeight={24} />
        <Button
          testID="DepositScreen-add"
          title={t('button.add', { cost: modelUtils.Number.formatMoney(amount ?? 0) })}
          isDisabled={!canPay}
          isProgress={inProgress}
          onPress={deposit}
        />
      </Scrollable>
      <FeesPopup ref={fees} onClose={onFinish} />
    </Box>
  )
}
