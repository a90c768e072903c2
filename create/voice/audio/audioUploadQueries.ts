import { api } from '@/core/api';

/** An upload address for one audio file of the voice flow, and the address it is hosted at after. */
export function useAudioUploadUrl() {
  return api.webapp.getAudioUploadUrl.useMutation();
}
