/*
 * Draws an item's modifiers and keeps the choices in local state, keyed by modifier id. The
 * modifier's kind picks its rows: a counter for 'default', radios for 'select', ticks for the
 * rest. An accepted change goes through `change`, which stores the new selection and hands the
 * whole of it to `onChange`, so the parent can follow the choices without feeding them back.
 */
import React, { useState } from 'react'

import {
  modifierKindOf,
  withoutOption,
  type MenuModifier,
  type ModifierSelection,
} from '@/helpers/menuLine'
import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Column, Text } from '@/components/ui'

import {
  ModifierListDefaultListItem,
  ModifierListMultiSelectListItem,
  ModifierListSelectListItem,
} from './ModifierRows'

export type ModifiersListProps = {
  modifiers: readonly MenuModifier[]
  /** The choices to start from; read once, when the list is first shown. */
  selectedModifiers?: ModifierSelection
  onChange?: (selection: ModifierSelection) => void
  /**
   * Any other prop goes to the outer column, which is how a caller sets margins.
   */
  [spacingProp: string]: unknown
}

const noop = () => undefined

/** The next choices after a tap on an option of a multiple choice; null when nothing changes. */
export function toggledOption(
  modifier: MenuModifier,
  ticked: string[],
  optionId: string,
): string[] | null {
  // A new tick goes to the end, so the ids stand in the order they were ticked: with 'a' ticked, a
  // tap on 'b' gives ['a', 'b'].
  if (!ticked.includes(optionId)) return [...ticked, optionId]
  // The last choice of a required modifier stays.
  if (modifier.required && ticked.length === 1) return null
  return ticked.filter((id) => id !== optionId)
}

function Rule() {
  return <Box my={5} height={1} bg="background.lightSecondary" />
}

/**
 * The rule is drawn above each child but the first, so three options get two rules and a single
 * one gets none.
 */
function Rows({ children }: { children: React.ReactNode[] }) {
  return (
    <Column>
      {children.map((child, index) => (
        <Column key={index}>
          {index > 0 ? <Rule /> : null}
          {child}
        </Column>
      ))}
    </Column>
  )
}

/** One section per modifier: single choices with radios, multiple with ticks, extras counted. */
export function ModifiersList({
  modifiers,
  selectedModifiers,
  onChange = noop,
  ...spacing
}: ModifiersListProps) {
  const t = useScopedI18n('block.modifiersList.phrase')
  const [selection, setSelection] = useState<ModifierSelection>(() => ({
    ...(selectedModifiers ?? {}),
  }))

  // The entry replaces the modifier's old one whole, without merging, so a caller must pass all
  // the fields it wants kept. Entries of other modifiers stay as they are.
  const change = (id: string, entry: ModifierSelection[string]) => {
    const next = { ...selection, [id]: entry }
    setSelection(next)
    onChange(next)
  }

  return (
    <Column testID="ModifiersList" {...spacing}>
      {modifiers.map((modifier, index) => {
        const kind = modifierKindOf(modifier)
        const ticked = selection[modifier.id]?.selectedOptions ?? []
        const gap = index > 0 ? 3 : 0
        if (kind === 'default') {
          return (
            <Column key={modifier.id} mt={gap}>
              <ModifierListDefaultListItem
                modifier={modifier}
                selectedModifierValue={selection[modifier.id]}
                type={kind}
                onChange={({ value }) => change(modifier.id, { count: value })}
              />
            </Column>
          )
        }
        // A radio cannot be unticked, so an optional single choice gets one more row that stands
        // for taking none. It is added to a copy, leaving the modifier's own options unchanged,
        // and its id is stored like that of any other option. A required choice gets no such row.
        const options =
          kind === 'select' && !modifier.required && modifier.options
            ? [
                ...modifier.options,
                withoutOption(modifier, t('withoutModifier', { modifier: modifier.name ?? '' })),
              ]
            : (modifier.options ?? [])
        return (
          <Column key={modifier.id} mt={gap} testID={`Modifier-${modifier.id}`}>
            <Text fontSize={18} semiBold mb={4}>
              {modifier.name ?? ''}
            </Text>
            <Rows>
              {options.map((option) =>
                kind === 'select' ? (
                  <ModifierListSelectListItem
                    key={option.id}
                    option={option}
                    value={ticked.includes(option.id)}
                    onSelect={() => change(modifier.id, { selectedOptions: [option.id], count: 1 })}
                  />
                ) : (
                  <ModifierListMultiSelectListItem
                    key={option.id}
                    option={option}
                    isSelected={ticked.includes(option.id)}
                    onSelect={() => {
                      const next = toggledOption(modifier, ticked, option.id)
                      // Null means the tap is refused and `onChange` stays silent. An empty array
                      // is truthy, so unticking the last choice of an optional modifier is still
                      // stored.
                      if (next) change(modifier.id, { selectedOptions: next })
                    }}
                  />
                ),
              )}
            </Rows>
          </Column>
        )
      })}
    </Column>
  )
}
