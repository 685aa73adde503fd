import { useQuery } from '@apollo/client/react'
import React, { useMemo, useRef, useState } from 'react'
import { Modal } from 'react-native'

import { ACTION_HASH } from '@/constants/accountConstants'
import { MAXIMUM_PAYMENT_AMOUNT, MINIMUM_PAYMENT_AMOUNT } from '@/constants/brandConstants'
import { modelUtils } from '@/helpers/modelUtils'
import { useLatest } from '@/hooks/useLatest'
import { useScopedI18n } from '@/i18n/i18nService'
import { EventBus } from '@/services/eventBus'
import { CardField, type CardFieldDetails } from '@/platform/paymentProvider'
import { PaymentCardsDocument } from '@gql/generated/graphql'

import { Box, Button, CurrencyInput, Link, Text } from '@/components/ui'
import { escapeCloses } from '@/components/ui/common/escapeCloses'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { themeColor } from '@/components/ui/styleProps'

import { WindowScroll } from '../modals/WindowScroll'
import { topUpBalance } from './topUp'

export type RefillModalProps = {
  lack?: number
  visible?: boolean
  onClose?: () => void
  onPayOrder?: () => void
  onHide?: () => void
}

const noop = () => undefined

/** Tops the balance up by card in the middle of a payment, then hands the payment back. */
export function RefillModal({
  lack = 0,
  visible = false,
  onClose = noop,
  onPayOrder = noop,
}: RefillModalProps) {
  const t = useScopedI18n('block.refillModal')
  const f = useScopedI18n('block.refillModal.form')
  const e = useScopedI18n('block.refillModal.form.error')
  const theme = useKitTheme()
  const [amount, setAmount] = useState<number | null>(lack || MINIMUM_PAYMENT_AMOUNT)
  const [shownLack, setShownLack] = useState(lack)
  const [wasVisible, setWasVisible] = useState(visible)
  const [card, setCard] = useState<CardFieldDetails | null>(null)
  const [inProgress, setInProgress] = useState(false)
  // Asked for on every opening so the card list is fresh for the next screen; not waited for.
  useQuery(PaymentCardsDocument, { skip: !visible })

  // A new lack becomes the amount; an amount of 0 leaves the last one.
  if (lack !== shownLack) {
    setShownLack(lack)
    if (lack) setAmount(lack)
  }
  // The card field is drawn afresh at each opening, so what it reported goes with it.
  if (visible !== wasVisible) {
    setWasVisible(visible)
    if (!visible) setCard(null)
  }

  const tooSmall = (amount ?? 0) < MINIMUM_PAYMENT_AMOUNT
  // Past this the server could not take the cents: the field says so before the card is charged.
  const tooLarge = (amount ?? 0) > MAXIMUM_PAYMENT_AMOUNT
  // The card field's hints are the deposit screen's: one card form across the app.
  const hint = useScopedI18n('screen.depositCustomer.form.placeholder')
  const placeholders = useMemo(
    () => ({ number: hint('cardNumber'), expiration: hint('expireDate'), cvc: hint('cvc') }),
    [hint],
  )
  const latest = useLatest({ amount, card, onClose, onPayOrder })
  // Presses while a top-up is out are the same one; a press after a failed one tries again.
  const inFlight = useRef(false)
  const topUp = async () => {
    const { amount: value, card: details } = latest.current
    if (!details?.complete || !value || value > MAXIMUM_PAYMENT_AMOUNT) return
    setInProgress(true)
    const deposit = await topUpBalance(value, { customerPaymentCardExists: true })
    setInProgress(false)
    if (!deposit) return
    // The deposit is the newest transaction of the lists the home and the wallet show.
    EventBus.trigger(ACTION_HASH.REFETCH_TRANSITION)
    latest.current.onClose()
    latest.current.onPayOrder()
  }
  // Closing mid top-up would drop the modal while the deposit and the payment after it go on.
  const close = () => {
    if (!inProgress) onClose()
  }
  const press = () => {
    if (inFlight.current) return
    inFlight.current = true
    void topUp().finally(() => {
      inFlight.current = false
    })
  }

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={escapeCloses(close)}>
      <Box
        testID="RefillModal"
        flex={1}
        alignItems="center"
        justifyContent="center"
        bg={`${themeColor(theme, 'black')}af`}
      >
        <WindowScroll testID="RefillModal-scroll">
          <Box
            width={330}
            bg="background.primary"
            borderRadius={3}
            p={6}
            style={{ minHeight: 400 }}
          >
            <Text bold fontSize={2} center testID="RefillModal-title">
              {t('title', { count: modelUtils.Number.formatMoney(lack) } as never)}
            </Text>
            <CurrencyInput
              mt={6}
              testID="RefillModal-amount"
              label={f('input.amount')}
              placeholder={f('placeholder.amount')}
              keyboardType="numeric"
              value={amount}
              onChange={setAmount}
              error={tooSmall || tooLarge}
              isErrorMessageHidden
            />
            {tooSmall ? (
              <Text mt={3} color="negative" fontSize={14} testID="RefillModal-minimum">
                {e('minimumPaymentAmount', {
                  minimumPaymentAmount: MINIMUM_PAYMENT_AMOUNT,
                })}
              </Text>
            ) : null}
            {tooLarge ? (
              <Text mt={3} color="negative" fontSize={14} testID="RefillModal-maximum">
                {e('maximumPaymentAmount', {
                  maximumPaymentAmount: modelUtils.Number.formatMoney(MAXIMUM_PAYMENT_AMOUNT),
                })}
              </Text>
            ) : null}
            <Box mt={6} bg="background.darkPrimary" borderRadius={3} overflow="hidden">
              {visible ? (
                <CardField
                  testID="RefillModal-card"
                  onCardChange={setCard}
                  placeholders={placeholders}
                  textColor={themeColor(theme, 'text.darkPrimary')}
                  placeholderColor={themeColor(theme, 'text.lightPrimary')}
                  fontSize={theme.fontSizes[1] as number}
                />
              ) : null}
            </Box>
            <Box flex={1} />
            <Button
              mt={7}
              testID="RefillModal-add"
              title={t('button.add', { cost: modelUtils.Number.formatMoney(amount ?? 0) })}
              isDisabled={!amount || tooSmall || tooLarge || !card?.complete}
              isProgress={inProgress}
              onPress={press}
            />
            <Box mt={5} alignItems="center">
              <Link
                testID="RefillModal-cancel"
                messageProps={inProgress ? { opacity: 0.4 } : undefined}
                disabled={inProgress}
                onPress={close}
              >
                {t('button.cancel')}
              </Link>
            </Box>
          </Box>
        </WindowScroll>
      </Box>
    </Modal>
  )
}
