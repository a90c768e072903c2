import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/** Holds the place of a screen that is still to be built: it names its route and shows its parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View className="flex-1 items-center justify-center bg-app-background">
      <Text className="text-app-primary">{route.name}</Text>
      {route.params ? (
        <Text testID="placeholder-params" className="text-app-secondary">
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
    </View>
  );
}
