/*
 * Shows the job's settings under a basic and an advanced tab. The values live with the caller:
 * every control reads from options and reports a change by sending a whole new object through
 * setOptions. Only the chosen tab is kept here, so switching tabs leaves the settings as they
 * were.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { GenericSlider } from '@/ui/slider/GenericSlider';
import { AppText } from '@/ui/text/AppText';
import type { CoverOptions } from '../types';
import { SwitchRow } from './SwitchRow';

/**
 * setOptions takes the full object, not a patch.
 */
export type DetailAndSettingsProps = { options: CoverOptions; setOptions: (options: CoverOptions) => void };

/** Step 3: the job's settings. Values shown for unset fields are not stored until moved. */
export function DetailAndSettings({ options, setOptions }: DetailAndSettingsProps) {
  const { t } = useAppTranslation();
  const [tab, setTab] = useState<'basic' | 'advanced'>('basic');
  // Copies the current options and replaces one key. The copy is taken from this render's props,
  // so two calls in one handler would both start from the same object and the later one would win.
  const set = <K extends keyof CoverOptions>(key: K, value: CoverOptions[K]) => setOptions({ ...options, [key]: value });
  // An unset switch counts as off: the first flip of deEcho turns undefined into true, the next
  // one into false.
  const flip = (key: 'preStemmed' | 'deEcho' | 'isolateMainSpeaker') => set(key, !options[key]);

  // A plain function rather than a component, so both pills share this render's tab and setTab.
  const pill = (id: 'basic' | 'advanced', label: string) => (
    <Pressable
      testID={`settings-tab-${id}`}
      accessibilityRole="tab"
      aria-selected={tab === id}
      onPress={() => setTab(id)}
      className={`rounded-full px-5 py-2 ${tab === id ? 'bg-app-primary' : 'bg-app-surface'}`}
    >
      <AppText variant="14Semibold" hasTextColor className={tab === id ? 'text-app-on-primary' : 'text-app-primary'}>
        {label}
      </AppText>
    </Pressable>
  );

  // Unset sliders fall back to 0 for the instrumental pitch, 0.9 for the volume envelope and 0.4
  // for consonant protection. The sliders with a step of 0.1 round before storing, because binary
  // fractions drift: 0.30000000000000004 times 10 rounds to 3, and 3 / 10 is stored as 0.3.
  return (
    <View className="flex-1 gap-3 px-4">
      <View role="tablist" className="flex-row gap-2">
        {pill('basic', t('Basic'))}
        {pill('advanced', t('Advanced'))}
      </View>
      <ScrollView contentContainerClassName="gap-5 pb-6">
        {tab === 'basic' ? (
          <>
            <SwitchRow testID="setting-preStemmed" title={t('Pre-Stemmed')} description={t('Turn on if audio is only vocals')} value={options.preStemmed} onToggle={() => flip('preStemmed')} />
            <GenericSlider title={t('Pitch')} value={options.pitch} minimumValue={-12} maximumValue={12} step={1} onValueChange={(v) => set('pitch', v)} />
          </>
        ) : (
          <>
            <SwitchRow testID="setting-deEcho" title={t('De-Echo & Reverb')} description={t('Remove any echo or reverb from the vocal track')} value={!!options.deEcho} onToggle={() => flip('deEcho')} />
            <SwitchRow
              testID="setting-isolateMainSpeaker"
              title={t('Isolate Main Singer')}
              description={t('Convert only leading vocals, not background vocals')}
              value={!!options.isolateMainSpeaker}
              onToggle={() => flip('isolateMainSpeaker')}
            />
            <GenericSlider title={t('Instrumental Pitch')} value={options.instrumentalPitch ?? 0} minimumValue={-24} maximumValue={24} step={1} onValueChange={(v) => set('instrumentalPitch', v)} />
            <GenericSlider
              title={t('Volume Envelope')}
              description={t('Lower values are closer to the original volume')}
              value={options.volumeEnvelope ?? 0.9}
              minimumValue={0}
              maximumValue={1}
              step={0.1}
              onValueChange={(v) => set('volumeEnvelope', Math.round(v * 10) / 10)}
            />
            <GenericSlider
              title={t('Consonant Protection')}
              description={t('Can reduce artifacts at lower volumes')}
              value={options.consonantProtection ?? 0.4}
              minimumValue={0}
              maximumValue={0.5}
              step={0.1}
              onValueChange={(v) => set('consonantProtection', Math.round(v * 10) / 10)}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}
