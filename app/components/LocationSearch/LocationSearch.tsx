import debounce from 'lodash/debounce'
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react'
import { TextInput as RNTextInput } from 'react-native'

import { placeSearch, type AddressComponent, type PlacePrediction } from '@/services/placeSearch'
import { i18nService } from '@/i18n/i18nService'
import { composeFontName } from '@/theme'

import { Box, Text, TouchableOpacity } from '@/components/ui'
import { useKitTheme } from '@/components/ui/primitives/kitView'

/** A chosen address as the place search gives it. */
export type PlaceRecord = {
  address: string
  coordinate: { lat: number; lng: number }
  placeID: string
  addressComponents: AddressComponent[]
}

export type LocationSearchHandle = {
  /** Shows the record's address text in the field, without a search and without `onSelect`. */
  setAddress(record: { address?: string | null } | null | undefined): void
}

type OwnProps = {
  placeholder?: string
  onSelect?: (place: PlaceRecord) => void
  testID?: string
}

/** Own props plus the outer box's margins and layout. */
export type LocationSearchProps = OwnProps & { [outerProp: string]: unknown }

/** Quiet time after the last key before the service is asked, in ms. */
export const SUGGESTION_DELAY_MS = 300

const INPUT_STYLE = { fontSize: 16, color: '#2e3035', backgroundColor: '#f4f4f4' }
const noop = () => undefined

/** The address search field: typed text brings suggestions, a picked one comes back with its details. */
export const LocationSearch = forwardRef<LocationSearchHandle, LocationSearchProps>(
  function LocationSearch(props, ref) {
    const {
      placeholder,
      onSelect = noop,
      testID,
      ...outer
    } = props as OwnProps & Record<string, unknown>
    const theme = useKitTheme()
    const [text, setText] = useState('')
    const [predictions, setPredictions] = useState<PlacePrediction[]>([])
    // Answers can arrive out of order; only the newest question's answer is shown.
    const asked = useRef(0)
    const onSelectRef = useRef(onSelect)
    onSelectRef.current = onSelect

    useImperativeHandle(
      ref,
      () => ({
        setAddress: (record) => {
          asked.current += 1
          setText(record?.address ?? '')
          setPredictions([])
        },
      }),
      [],
    )

    const suggest = useMemo(
      () =>
        debounce(async (input: string) => {
          const question = ++asked.current
          const found = await placeSearch.autocomplete(input, {
            language: i18nService.getLocale(),
          })
          if (question === asked.current) setPredictions(found)
        }, SUGGESTION_DELAY_MS),
      [],
    )
    useEffect(() => () => suggest.cancel(), [suggest])

    const onChangeText = (value: string) => {
      setText(value)
      if (!value.trim()) {
        suggest.cancel()
        asked.current += 1
        setPredictions([])
        return
      }
      void suggest(value)
    }

    const pick = async (prediction: PlacePrediction) => {
      suggest.cancel()
      const question = ++asked.current
      setText(prediction.description)
      setPredictions([])
      const details = await placeSearch.details(prediction.place_id, {
        language: i18nService.getLocale(),
      })
      // Both the suggestion and its details must be there for a pick to count.
      if (!details || question !== asked.current) return
      onSelectRef.current({
        coordinate: details.geometry.location,
        placeID: prediction.place_id,
        address: prediction.description,
        addressComponents: details.address_components,
      })
    }

    return (
      <Box testID={testID} {...outer}>
        <RNTextInput
          testID={testID ? `${testID}-input` : 'LocationSearch-input'}
          accessibilityLabel={placeholder}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#8a8d93"
          autoCorrect={false}
          style={{
            ...INPUT_STYLE,
            height: 48,
            borderRadius: theme.radii[2],
            paddingHorizontal: theme.space[5],
            fontFamily: composeFontName(theme, 'group.primary', 'style.regular'),
          }}
        />
        {predictions.length > 0 ? (
          // Not clipped: the rows have no fill to round off, and a clip would cut their focus rings.
          <Box
            mt={2}
            borderRadius={3}
            borderWidth={1}
            borderColor="border.lightPrimary"
            bg="background.primary"
          >
            {predictions.map((prediction, index) => (
              <TouchableOpacity
                key={prediction.place_id}
                accessibilityRole="button"
                testID="LocationSearch-prediction"
                onPress={() => void pick(prediction)}
              >
                <Box
                  px={5}
                  py={4}
                  borderTopWidth={index === 0 ? 0 : 1}
                  borderColor="border.lightPrimary"
                >
                  <Text color="text.darkPrimary" numberOfLines={2}>
                    {prediction.description}
                  </Text>
                </Box>
              </TouchableOpacity>
            ))}
          </Box>
        ) : null}
      </Box>
    )
  },
)
