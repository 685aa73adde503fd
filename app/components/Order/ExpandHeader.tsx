import React, { useMemo, useState } from 'react'
import { Animated, LayoutAnimation, Platform, UIManager } from 'react-native'

import { assets } from '@/assets/assets'

import { Icon, Text, TouchableOpacity } from '@/components/ui'
import { useAnimator } from '@/components/ui/animation'
import { i18nService } from '@/i18n/i18nService'

import * as S from './OrderInfoStyles'

// Layout animations are off on Android until asked for; once, when this unit loads.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true)

export const ROTATE_MS = 300

/**
 * The "#code" header of an order or bill with the arrow that opens its details: the details
 * slide with a layout animation while the arrow turns over.
 */
export function useExpandHeader(code: string | null | undefined, testID: string) {
  const animator = useAnimator()
  const [isOpen, setOpen] = useState(false)
  const rotation = useState(() => new Animated.Value(0))[0]
  const turn = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [rotation],
  )
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
    animator.timing(rotation, isOpen ? 0 : 1, { duration: ROTATE_MS })
    setOpen(!isOpen)
  }
  const header = (
    <S.Header>
      <Text bold fontSize={2} numberOfLines={1} testID={`${testID}-code`}>{`#${code ?? ''}`}</Text>
      <TouchableOpacity
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={i18nService.t('block.order.button.details')}
        accessibilityState={{ expanded: isOpen }}
        // Browsers read the state from its ARIA attribute alone.
        aria-expanded={isOpen}
        onPress={toggle}
      >
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          <Icon glyph={assets.chevronDownThinIcon} size={32} tintColor="primary" />
        </Animated.View>
      </TouchableOpacity>
    </S.Header>
  )
  return { isOpen, header }
}
