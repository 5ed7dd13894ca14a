// A plain Expo app that renders one text: the floor of any web start-up.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="baseline-home">หน้าแรก</Text>;
}

registerRootComponent(App);
