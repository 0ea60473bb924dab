/*
 * Draws a plain white view that fills the space its parent gives.
 */
import { StyleSheet, View } from 'react-native';

export function SplashScreenComponent() {
  return <View style={styles.splash} testID="splash-placeholder" />;
}

const styles = StyleSheet.create({ splash: { flex: 1, backgroundColor: '#FFF' } });
