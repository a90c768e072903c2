/*
 * Shows the clips of one voice model and hands the pressed one to the shared audio player. Two
 * pieces of local state steer the view: the open menu, which takes the place of the list, and the
 * filters, from which the list is worked out again on each render. What is playing is not stored
 * here; it is read from the audio state by comparing track ids, so the sound icon follows the
 * player even when something else changes the track.
 */
import { useAppNavigation, type MainScreenProps } from '@/app/navigation/useAppNavigation';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAudio } from '@/audio';
import { useAppTranslation } from '@/core/i18n';
import { titleCase } from '@/core/i18n/numbers';
import { CustomIcon } from '@/ui/icons';
import { AppButton } from '@/ui/inputs/AppButton';
import { GenericSlider } from '@/ui/slider/GenericSlider';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { useEscapeKey } from '@/ui/utils/useEscapeKey';
import { FilterPill } from './FilterPill';
import { MenuSelectOption } from './MenuSelectOption';
import { sampleTrack, sampleTrackId } from './sampleTrack';
import {
  filterSamples,
  GENDER_FILTERS,
  isFilterSet,
  LANGUAGE_FILTERS,
  MAX_PITCH,
  MIN_PITCH,
  PITCH_STEP,
  TYPE_FILTERS,
  type SampleFilters,
  type VoiceSample,
} from './samplesTypeMapping';

type Props = MainScreenProps<'VoiceSamples'>;
type Menu = 'type' | 'gender' | 'language' | 'pitch';

/**
 * Gives the order of the pills. Each name is also a key of isFilterSet, so a new menu needs an
 * entry there as well as its own branch in the view.
 */
const MENUS: Menu[] = ['type', 'gender', 'language', 'pitch'];

/** The samples of one voice model, filtered by type, gender, language and pitch, played in the shared player. */
export function VoiceSamplesScreen({ route, navigation }: Props) {
  const { modelId, modelName, imageUrl } = route.params;
  // Closing goes through this handle, while the navigation prop only tells whether the screen has
  // focus.
  const { mainNavigation } = useAppNavigation();
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { currentTrack, isPlaying, isBuffering, setCurrentTrack, togglePlayPause } = useAudio();
  // Null means that no menu is open and the samples are listed.
  const [menu, setMenu] = useState<Menu | null>(null);
  // A missing type, gender or language restricts nothing. Pitch needs a number from the start
  // because the slider shows it and the track address is built from it.
  const [filters, setFilters] = useState<SampleFilters>({ pitch: 0 });

  // Only while on top: a menu opened over the samples closes first.
  useEscapeKey(() => navigation.isFocused() && mainNavigation.goBack());

  // Buffering counts as playing, so the icon appears while a clip loads and a second press can
  // already stop it.
  const active = isPlaying || isBuffering;
  const isPlayingSample = (sample: VoiceSample) => active && currentTrack?.id === sampleTrackId(modelId, sample);

  // Loads the pressed sample as the current track, then starts or pauses it. The first press on
  // sample 22 finds it inactive and passes true to togglePlayPause; the next press finds it active
  // and passes false.
  const choose = async (sample: VoiceSample) => {
    const wasPlaying = isPlayingSample(sample);
    // Awaited first, so that the play or pause that follows applies to this sample and not to the
    // track before it.
    await setCurrentTrack(sampleTrack({ modelId, modelName, imageUrl }, sample, filters.pitch, t));
    await togglePlayPause(!wasPlaying);
  };

  // Merges one choice into the filters and returns to the list. The pitch slider sets its value
  // without this function, because closing the menu would take the slider away in the middle of a
  // drag.
  const pick = (change: Partial<SampleFilters>) => {
    setFilters((f) => ({ ...f, ...change }));
    setMenu(null);
  };

  const samples = filterSamples(filters);
  // Only the type pill takes on its chosen value: 'rapping' replaces 'type', while the gender,
  // language and pitch pills keep their names.
  const pillLabel = (m: Menu) => (m === 'type' && filters.type ? filters.type : m);

  // Menus and list share one scroll area, and the checks on menu let one of them show at a time.
  // The slider's value is rounded to the nearest step: 4 becomes 3 and 5 becomes 6. A value of -1
  // rounds to negative zero, which still equals 0 in the filter checks.
  return (
    <View className="flex-1 justify-end bg-transparent">
      <View className="max-h-[85%] flex-1 rounded-t-3xl bg-app-background px-4 pt-4">
        <View className="flex-row items-center justify-between">
          <AppText variant="20Semibold">Voice Samples</AppText>
          <Pressable testID="voice-samples-close" accessibilityRole="button" accessibilityLabel={t('Close')} onPress={() => mainNavigation.goBack()}>
            <CustomIcon.Close color={colors['app-primary']} withCircle circleSize={40} circleColor={colors['app-surface']} />
          </Pressable>
        </View>

        <View className="flex-row flex-wrap gap-2 py-3">
          {MENUS.map((m) => (
            <FilterPill key={m} label={pillLabel(m)} open={menu === m} set={isFilterSet[m](filters)} onPress={() => setMenu(menu === m ? null : m)} />
          ))}
        </View>

        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
          {menu === 'type'
            ? TYPE_FILTERS.map((v) => <MenuSelectOption key={v} option={v} selected={filters.type === v} onSelect={() => pick({ type: v })} />)
            : null}
          {menu === 'gender'
            ? GENDER_FILTERS.map((v) => <MenuSelectOption key={v} option={v} selected={filters.gender === v} onSelect={() => pick({ gender: v })} />)
            : null}
          {menu === 'language'
            ? LANGUAGE_FILTERS.map((v) => <MenuSelectOption key={v} option={v} selected={filters.language === v} onSelect={() => pick({ language: v })} />)
            : null}
          {menu === 'pitch' ? (
            <View className="gap-4 py-2">
              <GenericSlider
                title="Pitch"
                description="Adjust the pitch of the samples"
                value={filters.pitch}
                minimumValue={MIN_PITCH}
                maximumValue={MAX_PITCH}
                step={PITCH_STEP}
                onValueChange={(pitch) => setFilters((f) => ({ ...f, pitch: Math.round(pitch / PITCH_STEP) * PITCH_STEP }))}
              />
              <View className="flex-row gap-3">
                <AppButton title="Reset" variant="outline" className="flex-1" onPress={() => setFilters((f) => ({ ...f, pitch: 0 }))} />
                <AppButton title="Apply" className="flex-1" onPress={() => setMenu(null)} />
              </View>
            </View>
          ) : null}
          {menu === null && samples.length === 0 ? (
            <AppText isCenter className="py-10">
              No samples found
            </AppText>
          ) : null}
          {menu === null
            ? samples.map((sample) => (
                <Pressable
                  key={sample.sampleId}
                  testID={`sample-${sample.sampleId}`}
                  accessibilityRole="button"
                  onPress={() => void choose(sample)}
                  className="flex-row items-center justify-between border-b border-app-surface py-3"
                >
                  <View>
                    <AppText variant="16Medium">{titleCase(sample.Type)}</AppText>
                    <AppText variant="14Regular" hasTextColor className="text-app-tertiary">
                      {`${titleCase(sample.Gender)} • ${titleCase(sample.Language)}`}
                    </AppText>
                  </View>
                  {isPlayingSample(sample) ? <CustomIcon.Sound testID="sample-playing" width={24} height={24} color={colors['app-primary']} /> : null}
                </Pressable>
              ))
            : null}
        </ScrollView>
      </View>
    </View>
  );
}
