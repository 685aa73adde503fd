import React, { useEffect, useMemo, useRef, useState } from 'react'

import { useLatest } from '@/hooks/useLatest'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { Column, Row, Text } from '@/components/ui'

import { TagList } from '../TagList'
import { pickUpSlots, type PickUpSlot } from './pickUpSlots'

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

const minuteOf = (time: string) => Math.floor(Date.parse(time) / 60000)

/** The slot of the same clock minute as `time`, when one is on offer. */
function slotAt(slots: PickUpSlot[], time: string | null | undefined): PickUpSlot | undefined {
  if (!time) return undefined
  return slots.find((slot) => minuteOf(slot.value) === minuteOf(time))
}

/** The pick-up times as chips; the first is chosen whenever the list is built anew. */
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
  const chosen = useLatest(pickUpTime)
  const inputs = `${maximumTimeToCook}/${intervalMinutes}/${timesCount}`
  const reported = useRef({ passed, inputs })
  useEffect(() => {
    // Fresh times because time went by keep the customer's choice while it is still offered.
    const byTime = reported.current.passed !== passed && reported.current.inputs === inputs
    reported.current = { passed, inputs }
    const slot = (byTime ? slotAt(slots, chosen.current) : undefined) ?? slots[0]
    if (slot) report.current?.(slot.value)
  }, [slots, passed, inputs, report, chosen])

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
