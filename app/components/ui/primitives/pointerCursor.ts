/**
 * The mouse pointer over a control whose touchable draws no cursor of its own: react-native-web's
 * TouchableWithoutFeedback, unlike its TouchableOpacity, leaves the arrow, so the control reads as
 * inert. Phones ignore it; a pointer on a tablet shows the hand as a button does.
 */
export const POINTER_CURSOR = { cursor: 'pointer' } as const
