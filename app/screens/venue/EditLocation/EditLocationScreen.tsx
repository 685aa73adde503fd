import React, { useRef } from 'react'

import { LoadFailure } from '@/components/LoadFailure'
import { Container } from '@/components/ui/common'
import { VenueLocationForm, type VenueLocationFormHandle } from '@/components/VenueLocationForm'
import { WorkHours, type WorkHoursHandle } from '@/components/WorkHours'

import {
  LocationDetails,
  PhoneLocationLayout,
  TabletLocationLayout,
} from '../locationScreens/LocationLayouts'
import { useEditLocation, type EditLocationScreenProps } from './useEditLocation'

function EditLocationContent({
  props,
  Layout,
}: {
  props: EditLocationScreenProps
  Layout: typeof PhoneLocationLayout
}) {
  const form = useRef<VenueLocationFormHandle>(null)
  const hours = useRef<WorkHoursHandle>(null)
  const screen = useEditLocation(props, { form, hours })
  // A location that could not be read offers another try instead of a blank screen.
  if (screen.loadFailed) {
    return (
      <Container>
        <LoadFailure testID="EditLocationScreen-failure" onRetry={screen.retryLoad} />
      </Container>
    )
  }
  // Nothing but the background until the location is there.
  if (!screen.location) return <Container testID="EditLocationScreen-loading" />
  return (
    <Layout
      testID="EditLocationScreen"
      loading={screen.loading}
      form={<VenueLocationForm ref={form} data={screen.location} fullWidth />}
      details={
        <LocationDetails
          mt={8}
          fullWidth
          t={screen.t}
          hours={
            <WorkHours
              ref={hours}
              allDaysTimeData={screen.decodedHours.allDaysTimeData}
              exceptionsData={screen.decodedHours.exceptionsData}
            />
          }
          photos={screen.photos}
          onAddPhotos={screen.openPhotoSelect}
          switches={screen.switches}
          onSwitches={screen.setSwitches}
          onSave={() => void screen.save()}
        />
      }
    />
  )
}

/** An existing location's details, hours, photos and switches (phone). */
export function EditLocationScreen(props: EditLocationScreenProps) {
  return <EditLocationContent props={props} Layout={PhoneLocationLayout} />
}

/** The same in a centred column of 60 % of the width (tablet). */
export function TabletEditLocationScreen(props: EditLocationScreenProps) {
  return <EditLocationContent props={props} Layout={TabletLocationLayout} />
}
