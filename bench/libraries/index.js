// The app's start-up libraries with none of the app: both stores, the GraphQL client and its first
// query, the translator, luxon, the navigation stack, styled components and an SVG icon, drawing a
// sign-in form over a list. What no app code can start faster than (bench/start, bench/bundle).
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client'
import { ApolloProvider, useQuery } from '@apollo/client/react'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit'
import { registerRootComponent } from 'expo'
import { I18n } from 'i18n-js'
import { DateTime } from 'luxon'
import React, { useState } from 'react'
import { FlatList, Text, TextInput, TouchableOpacity, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import Svg, { Path } from 'react-native-svg'
import { Provider } from 'react-redux'
import createSagaMiddleware from 'redux-saga'
import { persistReducer, persistStore } from 'redux-persist'
import { PersistGate } from 'redux-persist/integration/react'
import { createStoreon } from 'storeon'
import { StoreContext } from 'storeon/react'
import { styled } from 'styled-components/native'

// The version query the app's gate asks before anything else.
const VERSIONS = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'VersionsByAppAndOsType' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'appType' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'MobileAppType' } },
          },
          directives: [],
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'osType' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'MobileOsType' } },
          },
          directives: [],
        },
      ],
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'versionsByAppAndOsType' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'appType' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'appType' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'osType' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'osType' } },
              },
            ],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: '__typename' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'minBuildVersion' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'generalBuildVersion' },
                  arguments: [],
                  directives: [],
                },
              ],
            },
          },
        ],
      },
    },
  ],
}

/**
 * Keys nest under the locale, so t('signIn.title') walks en, signIn, title and gives "Sign in". No
 * locale is set here because the library starts in en; another default would need its own block of
 * the same shape.
 */
const i18n = new I18n({
  en: { signIn: { title: 'Sign in', phone: 'Phone', password: 'Password', submit: 'Continue' } },
})

/**
 * The void matters: Immer rejects a reducer that both changes the draft and returns a value, and a
 * bare assignment in an arrow body would return the new locale.
 */
const settings = createSlice({
  name: 'settings',
  initialState: { locale: 'en', theme: 'light' },
  reducers: { setLocale: (state, action) => void (state.locale = action.payload) },
})
/**
 * Made before the store so it can be mounted in it; run() throws until configureStore has done
 * that, hence the call further down.
 */
const sagas = createSagaMiddleware()
/**
 * The reducer is wrapped so its state is saved to and restored from AsyncStorage under the key
 * root. A timeout of 0 sets no timer, so restoring waits for the storage read however long it
 * takes instead of giving up after the default delay.
 */
const reduxStore = configureStore({
  reducer: persistReducer(
    { key: 'root', storage: AsyncStorage, timeout: 0 },
    combineReducers({ settings: settings.reducer }),
  ),
  // The persist and rehydrate actions of redux-persist carry functions, which the toolkit's
  // development check for serializable actions would report.
  middleware: (defaults) => defaults({ serializableCheck: false }).concat(sagas),
})
sagas.run(function* root() {})
/**
 * Starts the storage read as the module loads, before anything is drawn; PersistGate below waits
 * on this persistor.
 */
const persistor = persistStore(reduxStore)
const sessionStore = createStoreon([(store) => store.on('@init', () => ({ session: null }))])

/**
 * The relative address sends the query to whichever server delivered the page, so the benchmark
 * needs no fixed port. The cache starts empty on each load.
 */
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({ uri: '/graphql' }),
})

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
`

/**
 * Built once at module load, so luxon's zone work counts towards start-up. Loaded at 14:20 London
 * time, Venue 1 (id 0) opens at 14:00 and Venue 10 (id 9) at 23:00.
 */
const venues = Array.from({ length: 10 }, (_, i) => ({
  id: String(i),
  name: `Venue ${i + 1}`,
  opens: DateTime.now().setZone('Europe/London').startOf('hour').plus({ hours: i }),
}))

function List() {
  return (
    <FlatList
      data={venues}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <Row>
          <Svg width={16} height={16} viewBox="0 0 16 16">
            <Path d="M8 0a6 6 0 0 0-6 6c0 4.5 6 10 6 10s6-5.5 6-10a6 6 0 0 0-6-6z" fill="#333" />
          </Svg>
          <Text style={{ marginLeft: 8 }}>
            {item.name}, {item.opens.toLocaleString(DateTime.TIME_SIMPLE)}
          </Text>
        </Row>
      )}
    />
  )
}

/**
 * The testID is what bench/start.ts waits for: it stamps the first moment this element has a
 * height above zero. Renaming it, or letting the view collapse, would leave that run waiting until
 * its 60 second timeout.
 */
function SignIn() {
  const [phone, setPhone] = useState('')
  const [password, setPassword] = useState('')
  return (
    <View testID="SignInScreen" style={{ flex: 1, padding: 24, backgroundColor: '#fff' }}>
      <Text style={{ fontSize: 24 }}>{i18n.t('signIn.title')}</Text>
      <TextInput
        accessibilityLabel={i18n.t('signIn.phone')}
        value={phone}
        onChangeText={setPhone}
      />
      <TextInput
        accessibilityLabel={i18n.t('signIn.password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      <TouchableOpacity accessibilityRole="button">
        <Text>{i18n.t('signIn.submit')}</Text>
      </TouchableOpacity>
    </View>
  )
}

const Stack = createStackNavigator()
/**
 * Opens with SignIn focused and List beneath it in the stack. The names must match the
 * Stack.Screen names in Gate.
 */
const START = { index: 1, routes: [{ name: 'List' }, { name: 'SignIn' }] }

/**
 * Holds back the navigation until the version query settles. With network-only a cached answer is
 * never enough, so every start pays for one request. The answer itself is not read, and a failed
 * query also ends loading, so the form is drawn either way.
 */
function Gate() {
  const versions = useQuery(VERSIONS, {
    variables: { appType: 'Customer', osType: 'android' },
    fetchPolicy: 'network-only',
  })
  if (versions.loading) return null
  return (
    <NavigationContainer initialState={START}>
      <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="SignIn" component={SignIn} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

/**
 * The nesting sets the order of a start: PersistGate draws nothing until the stored state is back,
 * so Gate mounts, and sends its query, only after that read. The two waits add up rather than
 * overlap. Gate must stay inside ApolloProvider, where useQuery finds the client.
 */
function Libraries() {
  return (
    <SafeAreaProvider>
      <Provider store={reduxStore}>
        <PersistGate persistor={persistor}>
          <StoreContext.Provider value={sessionStore}>
            <ApolloProvider client={client}>
              <Gate />
            </ApolloProvider>
          </StoreContext.Provider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  )
}

registerRootComponent(Libraries)
