import { Path } from 'react-native-svg';

import { DrawingFrame, type DrawingProps } from './drawing';
import { roundedRect } from './shapes';

const HEADSET =
  'M56 280A200 200 0 0 1 456 280H416A160 160 0 0 0 96 280Z' +
  roundedRect(40, 280, 90, 130, 24) +
  roundedRect(382, 280, 90, 130, 24) +
  'M420 410C420 458 384 480 330 480H290V452H330C368 452 392 438 392 410Z' +
  roundedRect(220, 446, 70, 40, 20);

/** A headset with a microphone arm. Always black: a `color` is accepted and ignored. */
export function CallSupportSvg({ size = 23, color: _ignored, ...props }: DrawingProps) {
  return (
    <DrawingFrame size={size} viewBox="0 0 512 512" {...props}>
      <Path fill="#000" fillRule="evenodd" d={HEADSET} />
    </DrawingFrame>
  );
}
