import { configure } from '@testing-library/react-native'

// The suites run beside the web builds: a wait for the screen gets the room a loaded machine needs.
configure({ asyncUtilTimeout: 5000 })
