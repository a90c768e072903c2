/*
 * Wraps the sign-in screen in a one-route stack without a header; the route takes no parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SignInScreen } from './SignInScreen';

export type AuthStackParamList = { SignIn: undefined };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screen.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** What a signed-out app shows: the sign-in screen alone. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignInScreen} />
    </Stack.Navigator>
  );
}
