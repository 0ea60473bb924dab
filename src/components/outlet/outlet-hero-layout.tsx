import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedStatusbar } from '@/components/widgets/animated/status-bar';
import type { Envelope } from '@/data/http/query-transformer';
import type { OutletModel } from '@/data/models/outlet';
import { AnimatedScrollView } from '@/hooks/use-animated-scroll-view';

import { AnimatedOutletInfo } from './animated-outlet-info';
import { OUTLET_COMPARISON_HEIGHT, OutletSliderHeight } from './outlet-hero-sizes';
import { OutletImageSlider } from './outlet-image-slider';
import type { OutletNavigation } from './outlet-info';

export type OutletHeaderBarProps = { isTransparent: boolean };

export type OutletHeroLayoutProps = {
  /** The outlet read's result; the pieces stay empty until it holds an outlet. */
  outletData: { data?: Envelope<OutletModel> | null } | null | undefined;
  navigation?: OutletNavigation;
  /** The screen's header bar, drawn transparent over the photos and opaque above the content. */
  HeaderBar?: ComponentType<OutletHeaderBarProps>;
  /** The same as a function, for a bar that carries the screen's own state. */
  renderHeaderBar?: (isTransparent: boolean) => ReactNode;
  /** The screen's own content, under the outlet's information. */
  children?: ReactNode;
  testID?: string;
};

function photosOf(outlet: OutletModel | null | undefined): string[] {
  const images = Array.isArray(outlet?.outletImages) ? outlet.outletImages : [];
  return images.map((image) => image?.filePath ?? '');
}

/**
 * The outlet's photos under a transparent header, its information below them, and a pinned
 * copy of that information under the opaque bar once the photos have scrolled away.
 */
export function OutletHeroLayout({
  outletData,
  navigation,
  HeaderBar,
  renderHeaderBar,
  children,
  testID,
}: OutletHeroLayoutProps) {
  const bar = (isTransparent: boolean) =>
    renderHeaderBar ? (
      renderHeaderBar(isTransparent)
    ) : HeaderBar ? (
      <HeaderBar isTransparent={isTransparent} />
    ) : null;
  return (
    <View style={styles.fill} testID={testID}>
      <AnimatedScrollView
        headerMaxHeight={OutletSliderHeight}
        HeaderNavbarComponent={bar(true)}
        TopNavBarComponent={bar(false)}
        ExtraComponent={(scroll) => (
          <AnimatedOutletInfo
            isExtra
            sharedValue={scroll}
            navigation={navigation}
            outletData={outletData}
          />
        )}
      >
        {(scroll) => (
          <>
            <AnimatedStatusbar sharedValue={scroll} conditionValue={OUTLET_COMPARISON_HEIGHT} />
            {/* The photos fill the image area that the scroll view keeps at its top. */}
            <View style={styles.photos}>
              <OutletImageSlider images={photosOf(outletData?.data?.data)} />
            </View>
            <AnimatedOutletInfo
              sharedValue={scroll}
              navigation={navigation}
              outletData={outletData}
            />
            {children}
          </>
        )}
      </AnimatedScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  photos: { marginTop: -OutletSliderHeight },
});
