/*
 * Builds the kitchen board's header from the filter slice of the store: order counts per status,
 * the number of chosen categories and a button for the drawer. The filter button opens
 * CategoryFilter, whose choice goes to onRefetchByFilter; the header itself neither stores the
 * choice nor loads orders. StandardHeaderRow lays out the result, with the counters placed by
 * device size.
 */
import { DrawerActions } from '@react-navigation/native'
import React, { useState } from 'react'
import { useStoreon } from 'storeon/react'

import { assets } from '@/assets/assets'
import { Box, Icon, Row, Text, TouchableOpacity } from '@/components/ui'
import { useScopedI18n } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'
import type { KitchenFilterEvents, KitchenFilterState } from '@/store/kitchenFilter'

import { KitchenScreens } from '../screens/KitchenScreens'
import { ICON_SIZE, KITCHEN_MENU_ICON } from './HeaderStyles'
import type { HeaderInputs } from './headerTypes'
import { StandardHeaderRow } from './StandardHeaderRow'

export type KitchenHeaderProps = HeaderInputs & {
  onRefetchByFilter?: (filter: string[] | null) => void
}

/**
 * Each entry holds the printed label, the key into the store's counts and the theme colour of the
 * number. Counts of { draft: 2, preparing: 1 } read "W: 2 / P: 1 / R: 0".
 */
const COUNTERS = [
  ['W: ', 'draft', 'text.lightPrimary'],
  ['P: ', 'preparing', 'text.warning'],
  ['R: ', 'completed', 'text.positive'],
] as const

/** The board's header: status counters, the category filter and the drawer button. */
export function KitchenHeader({ onRefetchByFilter = () => {}, ...inputs }: KitchenHeaderProps) {
  const t = useScopedI18n('header.kitchen')
  const tb = useScopedI18n('header.button')
  const { kitchenFilter } = useStoreon<KitchenFilterState, KitchenFilterEvents>('kitchenFilter')
  // Only onClose sets this back to false; onSelect just forwards the choice, so selecting does not
  // by itself hide the filter.
  const [isFilterOpen, setFilterOpen] = useState(false)
  const { options, navigation } = inputs
  // A screen's own headerRight replaces the counters, the filter and the drawer button together.
  // The return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (options.headerRight) return <StandardHeaderRow {...inputs} right={options.headerRight({})} />

  // Before the board has reported any lengths, the counters fall back to 0, and a null filter
  // value likewise counts as no category chosen.
  const counts = kitchenFilter?.orderListColumnsLength ?? {}
  const chosen = kitchenFilter?.filterValue?.length ?? 0
  const { CategoryFilter } = KitchenScreens
  // A phone has no room for the counters beside the title: they get a line of their own.
  const isTablet = appEnvironment.isDeviceTablet()
  // Built once and used in one of two places: inside the right-hand part on a tablet, or as a row
  // below the title on a phone.
  const counters = (
    <Row alignCenter testID="KitchenHeader-counters">
      {COUNTERS.map(([label, status, color], index) => (
        <React.Fragment key={status}>
          {index > 0 ? (
            <Text primaryTitle color="text.lightPrimary" mx={1}>
              /
            </Text>
          ) : null}
          <Text primaryTitle color="text.lightPrimary">
            {label}
            <Text primaryTitle color={color}>
              {String(counts[status] ?? 0)}
            </Text>
          </Text>
        </React.Fragment>
      ))}
    </Row>
  )
  const right = (
    <Row alignCenter>
      {isTablet ? <Box mr={5}>{counters}</Box> : null}
      <TouchableOpacity
        onPress={() => setFilterOpen(true)}
        testID="KitchenHeader-filter"
        accessibilityRole="button"
      >
        <Row alignCenter>
          <Icon glyph={assets.filterIcon} size={ICON_SIZE} />
          <Text primaryTitle ml={3}>
            {t('phrase.filter', { count: chosen })}
          </Text>
        </Row>
      </TouchableOpacity>
      <TouchableOpacity
        ml={5}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="Header-drawer"
        accessibilityRole="button"
        accessibilityLabel={tb('openMenu')}
      >
        <Icon
          glyph={assets.hamburgerMenuIcon}
          {...KITCHEN_MENU_ICON}
          tintColor="icon.darkPrimary"
        />
      </TouchableOpacity>
    </Row>
  )
  return (
    <StandardHeaderRow {...inputs} right={right}>
      {isTablet ? null : (
        <Row justifyCenter py={2} borderBottom>
          {counters}
        </Row>
      )}
      <CategoryFilter
        visible={isFilterOpen}
        onClose={() => setFilterOpen(false)}
        onSelect={(filter: string[] | null) => onRefetchByFilter(filter)}
      />
    </StandardHeaderRow>
  )
}
