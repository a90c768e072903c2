import { useDataUser } from '@/core/api';
import { ProfilePage } from './Profile';

/** The "MyProfile" tab: always the signed-in user, whose id is missing until they have loaded. */
export function MyProfileScreen() {
  const { user } = useDataUser();
  return <ProfilePage userId={user?.id} isSelf />;
}
