import React, { useMemo, useState } from 'react'
import { Animated, LayoutAnimation, Platform, UIManager } from 'react-native'

import { useApp } from '@/api/AppProvider'
import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import type { Order, UserProfile } from '@/helpers/types'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'

import { Icon, Text, TouchableOpacity } from '@/components/ui'
import { useAnimator } from '@/components/ui/animation'

import { DashedLine } from '../DashedLine'
import { shortDateTime, statusLook } from './orderTexts'
import * as S from './OrderInfoStyles'

// Layout animations are off on Android until asked for; once, when this unit loads.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true)

export const ROTATE_MS = 300

export type OrderInfoRecord = {
  kind?: string | null
  paymentStatus?: string | null
  cookingStatus?: string | null
  isRefunded?: boolean | null
  total?: number | null
  code?: string | null
  pickUpTime?: string | null
  createdAt?: string | null
  creator?: { id?: string | null } | null
  customer?: { profile?: UserProfile | null } | null
  location?: { name?: string | null } | null
}

/** The order's number and, opened, its status, location, order time and (venue app) customer. */
export function OrderInfo({ order }: { order?: OrderInfoRecord | null }) {
  const t = useScopedI18n('block.order')
  const { viewer } = useApp()
  const animator = useAnimator()
  const [isOpen, setOpen] = useState(false)
  const rotation = useState(() => new Animated.Value(0))[0]
  const turn = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [rotation],
  )
  if (!order) return null
  const isVenue = appEnvironment.forAppType({ venue: true }) ?? false
  const status = statusLook(order as Order)

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
    animator.timing(rotation, isOpen ? 0 : 1, { duration: ROTATE_MS })
    setOpen(!isOpen)
  }

  const customer =
    order.creator?.id && order.creator.id === viewer?.id
      ? t('phrase.createdByVenue')
      : modelUtils.UserProfile.formatFullName(order.customer?.profile)

  return (
    <>
      <S.Header>
        <Text bold fontSize={2} numberOfLines={1}>{`#${order.code ?? ''}`}</Text>
        <TouchableOpacity
          testID="OrderInfo-toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          onPress={toggle}
        >
          <Animated.View style={{ transform: [{ rotate: turn }] }}>
            <Icon glyph={assets.chevronDownThinIcon} size={32} tintColor="primary" />
          </Animated.View>
        </TouchableOpacity>
      </S.Header>
      {isOpen ? (
        <>
          <S.Field>
            <S.FieldLabel>{t('phrase.status')}</S.FieldLabel>
            {status.text ? (
              <Text testID="OrderInfo-status" numberOfLines={1} style={{ color: status.color }}>
                {i18nService.t(status.text)}
              </Text>
            ) : null}
          </S.Field>
          <S.Field>
            <S.FieldLabel>{t('phrase.locationName')}</S.FieldLabel>
            <Text>{order.location?.name ?? ''}</Text>
          </S.Field>
          <S.Field>
            <S.FieldLabel>{t('phrase.orderTime')}</S.FieldLabel>
            <Text>{shortDateTime(order.createdAt)}</Text>
          </S.Field>
          {isVenue ? (
            <S.Field>
              <S.FieldLabel>{t('phrase.customer')}</S.FieldLabel>
              <Text testID="OrderInfo-customer">{customer}</Text>
            </S.Field>
          ) : null}
        </>
      ) : null}
      <DashedLine
        dashLength={17}
        dashGap={6}
        dashThickness={1}
        dashColor="border.darkSecondary"
        style={{ marginVertical: 24 }}
      />
    </>
  )
}
