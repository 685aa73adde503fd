/*
 * Draws a location's team in sections by role and reports the member tapped. Rows, sections,
 * paging and refreshing come from useLocationStaffList; this component adds the tick, the disabled
 * state and the trigger for the next page. It sends no assignment itself: the parent acts on
 * onSelect and can pass loading to block the rows meanwhile.
 */
import React from 'react'

import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService } from '@/i18n/i18nService'
import type { LocationStaffFieldsFragment } from '@gql/generated/graphql'

import { LocationStaffListItem } from '@/components/listItems'
import { Box, Icon, RefreshControl, Row, SectionList, Text } from '@/components/ui'

import type { StaffSection } from '../Team/staffSections'
import { useLocationStaffList } from '../Team/useLocationStaffList'

export type StaffMember = LocationStaffFieldsFragment

export type SelectStaffListProps = {
  /** The team's location; the current location when not given. */
  locationId?: string | null
  /** User id of the member shown as chosen. */
  selectedStaffId?: string | null
  loading?: boolean
  onSelect?: (member: StaffMember) => void
  px?: number
  py?: number
  pt?: number
  pb?: number
}

const noop = () => undefined

/** A location's team by role; the chosen member is ticked and cannot be chosen again. */
export function SelectStaffList({
  locationId,
  selectedStaffId,
  loading = false,
  onSelect = noop,
  ...spacing
}: SelectStaffListProps) {
  const { rows, sections, fetchMore, refreshing, refresh } = useLocationStaffList(locationId)

  // The number counts the members loaded so far, not the whole team: with 23 members in pages of
  // ten, a section can read 9, then 19, then 22 as pages arrive.
  const renderHeader = ({ section }: { section: StaffSection<StaffMember> }) => (
    <Row alignCenter justifySpaceBetween bg="background.primary" py={2}>
      <Text bold color="text.darkPrimary" testID={`SelectStaff-section-${section.title}`}>
        {`${i18nService.t(modelUtils.Location.staffRoleText(section.title))} (${section.data.length})`}
      </Text>
    </Row>
  )

  const renderItem = ({ item }: { item: StaffMember }) => {
    // Matched on userId, not on the staff record's own id, which serves as the list key. With no
    // selectedStaffId nobody is ticked.
    const chosen = !!selectedStaffId && item.userId === selectedStaffId
    // While loading is set, pressing is disabled for the other rows too, but the tick stays with
    // the chosen one alone.
    return (
      <LocationStaffListItem
        item={item}
        disabled={chosen || loading}
        onPress={() => onSelect(item)}
        rightAccessory={
          chosen ? (
            <Icon
              testID="SelectStaff-chosen"
              glyph={assets.checkCircleIcon}
              size={20}
              tintColor="primary"
            />
          ) : null
        }
      />
    )
  }

  return (
    <SectionList<StaffMember, StaffSection<StaffMember>>
      testID="SelectStaff-list"
      style={{ flex: 1 }}
      {...spacing}
      sections={sections}
      keyExtractor={(item) => item.id}
      renderSectionHeader={renderHeader}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      SectionSeparatorComponent={Separator}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      onEndReached={() => {
        // An empty list can reach its end as soon as it is laid out; the check keeps that from
        // asking for a further page before the first has come in.
        if (rows.length > 0) void fetchMore()
      }}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  )
}

function Separator() {
  return <Box mt={4} />
}
