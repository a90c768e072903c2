import { Text, View } from 'react-native';
import { CoreProbe } from '@/core/dev/CoreProbe';

export default function App() {
  return (
    <View className="flex-1 items-center justify-center bg-white">
      <Text testID="first-screen">Sondrel</Text>
      <CoreProbe />
    </View>
  );
}
