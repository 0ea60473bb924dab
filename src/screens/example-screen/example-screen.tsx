/*
 * Mounts the captcha widget and, when the config holds a health-check address, a web view that
 * loads that page without taking up room. Nothing comes back from either: the token and the page's
 * messages both end in an empty handler.
 */
import { StyleSheet } from 'react-native';

import { TurnstileCaptcha } from '@/components/turnstile/turnstile-captcha';
import { Container } from '@/components/kit';
import { config } from '@/config';
import { WebView } from '@/platform/web-view';

/**
 * Both values are needed: a flex above 0 would let the view grow past its height of 0.
 */
const HIDDEN = { height: 0, flex: 0 } as const;

const ignore = () => {};

/** A developer screen no control opens: the widget, and a hidden health-check page. */
export function ExampleScreen() {
  return (
    <Container style={styles.screen}>
      <TurnstileCaptcha onReceiveToken={ignore} />
      {config.healthCheckURL ? (
        <WebView
          source={{ uri: config.healthCheckURL }}
          javaScriptEnabled
          domStorageEnabled
          sharedCookiesEnabled
          onMessage={ignore}
          style={HIDDEN}
          containerStyle={HIDDEN}
          testID="health-check-web-view"
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
