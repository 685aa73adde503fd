/*
 * Draws one order line of the kitchen board and passes the cook's Start or Ready press back with
 * the line. The exported view first picks how often the card redraws: each second while a line
 * with a cooking time is being prepared, each minute otherwise. Both wrappers render the same
 * body, which reads the clock once per render and hands that moment to the age, the countdown and
 * the progress bar. The chosen extra minutes live only in the body's state until Start reports
 * them; the record itself is not changed here.
 */
import { DateTime } from 'luxon'
import React, { memo, useEffect, useMemo, useState } from 'react'

import { STATUS_HASH } from '@/constants/orderConstants'
import { useCountdown } from '@/hooks/useCountdown'
import { useRedrawEvery } from '@/hooks/useRedrawEvery'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { palette } from '@/theme/palette'

import { Box, Button, Column, Row, Text } from '@/components/ui'
import { themeColor } from '@/components/ui/styleProps'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { OrderProgressBar } from '@/components/OrderProgressBar/OrderProgressBar'
import { TagList } from '@/components/TagList/TagList'

import {
  EXTRA_MINUTES,
  barOf,
  countdownOf,
  createdText,
  type KitchenLine,
} from './kitchenOrderItem'

/**
 * The id, status, cooking time and creation time come from KitchenLine. What is added here may be
 * missing or null, and the card fills the gaps: no quantity reads x0, no name reads as empty text.
 */
export type KitchenOrderItem = KitchenLine & {
  quantity?: number | null
  name?: string | null
  menuItemVariant?: { name?: string | null } | null
  modifiers?:
    | readonly {
        quantity?: number | null
        modifier?: { name?: string | null } | null
        options?: readonly ({ name?: string | null } | null)[] | null
      }[]
    | null
  order?: { code?: string | null; locationTable?: { number?: number | null } | null } | null
}

export type KitchenOrderItemListItemProps<T extends KitchenOrderItem = KitchenOrderItem> = {
  item?: T | null
  /**
   * minutes is the extra time picked on a chip, undefined when none is; it is not the total
   * cooking time.
   */
  onPressStart?: (minutes: number | undefined, item: T) => void
  onPressReady?: (item: T) => void
  /**
   * Leftover props land on the outer Box after its own, so a caller's style replaces the card's
   * shadow style whole.
   */
  [boxProp: string]: unknown
}

function CountdownText({ item, now }: { item: KitchenOrderItem; now: DateTime }) {
  const { text, overdue } = countdownOf(item, now)
  return (
    <Text
      bold
      color={overdue ? 'negative' : 'text.darkPrimary'}
      testID="KitchenOrderItem-countdown"
    >
      {text}
    </Text>
  )
}

function ProgressRow({
  item,
  now,
  onStart,
  onReady,
}: {
  item: KitchenOrderItem
  now: DateTime
  onStart: () => void
  onReady: () => void
}) {
  const t = useScopedI18n('block.listItems.kitchenOrder')
  const bar = barOf(item, now)
  if (!bar) return null
  // An action other than start or ready leaves null, and the bar then takes the row alone. The
  // same word picks the handler, the test id and the title phrase.
  const action = bar.action === 'start' ? onStart : bar.action === 'ready' ? onReady : null
  return (
    <Row alignCenter mt={4}>
      <OrderProgressBar flex={1} type={bar.type} progress={bar.progress} text={t(bar.textKey)} />
      {action ? (
        <Button
          testID={`KitchenOrderItem-${bar.action}`}
          title={t(`phrase.${bar.action}`)}
          ml={4}
          width={76}
          height={40}
          borderRadius={20}
          bg="primary"
          titleColor="text.light"
          px={0}
          onPress={action}
        />
      ) : null}
    </Row>
  )
}

type CardProps = KitchenOrderItemListItemProps & { item: KitchenOrderItem }

/** A cooking line with a cooking time: redrawn every second; the timer goes with the card. */
function TickingCard(props: CardProps) {
  // The countdown's own value is not read: the hook serves only to redraw the card, and the body
  // works out the time left from the clock.
  const { startCountdown } = useCountdown(0, true)
  // The arrow passes startCountdown's result to React as the effect's cleanup; braces around the
  // call would drop it.
  useEffect(() => startCountdown(), [startCountdown])
  return <CardBody {...props} />
}

const AGE_REDRAW_MS = 60_000

/** Any other line: redrawn each minute, so its age ("5 minutes ago") keeps up while it waits. */
function AgingCard(props: CardProps) {
  useRedrawEvery(AGE_REDRAW_MS)
  return <CardBody {...props} />
}

function CardBody({ item, onPressStart, onPressReady, ...boxProps }: CardProps) {
  const t = useScopedI18n('block.listItems.kitchenOrder')
  const theme = useKitTheme()
  const [extraMinutes, setExtraMinutes] = useState<number | undefined>(undefined)
  // Minutes that reached the record are part of its cooking time: the chip would count them twice.
  const [shownCookingTime, setShownCookingTime] = useState(item.cookingTime)
  // Setting state during render makes React run this body again at once, before the children draw,
  // so the old choice is not shown beside the new time. The comparison stops the loop, because the
  // second pass finds both values equal. With +10 chosen, a change from 15 to 25 shows 25:00, and
  // Start then sends undefined.
  if (shownCookingTime !== item.cookingTime) {
    setShownCookingTime(item.cookingTime)
    setExtraMinutes(undefined)
  }
  const chips = useMemo(
    () => EXTRA_MINUTES.map((min) => ({ value: min, label: t('phrase.plusMin', { min }) })),
    [t],
  )
  const now = DateTime.now()

  const { order } = item
  // Table 0 still counts as a table: below it is tested for being a number, not for being truthy.
  const table = order?.locationTable?.number
  // Together with a cooking time this is the same test that selects the ticking card. Keep the two
  // in step, or a countdown would redraw only once a minute.
  const isPreparing = item.status === STATUS_HASH.PREPARING
  // The two digits added are the alpha part of a hex colour: 25 is 37 of 255, about 15%. That
  // needs the colour to be in #RRGGBB form.
  const shadowColor = `${themeColor(theme, 'silver') ?? palette.silver}25`
  // The cook needs the options taken (Rare, No ice), not only the modifier's name.
  const modifiers = (item.modifiers ?? [])
    .map((m) => {
      // Null and nameless options are dropped before the join, so no stray comma or bare colon
      // appears: Bread, null, Aioli gives ": Bread, Aioli".
      const options = (m.options ?? []).map((option) => option?.name ?? '').filter(Boolean)
      const taken = options.length > 0 ? `: ${options.join(', ')}` : ''
      return `x${m.quantity ?? 0} • ${m.modifier?.name ?? ''}${taken}`
    })
    .join('\n')
  const size = item.menuItemVariant?.name

  return (
    <Box
      testID={`KitchenOrderItem-${item.id ?? ''}`}
      bg="white"
      borderRadius={3}
      p={4}
      style={{
        shadowColor,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 12,
        shadowOpacity: 1,
        elevation: 4,
      }}
      {...boxProps}
    >
      <Row alignCenter justifySpaceBetween>
        <Text fontSize={0} color="text.darkPrimary" numberOfLines={1} flexShrink={1}>
          {order?.code
            ? `${order.code}${typeof table === 'number' ? ` (${t('phrase.table')} #${table})` : ''}`
            : ''}
        </Text>
        <Text fontSize={0} color="text.lightPrimary" ml={3}>
          {createdText(item.createdAt, now, i18nService.currentLocale())}
        </Text>
      </Row>
      <Row alignCenter justifySpaceBetween mt={3}>
        <Box
          flexDirection="row"
          alignItems="flex-start"
          flexShrink={1}
          testID="KitchenOrderItem-title"
        >
          <Text bold color="primary" flexShrink={0}>{`x${item.quantity ?? 0}`}</Text>
          <Text color="text.darkPrimary" flexShrink={0}>
            {' • '}
          </Text>
          {/* The cook reads the whole name: it wraps, a long word breaking inside the card. */}
          <Text
            testID="KitchenOrderItem-name"
            color="text.darkPrimary"
            flexShrink={1}
            minWidth={0}
            semiBold
          >
            {`${item.name ?? ''}${size ? ` (${size})` : ''}`}
          </Text>
        </Box>
        <Box ml={3}>
          {isPreparing ? (
            item.cookingTime ? (
              <CountdownText item={item} now={now} />
            ) : (
              <Text bold color="text.darkPrimary">
                -
              </Text>
            )
          ) : item.cookingTime ? (
            <Text color="text.darkPrimary" testID="KitchenOrderItem-cookingTime">
              {`${item.cookingTime}:00 `}
              {extraMinutes ? <Text fontSize={0}>{`(+${extraMinutes}:00)`}</Text> : null}
            </Text>
          ) : null}
        </Box>
      </Row>
      {modifiers ? (
        <Column mt={2}>
          <Text fontSize={0} color="text.lightPrimary">
            {modifiers}
          </Text>
        </Column>
      ) : null}
      {item.status === STATUS_HASH.DRAFT ? (
        <Box mt={4} py={3} borderTopWidth={1} borderBottomWidth={1} borderColor="border.secondary">
          <TagList
            items={chips}
            activeElement={extraMinutes ?? null}
            allowSelectPreviousValue
            compactItems
            onItemSelect={(value) =>
              setExtraMinutes((chosen) => (chosen === value ? undefined : Number(value)))
            }
          />
        </Box>
      ) : null}
      <ProgressRow
        item={item}
        now={now}
        onStart={() => onPressStart?.(extraMinutes, item)}
        onReady={() => onPressReady?.(item)}
      />
    </Box>
  )
}

/** One order line on the kitchen board: what to cook, for whom, how long, and its one action. */
function KitchenOrderItemListItemView({ item, ...rest }: KitchenOrderItemListItemProps) {
  // Returning early is fine because this view calls no hooks; the wrappers and the body can then
  // rely on having a record.
  if (!item) return null
  // Only a cooking line with a cooking time moves by itself.
  const ticking = item.status === STATUS_HASH.PREPARING && !!item.cookingTime
  // The wrappers are different component types, so moving from one to the other remounts the body
  // and clears a chosen chip.
  return ticking ? <TickingCard item={item} {...rest} /> : <AgingCard item={item} {...rest} />
}

// A board redraw reaches only the cards whose record or callbacks changed.
export const KitchenOrderItemListItem = memo(KitchenOrderItemListItemView) as (
  props: KitchenOrderItemListItemProps,
) => React.ReactElement | null
