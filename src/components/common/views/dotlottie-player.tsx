import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useMemo, useState } from 'react';
import type { Animated } from 'react-native';

// The browser's frame-animation player. Only frame-animation.web.tsx loads it, on demand: the
// player and its WebAssembly are the largest part of the browser build that start-up never needs.

type PlayerProps = { source: AnimationObject };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const playerWasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(Asset.fromModule(playerWasm).uri);

const FILL = { width: '100%', height: '100%' } as const;

// The player reloads whenever its data changes identity, so the record is made once per source.
const useData = (source: AnimationObject) => useMemo(() => ({ ...source }), [source]);

export function LoopingPlayer({ source }: PlayerProps) {
  const data = useData(source);
  return <DotLottieReact data={data} autoplay loop style={FILL} />;
}

/** The browser player takes no progress value, so each change of it sets the frame. */
export function ProgressPlayer({ source, progress }: PlayerProps & { progress: Animated.Value }) {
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

  return <DotLottieReact data={data} dotLottieRefCallback={setPlayer} style={FILL} />;
}
