// The app's library stack without the app: every library its start loads (written by the bench
// into libraries.js), and one text. Tells the libraries' cost from the app's own.
import './libraries';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Stack() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Library stack</Text>
    </View>
  );
}

registerRootComponent(Stack);
