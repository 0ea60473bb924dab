import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import NativePagerView from 'react-native-pager-view';

export type PagerViewHandle = {
  /** Turns to the page with animation, passing the pages between. */
  setPage: (page: number) => void;
};

export type PagerViewProps = {
  ref?: Ref<PagerViewHandle>;
  initialPage?: number;
  /** "horizontal" turns the pages sideways, "vertical" up and down. */
  orientation?: 'horizontal' | 'vertical';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page shown and the fraction scrolled towards the next, at every scroll step. */
  onPageScroll?: (page: number, offset: number) => void;
  /** The page the pager settled on. */
  onPageSelected?: (page: number) => void;
  /** One child per page. */
  children: ReactNode;
};

/** The platform's own pager. */
export function PagerView({
  ref,
  initialPage = 0,
  orientation = 'horizontal',
  style,
  testID,
  onPageScroll,
  onPageSelected,
  children,
}: PagerViewProps) {
  const pager = useRef<NativePagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }), []);
  return (
    <NativePagerView
      ref={pager}
      initialPage={initialPage}
      orientation={orientation}
      style={style}
      testID={testID}
      onPageScroll={(event) => onPageScroll?.(event.nativeEvent.position, event.nativeEvent.offset)}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </NativePagerView>
  );
}
