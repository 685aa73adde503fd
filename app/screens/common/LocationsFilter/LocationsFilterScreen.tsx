/*
 * Edits the customer's location filter without touching the stored one until the user confirms.
 * The store's values are copied into `draft`, the switch and ticks change that copy, and `apply`
 * writes it back, resets the lists' paging and calls `onFinish`. "Clear" in the header works
 * differently: it empties the stored tags at once but only blanks the copy. A change of the stored
 * filter from elsewhere replaces the copy, together with edits not yet applied.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react'

import { HeaderButton } from '@/components/HeaderButton'
import { LocationListResetPaginationAction } from '@/constants/appEnums'
import { useScopedI18n } from '@/i18n/i18nService'
import { EventBus } from '@/services/eventBus'
import {
  useCustomerLocationFilter,
  type AcceptingOrderFilter,
} from '@/store/customerLocationFilter'

import { Button, Checkbox, Column, Row, SearchInput, Switch, Text } from '@/components/ui'

import { CuisineTypeChecklist, type CuisineTypeChecklistHandle } from './CuisineTypeChecklist'

/**
 * The part of the stored filter this screen edits. Tags are left out because "Clear" writes them
 * straight to the store.
 */
export type FilterDraft = {
  cuisineTypes: string[] | null
  activeRange: boolean
  acceptingOrderFilter: AcceptingOrderFilter | null
}

/**
 * Shared by every "Clear", so it must not be changed in place; the edits below build new objects
 * and arrays.
 */
export const CLEARED_DRAFT: FilterDraft = {
  cuisineTypes: [],
  activeRange: false,
  acceptingOrderFilter: null,
}

/** One accepting flag set or cleared; only true flags stay in the record. */
export function withAcceptingFlag(
  filter: AcceptingOrderFilter | null,
  key: keyof AcceptingOrderFilter,
  value: boolean,
): AcceptingOrderFilter {
  // Works on a copy, because the record passed in may be the stored one. Spreading null adds
  // nothing, so a missing filter needs no special case.
  const next: AcceptingOrderFilter = { ...filter, [key]: value }
  // Clearing `acceptingOrders` in a record with only that flag gives `{}`.
  for (const name of Object.keys(next) as (keyof AcceptingOrderFilter)[]) {
    if (!next[name]) delete next[name]
  }
  return next
}

/** A cuisine type ticked (appended) or unticked (every copy removed). */
export function toggledCuisine(list: string[] | null, name: string): string[] {
  const current = list ?? []
  // Both branches return a new array, so React sees a change and the stored list stays untouched.
  return current.includes(name) ? current.filter((entry) => entry !== name) : [...current, name]
}

export type LocationsFilterScreenProps = {
  navigation?: { setOptions?: (options: Record<string, unknown>) => void }
  onFinish?: () => void
  [navigatorProp: string]: unknown
}

/**
 * Tells listeners to restart their paging. It carries no filter data, so send it after the store
 * has been written.
 */
const resetLists = () => EventBus.trigger(LocationListResetPaginationAction.ResetPagination)

/** The customer's venue filter, edited on a copy that reaches the store on "Apply". */
export function LocationsFilterScreen({ navigation, onFinish }: LocationsFilterScreenProps) {
  const t = useScopedI18n('screen.locationsFilter')
  const th = useScopedI18n('screen.locationsFilter.header')
  const filter = useCustomerLocationFilter()
  const { acceptingOrderFilter, activeRange, cuisineTypes, setTags } = filter
  const checklist = useRef<CuisineTypeChecklistHandle>(null)
  // Brings missing values to one form: undefined cuisine types become null and a missing range
  // switch becomes false.
  const storedDraft = (): FilterDraft => ({
    cuisineTypes: cuisineTypes ?? null,
    activeRange: !!activeRange,
    acceptingOrderFilter,
  })
  const [draft, setDraft] = useState<FilterDraft>(storedDraft)
  // The stored filter, whenever it changes, replaces the copy; the flags compare by content, as
  // the hook hands a fresh empty record when none is stored.
  const storedKey = JSON.stringify([cuisineTypes, !!activeRange, acceptingOrderFilter])
  // Setting state while rendering makes React render again at once, before children show the
  // outdated copy. Recording the new key first is what ends the loop: on the next pass both keys
  // match. With "Thai" stored and the switch on, the key is `[["Thai"],true,null]`.
  const [seenKey, setSeenKey] = useState(storedKey)
  if (seenKey !== storedKey) {
    setSeenKey(storedKey)
    setDraft(storedDraft())
  }

  // Clearing also resets the lists' paging, as every other filter change does.
  const clear = useCallback(() => {
    // Tags are not part of `storedKey`, so this write does not bring the stored values back over
    // the cleared copy.
    setTags([])
    setDraft(CLEARED_DRAFT)
    resetLists()
  }, [setTags])

  // Runs before the screen is painted, so the header does not first appear without its button.
  // `clear` is memoised to keep the options from being set again on every render.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => (
        <HeaderButton testID="LocationsFilter-clear" title={th('clear')} right onPress={clear} />
      ),
    })
  }, [navigation, th, clear])

  // Writes all three values, changed or not. The reset follows the writes so that a list reloading
  // on it finds the new filter, and `onFinish` comes last because it may close the screen.
  const apply = () => {
    filter.setCuisineTypes(draft.cuisineTypes)
    filter.setActiveRange(draft.activeRange)
    filter.setAcceptingOrderFilter(draft.acceptingOrderFilter)
    resetLists()
    onFinish?.()
  }

  // Builds the change handler for one flag. The update starts from the latest copy, so two quick
  // presses on different boxes both count.
  const flag = (key: keyof AcceptingOrderFilter) => (value: boolean) =>
    setDraft((d) => ({
      ...d,
      acceptingOrderFilter: withAcceptingFlag(d.acceptingOrderFilter, key, value),
    }))

  return (
    <Column testID="LocationsFilterScreen" flex={1} bg="background.primary" px={4} pt={5}>
      <Row alignCenter justifySpaceBetween mb={5}>
        <Text numberOfLines={2} style={{ maxWidth: 300 }} color="text.darkPrimary">
          {t('phrase.locationsNearMe')}
        </Text>
        <Switch
          testID="LocationsFilter-nearMe"
          accessibilityLabel={t('phrase.locationsNearMe')}
          value={draft.activeRange}
          onChange={(value: boolean) => setDraft((d) => ({ ...d, activeRange: value }))}
        />
      </Row>
      <Checkbox
        testID="LocationsFilter-barTabs"
        size={24}
        dark
        label={t('phrase.acceptingBarTabOrders')}
        value={!!draft.acceptingOrderFilter?.acceptingBarTabOrders}
        onChange={flag('acceptingBarTabOrders')}
        mb={5}
      />
      <Checkbox
        testID="LocationsFilter-orders"
        size={24}
        dark
        label={t('phrase.acceptingOrders')}
        value={!!draft.acceptingOrderFilter?.acceptingOrders}
        onChange={flag('acceptingOrders')}
        mb={5}
      />
      <SearchInput
        testID="LocationsFilter-search"
        flexGrow={0}
        bg="background.darkPrimary"
        onChange={(text: string) => checklist.current?.search(text)}
        mb={5}
      />
      <CuisineTypeChecklist
        ref={checklist}
        selectedTypes={draft.cuisineTypes}
        onSelect={(name) =>
          setDraft((d) => ({ ...d, cuisineTypes: toggledCuisine(d.cuisineTypes, name) }))
        }
        flex={1}
      />
      <Column alignCenter py={6}>
        <Button
          testID="LocationsFilter-apply"
          title={t('button.done')}
          width={200}
          onPress={apply}
        />
      </Column>
    </Column>
  )
}
