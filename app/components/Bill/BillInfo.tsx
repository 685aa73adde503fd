import React, { useMemo, useState } from 'react'
import { Animated, LayoutAnimation, Platform, UIManager } from 'react-native'

import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'
import type { BillFieldsFragment } from '@gql/generated/graphql'

import { Icon, Text, TouchableOpacity } from '@/components/ui'
import { useAnimator } from '@/components/ui/animation'

import { shortDateTime } from '../Order/orderTexts'
import * as S from '../Order/OrderInfoStyles'

// Layout animations are off on Android until asked for; once, when this unit loads.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true)

export const BILL_ROTATE_MS = 300

export type BillRecord = Partial<BillFieldsFragment>

/** The bill's number and, opened, its status, description, location, time and (venue) customer. */
export function BillInfo({ bill }: { bill: BillRecord }) {
  const t = useScopedI18n('block.bill')
  const animator = useAnimator()
  const [isOpen, setOpen] = useState(false)
  const rotation = useState(() => new Animated.Value(0))[0]
  const turn = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [rotation],
  )
  const isVenue = appEnvironment.forAppType({ venue: true }) ?? false

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
    animator.timing(rotation, isOpen ? 0 : 1, { duration: BILL_ROTATE_MS })
    setOpen(!isOpen)
  }

  return (
    <>
      <S.Header>
        <Text
          bold
          fontSize={2}
          numberOfLines={1}
          testID="BillInfo-code"
        >{`#${bill.code ?? ''}`}</Text>
        <TouchableOpacity
          testID="BillInfo-toggle"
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
            <Text
              testID="BillInfo-status"
              style={{ color: modelUtils.Bills.statusColor(bill.status) }}
            >
              {i18nService.t(modelUtils.Bills.statusText(bill.status))}
            </Text>
          </S.Field>
          {bill.description ? (
            <S.Field>
              <S.FieldLabel>{t('phrase.description')}</S.FieldLabel>
              <Text>{bill.description}</Text>
            </S.Field>
          ) : null}
          <S.Field>
            <S.FieldLabel>{t('phrase.locationName')}</S.FieldLabel>
            <Text>{bill.location?.name ?? ''}</Text>
          </S.Field>
          <S.Field>
            <S.FieldLabel>{t('phrase.orderTime')}</S.FieldLabel>
            <Text>{shortDateTime(bill.createdAt)}</Text>
          </S.Field>
          {isVenue ? (
            <S.Field>
              <S.FieldLabel>{t('phrase.customer')}</S.FieldLabel>
              <Text testID="BillInfo-customer">
                {modelUtils.UserProfile.formatFullName(bill.customer?.profile)}
              </Text>
            </S.Field>
          ) : null}
        </>
      ) : null}
    </>
  )
}
