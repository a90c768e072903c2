import { View } from 'react-native';
import { ScreenContent } from '@/ui/frame/ScreenContent';
import { AppText } from '@/ui/text/AppText';

export function CommunitiesScreen() {
  return (
    <ScreenContent>
      <AppText>Communities</AppText>
    </ScreenContent>
  );
}

/** Only a deep link or a navigate call shows this: the create tab's button opens the sheet. */
export function CreateWithAiScreen() {
  return (
    <ScreenContent>
      <AppText>Create with AI</AppText>
    </ScreenContent>
  );
}

export function TrainScreen() {
  return (
    <ScreenContent>
      <View className="flex-1 items-center justify-center">
        <AppText>Coming soon...</AppText>
      </View>
    </ScreenContent>
  );
}
