import { DateTime, Duration } from 'luxon'
import React from 'react'

import { assets } from '@/assets/assets'
import { MINUTES_IN_DAY } from '@/constants/brandConstants'
import type { MenuItem } from '@/helpers/menuLine'

import { Box, Column, Icon, Text } from '@/components/ui'

import { Image } from '../pictureBoxes/Image'

/** Up to a day in minutes ("05 min", "1440 min"); longer as the day it is ready ("05 March"). */
export function preparationTimeText(minutes: number, now: DateTime = DateTime.now()): string {
  if (minutes / MINUTES_IN_DAY > 1) return now.plus({ minutes }).toFormat('dd LLLL')
  return Duration.fromObject({ minutes }).toFormat("mm 'min'")
}

/** The item's picture, name and preparation time, above its details. */
export function MenuItemInfo({ image, menuItem }: { image?: string | null; menuItem: MenuItem }) {
  return (
    <Column testID="MenuItemInfo">
      <Image image={image ?? undefined} height={280} borderRadius={0} />
      <Column px={5} pt={5}>
        {/* The rows of the menu cut a long name; here it is read whole. */}
        <Text testID="MenuItemInfo-name" fontSize={2} semiBold>
          {menuItem.name ?? ''}
        </Text>
        {menuItem.timeToCook ? (
          <Box
            testID="MenuItemInfo-time"
            flexDirection="row"
            mt={3}
            alignSelf="flex-start"
            alignItems="center"
            borderLeftWidth={2}
            borderLeftColor="primary"
            pl={3}
          >
            <Icon glyph={assets.clockSmallIcon} size={12} />
            <Text fontSize={12} ml={2} testID="PreparationTime">
              {preparationTimeText(menuItem.timeToCook)}
            </Text>
          </Box>
        ) : null}
      </Column>
    </Column>
  )
}
