import type { AnimationObject } from 'lottie-react-native';
import { Component, lazy, Suspense, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

type FrameAnimationProps = {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The player is fetched when the first frame animation is drawn, not with the app.
const LoopingPlayer = lazy(() =>
  import('./dotlottie-player').then((player) => ({ default: player.LoopingPlayer })),
);
const ProgressPlayer = lazy(() =>
  import('./dotlottie-player').then((player) => ({ default: player.ProgressPlayer })),
);

/**
 * An animation is decoration: when its player cannot be fetched (the connection dropped before
 * the first one was drawn), its box stays empty instead of taking the screen down.
 */
class PlayerBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function PlayerBox({
  style,
  testID,
  children,
}: Omit<FrameAnimationProps, 'source'> & { children: ReactNode }) {
  return (
    <View style={style} testID={testID}>
      <PlayerBoundary>
        <Suspense fallback={null}>{children}</Suspense>
      </PlayerBoundary>
    </View>
  );
}

export function LoopingAnimation({ source, style, testID }: FrameAnimationProps) {
  return (
    <PlayerBox style={style} testID={testID}>
      <LoopingPlayer source={source} />
    </PlayerBox>
  );
}

/** Shows the frame that `progress` (0 = first frame, 1 = last) points at. */
export function ProgressAnimation({
  source,
  progress,
  style,
  testID,
}: FrameAnimationProps & { progress: Animated.Value }) {
  return (
    <PlayerBox style={style} testID={testID}>
      <ProgressPlayer source={source} progress={progress} />
    </PlayerBox>
  );
}
