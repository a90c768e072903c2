import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '@/app/navigation/routes';
import { Profile } from './Profile';

export type ProfileScreenProps = NativeStackScreenProps<MainStackParamList, 'Profile'>;

/** The "Profile" route: the user it is given. */
export function ProfileScreen({ route }: ProfileScreenProps) {
  return <Profile userId={route.params?.userId} />;
}
