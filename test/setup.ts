import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock'

// Jest lifts `jest.mock` above the imports and lets a factory use an outer variable only if its
// name starts with `mock`, so the import's name matters.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage)
jest.mock('@/platform/buildSettings', () => jest.requireActual('@test/fakes/buildSettings'))
jest.mock('@/platform/device', () => jest.requireActual('@test/fakes/device'))
jest.mock('@/platform/secureStorage', () => jest.requireActual('@test/fakes/secureStorage'))
jest.mock('@/platform/http', () => jest.requireActual('@test/fakes/http'))
jest.mock('@/platform/localization', () => jest.requireActual('@test/fakes/localization'))
jest.mock('@/platform/permissions', () => jest.requireActual('@test/fakes/permissions'))
jest.mock('@/platform/socket', () => jest.requireActual('@test/fakes/socket'))
jest.mock('@/platform/appState', () => jest.requireActual('@test/fakes/appState'))
jest.mock('@/platform/maps', () => jest.requireActual('@test/fakes/maps'))
jest.mock('@/platform/datePicker', () => jest.requireActual('@test/fakes/datePicker'))
jest.mock('@/platform/imagePicker', () => jest.requireActual('@test/fakes/imagePicker'))
