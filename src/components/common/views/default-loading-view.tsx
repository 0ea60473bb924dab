import { StyleSheet, View } from 'react-native';

import loadingAnimation from '@/assets/animations/loading.json';

import { LoopingAnimation } from './frame-animation';

/** The dim layer with the looping animation, over the whole of its parent. */
export function LoadingLayer() {
  return (
    // Taking every touch keeps the screen below from being pressed while it is covered.
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="loading-view">
      <View style={styles.box}>
        <LoopingAnimation source={loadingAnimation} style={styles.animation} />
      </View>
    </View>
  );
}

export function DefaultLoadingView({ isLoading }: { isLoading?: boolean }) {
  return isLoading ? <LoadingLayer /> : null;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 72,
    height: 72,
    borderRadius: 6,
    padding: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  animation: { flex: 1 },
});
