import React from 'react'

import { PROGRESS_BAR_TYPE, type ProgressBarType } from '@/components/listItems/kitchenOrderItem'
import { getComponent } from '@/theme'

import { Box, Text } from '@/components/ui'
import { useKitTheme } from '@/components/ui/primitives/kitView'

export type OrderProgressBarProps = {
  /** Percent of the bar to fill; more than 100 is clipped by the bar. */
  progress?: number
  text?: string
  type?: ProgressBarType
  [boxProp: string]: unknown
}

const HEIGHT = 40
const RADIUS = 20

// White is lost on the preparing bar's pale track; its text is drawn dark, legible on fill and track.
const textColour = (type: ProgressBarType) =>
  type === PROGRESS_BAR_TYPE.PREPARING ? 'text.primary' : 'text.light'

/** A rounded bar in its type's colours, filled to `progress` percent, with a text over it. */
function OrderProgressBarView({
  progress = 0,
  text,
  type = PROGRESS_BAR_TYPE.PREPARING,
  ...boxProps
}: OrderProgressBarProps) {
  const theme = useKitTheme()
  const colour = (part: string) =>
    getComponent(`orderItemProgressBar.${part}.${type}`)({ theme }) as string
  const fill = type === PROGRESS_BAR_TYPE.COMPLETED ? 100 : Math.max(0, progress)
  return (
    <Box
      testID="OrderProgressBar"
      height={HEIGHT}
      borderRadius={RADIUS}
      overflow="hidden"
      justifyContent="center"
      style={{ backgroundColor: colour('backgroundColor') }}
      {...boxProps}
    >
      {fill > 0 ? (
        <Box
          testID="OrderProgressBar-fill"
          position="absolute"
          left={0}
          top={0}
          height={HEIGHT}
          borderRadius={RADIUS}
          style={{ width: `${Math.min(fill, 100)}%`, backgroundColor: colour('progressColor') }}
        />
      ) : null}
      {text ? (
        <Text color={textColour(type)} numberOfLines={1} px={5} semiBold>
          {text}
        </Text>
      ) : null}
    </Box>
  )
}

export const OrderProgressBar = Object.assign(OrderProgressBarView, { TYPE: PROGRESS_BAR_TYPE })
