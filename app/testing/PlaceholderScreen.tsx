import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { AppText } from '@/ui/text/AppText';

/** A stand-in screen for tests: it names its route and shows its parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View className="flex-1 items-center justify-center bg-app-background">
      <AppText>{route.name}</AppText>
      {route.params ? (
        <AppText testID="placeholder-params" isSecondary>
          {JSON.stringify(route.params)}
        </AppText>
      ) : null}
    </View>
  );
}
