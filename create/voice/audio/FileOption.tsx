/*
 * Lets the user pick an audio file, sends it to an upload address and reports the hosted address
 * to the caller. The steps run strictly in sequence: pick, ask for the address, upload, report; a
 * failure or a cancel at one step ends the run before the next. Earlier inputs are listed under
 * the button and report through the same callback without an upload.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppDataUpload } from '@/core/api';
import { useAppTranslation } from '@/core/i18n';
import { AppButton } from '@/ui/inputs/AppButton';
import { AppText } from '@/ui/text/AppText';
import { appToast } from '@/ui/toast/appToast';
import type { SelectedAudio } from '../types';
import { useAudioUploadUrl } from './audioUploadQueries';
import { pickAudioFile } from './pickAudioFile';
import { RecentlyUsedAudios } from './RecentlyUsedAudios';

export type FileOptionProps = { selectedAudio: SelectedAudio | null; onItemPress: (audio: SelectedAudio) => void };

/** The "File" tab: pick an audio file, upload it, and hand the flow its hosted copy. */
export function FileOption({ selectedAudio, onItemPress }: FileOptionProps) {
  const { t } = useAppTranslation();
  const getUploadUrl = useAudioUploadUrl();
  const { mutateAsync: upload } = useAppDataUpload();
  // The ref changes at once, so a second tap that comes before the next render is still turned
  // away; the state beside it is what redraws the button as disabled.
  const busy = useRef(false);
  const [isBusy, setBusy] = useState(false);

  const onSelect = async () => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      const picked = await pickAudioFile();
      // A cancelled picker is no error, so it ends without a message.
      if (!picked) return;
      if (!picked.hasFile || !picked.uri) return void appToast.error(t('No file found'));
      // The picker may not know the type; the upload then carries the general audio type.
      const contentType = picked.mimeType || 'audio/*';
      let urls;
      try {
        urls = await getUploadUrl.mutateAsync(picked.name);
      } catch (error) {
        return console.error('Failed to get an upload address', error);
      }
      try {
        // The toast shows progress and failure to the user, so the catch below only logs. Its
        // return keeps `onItemPress` from getting an address whose upload failed.
        await appToast.promise(upload({ uploadUrl: urls.signedUrl, file: picked.uri, headers: { 'Content-Type': contentType } }), {
          loading: t('Uploading audio...'),
          success: t('Uploaded audio'),
          error: t('Error uploading audio'),
        });
      } catch (error) {
        return console.error('Failed to upload the audio file', error);
      }
      onItemPress({ url: urls.hostedUrl, fileName: picked.name });
    } catch (error) {
      console.error('Failed to pick an audio file', error);
    } finally {
      // This runs after the early returns above as well, so no outcome leaves the button locked.
      busy.current = false;
      setBusy(false);
    }
  };

  return (
    <View className="gap-4">
      <AppText variant="16Semibold">{t('Upload a file')}</AppText>
      <AppButton testID="select-audio-file" title="Select Audio File" onPress={() => void onSelect()} disabled={isBusy} />
      <RecentlyUsedAudios selectedAudio={selectedAudio} onItemPress={onItemPress} />
    </View>
  );
}
