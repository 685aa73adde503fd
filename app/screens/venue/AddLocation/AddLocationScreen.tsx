/*
 * Joins the venue location form, the details and the working hours into one screen and leaves its
 * behaviour to useAddLocation. The phone and tablet exports differ in the layout they pass to
 * AddLocationContent. The form and the hours keep their own values, which the hook reads through
 * refs.
 */
import React, { useRef } from 'react'

import { VenueLocationForm, type VenueLocationFormHandle } from '@/components/VenueLocationForm'
import { WorkHours, type WorkHoursHandle } from '@/components/WorkHours'

import {
  LocationDetails,
  PhoneLocationLayout,
  TabletLocationLayout,
} from '../locationScreens/LocationLayouts'
import { useAddLocation, type AddLocationScreenProps } from './useAddLocation'

function AddLocationContent({
  props,
  Layout,
}: {
  props: AddLocationScreenProps
  /**
   * Typed by the phone layout, so a layout passed here has to accept the same props.
   */
  Layout: typeof PhoneLocationLayout
}) {
  // Both refs have to be attached to the rendered components below: without the form's handle a
  // save finds no values and ends in the missing-fields alert.
  const form = useRef<VenueLocationFormHandle>(null)
  const hours = useRef<WorkHoursHandle>(null)
  const screen = useAddLocation(props, { form, hours })
  return (
    <Layout
      testID="AddLocationScreen"
      loading={screen.loading}
      form={
        <VenueLocationForm
          ref={form}
          locationFieldVisible
          fullWidth
          onSelectBusinessAddress={screen.selectAddress}
        />
      }
      details={
        <LocationDetails
          mt={8}
          fullWidth
          t={screen.t}
          hours={<WorkHours ref={hours} />}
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

/** A new location of the venue: place, details, hours, cover photos and switches (phone). */
export function AddLocationScreen(props: AddLocationScreenProps) {
  return <AddLocationContent props={props} Layout={PhoneLocationLayout} />
}

/** The same in a centred column of 60 % of the width (tablet). */
export function TabletAddLocationScreen(props: AddLocationScreenProps) {
  return <AddLocationContent props={props} Layout={TabletLocationLayout} />
}
