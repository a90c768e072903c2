/*
 * Draws the e-mail switches from the stored settings record and sends each flip as a whole new
 * list of disabled kinds. The record counts what is off while the rows show what is on, so a kind
 * is checked when it is missing from the list and the general opt-out is not set. Both handlers go
 * through `send` and do nothing while `inactive`, because each change is built from the record
 * last loaded.
 */
import { View } from 'react-native';
import { useDataUserSettings, useUpdateUserSettings } from '@/core/api/userQueries';
import { useAppTranslation } from '@/core/i18n';
import { AppText } from '@/ui/text/AppText';
import { appToast } from '@/ui/toast/appToast';
import { EMAIL_TYPES, emailSettings, type EmailType } from './emailSettings';
import { SettingEntry } from './SettingEntry';

/**
 * `disabledEmailTypes` is required even when only the opt-out changes, so a change cannot leave
 * the list out.
 */
type EmailChange = { disabledEmailTypes: EmailType[]; globalOptOut?: boolean };

/** Which e-mails the service sends: one switch per kind, and one for none at all. */
export function NotificationsSettings() {
  const { t } = useAppTranslation();
  const settings = useDataUserSettings();
  const update = useUpdateUserSettings();
  const loaded = settings.data;
  const disabledTypes = loaded?.disabledEmailTypes ?? [];
  // Held from the flip until the record after it has arrived, so no flip starts from a stale one.
  const inactive = !loaded || update.isPending;

  const send = async (change: EmailChange) => {
    try {
      await appToast.promise(update.mutateAsync(change), {
        pending: t('Updating settings...'),
        success: t('Settings updated!'),
        error: t('Failed to update settings.'),
      });
    } catch (error) {
      // The toast has already told the person. The catch is still needed because the callers do
      // not await `send`, and a rejection would go unhandled.
      console.error('Could not update the e-mail settings', error);
    }
  };

  const handleToggleEmailType = (type: EmailType) => {
    if (inactive) return;
    // Builds a new array, so the cached record stays as it is until a fresh one arrives. From
    // ['POST_COMMENT'], flipping that kind sends [], and flipping USER_FOLLOW sends
    // ['POST_COMMENT', 'USER_FOLLOW'].
    const next = disabledTypes.includes(type) ? disabledTypes.filter((x) => x !== type) : [...disabledTypes, type];
    void send({ disabledEmailTypes: next });
  };

  const handleSave = () => {
    if (inactive) return;
    // The list travels unchanged, so the single choices outlive the opt-out: with POST_COMMENT
    // disabled, opting out shows every row off, and opting in again shows only that one off.
    void send({ disabledEmailTypes: disabledTypes, globalOptOut: !loaded.globalOptOut });
  };

  return (
    <View className="gap-1">
      <AppText variant="24Semibold" isBold>
        {t('Notifications')}
      </AppText>
      {EMAIL_TYPES.map((type) => (
        <SettingEntry
          key={type}
          testID={`setting-email-${type}`}
          title={t(emailSettings[type].label)}
          subtitle={emailSettings[type].description}
          checked={!disabledTypes.includes(type) && loaded?.globalOptOut !== true}
          disabled={inactive}
          onChange={() => handleToggleEmailType(type)}
        />
      ))}
      <View className="mt-4">
        <SettingEntry
          testID="setting-opt-out"
          title={t('Opt out of all')}
          subtitle={t('Enable or disable all email notifications.')}
          checked={loaded?.globalOptOut === true}
          disabled={inactive}
          onChange={handleSave}
        />
      </View>
    </View>
  );
}
