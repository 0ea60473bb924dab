import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useMemo, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

type FrameAnimationProps = {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const playerWasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(Asset.fromModule(playerWasm).uri);

const FILL = { width: '100%', height: '100%' } as const;

// The player reloads whenever its data changes identity, so the record is made once per source.
const useData = (source: AnimationObject) => useMemo(() => ({ ...source }), [source]);

export function LoopingAnimation({ source, style, testID }: FrameAnimationProps) {
  const data = useData(source);
  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={data} autoplay loop style={FILL} />
    </View>
  );
}

/** The browser player takes no progress value, so each change of it sets the frame. */
export function ProgressAnimation({
  source,
  progress,
  style,
  testID,
}: FrameAnimationProps & { progress: Animated.Value }) {
  const data = useData(source);
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    if (!player) return undefined;
    let latest = 0;
    const show = () => {
      if (!player.isLoaded) return;
      player.setFrame(Math.min(latest * player.totalFrames, player.totalFrames - 1));
    };
    player.addEventListener('load', show);
    const id = progress.addListener(({ value }) => {
      latest = value;
      show();
    });
    return () => {
      progress.removeListener(id);
      player.removeEventListener('load', show);
    };
  }, [player, progress]);

  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={data} dotLottieRefCallback={setPlayer} style={FILL} />
    </View>
  );
}
