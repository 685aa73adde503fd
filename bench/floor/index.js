// The smallest app of the same stack: the floor the app's bundle size is measured against.
import { registerRootComponent } from 'expo'
import { Text, View } from 'react-native'

function Empty() {
  return (
    <View>
      <Text>empty</Text>
    </View>
  )
}

registerRootComponent(Empty)
