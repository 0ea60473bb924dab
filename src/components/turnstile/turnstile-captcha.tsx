/*
 * Shows a verification page in a web view that takes no room by default, and sorts each text the
 * page posts. Unknown texts are dropped, retryable failures open a full-screen panel, and the rest
 * goes to the host. Two flags hold the state: whether the panel is open and whether its Retry
 * button works. A new attempt, started by Retry or by the host through the ref, turns Retry off
 * until the page posts again.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewProps,
} from '@/platform/web-view';

import { Button, Header } from '../kit';
import { Stack } from '../kit/stack';

import { pageMessageAction, type TurnstileMessage } from './page-message';
import { getExecutionFunction, turnstilePage } from './turnstile-page';

/**
 * Lets the host ask for a new attempt, for example after a token has expired.
 */
export type TurnstileHandle = { refreshToken: () => void };

/**
 * Leaves out the web view props that are set here or declared again below with another meaning;
 * ref, for one, gives the handle and not the web view.
 */
export type TurnstileCaptchaProps = Omit<
  Partial<WebViewProps>,
  'source' | 'onMessage' | 'style' | 'containerStyle' | 'ref'
> & {
  /**
   * Receives errors and expiries as well as tokens. A returned promise is not waited for and its
   * rejection is dropped, so the host must deal with its own failures.
   */
  onReceiveToken: (message: TurnstileMessage) => Promise<void> | void;
  rootStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TurnstileHandle>;
};

/**
 * Stands in for each of the two web view styles that the host does not pass.
 */
const HIDDEN = { height: 0, flex: 0 } as const;

/**
 * Runs the human-verification widget on a hidden inline page and hands what it posts to the
 * host. Failures the user may get past cover the screen with a Retry panel instead.
 */
export function TurnstileCaptcha({
  onReceiveToken,
  rootStyle,
  style,
  containerStyle,
  ref,
  ...webViewProps
}: TurnstileCaptchaProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const webView = useRef<WebViewHandle>(null);
  const [fullScreen, setFullScreen] = useState(false);
  const [retryEnabled, setRetryEnabled] = useState(false);
  const { cloudflareSiteKey, baseURL, turnstileScriptURL } = config;

  const refreshToken = useCallback(() => {
    setRetryEnabled(false);
    // iOS renders a new widget in the loaded page; elsewhere the page loads anew.
    if (Platform.OS === 'ios')
      webView.current?.injectJavaScript(getExecutionFunction(cloudflareSiteKey));
    else webView.current?.reload();
  }, [cloudflareSiteKey]);

  useImperativeHandle(ref, () => ({ refreshToken }), [refreshToken]);

  const onMessage = (event: WebViewMessageEvent) => {
    const action = pageMessageAction(event.nativeEvent.data);
    if (action.kind === 'ignore') return;
    // The order matters: the panel is closed for every known message and opened again just below
    // for a panel code. React applies both changes together, so an open panel does not flicker.
    setFullScreen(false);
    setRetryEnabled(true);
    if (action.kind === 'panel') {
      setFullScreen(true);
      return;
    }
    // Each message is handed on as it comes; a slow host does not hold up the next one.
    Promise.resolve(onReceiveToken(action.message)).catch(() => {});
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!cloudflareSiteKey || !baseURL) return null;

  // A bottom inset of 0 becomes 16, so the button keeps off the edge; an inset of 34 is used as it
  // is.
  const panelStyle: ViewStyle = {
    paddingTop: Platform.OS === 'ios' ? insets.top : 0,
    paddingBottom: insets.bottom || 16,
  };

  // The same web view stays mounted when the panel opens or closes, as a new one would load the
  // page afresh. The host's props come before the fixed ones, so they cannot replace them.
  return (
    <View
      style={fullScreen ? [rootStyle, styles.panel, panelStyle] : rootStyle}
      testID={fullScreen ? 'turnstile-panel' : 'turnstile'}
    >
      {fullScreen ? <Header key="header" back onClose={() => setFullScreen(false)} /> : null}
      <WebView
        key="page"
        {...webViewProps}
        ref={webView}
        originWhitelist={['*']}
        javaScriptEnabled
        automaticallyAdjustContentInsets
        androidLayerType="software"
        source={{ html: turnstilePage(cloudflareSiteKey, turnstileScriptURL), baseUrl: baseURL }}
        onMessage={onMessage}
        style={style ?? HIDDEN}
        containerStyle={containerStyle ?? HIDDEN}
        testID="turnstile-web-view"
      />
      {fullScreen ? (
        <Stack key="retry" paddingHorizontal={16}>
          <Button disabled={!retryEnabled} onPress={refreshToken} testID="turnstile-retry">
            {t('recaptcha.retry')}
          </Button>
        </Stack>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: 'white',
    justifyContent: 'space-between',
  },
});
