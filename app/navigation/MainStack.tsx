/*
 * Draws the signed-in part of the app as one native stack, with the tabs as its first screen and
 * the others opening from there. The providers sit outside the navigator, so screens pushed later
 * read the same context as the tabs. Headers are off by default; a screen that wants one gets its
 * options from a helper that takes a title function, and two of those functions work the title out
 * from the screen's own options or params. The root navigation loads this module on demand and
 * picks the stack by its export name, so the two must change together.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { MainStackHeader } from '@/ui/frame/MainStackHeader';
import { requestTrackingPermission } from '@/app/platform/trackingPermission';
import { SignedInProviders } from '@/app/SignedInProviders';
import { TabStack } from '@/app/tabs/TabStack';
import { KeyboardDismissPressable } from './KeyboardDismissPressable';
import { OVERLAY_SCREEN_OPTIONS } from './overlayScreenOptions';
import type { MainStackParamList } from './routes';
import { mainScreens as screens } from './screens';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * An empty string counts as missing, and so does a header title given as a render function, which
 * could not serve as plain text.
 */
const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** Header options for a screen shown under the stack's header with the given title. */
export function withHeader(title: (props: NativeStackHeaderProps) => string) {
  // These options override the navigator's hidden header. The title is a function, not a string,
  // so it is worked out from the current props each time the header is drawn and follows later
  // changes to options or params.
  return {
    headerShown: true,
    header: (props: NativeStackHeaderProps) => (
      <MainStackHeader {...props} title={title(props)} onBackPress={() => props.navigation.goBack()} />
    ),
  };
}

/**
 * A headerTitle of 'Mira' is shown as it is; undefined, '' or a function gives 'Character Chat'.
 */
export const characterChatTitle = ({ options }: Pick<NativeStackHeaderProps, 'options'>) =>
  nonEmpty(options.headerTitle) ? options.headerTitle : 'Character Chat';

export const collectionTitle = ({ route }: Pick<NativeStackHeaderProps, 'route'>) => {
  // The cast is not checked at run time, and the screen may be opened without params, hence the
  // optional chaining and the test for a non-empty string below.
  const t = (route.params as MainStackParamList['Collection'] | undefined)?.collectionTitle;
  return nonEmpty(t) ? t : 'Collection';
};

/** The main screens with what they read of the API, which loads with them. */
export function MainStack() {
  return (
    <SignedInProviders>
      <MainScreens />
    </SignedInProviders>
  );
}

function MainScreens() {
  // The empty dependency list asks once per mount. The root drops this stack at sign-out and
  // mounts it afresh for a new session, so the request runs again after the next sign-in.
  useEffect(() => {
    requestTrackingPermission()
      .then((status) => {
        // The answer is only logged here; a refusal changes nothing in what this component draws.
        if (status === 'granted') console.log('Yay! I have user permission to track data');
      })
      .catch((error) => console.error('Failed to ask for tracking permission', error));
  }, []);

  return (
    <KeyboardDismissPressable>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={TabStack} />
        <Stack.Screen name="CreateVoice" component={screens.CreateVoice} options={{ presentation: 'modal' }} />
        <Stack.Screen name="CreateImages" component={screens.CreateImages} options={withHeader(() => 'Create Image')} />
        <Stack.Screen name="CreateCharacters" component={screens.CreateCharacters} options={withHeader(() => 'Create Characters')} />
        <Stack.Screen name="CharacterChat" component={screens.CharacterChat} options={withHeader(characterChatTitle)} />
        <Stack.Screen name="RvcModelPage" component={screens.RvcModelPage} />
        <Stack.Screen name="NowPlaying" component={screens.NowPlaying} options={{ presentation: 'modal' }} />
        <Stack.Screen name="ImagePreview" component={screens.ImagePreview} options={{ presentation: 'containedModal' }} />
        <Stack.Screen name="Settings" component={screens.Settings} options={{ presentation: 'modal' }} />
        <Stack.Screen name="ImagePage" component={screens.ImagePage} />
        <Stack.Screen name="ImageHistory" component={screens.ImageHistory} options={{ presentation: 'modal' }} />
        <Stack.Screen name="Comments" component={screens.Comments} options={{ presentation: 'modal' }} />
        <Stack.Screen name="ChatHistory" component={screens.ChatHistory} options={withHeader(() => 'Chat History')} />
        <Stack.Screen name="ImageModelPicker" component={screens.ImageModelPicker} options={withHeader(() => 'Choose Model')} />
        <Stack.Screen name="Collection" component={screens.Collection} options={withHeader(collectionTitle)} />
        <Stack.Screen name="Profile" component={screens.Profile} />
        <Stack.Screen name="ContextMenuScreen" component={screens.ContextMenuScreen} options={OVERLAY_SCREEN_OPTIONS} />
        <Stack.Screen name="SaveToCollection" component={screens.SaveToCollection} options={{ presentation: 'modal' }} />
        <Stack.Screen name="CreateCollection" component={screens.CreateCollection} options={{ presentation: 'modal' }} />
        <Stack.Screen name="VoiceSamples" component={screens.VoiceSamples} options={OVERLAY_SCREEN_OPTIONS} />
      </Stack.Navigator>
    </KeyboardDismissPressable>
  );
}
