/*
 * Draws the team as sections by role and lets the person add, open or remove members. Rows and
 * paging come from the list hook, while this screen keeps only the member chosen for removal,
 * shared by the row's button, the popup and the remove handler. A removal first takes the member
 * out of the Apollo cache, then reads the list again, as does a change announced through the data
 * observer.
 */
import { useMutation } from '@apollo/client/react'
import React, { useEffect, useRef, useState } from 'react'

import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { dataObserver } from '@/services/dataObserver'
import {
  DeleteLocationStaffDocument,
  type LocationStaffFieldsFragment,
} from '@gql/generated/graphql'

import { LocationStaffListItem } from '@/components/listItems'
import {
  RemoveStaffPopup,
  type RemoveStaffPopupHandle,
} from '@/components/RemoveStaffPopup/RemoveStaffPopup'
import {
  Box,
  Button,
  Image,
  RefreshControl,
  Row,
  SectionList,
  Text,
  TouchableOpacity,
} from '@/components/ui'
import { Container } from '@/components/ui/common'

import { warnFailure } from '../MenuManagement/menuRequests'
import { evictStaff, isStaffGone, type StaffSection } from './staffSections'
import { useLocationStaffList } from './useLocationStaffList'

type Member = LocationStaffFieldsFragment

type Props = {
  /**
   * Called with the section's role from a heading, and with no argument from the button below the
   * list.
   */
  onPressAddMember?: (role?: string) => void
  onPressStaff?: (member: Member) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** The current location's team, grouped by role. */
export function LocationTeamScreen({ onPressAddMember = noop, onPressStaff = noop }: Props) {
  const t = useScopedI18n('screen.locationTeam')
  const { locationId, rows, sections, fetchMore, refetch, refreshing, refresh } =
    useLocationStaffList()
  const [chosen, setChosen] = useState<Member | null>(null)
  const popupRef = useRef<RemoveStaffPopupHandle>(null)
  const [remove, { client }] = useMutation(DeleteLocationStaffDocument)

  // The cleanup runs on unmount and before subscribing again, so the handler in place calls the
  // refetch of the current location. Without a location nothing is subscribed, so there is nothing
  // to undo.
  useEffect(() => {
    if (!locationId) return undefined
    dataObserver.onLocationStaffModified(() => void refetch().catch(noop))
    return () => dataObserver.offLocationStaffModified()
  }, [locationId, refetch])

  const onRemove = async () => {
    const id = chosen?.id
    // The popup's remove press does nothing while nobody is chosen.
    if (!id) return
    try {
      const answer = await remove({
        variables: { id },
        // Apollo runs this with the answer, before the awaited call returns. The row therefore
        // leaves the list without waiting for the refetch, and stays away if that read fails.
        update: (cache, { data }) => {
          if (data?.deleteLocationStaff?.ok) evictStaff(cache, id)
        },
      })
      // The member is gone once the server says so; a list that cannot be read now is read later.
      if (answer.data?.deleteLocationStaff?.ok) void refetch().catch(noop)
    } catch (error) {
      // Any other failure leaves the member listed and only warns.
      if (!isStaffGone(error)) return warnFailure(error)
      // Already taken off the team elsewhere: what was asked for is done.
      evictStaff(client.cache, id)
      void refetch().catch(noop)
    }
  }

  // The section title is the raw role: it picks the translated heading and is handed on as the
  // role to add. The number counts the rows the section holds, so it can grow as further pages
  // arrive.
  const renderHeader = ({ section }: { section: StaffSection<Member> }) => (
    <Row alignCenter justifySpaceBetween bg="background.primary" py={2}>
      <Text bold color="text.darkPrimary" testID={`LocationTeam-section-${section.title}`}>
        {`${i18nService.t(modelUtils.Location.staffRoleText(section.title))} (${section.data.length})`}
      </Text>
      <TouchableOpacity
        testID={`LocationTeam-add-${section.title}`}
        onPress={() => onPressAddMember(section.title)}
      >
        <Text color="negative">{t('button.add')}</Text>
      </TouchableOpacity>
    </Row>
  )

  const renderItem = ({ item }: { item: Member }) => (
    <LocationStaffListItem
      item={item}
      onPress={() => onPressStaff(item)}
      rightAccessory={
        <TouchableOpacity
          testID={`LocationTeam-remove-${item.id}`}
          accessibilityLabel={i18nService.t('block.removeStaffPopup.title')}
          onPress={() => {
            // One popup serves the whole list, so the pressed row is stored for it to name and for
            // onRemove to delete. Closing the popup clears the choice.
            setChosen(item)
            popupRef.current?.open()
          }}
        >
          <Image source={assets.removeStaffSmallIcon} width={24} height={24} />
        </TouchableOpacity>
      }
    />
  )

  return (
    <Container testID="LocationTeamScreen" px={7}>
      <SectionList<Member, StaffSection<Member>>
        testID="LocationTeam-list"
        style={{ flex: 1 }}
        pt={7}
        sections={sections}
        keyExtractor={(item) => item.id}
        renderSectionHeader={renderHeader}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
        SectionSeparatorComponent={SectionSeparator}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        onEndReached={() => {
          // An empty list can reach its end before its first page is in, and there is no next page
          // to ask for then.
          if (rows.length > 0) void fetchMore()
        }}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
      <Box alignItems="center" py={6}>
        <Button
          testID="LocationTeam-invite"
          title={t('button.inviteMember')}
          width={200}
          onPress={() => onPressAddMember()}
        />
      </Box>
      <RemoveStaffPopup
        ref={popupRef}
        staff={chosen}
        onPressRemove={onRemove}
        onClose={() => setChosen(null)}
      />
    </Container>
  )
}

/**
 * Declared outside the screen so that it stays the same component between renders; one created
 * inside would be remounted each time.
 */
function RowSeparator() {
  return <Box mt={4} />
}

function SectionSeparator() {
  return <Box mt={7} />
}
