/*
 * Lays out the signed-out screen: a themed background and mark above a panel that offers either
 * the sign-in choices or the e-mail form. One local flag, emailMode, decides between the two and
 * also changes the heading and shows the back button. A provider button passes its name to
 * handleSignIn from useDataAuth, while the e-mail path is left to EmailCapture. The terms and
 * privacy links stay below in both modes and open in the in-app browser.
 */
import * as WebBrowser from '@/core/platform/webBrowser';
import { useState, type ReactNode } from 'react';
import { Image, type ImageStyle, KeyboardAvoidingView, Pressable, View, useColorScheme } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BASE_DOMAIN } from '@/core/config/constants';
import { isSondrelImagesApp } from '@/core/config/buildConfig';
import { useAppTranslation } from '@/core/i18n';
import { translatable } from '@/core/i18n/translatable';
import { ScreenContent } from '@/ui/frame/ScreenContent';
import { AppleIcon, DiscordIcon, EmailIcon, GoogleIcon, LeftArrowIcon, SondrelIcon } from '@/ui/icons';
import { AppButton } from '@/ui/inputs/AppButton';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { EmailCapture } from './EmailCapture';
import { termsLine } from './termsLine';
import { useDataAuth, type SignInProvider } from './useDataAuth';
import { WaveBackground } from './WaveBackground';

/**
 * Both pictures are required with literal paths because Metro resolves assets while bundling; the
 * colour scheme picks between them at render.
 */
const DARK_BACKGROUND = require('./assets/login-bg.png');
const LIGHT_BACKGROUND = require('./assets/login-bg-light.png');

// Sized explicitly: a picture otherwise keeps its own size in a browser.
const BACKGROUND_STYLE: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

/**
 * void drops the browser's promise, so the press handler returns nothing and does not wait for the
 * page to close.
 */
const openTerms = () => void WebBrowser.openBrowserAsync(`${BASE_DOMAIN}/terms-of-service`);
const openPrivacy = () =>
  void WebBrowser.openBrowserAsync(`${BASE_DOMAIN}/privacy-policy`, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
  });

export function SignInScreen() {
  const { t } = useAppTranslation();
  const colorScheme = useColorScheme();
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const { handleSignIn } = useDataAuth();
  // Turning this off unmounts EmailCapture together with its hook, so local state held there does
  // not outlast a press on Back.
  const [emailMode, setEmailMode] = useState(false);
  // useColorScheme may give no preference at all; anything other than "dark" gets the light
  // picture and black marks.
  const dark = colorScheme === 'dark';
  const markColor = dark ? 'white' : 'black';
  // The sentence comes in four pieces, lead, terms, joiner and privacy, so that the two link names
  // can be nested texts with their own press handlers inside one flowing line.
  const terms = termsLine(t);
  // The images app adds the translated word after a colon, giving "Sondrel: Images" in English.
  // The same value serves both headings, with "Welcome to" put in front outside e-mail mode.
  const brand = isSondrelImagesApp ? `Sondrel: ${t('Images')}` : 'Sondrel';

  // Built on each render because the icons depend on the colour scheme; Google's takes no mark
  // colour. The provider name does triple duty as list key, testID ending ("sign-in-discord") and
  // argument to handleSignIn, so renaming one changes all of these.
  const providers: { provider: SignInProvider; title: string; icon: ReactNode }[] = [
    { provider: 'google', title: translatable('Continue with Google'), icon: <GoogleIcon /> },
    { provider: 'discord', title: translatable('Continue with Discord'), icon: <DiscordIcon color={markColor} /> },
    { provider: 'apple', title: translatable('Continue with Apple'), icon: <AppleIcon color={markColor} /> },
  ];

  // The safe area is switched off so the background can reach the screen's edges, and the bottom
  // inset is given back as padding on the panel, which keeps the terms clear of the system bar.
  // The picture comes first among its siblings because later ones are drawn over it.
  return (
    <ScreenContent noSafeArea>
      <Image testID="sign-in-background" source={dark ? DARK_BACKGROUND : LIGHT_BACKGROUND} resizeMode="contain" style={BACKGROUND_STYLE} />
      <KeyboardAvoidingView behavior="height" style={{ flex: 1 }}>
        <View className="flex-1 items-center justify-center">
          <SondrelIcon width={76} height={66} color={markColor} />
        </View>
        <View className="w-full max-w-[500px] self-center">
          <WaveBackground />
        </View>
        <View className="w-full max-w-[500px] gap-6 self-center bg-app-background px-6 pt-2" style={{ paddingBottom: bottom }}>
          <View className="gap-2">
            {emailMode ? (
              <Pressable accessibilityRole="button" accessibilityLabel={t('Back')} testID="sign-in-back" onPress={() => setEmailMode(false)} className="self-start">
                <LeftArrowIcon color={colors['app-secondary']} withCircle circleColor={colors['app-surface']} />
              </Pressable>
            ) : null}
            <AppText variant="heading1" isCenter>
              {emailMode ? brand : `${t('Welcome to')} ${brand}`}
            </AppText>
            <AppText isCenter isSecondary>
              {t('Log in or sign up to continue')}
            </AppText>
          </View>
          {emailMode ? (
            <EmailCapture />
          ) : (
            <View className="gap-3">
              {providers.map(({ provider, title, icon }) => (
                <AppButton
                  key={provider}
                  testID={`sign-in-${provider}`}
                  size="large"
                  title={title}
                  icon={icon}
                  className="bg-app-alternate-button"
                  textClassName="text-app-primary"
                  onPress={() => void handleSignIn(provider)}
                />
              ))}
              <AppButton
                testID="sign-in-email"
                size="large"
                title="Continue with Email"
                icon={<EmailIcon color={markColor} />}
                className="bg-app-alternate-button"
                textClassName="text-app-primary"
                onPress={() => setEmailMode(true)}
              />
            </View>
          )}
          <AppText variant="caption" isCenter isSecondary className="pb-4">
            {terms.lead}
            <AppText variant="caption" isBold isSecondary onPress={openTerms}>
              {terms.terms}
            </AppText>
            {terms.joiner}
            <AppText variant="caption" isBold isSecondary onPress={openPrivacy}>
              {terms.privacy}
            </AppText>
          </AppText>
        </View>
      </KeyboardAvoidingView>
    </ScreenContent>
  );
}
