/*
 * Draws one pressable star per whole number up to the maximum and fills those not above the shown
 * rating. The shown rating is a local copy: a press changes it and then reports the star, and a
 * different rating from the caller overwrites it.
 */
import React, { useState } from 'react'

import { assets } from '@/assets/assets'
import { Icon } from '../primitives/Icon'
import { Row } from '../primitives/Stack'
import { TouchableOpacity } from '../primitives/TouchableOpacity'
import { i18nService } from '@/i18n/i18nService'

export type RatingControlProps = {
  rating?: number
  maxRating?: number
  isDisabled?: boolean
  onChange?: (rating: number) => void
  [marginProp: string]: unknown
}

const noop = () => undefined

/** A row of stars; keeps the shown rating itself so the stars follow the finger at once. */
export function RatingControl({
  rating = 0,
  maxRating = 5,
  isDisabled = false,
  onChange = noop,
  ...margins
}: RatingControlProps) {
  const [shown, setShown] = useState(rating)
  // The last rating the caller gave. After a press on 2 with rating 4, shown is 2 and this stays
  // 4, so the press stands until the prop changes.
  const [given, setGiven] = useState(rating)
  // A new rating from the caller replaces the one shown, as soon as it arrives.
  if (given !== rating) {
    // Must be updated along with shown, or the condition would hold again on every render.
    setGiven(rating)
    setShown(rating)
  }
  // Counts from 1, so a rating of 2.5 fills stars 1 and 2 and leaves 3 empty; a maximum of zero or
  // less gives no stars.
  const stars = Array.from({ length: Math.max(0, maxRating) }, (_, i) => i + 1)
  return (
    <Row justifySpaceBetween {...margins}>
      {stars.map((star) => (
        <TouchableOpacity
          key={star}
          accessibilityRole="button"
          accessibilityLabel={i18nService.t('ui.label.rating', { star, max: maxRating })}
          isDisabled={isDisabled}
          onPress={() => {
            setShown(star)
            onChange(star)
          }}
        >
          {star <= shown ? (
            <Icon
              testID="RatingControl-filled"
              glyph={assets.starLargeIcon}
              width={42}
              height={41}
              tintColor="warning"
            />
          ) : (
            <Icon
              testID="RatingControl-empty"
              glyph={assets.starLargeEmptyIcon}
              width={42}
              height={41}
              tintColor="icon.lightPrimary"
            />
          )}
        </TouchableOpacity>
      ))}
    </Row>
  )
}
