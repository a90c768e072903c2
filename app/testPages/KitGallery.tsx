// Test-only page that shows the kit's look in one place, for the browser tests.
import { type ReactNode, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { GestureRoot } from '@/ui/motion/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppFontsLoaded } from '@/ui/fonts/appFonts';
import { HeaderSection } from '@/ui/frame/HeaderSection';
import { AppActivityIndicator, AppErrorIndicator } from '@/ui/frame/indicators';
import { MainStackHeader } from '@/ui/frame/MainStackHeader';
import { CustomIcon, type CustomIconName, LeftArrowIcon, MoreIcon } from '@/ui/icons';
import { AppBottomSheet } from '@/ui/sheet/AppBottomSheet';
import { AppText } from '@/ui/text/AppText';
import { TEXT_VARIANTS } from '@/ui/text/typography';
import { ThemeVariablesView, useAppTheme } from '@/ui/theme';
import { ToastContainer } from '@/ui/toast/ToastContainer';
import { ControlsSection } from './ControlsSection';
import { requestedGalleryPage } from './galleryRequest';
import { GridGallery } from './GridGallery';
import { TestPageApi } from './TestPageApi';

/**
 * Taken from the icon map itself, so an icon added there appears in the gallery without a change
 * here. "More" is left out of this list and shown in the Frame section through MoreIcon instead.
 */
const ICON_NAMES = (Object.keys(CustomIcon) as CustomIconName[]).filter((n) => n !== 'More');

/**
 * A captioned block that spaces the samples of one group evenly.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-2 py-3">
      <AppText variant="caption" isSecondary isUpperCase>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Draws each listed icon in a cell with its name below and a test ID such as "icon-Magnifier". The
 * left arrow is not taken from the list but imported by itself, so its cell is written out by hand
 * after the loop.
 */
function Icons() {
  const { colors } = useAppTheme();
  return (
    <View className="flex-row flex-wrap gap-3">
      {ICON_NAMES.map((name) => {
        // JSX cannot take a computed lookup as a tag, so the component first goes into a
        // capitalised variable. Only Magnifier and Message are given a colour; for the others the
        // prop is undefined, which leaves the choice to the icon.
        const Icon = CustomIcon[name];
        return (
          <View key={name} testID={`icon-${name}`} className="w-20 items-center gap-1">
            <Icon withCircle color={name === 'Magnifier' || name === 'Message' ? colors['app-primary'] : undefined} />
            <AppText variant="12Regular" isSecondary numberOfLines={1}>
              {name}
            </AppText>
          </View>
        );
      })}
      <View testID="icon-LeftArrow" className="w-20 items-center gap-1">
        <LeftArrowIcon withCircle color={colors['app-secondary']} />
        <AppText variant="12Regular" isSecondary>
          LeftArrow
        </AppText>
      </View>
    </View>
  );
}

/**
 * The samples that need no state: text, icons and frame parts. Each text variant has a test ID
 * built from its name, so a variant added to the typography list can be found at once. The brand
 * sample passes hasTextColor together with its colour class.
 */
function LookSections() {
  return (
    <>
      <Section title="Text">
        {TEXT_VARIANTS.map((variant) => (
          <AppText key={variant} testID={`text-${variant}`} variant={variant}>
            {variant} · The quick brown fox 123
          </AppText>
        ))}
        <AppText testID="text-secondary" isSecondary>
          bodyMedium secondary
        </AppText>
        <AppText testID="text-brand" hasTextColor className="text-app-brand-yellow" isBold>
          Brand yellow, bold
        </AppText>
      </Section>
      <Section title="Icons">
        <Icons />
      </Section>
      <Section title="Frame">
        <HeaderSection title="Trending voices" subTitle="This week" onPress={() => undefined} />
        <View className="flex-row items-center">
          <View testID="more-icon" className="flex-1 items-center">
            <MoreIcon />
          </View>
          <View className="flex-1">
            <AppActivityIndicator size={40} />
          </View>
          <View className="flex-1">
            <AppErrorIndicator size={40} />
          </View>
        </View>
      </Section>
    </>
  );
}

/**
 * Owns the sheet that the controls open. A press on the button calls onOpenSheet, which sets the
 * flag; the sheet reports its closing through onClose, which clears the flag and raises the count.
 * The sheet sits beside the scroll view rather than in it, so it does not scroll away with the
 * samples.
 */
function ControlsGallery() {
  const fontsReady = useAppFontsLoaded();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Printed as "closed 0", "closed 1" and so on, so a browser test can tell a single close report
  // from a doubled one, which the open flag alone would hide.
  const [closes, setCloses] = useState(0);
  // Stands below all the hooks, so their order is the same on the render that returns nothing and
  // on those that follow.
  if (!fontsReady) return null;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <TestPageApi>
        <SafeAreaProvider>
          <ThemeVariablesView testID="kit-gallery" className="flex-1 bg-app-background">
            <ScrollView contentContainerClassName="px-4 pb-10">
              <MainStackHeader title="Kit gallery" onBackPress={() => undefined} />
              <LookSections />
              <Section title="Controls">
                <ControlsSection onOpenSheet={() => setSheetOpen(true)} />
                <AppText testID="sheet-closes">{`closed ${closes}`}</AppText>
              </Section>
            </ScrollView>
            <AppBottomSheet
              isOpen={sheetOpen}
              snapPoints={['30%', '60%']}
              onClose={() => {
                // The sheet is controlled by this flag. If it stayed true after a close, the next
                // press would set true over true, cause no change, and leave the sheet shut.
                setSheetOpen(false);
                // Works from the latest count, so two reports in one batch go from 0 to 2, where
                // adding to the rendered value would stop at 1.
                setCloses((n) => n + 1);
              }}
            >
              <AppText testID="sheet-text" variant="20Semibold">
                A sheet
              </AppText>
            </AppBottomSheet>
          </ThemeVariablesView>
        </SafeAreaProvider>
      </TestPageApi>
      <ToastContainer />
    </GestureRoot>
  );
}

/** "?kit-gallery=grid" opens the paged grid with its context menus; any other value the controls. */
export function KitGallery() {
  // The match is exact: "grid" opens the grid, while "Grid", a bare "?kit-gallery" and the null
  // given on phones lead to the controls. Each gallery brings its own providers and hooks, so only
  // those of the chosen one run.
  return requestedGalleryPage() === 'grid' ? <GridGallery /> : <ControlsGallery />;
}
