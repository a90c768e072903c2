// The libraries the sign-in screen needs, without the app: react-native-web, react-dom,
// navigation, safe area and svg, each through its package entry, drawing one screen. Tells the
// libraries' cost from the app's own.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import 'react-dom';
import * as ReactNativeWeb from 'react-native-web';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

const { Text, View } = ReactNativeWeb;
const Stack = createNativeStackNavigator();

function Screen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill="black" />
      </Svg>
      <Text>Library stack</Text>
    </View>
  );
}

function Libraries() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Libraries);
