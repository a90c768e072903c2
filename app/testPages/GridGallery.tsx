// Test-only page: a paged image grid from the development service whose cards carry the
// context menu, for the browser tests (opened with "?kit-gallery=grid").
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { GestureRoot } from '@/ui/motion/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { api, skipBasedQueryOpts } from '@/core/api';
import { ContextMenuProvider, GenericAppContextMenu } from '@/ui/contextMenu';
import { ContextMenuScreen } from '@/ui/contextMenu/ContextMenuScreen';
import { useAppFontsLoaded } from '@/ui/fonts/appFonts';
import { NUM_IMAGE_COLUMNS, VirtualizedGrid } from '@/ui/grids';
import { ShareIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';
import { ThemeVariablesView, useAppTheme } from '@/ui/theme';
import { ToastContainer } from '@/ui/toast/ToastContainer';
import { TestPageApi } from './TestPageApi';

// Small pages, so a short scroll reaches the next one.
const PAGE_SIZE = 12;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * One grid cell inside the context menu. The menu's handlers do nothing except onDownload, which
 * reports success, so choosing an entry changes no data. The placeholder's height follows the
 * index: 0 gives 180, 1 gives 240, 2 gives 300, and 3 starts again at 180, so neighbouring cells
 * differ in a way that is the same on every run.
 */
function GridCard({ id, prompt, index }: { id: string; prompt: string; index: number }) {
  // The share icon takes a colour value rather than a class name, so the theme colour has to be
  // read here.
  const { colors } = useAppTheme();
  return (
    <GenericAppContextMenu
      testID={`grid-card-${id}`}
      className="m-1 rounded-xl bg-app-surface p-2"
      handleSave={() => undefined}
      onDownload={async () => ({ success: true })}
      customActions={[{ title: 'Share', icon: <ShareIcon width={24} height={24} color={colors['app-primary']} />, action: () => undefined }]}
      showReport
      onDelete={async () => undefined}
    >
      {/* Cells of differing heights, as pictures of differing shapes make them. */}
      <View className="rounded-lg bg-app-surface-variant" style={{ height: 180 + (index % 3) * 60 }} />
      <AppText variant="12Regular" numberOfLines={2}>
        {prompt}
      </AppText>
    </GenericAppContextMenu>
  );
}

function GridScreen() {
  // The whole query result goes to the grid, not just its items, so the grid has the paging
  // functions and the loading state at hand. An item without a primary image still gets a card,
  // with an empty prompt.
  const feed = api.home.searchImages.useInfiniteQuery({ limit: PAGE_SIZE }, skipBasedQueryOpts);
  return (
    <View testID="grid-gallery" className="flex-1 bg-app-background">
      <VirtualizedGrid
        response={feed}
        numColumns={NUM_IMAGE_COLUMNS}
        renderItem={({ item, index }) => <GridCard id={item.id} prompt={item.primaryImage?.prompt ?? ''} index={index} />}
      />
    </View>
  );
}

/**
 * Nests the providers from the outside in: the API around everything that queries, and the context
 * menu's provider inside the navigation container but around the navigator, so that the grid and
 * the menu's screen share it. The menu is a route of its own with a transparent background, and
 * the toasts come last so that they are drawn over the rest.
 */
export function GridGallery() {
  const fontsReady = useAppFontsLoaded();
  // Nothing is drawn before the fonts are ready, so once the grid's test ID appears, its text
  // already has its final font and size.
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <GestureRoot style={{ flex: 1 }}>
        <TestPageApi>
          {/* Around the whole stack, as in the app: the menu's sheet reads the theme too. */}
          <ThemeVariablesView className="flex-1">
          <NavigationContainer>
            <ContextMenuProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Grid" component={GridScreen} />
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
