import type { MainScreenProps } from '@/app/navigation/useAppNavigation';
import { Profile } from './Profile';

export type ProfileScreenProps = MainScreenProps<'Profile'>;

/** The "Profile" route: the user it is given. */
export function ProfileScreen({ route }: ProfileScreenProps) {
  return <Profile userId={route.params?.userId} />;
}
