import { View } from 'react-native';
import { useDataUser } from '@/core/api';
import { isSondrelImagesApp } from '@/core/config/buildConfig';
import { CollectionsView } from '@/social/collections/CollectionsView';
import { UserDetailsApp } from './UserDetailsApp';

export type ProfilePageProps = { userId?: string; isSelf: boolean };

/** A profile page: the header, and in the full app the user's collections below it, scrolling as one. */
export function ProfilePage({ userId, isSelf }: ProfilePageProps) {
  const header = <UserDetailsApp userId={userId} isSelf={isSelf} />;
  return (
    <View className="flex-1 bg-app-background px-2">
      {isSondrelImagesApp ? header : <CollectionsView userId={userId} isSelf={isSelf} ListHeaderComponent={header} />}
    </View>
  );
}

/** The profile of the user with this id; the own view when it is the signed-in user. Nothing without an id. */
export function Profile({ userId }: { userId?: string }) {
  const { user } = useDataUser();
  if (!userId) return null;
  return <ProfilePage userId={userId} isSelf={user?.id === userId} />;
}
