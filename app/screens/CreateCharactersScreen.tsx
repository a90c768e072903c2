import { View } from 'react-native';

/** Nothing opens this route yet: only its header and an empty body. */
export function CreateCharactersScreen() {
  return <View className="flex-1 bg-app-background" />;
}
