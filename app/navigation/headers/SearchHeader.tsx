/*
 * Shows a search field that hands its text straight to onChange and keeps no copy of it. The only
 * state is whether the cancel button is shown, which focus and blur flip; pressing the button runs
 * the shared back step.
 */
import React, { useState } from 'react'
import { LayoutAnimation, Platform, UIManager } from 'react-native'

import { Row, SearchInput, Text, TouchableOpacity } from '@/components/ui'
import { SafeAreaView } from '@/components/ui/safeArea'
import { useScopedI18n } from '@/i18n/i18nService'

import { HeaderStatusBar } from './HeaderStatusBar'
import type { HeaderInputs } from './headerTypes'
import { useBackStep } from './useBackStep'

// Android animates layout changes only once they are switched on for the app.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true)

export type SearchHeaderProps = Pick<HeaderInputs, 'navigation' | 'route'> & {
  onChange: (text: string) => void
}

/** A search field and a cancel button that goes back; the button hides while the field is focused. */
export function SearchHeader({ navigation, route, onChange }: SearchHeaderProps) {
  const t = useScopedI18n('header.search')
  const [isCancelShown, setCancelShown] = useState(true)
  const backStep = useBackStep({ navigation, route })

  // Serves both focus and blur by flipping the flag, so it relies on the two alternating and on
  // the field starting unfocused, with the button shown.
  function handleFocusChange() {
    // Has to come before the state change: it animates the next layout, here the field growing or
    // shrinking as the button goes or returns.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
    setCancelShown((shown) => !shown)
  }

  return (
    <SafeAreaView top stretch={false} bg="background.primary">
      <HeaderStatusBar />
      <Row px={5} alignCenter justifySpaceBetween>
        <SearchInput
          my={4}
          stretch
          onChange={onChange}
          onFocus={handleFocusChange}
          onBlur={handleFocusChange}
        />
        {isCancelShown ? (
          <TouchableOpacity ml={5} onPress={backStep} testID="SearchHeader-cancel">
            <Text semiBold>{t('phrase.cancel')}</Text>
          </TouchableOpacity>
        ) : null}
      </Row>
    </SafeAreaView>
  )
}
