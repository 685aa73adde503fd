import { configure } from '@testing-library/react-native'

// The suites run beside the web builds and talk to development servers: a wait for the screen gets
// the room a loaded machine needs (a test that passes waits no longer for it).
configure({ asyncUtilTimeout: 10_000 })
