/*
 * Draws the payment tab of the wallet and runs its two mutations, saving the automatic top-up and
 * deleting a card. The balance, points and saved settings come from the viewer in useApp, while
 * the cards arrive as props and pass through cardRowsOf to CardsList. The top-up form is local
 * state, refilled from the viewer by an effect and sent to the server by save, which then calls
 * onRefresh. A deletion starts with a long press that stores the card id and opens the sheet, and
 * ends in removeCard. When either mutation fails, a warning toast tells why.
 */
import { useMutation } from '@apollo/client/react'
import React, { useEffect, useMemo, useRef, useState } from 'react'
import { LayoutAnimation } from 'react-native'

import { useApp } from '@/api/AppProvider'
import { removeUserPaymentCard } from '@/api/cache'
import { assets } from '@/assets/assets'
import {
  BALANCE_AUTO_RELOAD_AMOUNT,
  MAXIMUM_PAYMENT_AMOUNT,
  MINIMUM_PAYMENT_AMOUNT,
} from '@/constants/brandConstants'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { messageOf } from '@/screens/common/Auth/authRequests'
import { showWarning } from '@/services/toast'
import {
  DeleteCardDocument,
  UpdateUserAutoBalanceDocument,
  type PaymentCardFieldsFragment,
} from '@gql/generated/graphql'

import {
  Box,
  Button,
  Column,
  CurrencyInput,
  Icon,
  ListSheet,
  RefreshControl,
  Row,
  ScrollView,
  Switch,
  Text,
  TouchableOpacity,
  type SheetHandle,
} from '@/components/ui'
import { FeesPopup } from '@/components/paymentPopups/FeesPopup'
import type { PaymentPopupHandle } from '@/components/paymentPopups/RewardWarningPopup'

import { AccountScreenRewardDescriptionModal } from './AccountScreenRewardDescriptionModal'
import { CardsList, type CardRow } from './CardsList'

/**
 * The parent owns the cards and the loading flags. onRefresh serves both the pull gesture and a
 * successful save, while onRefetchCards runs only after the server has confirmed a deletion. Props
 * not named here are spread last on the ScrollView, so one such as contentContainerStyle replaces
 * the value set in this component.
 */
export type PaymentMethodsProps = {
  paymentCards?: readonly PaymentCardFieldsFragment[] | null
  meLoading?: boolean
  refreshing?: boolean
  onAddCard?: () => void
  onRefetchCards?: () => void
  onRefresh?: () => void
  [scrollProp: string]: unknown
}

const noop = () => undefined
/**
 * An error code that save compares with the text messageOf takes from a failed request; it must
 * match the server's spelling exactly, or the customer gets the general wording instead.
 */
const NO_PRIMARY_CARD = 'user.noPrimaryCard'

/** The saved cards as the wallet lists them: logo, "...4242" and "3/27". */
export function cardRowsOf(
  cards: readonly PaymentCardFieldsFragment[] | null | undefined,
): CardRow[] {
  // Missing cards give an empty array, never null. The year is cut to its last two characters and
  // the month is not padded: month 3 and year 2027 become "3/27". Missing parts turn into empty
  // text, so a card without last digits reads "...".
  return (cards ?? []).map((card) => ({
    image: modelUtils.Account.getCardBrandImage(card.cardBrand, assets),
    cardEnding: `...${card.cardLastFour ?? ''}`,
    expiry: `${card.expireMonth ?? ''}/${String(card.expireYear ?? '').slice(-2)}`,
    value: card.id,
  }))
}

/** Too small to reload with: nothing, or below the minimum (0 counts as not filled in yet). */
export const amountTooSmall = (amount: number | null) =>
  amount === null || (amount !== 0 && amount < MINIMUM_PAYMENT_AMOUNT)
/** More than a card top-up can be: the reload would be a charge the server cannot make. */
const amountTooLarge = (amount: number | null) => amount !== null && amount > MAXIMUM_PAYMENT_AMOUNT
/**
 * Null and 0 both count as unfilled, but a negative number counts as filled, which is why the
 * threshold needs its own check for a minus. As a type guard it also narrows the value to a number
 * for the code after it.
 */
const isFilled = (amount: number | null): amount is number => amount !== null && amount !== 0
// Saving wants a real reload amount: 0 shows no error look, yet a save of it would do nothing.
const cannotSave = (amount: number | null) =>
  !isFilled(amount) || amount < MINIMUM_PAYMENT_AMOUNT || amountTooLarge(amount)

/**
 * Uses i18nService directly because it stands outside the component, where the scoped translation
 * hooks cannot be called.
 */
function warn(message: string) {
  showWarning({ title: i18nService.t('general.error'), message, autoDismissAfter: 3000 })
}

/** The balance, reward points, saved cards and the automatic top-up of the customer. */
export function PaymentMethods({
  paymentCards,
  meLoading = false,
  refreshing = false,
  onAddCard = noop,
  onRefetchCards = noop,
  onRefresh = noop,
  ...scroll
}: PaymentMethodsProps) {
  const t = useScopedI18n('screen.accountCustomer')
  const tError = useScopedI18n('screen.accountCustomer.error')
  const { viewer } = useApp()
  // These three hold what is on the form, not what is stored: nothing typed or switched here
  // reaches the server until save runs. The starting values show only until the effect below
  // copies the viewer's settings over them.
  const [autoReload, setAutoReload] = useState(false)
  const [amount, setAmount] = useState<number | null>(BALANCE_AUTO_RELOAD_AMOUNT)
  const [below, setBelow] = useState<number | null>(null)
  const [saving, setSaving] = useState(false)
  const [rewardInfoVisible, setRewardInfoVisible] = useState(false)
  const sheet = useRef<SheetHandle>(null)
  const fees = useRef<PaymentPopupHandle>(null)
  const [pressedCard, setPressedCard] = useState('')
  const [updateAutoBalance] = useMutation(UpdateUserAutoBalanceDocument)
  const [deleteCard] = useMutation(DeleteCardDocument)

  // The form follows the viewer's saved settings whenever they arrive or change.
  const { balanceAutoReload, balanceAutoReloadAmount, balanceAutoReloadBelow } = viewer ?? {}
  // The effect depends on this flag and on the single settings rather than on the viewer object. A
  // new viewer that differs only in its balance therefore does not rerun it, and edits not yet
  // saved stay on the form.
  const hasViewer = Boolean(viewer)
  useEffect(() => {
    // While the customer's record is still loading, the viewer's settings are not copied, so the
    // form is not filled from values about to be replaced.
    if (meLoading || !hasViewer) return
    /* eslint-disable react-hooks/set-state-in-effect -- the form is reset from a server record */
    setAutoReload(Boolean(balanceAutoReload))
    // A missing amount becomes null, which shows the minimum error and disables the save button. A
    // stored 0 stays 0, which shows no error but disables the button as well.
    setAmount(balanceAutoReloadAmount ?? null)
    // The || here, unlike the ?? above, also replaces a stored 0. A threshold of 0 counts as
    // unfilled and would stop save, so the form offers the default instead.
    setBelow(balanceAutoReloadBelow || BALANCE_AUTO_RELOAD_AMOUNT)
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [meLoading, hasViewer, balanceAutoReload, balanceAutoReloadAmount, balanceAutoReloadBelow])

  // Cards that have not arrived yet count as none: the heading shows 0 and the add link is visible
  // until the first card comes in.
  const cards = useMemo(() => cardRowsOf(paymentCards), [paymentCards])
  // Kept apart from amountError because it also picks the message: above the maximum the text
  // names the maximum, and in the other error cases it names the minimum. An amount equal to
  // either limit is accepted.
  const amountTooMuch = amountTooLarge(amount)
  const amountError = amountTooSmall(amount) || amountTooMuch
  // The field takes a typed minus, and the server refuses a threshold below $0.00.
  const belowNegative = below !== null && below < 0
  // Null, 0 and negative thresholds are all errors, but only a negative one gets the message for
  // an invalid automatic balance. With -5, isFilled passes and belowNegative catches it.
  const belowError = !isFilled(below) || belowNegative

  const save = async () => {
    // The button is disabled by the amount alone, so a missing or negative threshold is stopped
    // here, before the spinner starts and a request is sent.
    if (!isFilled(below) || belowNegative || !isFilled(amount) || amountTooMuch) return
    setSaving(true)
    try {
      await updateAutoBalance({
        variables: {
          balanceAutoReload: autoReload,
          balanceAutoReloadAmount: amount,
          balanceAutoReloadBelow: below,
        },
      })
      // The spinner ends with the mutation's answer and does not wait for the refresh, which the
      // parent runs and tracks through refreshing.
      setSaving(false)
      onRefresh()
    } catch (error) {
      setSaving(false)
      const code = messageOf(error)
      // A missing primary card gets this screen's own wording; other codes are turned into text by
      // the shared error helper.
      warn(code === NO_PRIMARY_CARD ? tError('noPrimaryCard') : modelUtils.Error.message(code))
    }
  }

  const removeCard = async (id: string) => {
    try {
      // A mutation can succeed as a request and still report that nothing was deleted, so ok is
      // checked in the cache update as well as after the reply.
      const { data } = await deleteCard({
        variables: { id },
        // A deletion the server refused keeps the card on screen.
        update: (cache, result) => {
          // Apollo runs this before the mutation's promise resolves, so the card has left the
          // cache by the time the list is fetched again below.
          if (result.data?.deleteCard?.ok) removeUserPaymentCard(cache, id)
        },
      })
      if (data?.deleteCard?.ok) onRefetchCards()
      else warn(modelUtils.Error.message(undefined))
    } catch (error) {
      warn(modelUtils.Error.message(messageOf(error)))
    }
  }

  return (
    <>
      <ScrollView
        testID="PaymentMethods"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={{ paddingBottom: 24 }}
        {...scroll}
      >
        <Text bold>{t('phrase.balance')}</Text>
        <Text primaryTitle fontSize={2} mt={1} testID="PaymentMethods-balance">
          {viewer ? `$${(viewer.balance ?? 0).toFixed(2)}` : '$'}
        </Text>
        <Row alignCenter mt={5}>
          <Text bold mr={2}>
            {t('phrase.rewardPoints')}
          </Text>
          {/* A bare help icon: the round kit button would hide it in a 48-px disc. */}
          <TouchableOpacity
            testID="PaymentMethods-rewardHelp"
            accessibilityRole="button"
            accessibilityLabel={t('phrase.rewardPoints')}
            hitSlop={12}
            onPress={() => setRewardInfoVisible(true)}
          >
            <Icon glyph={assets.helpCircleIcon} size={15} tintColor="primary" />
          </TouchableOpacity>
        </Row>
        <Row alignCenter mt={1}>
          <Icon glyph={assets.coinIcon} size={20} mr={2} />
          <Text testID="PaymentMethods-points">{viewer?.rewardPointBalance ?? 0}</Text>
        </Row>
        <Row alignCenter justifySpaceBetween mt={6}>
          <Text bold>{t('phrase.cardsConnected', { amount: cards.length })}</Text>
          {cards.length === 0 ? (
            <Text
              color="primary"
              semiBold
              onPress={onAddCard}
              accessibilityRole="button"
              testID="PaymentMethods-add"
            >
              {t('phrase.add')}
            </Text>
          ) : null}
        </Row>
        <CardsList
          items={cards}
          onLongPress={(id) => {
            // The id goes into state because the sheet's only option carries it as its value, and
            // that value comes back in onCloseAfterChange to tell removeCard which card to delete.
            setPressedCard(id)
            sheet.current?.show()
          }}
        />
        <Box mt={6} p={5} borderWidth={1} borderColor="border.lightPrimary" borderRadius={12}>
          <Row alignCenter justifySpaceBetween>
            <Text bold>{t('phrase.autoReload')}</Text>
            <Switch
              testID="PaymentMethods-autoReload"
              accessibilityLabel={t('phrase.autoReload')}
              value={autoReload}
              onChange={(on) => {
                // This must come before the state change: it animates the next layout pass, the
                // one in which the two amount fields appear or vanish.
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
                setAutoReload(on)
              }}
            />
          </Row>
          {autoReload ? (
            <Row mt={5}>
              <Column flex={2} mr={3}>
                <CurrencyInput
                  testID="PaymentMethods-amount"
                  label={t('phrase.amount')}
                  placeholder={t('amountInput.placeholder')}
                  value={amount}
                  onChange={setAmount}
                  error={amountError}
                  isErrorMessageHidden
                />
                {amountError ? (
                  <Text fontSize={0} color="negative" mt={1}>
                    {amountTooMuch
                      ? tError('maximumPaymentAmount', {
                          maximumPaymentAmount:
                            modelUtils.Number.formatMoney(MAXIMUM_PAYMENT_AMOUNT),
                        })
                      : tError('minimumPaymentAmount', {
                          minimumPaymentAmount: MINIMUM_PAYMENT_AMOUNT,
                        })}
                  </Text>
                ) : null}
              </Column>
              <Column flex={3}>
                <CurrencyInput
                  testID="PaymentMethods-below"
                  label={t('phrase.whenBalanceIsBelow')}
                  placeholder={t('balanceBelowInput.placeholder')}
                  value={below}
                  onChange={setBelow}
                  error={belowError}
                  isErrorMessageHidden
                />
                {belowError ? (
                  <Text fontSize={0} color="negative" mt={1}>
                    {belowNegative
                      ? modelUtils.Error.message('user.invalidAutoBalance')
                      : tError('balanceIsBelow')}
                  </Text>
                ) : null}
              </Column>
            </Row>
          ) : null}
        </Box>
        <Text center mt={6} color="text.lightPrimary">
          {t('phrase.forMoreInformation')}{' '}
          <Text
            color="primary"
            semiBold
            onPress={() => fees.current?.open()}
            // As a button the browser draws it as one, which Tab reaches and Enter presses.
            accessibilityRole="button"
            testID="PaymentMethods-learnMore"
          >
            {t('phrase.learnMore')}
          </Text>
        </Text>
        <Row justifyCenter mt={6}>
          <Button
            testID="PaymentMethods-save"
            title={t('button.save')}
            width={200}
            isDisabled={cannotSave(amount)}
            isProgress={saving}
            onPress={() => void save()}
          />
        </Row>
      </ScrollView>
      <ListSheet
        ref={sheet}
        title={t('phrase.card')}
        options={[{ label: t('phrase.delete'), value: pressedCard }]}
        onCloseAfterChange={(value) => {
          // The sheet's value is not known to be a string, so anything else is ignored. A string
          // is taken as the card id and the deletion starts without another question.
          if (typeof value === 'string') void removeCard(value)
        }}
      />
      <AccountScreenRewardDescriptionModal
        visible={rewardInfoVisible}
        onClose={() => setRewardInfoVisible(false)}
      />
      <FeesPopup ref={fees} />
    </>
  )
}
