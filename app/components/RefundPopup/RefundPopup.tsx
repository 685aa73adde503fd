import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react'

import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { Box, CurrencyInput, Link, Row, Text } from '@/components/ui'

import { Popup, type PopupHandle } from '../Popup'

export type RefundValues = { customAmount: string }

export type RefundPopupProps = {
  /** The most that can be refunded: the order's or bill's total. */
  orderAmount?: number | null
  onCreateRefund?: (values: RefundValues) => void
  testID?: string
}

export type RefundPopupHandle = { open(): void }

const noop = () => undefined

/** Whether an amount can be refunded of a total: more than nothing, and never above the total. */
export function validRefund(amount: number | null, total: number): string | null {
  if (amount === null || !Number.isFinite(amount) || amount <= 0) {
    return i18nService.t('block.popup.refund.form.error.notPositive')
  }
  return amount > total ? i18nService.t('block.popup.refund.form.error.aboveTotal') : null
}

/** Asks how much to refund, the whole amount offered; sends nothing that is not a valid refund. */
export const RefundPopup = forwardRef<RefundPopupHandle, RefundPopupProps>(function RefundPopup(
  { orderAmount, onCreateRefund = noop, testID = 'RefundPopup' },
  ref,
) {
  const t = useScopedI18n('block.popup.refund')
  const popup = useRef<PopupHandle>(null)
  const total = orderAmount ?? 0
  const [amount, setAmount] = useState<number | null>(total)
  const [error, setError] = useState<string | null>(null)

  useImperativeHandle(ref, () => ({
    open() {
      setAmount(total)
      setError(null)
      popup.current?.open()
    },
  }))

  const submit = () => {
    const problem = validRefund(amount, total)
    setError(problem)
    if (problem) return
    popup.current?.close()
    onCreateRefund({ customAmount: String(amount) })
  }

  return (
    <Popup
      ref={popup}
      testID={testID}
      title={t('title')}
      description={t('phrase.confirmationMessage')}
      renderContent={() => (
        <Box width="100%" mt={4}>
          <CurrencyInput
            testID="RefundPopup-amount"
            value={amount}
            onChange={(next) => {
              setAmount(next)
              setError(null)
            }}
            placeholder={i18nService.t('block.popup.refund.form.placeholder.customAmount')}
            error={error}
          />
          <Row justifyCenter mt={2}>
            <Text color="text.lightSecondary">{`${t('phrase.or')} `}</Text>
            <Link testID="RefundPopup-entire" onPress={() => setAmount(total)}>
              {`${t('phrase.entireOrderOf')} ${modelUtils.Number.formatMoney(total)}`}
            </Link>
          </Row>
        </Box>
      )}
      positiveButton={{ title: t('button.refund'), onPress: submit }}
      negativeButton={{ title: t('button.cancel'), onPress: () => popup.current?.close() }}
    />
  )
})
