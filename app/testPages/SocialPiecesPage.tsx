// Test-only page of the shared social pieces against the development service, for the browser
// tests (opened with "?social-pieces"): the like control, the images section and feed, a card
// without a press of its own, the real image preview, and the real save-to-collection sheets.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';
import { GestureRoot } from '@/ui/motion/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useUserStoreHydrated } from '@/core/session/useUserStore';
import { ContextMenuProvider } from '@/ui/contextMenu';
import { ContextMenuScreen } from '@/ui/contextMenu/ContextMenuScreen';
import { useAppFontsLoaded } from '@/ui/fonts/appFonts';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { AppText } from '@/ui/text/AppText';
import { ThemeVariablesView, useAppTheme } from '@/ui/theme';
import { ToastContainer } from '@/ui/toast/ToastContainer';
import { CreateCollection } from '@/social/collections/CreateCollection';
import { SaveToCollection } from '@/social/collections/SaveToCollection';
import { ImagePreview } from '@/social/imagePreview';
import { ImagesFeed, ImagesSection, MyImageCard } from '@/social/images';
import { useDataHome } from '@/social/feed/homeQueries';
import { useContentLikeApp } from '@/social/likes';
import { useDataContentIsLiked } from '@/social/likes/likesQueries';
import { TestPageApi } from './TestPageApi';

/**
 * Kept outside the component so that its screens are not remounted when the page renders again.
 */
const Stack = createNativeStackNavigator();
/**
 * The like hook and the query below must both name this image; with two different ids the button
 * could be enabled by the answer for the wrong one.
 */
const LIKED_IMAGE = 'image-1';

/**
 * A like button whose state can be read in three ways: the selected flag, the heart's colour and
 * the text "liked" or "not liked".
 */
function LikeControl() {
  const { colors } = useAppTheme();
  const { isLiked, toggleLike, isLiking } = useContentLikeApp({ contentId: LIKED_IMAGE, contentType: 'image', queryLike: true });
  // The tests tap once the service has said whether it is liked: a later answer would overrule the tap.
  const known = useDataContentIsLiked({ contentId: LIKED_IMAGE, contentType: 'image' }).isFetched;
  // Blocked until the first answer and again while a toggle is under way, so a second tap cannot
  // start a toggle on top of the first. The same value goes to the accessibility state, where a
  // test can wait for it.
  const disabled = isLiking || !known;
  return (
    <Pressable
      testID="like-button"
      accessibilityRole="button"
      accessibilityState={{ selected: isLiked, disabled }}
      disabled={disabled}
      onPress={() => void toggleLike()}
      className="flex-row items-center gap-2"
    >
      <CustomIcon.Hearts width={24} height={24} color={isLiked ? colors['app-brand-pink'] : colors['app-primary']} />
      <AppText testID="like-state">{isLiked ? 'liked' : 'not liked'}</AppText>
    </Pressable>
  );
}

/**
 * Puts all the pieces on one scrolling page. The like control, the images section and the lone
 * card form the header of the feed, so they scroll with it and no second scroll view is wrapped
 * around the list.
 */
function PiecesScreen() {
  const home = useDataHome();
  // Empty while the home data loads or if it fails; the section then gets no cards and the lone
  // card is absent, but the feed below still mounts.
  const posts = home.data?.posts ?? [];
  // The first post whose primary image has an output address. Posts without an image, or with one
  // that has no address yet, are passed over, and if none qualifies the card is not drawn.
  const lone = posts.find((p) => p.primaryImage?.outputUrl)?.primaryImage;
  const header = (
    <View className="gap-4 p-2">
      <LikeControl />
      <ImagesSection cards={posts} onViewAll={() => undefined} />
      {lone ? (
        <View testID="lone-card" style={{ width: 200 }}>
          <MyImageCard image={lone} />
        </View>
      ) : null}
      <AppText variant="20Semibold">Feed</AppText>
    </View>
  );
  return (
    <View testID="social-pieces" className="flex-1 bg-app-background">
      <ImagesFeed ListHeaderComponent={header} />
    </View>
  );
}

// Stands in for the routes the pieces open: names the route and shows its parameters.
function RouteEcho() {
  // Gives the route of whichever screen this is mounted in, so one component can serve both
  // CreateImages and ImagePage. Missing parameters are turned into null, because JSON.stringify
  // returns undefined for undefined and the text would then be blank instead of "null".
  const route = useRoute();
  return (
    <View testID="route-echo" className="flex-1 items-center justify-center bg-app-background">
      <AppText testID="route-echo-name">{route.name}</AppText>
      <AppText testID="route-echo-params">{JSON.stringify(route.params ?? null)}</AppText>
    </View>
  );
}

/**
 * Registers real screens for the preview, the two collection sheets and the context menu, and the
 * echo for the routes that would lead out of the page. Screens are reached by name, so a name
 * changed here without its callers leaves their navigation without a target.
 */
export function SocialPiecesPage() {
  const fontsReady = useAppFontsLoaded();
  const hydrated = useUserStoreHydrated();
  // Waits for the stored user as well as the fonts, so the pieces do not mount and send their
  // first requests before the saved session has been read. Both hooks run before this return on
  // every render.
  if (!fontsReady || !hydrated) return null;
  return (
    <SafeAreaProvider>
      <GestureRoot style={{ flex: 1 }}>
        <TestPageApi>
          <ThemeVariablesView className="flex-1">
            <NavigationContainer>
              <ContextMenuProvider>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Pieces" component={PiecesScreen} />
                  <Stack.Screen name="ImagePreview" component={ImagePreview} options={{ presentation: 'containedModal' }} />
                  <Stack.Screen name="CreateImages" component={RouteEcho} />
                  <Stack.Screen name="ImagePage" component={RouteEcho} />
                  <Stack.Screen name="SaveToCollection" component={SaveToCollection} options={{ presentation: 'modal' }} />
                  <Stack.Screen name="CreateCollection" component={CreateCollection} options={{ presentation: 'modal' }} />
                  <Stack.Screen
                    name="ContextMenuScreen"
                    component={ContextMenuScreen}
                    options={{ presentation: 'modal', contentStyle: { backgroundColor: 'transparent' } }}
                  />
                </Stack.Navigator>
              </ContextMenuProvider>
            </NavigationContainer>
          </ThemeVariablesView>
        </TestPageApi>
      </GestureRoot>
      <ToastContainer />
    </SafeAreaProvider>
  );
}
