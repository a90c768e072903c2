import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ContextMenuScreen } from '@/ui/contextMenu';
import { MainStackHeader } from '@/ui/frame/MainStackHeader';
import { requestTrackingPermission } from '@/app/platform/trackingPermission';
import { PlaceholderScreen } from '@/app/screens/PlaceholderScreen';
import { CreateCharactersScreen } from '@/app/screens/CreateCharactersScreen';
import { TabStack } from '@/app/tabs/TabStack';
import { KeyboardDismissPressable } from './KeyboardDismissPressable';
import type { MainStackParamList } from './routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** Header options for a screen shown under the stack's header with the given title. */
export function withHeader(title: (props: NativeStackHeaderProps) => string) {
  return {
    headerShown: true,
    header: (props: NativeStackHeaderProps) => (
      <MainStackHeader {...props} title={title(props)} onBackPress={() => props.navigation.goBack()} />
    ),
  };
}

export const characterChatTitle = ({ options }: Pick<NativeStackHeaderProps, 'options'>) =>
  nonEmpty(options.headerTitle) ? options.headerTitle : 'Character Chat';

export const collectionTitle = ({ route }: Pick<NativeStackHeaderProps, 'route'>) => {
  const t = (route.params as MainStackParamList['Collection'] | undefined)?.collectionTitle;
  return nonEmpty(t) ? t : 'Collection';
};

const transparentModal = { presentation: 'modal', contentStyle: { backgroundColor: 'transparent' } } as const;

export function MainStack() {
  useEffect(() => {
    requestTrackingPermission()
      .then((status) => {
        if (status === 'granted') console.log('Yay! I have user permission to track data');
      })
      .catch((error) => console.error('Failed to ask for tracking permission', error));
  }, []);

  return (
    <KeyboardDismissPressable>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={TabStack} />
        <Stack.Screen name="CreateVoice" component={PlaceholderScreen} options={{ presentation: 'modal' }} />
        <Stack.Screen name="CreateImages" component={PlaceholderScreen} options={withHeader(() => 'Create Image')} />
        <Stack.Screen name="CreateCharacters" component={CreateCharactersScreen} options={withHeader(() => 'Create Characters')} />
        <Stack.Screen name="CharacterChat" component={PlaceholderScreen} options={withHeader(characterChatTitle)} />
        <Stack.Screen name="RvcModelPage" component={PlaceholderScreen} />
        <Stack.Screen name="NowPlaying" component={PlaceholderScreen} options={{ presentation: 'modal' }} />
        <Stack.Screen name="ImagePreview" component={PlaceholderScreen} options={{ presentation: 'containedModal' }} />
        <Stack.Screen name="Settings" component={PlaceholderScreen} options={{ presentation: 'modal' }} />
        <Stack.Screen name="ImagePage" component={PlaceholderScreen} />
        <Stack.Screen name="ImageHistory" component={PlaceholderScreen} options={{ presentation: 'modal' }} />
        <Stack.Screen name="Comments" component={PlaceholderScreen} options={{ presentation: 'modal' }} />
        <Stack.Screen name="ChatHistory" component={PlaceholderScreen} options={withHeader(() => 'Chat History')} />
        <Stack.Screen name="ImageModelPicker" component={PlaceholderScreen} options={withHeader(() => 'Choose Model')} />
        <Stack.Screen name="Collection" component={PlaceholderScreen} options={withHeader(collectionTitle)} />
        <Stack.Screen name="Profile" component={PlaceholderScreen} />
        <Stack.Screen name="ContextMenuScreen" component={ContextMenuScreen} options={transparentModal} />
        <Stack.Screen name="SaveToCollection" component={PlaceholderScreen} options={{ presentation: 'modal' }} />
        <Stack.Screen name="CreateCollection" component={PlaceholderScreen} options={{ presentation: 'modal' }} />
        <Stack.Screen name="VoiceSamples" component={PlaceholderScreen} options={transparentModal} />
      </Stack.Navigator>
    </KeyboardDismissPressable>
  );
}
