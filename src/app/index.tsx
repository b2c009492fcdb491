import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="app-ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Quellaro</Text>
    </View>
  );
}
