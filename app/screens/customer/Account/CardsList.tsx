/*
 * Draws a touchable row for each CardRow and hands the row's value to onLongPress. It keeps no
 * state and deletes nothing itself: PaymentMethods builds the rows with cardRowsOf and answers the
 * long press with a sheet.
 */
import React from 'react'
import type { ImageSourcePropType } from 'react-native'

import { Column, Image, Text, TouchableOpacity } from '@/components/ui'

/**
 * The value is the React key, part of the testID and the long-press argument, so it must be unique
 * within a list. An empty image leaves a blank column of the same width.
 */
export type CardRow = {
  image: ImageSourcePropType | ''
  cardEnding: string
  expiry: string
  value: string
}

export type CardsListProps = { items?: CardRow[] | null; onLongPress?: (id: string) => void }

const noop = () => undefined

/** The saved cards, one row each; a long press offers the card's actions. */
export function CardsList({ items, onLongPress = noop }: CardsListProps) {
  if (!items) return null
  return (
    <Column>
      {items.map((item) => (
        <TouchableOpacity
          key={item.value}
          testID={`CardsList-${item.value}`}
          accessibilityRole="button"
          height={55}
          mt={3}
          px={5}
          bg="background.darkPrimary"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            borderRadius: 8,
          }}
          onLongPress={() => onLongPress(item.value)}
        >
          {item.image ? (
            <Image source={item.image} width={55} height={30} resizeMode="contain" />
          ) : (
            <Column width={55} />
          )}
          <Text bold>{item.cardEnding}</Text>
          <Text color="text.lightPrimary">{item.expiry}</Text>
        </TouchableOpacity>
      ))}
    </Column>
  )
}
