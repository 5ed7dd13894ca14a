// A plain Expo app that renders one text: the floor of any web start-up.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="baseline-content">หน้าแรก</Text>;
}

registerRootComponent(App);
