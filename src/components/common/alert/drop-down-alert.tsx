import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';

import { STATUSBAR_HEIGHT } from '../../kit/theme/metrics';
import { colors } from '../../kit/theme/colors';
import { fontFace } from '../../kit/theme/fonts';
import { typography } from '../../kit/theme/typography';

import type { AlertType, DropDownHandle } from './types';

/** How long a notice stays when its call names no time. */
export const DEFAULT_ALERT_INTERVAL_MS = 4000;

const BACKGROUND: Record<AlertType, string> = {
  error: colors.error,
  info: colors.info,
  success: colors.success,
};

type Notice = { type: AlertType; title: string; message: string };

export type DropDownAlertProps = {
  ref?: Ref<DropDownHandle>;
  /** Most lines the message may take; longer messages are cut. */
  messageNumOfLines?: number;
  defaultInterval?: number;
  /** With a translucent status bar the band starts below it, over the app's content. */
  translucent?: boolean;
};

/**
 * A band that drops from the top of the screen with a title and a message, and goes up again
 * after its display time or when tapped. A new notice replaces the one showing and restarts
 * the time.
 */
export function DropDownAlert({
  ref,
  messageNumOfLines = 4,
  defaultInterval = DEFAULT_ALERT_INTERVAL_MS,
  translucent = true,
}: DropDownAlertProps) {
  const [notice, setNotice] = useState<Notice | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const close = useCallback(() => {
    clearTimer();
    setNotice(null);
  }, [clearTimer]);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType: (type, title, message, _payload, interval) => {
        clearTimer();
        setNotice({ type, title, message });
        timer.current = setTimeout(close, interval ?? defaultInterval);
      },
    }),
    [clearTimer, close, defaultInterval],
  );

  useEffect(() => clearTimer, [clearTimer]);

  if (!notice) return null;

  return (
    <Animated.View
      entering={SlideInUp.duration(250)}
      exiting={SlideOutUp.duration(250)}
      style={[
        styles.bar,
        { backgroundColor: BACKGROUND[notice.type] },
        translucent && { paddingTop: STATUSBAR_HEIGHT + 8 },
      ]}
      pointerEvents="box-none"
    >
      <Pressable
        testID="alert-bar"
        accessibilityRole="alert"
        accessibilityLabel={[notice.title, notice.message].filter(Boolean).join('. ')}
        onPress={close}
        style={styles.content}
      >
        {notice.title ? (
          <Text style={[typography.h4, styles.title]} numberOfLines={1}>
            {notice.title}
          </Text>
        ) : null}
        <Text
          testID="alert-bar-message"
          style={[typography.body4, styles.message]}
          numberOfLines={messageNumOfLines}
        >
          {notice.message}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  content: { gap: 2 },
  // The face carries the weight, so the title names the bold face instead of a weight.
  title: { color: colors.white, fontFamily: fontFace('700'), fontWeight: undefined },
  message: { color: colors.white, fontFamily: fontFace('400') },
});
