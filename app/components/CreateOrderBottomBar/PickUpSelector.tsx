import React, { useEffect, useMemo, useState } from 'react'

import { useLatest } from '@/hooks/useLatest'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { Column, Row, Text } from '@/components/ui'

import { TagList } from '../TagList'
import { pickUpSlots } from './pickUpSlots'

/** How often the chooser looks whether its first time has gone by. */
export const SLOT_CHECK_MS = 30000

export type PickUpSelectorProps = {
  maximumTimeToCook?: number
  intervalMinutes?: number
  timesCount?: number
  pickUpTime?: string | null
  onChange?: (slot: string) => void
  rightTitle?: string
  tagListHorizontalPadding?: number
  [columnProp: string]: unknown
}

/** The pick-up times as chips; the first is chosen whenever the list is built. */
export function PickUpSelector({
  maximumTimeToCook = 0,
  intervalMinutes = 15,
  timesCount = 10,
  pickUpTime,
  onChange,
  rightTitle,
  tagListHorizontalPadding = 0,
  ...column
}: PickUpSelectorProps) {
  const t = useScopedI18n('screen.createOrder.header')
  // Built when shown, when its inputs change and when its first time has passed.
  const [passed, setPassed] = useState(() => new Date(0))
  const slots = useMemo(
    () =>
      pickUpSlots({
        now: new Date(Math.max(passed.getTime(), new Date().getTime())),
        maximumTimeToCook,
        intervalMinutes,
        timesCount,
        locale: i18nService.getLocale(),
      }),
    [maximumTimeToCook, intervalMinutes, timesCount, passed],
  )
  const firstTime = slots[0] ? Date.parse(slots[0].value) : null
  useEffect(() => {
    if (firstTime === null) return undefined
    const timer = setInterval(() => {
      if (Date.now() > firstTime) setPassed(new Date())
    }, SLOT_CHECK_MS)
    return () => clearInterval(timer)
  }, [firstTime])
  const report = useLatest(onChange)
  useEffect(() => {
    if (slots[0]) report.current?.(slots[0].value)
  }, [slots, report])

  return (
    <Column height={65} {...column}>
      <Row justifySpaceBetween alignCenter mb={3}>
        <Text color="text.lightPrimary">{t('pickUp')}</Text>
        {rightTitle ? <Text color="text.lightPrimary">{rightTitle}</Text> : null}
      </Row>
      <TagList
        testID="PickUpSelector"
        items={slots.map((slot) => ({ value: slot.value, label: slot.label }))}
        activeElement={pickUpTime}
        compactItems
        contentContainerStyle={{ paddingHorizontal: tagListHorizontalPadding }}
        onItemSelect={(value: string | number) => onChange?.(String(value))}
      />
    </Column>
  )
}
