/*
 * Arranges the location screens: a shared block of details that goes under the form, and one frame
 * each for phone and tablet. The screen builds the form and the details as nodes and passes both
 * to a frame, so the frames know nothing about the data. Values and changes pass straight through
 * props, and no state is kept here. In both frames the loader sits beside the scrolling area, not
 * inside it.
 */
import React, { type ReactNode } from 'react'

import { Button, Column, ScrollView, Text } from '@/components/ui'
import { Container, Scrollable } from '@/components/ui/common'
import { ImagePickerList } from '@/components/ImagePickerList'
import { LoaderModal } from '@/components/modals/LoaderModal'
import type { ImageEntry } from '@/components/ImageList'

import { LocationSwitches, type LocationSwitchValues } from './LocationSwitches'

type ScopedT = (key: string, options?: Record<string, unknown>) => string

/** Hours, photos, switches and Save: the part both location screens show under the form. */
export function LocationDetails({
  t,
  hours,
  photos,
  onAddPhotos,
  switches,
  onSwitches,
  onSave,
  ...layout
}: {
  /**
   * Must be scoped to a screen that has the phrase and button keys used below, since the switches
   * receive this same function for their labels.
   */
  t: ScopedT
  /**
   * Comes ready-made from the caller, so the hours editor keeps its own wiring to the screen's
   * state.
   */
  hours: ReactNode
  photos: ImageEntry[]
  onAddPhotos: () => void
  switches: LocationSwitchValues
  /**
   * Receives the full set of switch values after each change, not only the one that was flipped.
   */
  onSwitches: (values: LocationSwitchValues) => void
  onSave: () => void
  [layoutProp: string]: unknown
}) {
  return (
    <Column {...layout}>
      <Text bold color="text.darkPrimary" mb={5}>
        {t('phrase.hoursOfOperation')}
      </Text>
      {hours}
      <ImagePickerList
        mt={8}
        images={photos}
        title={t('phrase.addCoverPhotos')}
        onAdd={onAddPhotos}
      />
      <LocationSwitches mt={8} values={switches} onChange={onSwitches} t={t} />
      <Button
        testID="LocationScreen-save"
        mt={8}
        width={200}
        alignSelf="center"
        title={t('button.save')}
        onPress={onSave}
      />
    </Column>
  )
}

/**
 * Both frames take the same props, so a screen can swap one for the other without changing what it
 * builds.
 */
type LayoutProps = { testID: string; form: ReactNode; details: ReactNode; loading: boolean }

export function PhoneLocationLayout({ testID, form, details, loading }: LayoutProps) {
  return (
    <Container testID={testID}>
      <Scrollable iSpace={[7, 7, 10]}>
        {form}
        {details}
      </Scrollable>
      <LoaderModal visible={loading} />
    </Container>
  )
}

/**
 * The growing content container is at least as tall as the scroll area, so a short form is centred
 * vertically while a longer one scrolls. The inner column then limits the content to 60 % of the
 * width.
 */
export function TabletLocationLayout({ testID, form, details, loading }: LayoutProps) {
  return (
    <Container testID={testID}>
      <ScrollView
        bg="background.primary"
        contentContainerStyle={{ alignItems: 'center', justifyContent: 'center', flexGrow: 1 }}
      >
        <Column width={0.6} alignSelf="center" py={8}>
          {form}
          {details}
        </Column>
      </ScrollView>
      <LoaderModal visible={loading} />
    </Container>
  )
}
