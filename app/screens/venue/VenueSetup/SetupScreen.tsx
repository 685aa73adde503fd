/*
 * Joins the venue hook to the page content inside a pull-to-refresh scroll view. The hook receives
 * the caller's ref and the form ref, and what it returns drives the content, the refresh spinner
 * and the saving loader.
 */
import React, { forwardRef, useRef } from 'react'

import { RefreshControl, ScrollView } from '@/components/ui'
import { SafeAreaView } from '@/components/ui/safeArea'
import { LoaderModal } from '@/components/modals/LoaderModal'

import { SetupContent } from './SetupContent'
import type { VenueInfoFormHandle } from './VenueInfoForm'
import { useVenueSetup, type SetupHandle, type SetupScreenProps } from './useVenueSetup'

/** The venue's business profile, its locations and its business address (phone layout). */
export const SetupScreen = forwardRef<SetupHandle, SetupScreenProps>(
  function SetupScreen(props, ref) {
    // The same ref goes to the hook and to the content, which attaches it to the form; separate
    // refs would leave the hook holding null.
    const form = useRef<VenueInfoFormHandle>(null)
    const setup = useVenueSetup(props, ref, 'cache-and-network', form)
    return (
      <ScrollView
        testID="SetupScreen"
        bg="background.primary"
        contentContainerStyle={{ padding: 24, paddingBottom: 48 }}
        refreshControl={
          <RefreshControl refreshing={setup.refreshing} onRefresh={() => void setup.onRefresh()} />
        }
      >
        <SafeAreaView>
          <SetupContent setup={setup} form={form} props={props} />
        </SafeAreaView>
        <LoaderModal visible={setup.saving} />
      </ScrollView>
    )
  },
)
