/*
 * Draws the card part of a payment form as two stacked inputs: the provider's card field in a
 * rounded box, then a text input for the name. It keeps no state of its own. The name is
 * controlled by the parent through `name` and `onNameChange`, while card changes go straight from
 * the provider's field to `onCardChange`.
 */
import React from 'react'

import { CardField, type CardFieldDetails } from '@/platform/paymentProvider'

import { Box, FieldLabel, TextInput } from '@/components/ui'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { themeColor } from '@/components/ui/styleProps'

/**
 * The card's fields of the add-card and deposit screens: the provider's own card field, which
 * keeps the number and the code to itself, and the name on the card.
 */
export function CardEntry({
  labels,
  placeholders,
  name,
  onNameChange,
  onCardChange,
  testID,
}: {
  labels: { cardNumber: string; nameOnCard: string }
  placeholders: { number: string; expiration: string; cvc: string; nameOnCard: string }
  name: string
  onNameChange: (name: string) => void
  onCardChange: (details: CardFieldDetails) => void
  /**
   * A prefix, not a full id: "add" would give "add-card" for the card field and "add-name" for the
   * name input.
   */
  testID: string
}) {
  // The card field is handed resolved colours and a numeric font size, so theme keys are looked up
  // here first.
  const theme = useKitTheme()
  return (
    <>
      <FieldLabel label={labels.cardNumber} />
      <Box bg="background.darkPrimary" borderRadius={3} overflow="hidden">
        <CardField
          testID={`${testID}-card`}
          onCardChange={onCardChange}
          placeholders={{
            number: placeholders.number,
            expiration: placeholders.expiration,
            cvc: placeholders.cvc,
          }}
          textColor={themeColor(theme, 'text.darkPrimary')}
          placeholderColor={themeColor(theme, 'text.lightPrimary')}
          fontSize={theme.fontSizes[1] as number}
        />
      </Box>
      <TextInput
        mt={6}
        testID={`${testID}-name`}
        label={labels.nameOnCard}
        placeholder={placeholders.nameOnCard}
        autoCorrect={false}
        value={name}
        onChange={onNameChange}
      />
    </>
  )
}
