import { api, useDataUser } from '@/core/api';
import { whileSignedIn } from '@/core/api/useDataUser';

/** The own settings record, the one cache entry the haptics read too. */
export function useDataUserSettings() {
  const { user } = useDataUser();
  return api.users.getUserSettings.useQuery(undefined, { enabled: user ? whileSignedIn : false });
}
