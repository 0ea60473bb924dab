/*
 * Shows a page in an iframe and links it with the app in both directions. Messages from the page
 * arrive as window message events and go on to the host's handler; scripts from the host run
 * through the frame's own eval. An html source gets the bridge script written into it first, while
 * a uri source is loaded as it is, without the bridge.
 */
import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './web-view';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps, WebViewSource } from './web-view';

/**
 * The ampersand must go first: replaced last, it would turn a quote's &quot; into &amp;quot;.
 */
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page speaks to the app through `window.ReactNativeWebView.postMessage`, as in the
 * native view; here that posts to the frame's parent. A base address resolves the page's links.
 */
function withBridge(html: string, baseUrl: string | undefined): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  // A page with the opaque origin 'null' cannot name it as a target, hence '*'. String(data) makes
  // each message pass the listener's string check.
  const bridge =
    '<script>window.ReactNativeWebView={postMessage:function(data){' +
    "window.parent.postMessage(String(data),window.origin&&window.origin!=='null'?window.origin:'*');}};</script>";
  // Placed right after the opening head tag, the base and the bridge come before the page's own
  // links and scripts.
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return base + bridge + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + base + bridge + html.slice(at);
}

/** The browser's web view: an inline frame; only messages from that frame reach `onMessage`. */
export function WebView({ source, onMessage, style, containerStyle, testID, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Used as the iframe's key: a new number makes React mount a fresh frame, which loads the source
  // again.
  const [generation, setGeneration] = useState(0);
  // Holds the latest handler, so the listener installed once on mount never calls an outdated one.
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((count) => count + 1),
      injectJavaScript: (script: string) => {
        const page = frame.current?.contentWindow as unknown as { eval?: (code: string) => void };
        page?.eval?.(script);
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      onMessageRef.current?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const frameStyle: CSSProperties = {
    border: 0,
    width: '100%',
    height: '100%',
    ...(StyleSheet.flatten(style) as CSSProperties),
  };
  return (
    <View style={containerStyle} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        title="web-view"
        style={frameStyle}
        {...('html' in source
          ? { srcDoc: withBridge(source.html, source.baseUrl) }
          : { src: source.uri })}
      />
    </View>
  );
}
