// Stand-ins for the sign-in stack and the auth check until they land.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/app/screens/PlaceholderScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export function useAuthCheck() {}
