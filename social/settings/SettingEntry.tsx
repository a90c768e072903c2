import { Switch, View } from 'react-native';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';

export type SettingEntryProps = {
  title: string;
  subtitle: string;
  checked: boolean;
  /** The caller works out the change itself from what it has loaded. */
  onChange: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One settings row: title and subtitle on the left, an on/off switch on the right. */
export function SettingEntry({ title, subtitle, checked, onChange, disabled, testID }: SettingEntryProps) {
  const { colors } = useAppTheme();
  return (
    <View className="flex-row items-center gap-3 py-2">
      <View className="flex-1">
        <AppText variant="16Medium">{title}</AppText>
        <AppText variant="bodySmall" isSecondary>
          {subtitle}
        </AppText>
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={checked}
        disabled={disabled}
        onValueChange={() => onChange()}
        // Both tracks stand out from the settings' surface in either scheme (at least 3:1); iOS
        // fills the off track from its own background colour.
        trackColor={{ true: colors['app-indigo-700'], false: colors['app-tertiary'] }}
        ios_backgroundColor={colors['app-tertiary']}
      />
    </View>
  );
}
