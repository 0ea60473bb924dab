/*
 * Moves one progress value through stretches of a single animation, so a change of state continues
 * from the frame on screen.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import loadingIconAnimation from '@/assets/animations/loading-icon.json';

import { ProgressAnimation } from './frame-animation';

export enum LoadingState {
  Loading = 'loading',
  Success = 'success',
  Fail = 'fail',
}

/**
 * Progress runs from 0 to 1 over the whole animation, so a frame is divided by this count: frame
 * 120 is about 0.143.
 */
const FRAMES = 841;
const at = (frame: number) => frame / FRAMES;

const LOADING_END = at(120);

/** The motion for a state: the loading stretch on loop, or into the success or failure stretch. */
function animationFor(state: LoadingState | string, progress: Animated.Value) {
  const run = (toValue: number, duration: number, easing: (t: number) => number) =>
    Animated.timing(progress, { toValue, duration, easing, useNativeDriver: true });
  // On success the value runs to frame 120 within 300 ms, jumps to 238 in no time, then plays to
  // 400 in one second. The jump skips the frames between the stretches.
  const finish = (from: number, to: number, duration: number) =>
    Animated.sequence([
      run(LOADING_END, 300, Easing.ease),
      run(from, 0, Easing.linear),
      run(to, duration, Easing.linear),
    ]);

  switch (state) {
    case LoadingState.Success:
      return finish(at(238), at(400), 1000);
    case LoadingState.Fail:
      return finish(at(705), at(825), 1500);
    default:
      // Any state other than success or failure lands here, unknown texts included.
      return Animated.loop(run(LOADING_END, 1500, Easing.linear));
  }
}

export type LoadingIconProps = {
  state: LoadingState | string;
  size?: number;
};

export function LoadingIcon({ state, size = 64 }: LoadingIconProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = animationFor(state, progress);
    animation.start();
    // The loop has no end of its own, so it must be stopped on unmount as well as on a new state.
    return () => animation.stop();
  }, [state, progress]);

  return (
    <View style={{ width: size, height: size, overflow: 'hidden' }} testID="loading-icon">
      <ProgressAnimation
        source={loadingIconAnimation}
        progress={progress}
        style={{ width: size, height: size }}
      />
    </View>
  );
}
