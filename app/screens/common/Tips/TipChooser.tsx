import React, { useMemo } from 'react'

import { OrderBillTipKind } from '@/constants/appEnums'
import { modelUtils } from '@/helpers/modelUtils'
import type { useScopedI18n } from '@/i18n/i18nService'

import { Box, Column, CurrencyInput, Row, Text } from '@/components/ui'
import { TagList } from '@/components/TagList'

import { TIP_CHIPS, type TipChip, type useTipChoice } from './useTipChoice'

type Choice = ReturnType<typeof useTipChoice>
/** The screen's own translator: each tip screen keeps its texts under its own name. */
type Translate = ReturnType<typeof useScopedI18n>

/** The subtotal line of a tip screen. */
export function SubtotalLine({ t, subTotal }: { t: Translate; subTotal: number }) {
  return (
    <Row flex={1} alignCenter justifySpaceBetween px={6}>
      <Text bold fontSize={22}>{`${t('phrase.orderSubtotal')}:`}</Text>
      <Text bold fontSize={22} testID="Tips-subtotal">
        {modelUtils.Number.formatMoney(subTotal)}
      </Text>
    </Row>
  )
}

/** The tip chips and, for Custom, the amount field with what is wrong with the amount. */
export function TipChooser({
  t,
  choice,
  error = null,
}: {
  t: Translate
  choice: Choice
  error?: string | null
}) {
  const items = useMemo(
    () =>
      TIP_CHIPS.map((value) => ({
        value,
        label: value === OrderBillTipKind.Custom ? t('phrase.custom') : `${value}%`,
      })),
    [t],
  )
  return (
    <Column px={6} pt={6}>
      <Text semiBold mb={3}>
        {t('phrase.tipsAmount')}
      </Text>
      <TagList
        items={items}
        activeElement={choice.chip}
        onItemSelect={(value: string | number) => choice.choose(value as TipChip)}
        testID="Tips-chips"
      />
      {choice.customShown ? (
        <Box mt={6}>
          <CurrencyInput
            value={choice.customAmount}
            onChange={choice.setCustomAmount}
            placeholder={t('phrase.typeYourTip')}
            error={error}
            testID="Tips-customAmount"
          />
        </Box>
      ) : null}
    </Column>
  )
}
