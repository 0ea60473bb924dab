import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

type FrameAnimationProps = {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays the whole animation on its own, over and over. */
export function LoopingAnimation({ source, style, testID }: FrameAnimationProps) {
  return (
    <LottieView source={source} autoPlay loop resizeMode="contain" style={style} testID={testID} />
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
    <AnimatedLottieView
      source={source}
      progress={progress}
      loop={false}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
