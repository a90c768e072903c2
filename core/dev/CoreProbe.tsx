import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { api } from '@/core/api/api';
import { TRPCProvider } from '@/core/api/TRPCProvider';
import { useAppDataUpload } from '@/core/api/useAppDataUpload';
import { useUserStore, useUserStoreHydrated } from '@/core/session/useUserStore';
import { AppText } from '@/ui/text/AppText';

// A small status surface for the browser tests of the core, shown by the placeholder root:
// whether a session is stored, and one call to the service on demand.
export function CoreProbe() {
  const hydrated = useUserStoreHydrated();
  const signedIn = useUserStore((s) => !!s.session);
  const utils = api.useUtils();
  const [answer, setAnswer] = useState('');
  const { mutateAsync: upload } = useAppDataUpload();

  const ask = () => {
    setAnswer('');
    utils.client.users.getOwnUser
      .query()
      .then((user) => setAnswer(`user: ${user.name}`))
      .catch((e: Error) => setAnswer(`error: ${e.message}`));
  };

  // Sends a small local file through an upload address and reads it back from its public one.
  const uploadSample = async () => {
    setAnswer('');
    try {
      const file = URL.createObjectURL(new Blob(['hello from the probe'], { type: 'audio/wav' }));
      const { signedUrl, hostedUrl } = await utils.client.webapp.getAudioUploadUrl.mutate('probe.wav');
      await upload({ uploadUrl: signedUrl, file, headers: { 'Content-Type': 'audio/wav' } });
      setAnswer(`uploaded: ${await (await fetch(hostedUrl)).text()}`);
    } catch (e) {
      setAnswer(`error: ${(e as Error).message}`);
    }
  };

  return (
    <View testID="core-probe" className="items-center gap-2 p-4">
      {hydrated && <AppText testID="session-state">{signedIn ? 'signed in' : 'signed out'}</AppText>}
      <Pressable testID="probe-call" onPress={ask}>
        <AppText>Ask for the own user</AppText>
      </Pressable>
      <Pressable testID="probe-upload" onPress={uploadSample}>
        <AppText>Upload a sample file</AppText>
      </Pressable>
      <AppText testID="probe-answer">{answer}</AppText>
    </View>
  );
}

/** The probe with the API's provider it talks through (the app's root has none before sign-in). */
export function CoreProbePage() {
  return (
    <TRPCProvider>
      <CoreProbe />
    </TRPCProvider>
  );
}
