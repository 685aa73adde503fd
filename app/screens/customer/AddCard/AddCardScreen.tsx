/*
 * Turns the entered card into a provider token and saves that token to the customer's account.
 * CardEntry reports the name and the card's state, and save asks the provider for a token, sends
 * it with the mutation, updates the cached cards and triggers CARD_ADDED. AccountScreen listens
 * for that event to fetch its cards again and offer a top-up. Only then does onFinish run, if the
 * screen is still there.
 */
import { useMutation } from '@apollo/client/react'
import React, { useRef, useState } from 'react'

import { updateUserPaymentCards } from '@/api/cache'
import { failureText } from '@/components/RefillModal'
import { Container } from '@/components/ui/common'
import { ACTION_HASH } from '@/constants/accountConstants'
import { modelUtils } from '@/helpers/modelUtils'
import { useStillMounted } from '@/hooks/useStillMounted'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import type { CardFieldDetails } from '@/platform/paymentProvider'
import { EventBus } from '@/services/eventBus'
import { toast } from '@/services/toast'
import { AddCardDocument } from '@gql/generated/graphql'

import { Box, Button } from '@/components/ui'

import { CardEntry } from './CardEntry'

export type AddCardScreenProps = { onFinish?: () => void; [navigatorProp: string]: unknown }

const noop = () => undefined

/** Saves a card for later payments without charging it. */
export function AddCardScreen({ onFinish = noop }: AddCardScreenProps) {
  const t = useScopedI18n('screen.addCardCustomer')
  const f = useScopedI18n('screen.addCardCustomer.form')
  const [name, setName] = useState('')
  // Null until CardEntry first reports; both the button and save wait for its complete flag.
  const [card, setCard] = useState<CardFieldDetails | null>(null)
  const [inProgress, setInProgress] = useState(false)
  const [addCard] = useMutation(AddCardDocument)
  // The spinner ends with the provider's answer; the card is saved after it, so presses until then
  // would save it twice.
  const saving = useRef(false)
  // Left before the card was saved, the person is elsewhere: going back would pop their screen.
  const stillMounted = useStillMounted()

  async function save() {
    if (!name.trim() || !card?.complete || saving.current) return
    saving.current = true
    setInProgress(true)
    try {
      const token = await modelUtils.Stripe.createCreditCardToken({ name })
      setInProgress(false)
      // The provider can refuse a card by resolving with an error instead of throwing, so a reply
      // without an id is handled here and not in the catch below. Nothing has been sent to the
      // server at this point.
      if (!token?.id) {
        toast.showWarning({
          title: i18nService.t('general.error'),
          message: modelUtils.Stripe.providerErrorText(token?.error),
          autoDismissAfter: 6000,
        })
        return
      }
      await addCard({
        variables: { stripeCardToken: token.id },
        update: (cache, result) => updateUserPaymentCards(cache, result),
      })
      // Triggered even if the person has left this screen, since the card is saved and the wallet
      // still has to show it.
      EventBus.trigger(ACTION_HASH.CARD_ADDED)
      if (stillMounted()) onFinish()
    } catch (error) {
      setInProgress(false)
      toast.showWarning({ title: i18nService.t('general.error'), message: failureText(error) })
    } finally {
      // Runs after the early return for a refused card too, so a corrected card can be submitted
      // again.
      saving.current = false
    }
  }

  return (
    <Container testID="AddCardScreen" bg="background.lightPrimary" p={6}>
      <CardEntry
        testID="AddCardScreen"
        labels={{ cardNumber: f('label.cardNumber'), nameOnCard: f('label.nameOnCard') }}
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
      <Box flex={1} />
      <Button
        testID="AddCardScreen-add"
        title={t('button.addCard')}
        isDisabled={!name.trim() || !card?.complete}
        isProgress={inProgress}
        onPress={save}
      />
    </Container>
  )
}
