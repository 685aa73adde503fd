/*
 * Lets the user pick a tip and hands the amount to `onFinish`. The chosen chip, the custom amount
 * and the custom flag are local state, and the tip itself is derived from them on each render.
 * Finishing resets that state, while closing by the cross or by escape leaves it as it was. The
 * sheet never hides itself: the owner has to change `visible` in answer to `onFinish` or
 * `onClose`.
 */
import React, { useState } from 'react'

import { assets } from '@/assets/assets'
import { OrderBillTipKind } from '@/constants/appEnums'
import { modelUtils } from '@/helpers/modelUtils'
import { percentTip } from '@/helpers/orderBillCalculations'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { Box, Button, CurrencyInput, Icon, Row, Text, TouchableOpacity } from '@/components/ui'

import { TagList } from '../TagList'
import { SlidingModal } from './SlidingModal'

/**
 * No margin, pushed to the end and stretched, so the content sits on the bottom edge at full
 * width. `as const` keeps the literal types that style props ask for.
 */
const SHEET_STYLE = { margin: 0, justifyContent: 'flex-end', alignItems: 'stretch' } as const
const noop = () => undefined

/**
 * A number is a percentage of `total`. 0 is a valid choice that matches none of the chips.
 */
type Choice = number | typeof OrderBillTipKind.Custom

export type AddTipsModalProps = {
  total?: number
  visible?: boolean
  onClose?: () => void
  onFinish?: (tip: number) => void
  onHide?: () => void
}

/** The tip sheet: 15, 20 or 25 percent of `total`, an amount of one's own, or none. */
export function AddTipsModal({
  total = 0,
  visible = false,
  onClose = noop,
  onFinish = noop,
  onHide = noop,
}: AddTipsModalProps) {
  const t = useScopedI18n('block.modal.addTips')
  const [choice, setChoice] = useState<Choice>(20)
  const [customAmount, setCustomAmount] = useState(0)
  const [isCustom, setIsCustom] = useState(false)
  // With `total` 10 and choice 20 this is 2. Choice 0 gives 0, and so does an untouched custom
  // field; the add button is disabled for a tip that is not above 0.
  const tip = isCustom ? customAmount : typeof choice === 'number' ? percentTip(total, choice) : 0
  const choices = [
    { value: 15, label: '15%' },
    { value: 20, label: '20%' },
    { value: 25, label: '25%' },
    { value: OrderBillTipKind.Custom, label: t('phrase.custom') },
  ]

  function select(value: string | number) {
    // Pressing the active chip again changes nothing, so a custom amount already typed is not
    // wiped by a second press on Custom.
    if (value === choice) return
    // The cast holds because the values come from `choices`, which has only three numbers and the
    // custom kind.
    setChoice(value as Choice)
    setCustomAmount(0)
    setIsCustom(value === OrderBillTipKind.Custom)
  }

  // `amount` was passed in by the pressed button, so resetting the state first does not alter what
  // `onFinish` receives.
  function finish(amount: number) {
    // Only the first showing offers the preset; later ones start with no chip chosen.
    setChoice(0)
    setIsCustom(false)
    setCustomAmount(0)
    onFinish(amount)
  }

  return (
    <SlidingModal isVisible={visible} style={SHEET_STYLE} onModalHide={onHide} onEscape={onClose}>
      <Box
        testID="AddTipsModal"
        bg="background.primary"
        borderTopLeftRadius={4}
        borderTopRightRadius={4}
        style={{ minHeight: 300, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 32 }}
      >
        <Row justifySpaceBetween alignCenter>
          <Text fontSize={2} secondaryTitle>
            {t('phrase.letsAddTip')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={i18nService.t('ui.button.close')}
            testID="AddTipsModal-close"
            onPress={onClose}
          >
            <Icon glyph={assets.crossMediumIcon} size={24} />
          </TouchableOpacity>
        </Row>
        <Text mt={6} mb={4} color="text.lightPrimary">
          {t('phrase.amount')}
        </Text>
        <TagList items={choices} activeElement={choice} onItemSelect={select} />
        {isCustom ? (
          <CurrencyInput
            mt={5}
            testID="AddTipsModal-custom"
            value={customAmount}
            keyboardType="numeric"
            placeholder={t('phrase.typeYourTip')}
            onChange={(amount: number | null) => setCustomAmount(amount ?? 0)}
          />
        ) : null}
        <Row mt={7}>
          <Button
            stretch
            isOutlined
            title={t('button.noTip')}
            testID="AddTipsModal-noTip"
            onPress={() => finish(0)}
          />
          <Box width={12} />
          <Button
            stretch
            isDisabled={!(tip > 0)}
            title={t('button.addTip', { amount: modelUtils.Number.formatMoney(tip) })}
            testID="AddTipsModal-addTip"
            onPress={() => finish(tip)}
          />
        </Row>
      </Box>
    </SlidingModal>
  )
}
