// The smallest app on the same libraries as Noravel: drawer navigation, the UI kit and the
// carousel, drawing one text. Its bundle and start-up are what the libraries alone cost.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider, Text } from 'react-native-paper';
import { Carousel } from 'react-native-reanimated-carousel';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Also the marker the start-up bench waits for (bench/startup.mjs).
export const FLOOR_TEXT = 'Floor app ready';

const Drawer = createDrawerNavigator();

function Screen() {
  return (
    <View style={{ flex: 1 }}>
      <Text variant="headlineSmall">{FLOOR_TEXT}</Text>
      <Carousel
        data={[0]}
        layout={{ type: 'horizontal-stack' }}
        style={{ width: 300, height: 100 }}
        itemSize={300}
        renderItem={() => <View style={{ width: 300, height: 100, backgroundColor: '#a6682f' }} />}
      />
    </View>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Floor" component={Screen} />
            </Drawer.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
