import React from 'react'

import { assets } from '@/assets/assets'

import { Box, Button, Icon, Row, TouchableOpacity } from '@/components/ui'

export type DetailActionsProps = {
  testID: string
  /** The main button's own test id, where it is not the row's followed by "-main". */
  mainTestID?: string
  title: string
  isProgress?: boolean
  isDisabled?: boolean
  onPress: () => void
  /** The round button that opens the record's action sheet; none when the sheet is empty. */
  actionsLabel?: string
  onActions?: () => void
  [spacingProp: string]: unknown
}

/** The main button of one order or bill, and beside it the round button of its other actions. */
export function DetailActions({
  testID,
  mainTestID,
  title,
  isProgress = false,
  isDisabled = false,
  onPress,
  actionsLabel,
  onActions,
  ...spacing
}: DetailActionsProps) {
  return (
    <Row alignCenter {...spacing}>
      <Button
        testID={mainTestID ?? `${testID}-main`}
        stretch
        title={title}
        isProgress={isProgress}
        isDisabled={isDisabled}
        onPress={onPress}
      />
      {onActions ? (
        <TouchableOpacity
          testID={`${testID}-actions`}
          accessibilityRole="button"
          accessibilityLabel={actionsLabel}
          onPress={onActions}
        >
          <Box
            width={56}
            height={56}
            ml={4}
            borderRadius={3}
            alignItems="center"
            justifyContent="center"
            bg="background.additional"
          >
            <Icon glyph={assets.dotsVerticalIcon} size={20} />
          </Box>
        </TouchableOpacity>
      ) : null}
    </Row>
  )
}
