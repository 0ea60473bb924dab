import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { navigationRef } from './navigation-ref';

const Stack = createNativeStackNavigator();

function MainPlaceholder() {
  return (
    <View style={styles.screen} testID="main-placeholder">
      <Text style={styles.title}>Tressid</Text>
    </View>
  );
}

export type RouterProps = {
  onNavigationChange: (state: NavigationState | undefined) => void;
};

/** Stands where the screen sets and the tab host will be; for now one "Main" screen. */
export function Router({ onNavigationChange }: RouterProps) {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationChange}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  title: { fontFamily: 'Nunito_700Bold', fontSize: 24 },
});
