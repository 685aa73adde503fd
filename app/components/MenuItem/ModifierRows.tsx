import React from 'react'

import type { MenuModifier, MenuModifierOption, ModifierSelectionEntry } from '@/helpers/menuLine'

import {
  Checkbox,
  Counter,
  Radio,
  Row,
  spaceToPress,
  Text,
  TouchableOpacity,
} from '@/components/ui'

import { plainMoney } from '../listItems/itemTexts'

function NamePrice({ name, cost }: { name?: string | null; cost?: number | null }) {
  return (
    // Only the name is cut: the price stays in sight however long the name.
    <Row flex={1} alignCenter>
      <Text semiBold numberOfLines={2} flexShrink={1}>
        {name ?? ''}
      </Text>
      {/* Kept whole: a row shrinks the name, not the price, which would break under its bullet. */}
      <Text flexShrink={0}>
        <Text color="text.darkSecondary">{' • '}</Text>
        <Text color="primary" semiBold>
          {plainMoney(cost)}
        </Text>
      </Text>
    </Row>
  )
}

/** One option of a single choice, with its radio. */
export function ModifierListSelectListItem({
  option,
  value,
  onSelect,
}: {
  option: MenuModifierOption
  value: boolean
  onSelect: () => void
}) {
  return (
    <TouchableOpacity
      testID="ModifierOption"
      accessibilityRole="radio"
      // The row is the control a screen reader reaches: it carries the choice's state (browsers read the attribute).
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => !value && onSelect()}
      {...spaceToPress(() => !value && onSelect())}
    >
      <Row alignCenter>
        <Radio value={value} size={24} onChange={() => onSelect()} testID={`Radio-${option.id}`} />
        <Row flex={1} ml={4}>
          <NamePrice name={option.name} cost={option.additionalCost} />
        </Row>
      </Row>
    </TouchableOpacity>
  )
}

/** One option of a multiple choice, with its checkbox. */
export function ModifierListMultiSelectListItem({
  option,
  isSelected,
  onSelect,
}: {
  option: MenuModifierOption
  isSelected: boolean
  onSelect: () => void
}) {
  return (
    <TouchableOpacity
      testID="ModifierOption"
      accessibilityRole="checkbox"
      // The row is the control a screen reader reaches: it carries the choice's state (browsers read the attribute).
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onSelect}
      {...spaceToPress(onSelect)}
    >
      <Row alignCenter>
        <Checkbox value={isSelected} size={24} onChange={() => onSelect()} />
        <Row flex={1} ml={4}>
          <NamePrice name={option.name} cost={option.additionalCost} />
        </Row>
      </Row>
    </TouchableOpacity>
  )
}

export type DefaultRowChange = {
  id: string
  value: number
  type: 'increment' | 'decrement' | 'remove'
}

/** A counted extra with its own price and a counter. */
export function ModifierListDefaultListItem({
  modifier,
  selectedModifierValue,
  onChange,
}: {
  modifier: MenuModifier
  selectedModifierValue?: ModifierSelectionEntry
  type?: string
  onChange: (change: DefaultRowChange) => void
}) {
  const count = selectedModifierValue?.count ?? 0
  const floor = modifier.required ? 1 : 0
  return (
    <Row testID="ModifierCounted" alignCenter>
      <Row flex={1} mr={4}>
        <NamePrice name={modifier.name} cost={modifier.additionalCost} />
      </Row>
      <Counter
        count={count}
        onIncrement={() => onChange({ id: modifier.id, value: count + 1, type: 'increment' })}
        onDecrement={() =>
          onChange({ id: modifier.id, value: Math.max(floor, count - 1), type: 'decrement' })
        }
        onRemove={() => onChange({ id: modifier.id, value: floor, type: 'remove' })}
      />
    </Row>
  )
}
