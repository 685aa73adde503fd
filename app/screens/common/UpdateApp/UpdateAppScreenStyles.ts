/*
 * Centres the update screen's content and spreads it evenly over the height.
 */
import { styled } from 'styled-components/native'

export const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: space-evenly;
`

export const Titles = styled.View`
  align-items: center;
`
