/*
 * Edits the own profile in a local form and writes it to the service only on Save. A picked
 * picture is uploaded at once, but its address merely enters the form, so it too becomes part of
 * the profile only when saved. Copying the public link works from the loaded user and ignores
 * unsaved edits. Failures end in the log, and a refused save also shows a toast, with the
 * service's reason where it has one fit to read.
 */
import { TRPCClientError } from '@trpc/client';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useDataUser, useUpdateProfile } from '@/core/api/userQueries';
import { BASE_DOMAIN } from '@/core/config/constants';
import { useAppTranslation } from '@/core/i18n';
import { copyText } from '@/core/platform/clipboard';
import { usePictureUpload } from '@/social/pictureUpload/pictureUploadQueries';
import { AppImage } from '@/ui/images/AppImage';
import { AppButton } from '@/ui/inputs/AppButton';
import { AppTextInput } from '@/ui/inputs/AppTextInput';
import { AppText } from '@/ui/text/AppText';
import { appToast } from '@/ui/toast/appToast';
import { useProfileForm } from './useProfileForm';

// The service's own words for a refusal of the input it checks itself (never its validation details).
function refusalText(error: unknown): string | undefined {
  // Other failures, such as a lost connection or a server error, give no second line, since their
  // messages are not written for the person.
  if (!(error instanceof TRPCClientError) || error.data?.code !== 'BAD_REQUEST') return undefined;
  const message = String(error.message);
  // tRPC passes on failed schema checks as JSON text, so a message opening with [ or { is dropped,
  // while "Your profile name cannot be empty" comes through. Trimming first catches JSON that has
  // leading white space.
  return /^[[{]/.test(message.trim()) ? undefined : message;
}

/** The own picture, name and description, the public link, and saving them. */
export function ProfileSettings() {
  const { t } = useAppTranslation();
  const { user } = useDataUser();
  // `isChanged` goes by content and not by whether a field was touched: typing "Benx" over "Ben"
  // enables Save, and going back to "Ben" disables it again.
  const { form, set, isChanged } = useProfileForm(user);
  const { pickAndUpload } = usePictureUpload();
  const update = useUpdateProfile();

  const handleImagePick = async () => {
    try {
      const url = await pickAndUpload();
      // Without an address the form keeps the picture it had. `set` takes the field first and
      // returns its setter, which is why the text inputs can be handed `set('name')` directly.
      if (url) set('image')(url);
    } catch (error) {
      console.error('Could not upload the profile picture', error);
    }
  };

  const copyLink = async () => {
    // Before the user has loaded there is no id to build the link from, so a press does nothing
    // and shows no toast.
    if (!user?.id) return;
    await copyText(`${BASE_DOMAIN}/user/${user.id}`);
    appToast.show({ type: 'success', text1: t('Profile link copied!') });
  };

  const handleSave = async () => {
    if (!user?.id) return;
    try {
      // All three fields go out together, including those that were not edited.
      await update.mutateAsync({ id: user.id, image: form.image, description: form.description, name: form.name });
    } catch (error) {
      console.error('Could not save the profile', error);
      appToast.show({ type: 'error', text1: t('Failed to save.'), text2: refusalText(error) });
      // The form is left alone, so a refused edit stays on screen to be corrected and saved again.
      return;
    }
    appToast.show({ type: 'success', text1: t('Profile updated!') });
  };

  return (
    <View className="gap-3">
      <Pressable
        testID="profile-picture"
        accessibilityRole="button"
        onPress={() => void handleImagePick()}
        className="h-28 w-28 items-center justify-center self-center overflow-hidden rounded-full bg-app-surface-variant"
      >
        {form.image ? (
          <AppImage testID="profile-picture-image" source={form.image} contentFit="cover" style={{ width: '100%', height: '100%', borderRadius: 9999 }} />
        ) : (
          <AppText variant="bodySmall" isCenter>
            {t('Tap to add photo')}
          </AppText>
        )}
      </Pressable>
      <View className="gap-1">
        <AppText variant="14Semibold">{t('Profile Name')}</AppText>
        <AppTextInput testID="profile-name" value={form.name} onChangeText={set('name')} placeholder={t('Profile Name')} />
      </View>
      <View className="gap-1">
        <AppText variant="14Semibold">{t('Profile Description')}</AppText>
        <AppTextInput
          testID="profile-description"
          value={form.description}
          onChangeText={set('description')}
          placeholder={t('Profile Description')}
          multiline
          numberOfLines={3}
        />
      </View>
      <View className="flex-row items-center justify-between">
        <Pressable testID="copy-profile-link" accessibilityRole="button" onPress={() => void copyLink()}>
          <AppText variant="bodySmall" isSecondary>
            {t('Copy Profile Link')}
          </AppText>
        </Pressable>
        {update.isPending ? <ActivityIndicator testID="profile-saving" size="small" /> : null}
        <AppButton testID="profile-save" title="Save" disabled={!user || !isChanged} onPress={() => void handleSave()} />
      </View>
    </View>
  );
}
