/*
 * Narrows the native web view to a small set of props and a two-method handle, so hosts depend on
 * these types and not on the library's own. The browser's web view takes the same types from here,
 * which keeps a host's code alike on both.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export type WebViewMessageEvent = { nativeEvent: { data: string } };

/** What hosts ask of a loaded page. */
export type WebViewHandle = {
  injectJavaScript: (script: string) => void;
  reload: () => void;
};

export type WebViewProps = {
  source: WebViewSource;
  onMessage?: (event: WebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

/** The platform's web view, offering only what the app uses. */
export function WebView({ ref, ...props }: WebViewProps) {
  // The cast changes only the type: the ref gets the library's own instance, seen through the
  // handle.
  return <NativeWebView {...props} ref={ref as Ref<NativeWebView>} />;
}
