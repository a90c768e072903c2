import { api } from '@/core/api';

// What the settings screens store: the own profile and the deletion of the account.

type ProfileChange = { id: string; image: string; description: string; name: string };

/**
 * Saves the own picture, name and description. Once saved, every view of the own user shows the
 * saved record at once: the profile header reads the public record, which nothing else would
 * fetch again. `refreshProfile` then fetches the public record again.
 */
export function useUpdateProfile() {
  const utils = api.useUtils();
  const update = api.users.updateUser.useMutation();
  const saveProfile = async (change: ProfileChange) => {
    const saved = await update.mutateAsync(change);
    if (saved) {
      const { name, image, description } = saved;
      utils.users.getOwnUser.setData(undefined, (old) => (old ? { ...old, name, image, description } : old));
      utils.users.getUserById.setData({ userId: change.id }, (old) => (old ? { ...old, name, image, description } : old));
    }
    return saved;
  };
  const refreshProfile = (userId: string) => utils.users.getUserById.invalidate({ userId });
  return { saveProfile, refreshProfile, isPending: update.isPending };
}

/** Deletes the own account on the service; signing out is up to the caller. */
export function useDeleteAccount() {
  return api.users.deleteUser.useMutation();
}
