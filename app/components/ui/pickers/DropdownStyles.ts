/*
 * Holds the styled parts `Dropdown` is assembled from: a label above, a pressable row of fixed
 * height, and the error line below. Spacing, radius and fill come from the theme, while the row's
 * height and arrow width are fixed numbers.
 */
import { TouchableWithoutFeedback } from 'react-native'
import { styled } from 'styled-components/native'

import { Box } from '../primitives/Box'
import { Icon } from '../primitives/Icon'
import { Image } from '../primitives/Image'
import { Text } from '../primitives/Text'
import { FieldBottom as KitFieldBottom, FieldLabel as KitFieldLabel } from '../fields/FieldParts'

export const Container = Box

export const FieldLabel = styled(KitFieldLabel)`
  margin-bottom: ${({ theme }) => theme.space[2]}px;
`

/**
 * Accepts a single child and gives no visual feedback on press, so the whole row has to sit inside
 * one `PickerContent`.
 */
export const Picker = TouchableWithoutFeedback

export const PickerContent = styled(Box)`
  height: 48px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background.darkPrimary};
  padding: 0 ${({ theme }) => theme.space[5]}px;
  border-radius: ${({ theme }) => theme.radii[3]}px;
`

export const PickerBody = styled(Box)`
  flex: 1;
  flex-direction: row;
  align-items: center;
`

export const PickerImage = styled(Image).attrs({ width: 50, height: 50, resizeMode: 'contain' })``

/**
 * One line only, since a wrapped label would not fit the row's fixed height.
 */
export const PickerValue = styled(Text).attrs({ numberOfLines: 1 })`
  flex: 1;
`

/**
 * Takes the same free space as `PickerBody`, which keeps the arrow at the right edge when there is
 * no text.
 */
export const PickerValueMissing = styled(Box)`
  flex: 1;
`

export const PickerArrow = styled(Box)`
  width: 32px;
  align-items: center;
  justify-content: center;
`

export const PickerArrowIcon = Icon

export const FieldBottom = styled(KitFieldBottom)`
  margin-top: ${({ theme }) => theme.space[2]}px;
`
