// Imported first by the navigator tests: the gesture handler, the drawer's reanimated and its
// worklets have native halves that are not there under Jest.
import 'react-native-gesture-handler/jestSetup'

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
