import React, { forwardRef, useRef } from 'react'

import { Column, RefreshControl, ScrollView } from '@/components/ui'
import { SafeAreaView } from '@/components/ui/safeArea'
import { LoaderModal } from '@/components/modals/LoaderModal'

import { SetupContent } from './SetupContent'
import type { VenueInfoFormHandle } from './VenueInfoForm'
import { useVenueSetup, type SetupHandle, type SetupScreenProps } from './useVenueSetup'

/** The venue set-up in one centred column of 60 % of the width (tablet layout). */
export const TabletSetupScreen = forwardRef<SetupHandle, SetupScreenProps>(
  function TabletSetupScreen(props, ref) {
    const form = useRef<VenueInfoFormHandle>(null)
    const setup = useVenueSetup(props, ref, 'network-only', form)
    // The box shrinks to the window, so the form scrolls inside it rather than growing past it.
    return (
      <SafeAreaView bg="background.primary" style={{ flexShrink: 1 }}>
        <ScrollView
          testID="SetupScreen"
          bg="background.primary"
          contentContainerStyle={{ alignItems: 'center', paddingVertical: 32 }}
          refreshControl={
            <RefreshControl
              refreshing={setup.refreshing}
              onRefresh={() => void setup.onRefresh()}
            />
          }
        >
          <Column width={0.6} alignSelf="center">
            <SetupContent setup={setup} form={form} props={props} stretch />
          </Column>
        </ScrollView>
        <LoaderModal visible={setup.saving} />
      </SafeAreaView>
    )
  },
)
