import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '@/platform/web-view';

type Mounted = { props: WebViewProps; reloads: number; injected: string[] };

/** The web views on screen, newest last; a test posts page messages through them. */
const mounted: Mounted[] = [];

export const webViewDouble = {
  /** The newest inline page on screen (the verification widget's). */
  page(): Mounted {
    const found = [...mounted].reverse().find((one) => 'html' in one.props.source);
    if (!found) throw new Error('No inline page is on screen');
    return found;
  },
  /** Posts a text from the newest inline page, as its script would. */
  post(data: string): void {
    webViewDouble.page().props.onMessage?.({ nativeEvent: { data } });
  },
  all: (): readonly Mounted[] => mounted,
};

/** The web view in Jest: draws an empty box and remembers what the host asked of it. */
export function WebView({ ref, ...props }: WebViewProps) {
  const record = useRef<Mounted | null>(null);
  useEffect(() => {
    if (record.current) record.current.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        if (record.current) record.current.reloads += 1;
      },
      injectJavaScript: (script: string) => {
        record.current?.injected.push(script);
      },
    }),
    [],
  );
  useEffect(() => {
    const entry: Mounted = { props, reloads: 0, injected: [] };
    record.current = entry;
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
    // One entry for the view's whole life; its props follow in the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={props.testID} style={props.containerStyle} />;
}
