import React, { useCallback, useMemo, useState } from 'react'

import { assets } from '@/assets/assets'
import { LIST_ITEMS_COUNT } from '@/constants/brandConstants'
import { modelUtils } from '@/helpers/modelUtils'
import { usePagedQuery } from '@/hooks/usePagedQuery'
import { i18nService } from '@/i18n/i18nService'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import { LocationStaffListDocument, type LocationStaffFieldsFragment } from '@gql/generated/graphql'

import { LocationStaffListItem } from '@/components/listItems'
import { Box, Icon, RefreshControl, Row, SectionList, Text } from '@/components/ui'

import { staffSections, type StaffSection } from '../Team/staffSections'

export type StaffMember = LocationStaffFieldsFragment

export type SelectStaffListProps = {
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

/** The current location's team by role; the chosen member is ticked and cannot be chosen again. */
export function SelectStaffList({
  selectedStaffId,
  loading = false,
  onSelect = noop,
  ...spacing
}: SelectStaffListProps) {
  const { location } = useVenueCurrentLocation()
  const locationId = location?.id
  const variables = useMemo(
    () => ({ locationId: locationId ?? '', limit: LIST_ITEMS_COUNT }),
    [locationId],
  )
  const options = useMemo(() => ({ skip: !locationId }), [locationId])
  const { list, fetchMore, refetch } = usePagedQuery(
    LocationStaffListDocument,
    'locationStaffList',
    variables,
    options,
  )
  const rows = useMemo(() => (locationId ? (list?.rows ?? []) : []), [list, locationId])
  const sections = useMemo(() => staffSections(rows), [rows])
  const [refreshing, setRefreshing] = useState(false)

  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await refetch()
    } catch {
      // The rows shown stay; pulling again asks again.
    } finally {
      setRefreshing(false)
    }
  }, [refetch])

  const renderHeader = ({ section }: { section: StaffSection<StaffMember> }) => (
    <Row alignCenter justifySpaceBetween bg="background.primary" py={2}>
      <Text bold color="text.darkPrimary" testID={`SelectStaff-section-${section.title}`}>
        {`${i18nService.t(modelUtils.Location.staffRoleText(section.title))} (${section.data.length})`}
      </Text>
    </Row>
  )

  const renderItem = ({ item }: { item: StaffMember }) => {
    const chosen = !!selectedStaffId && item.userId === selectedStaffId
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
        if (rows.length > 0) void fetchMore()
      }}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  )
}

function Separator() {
  return <Box mt={4} />
}
