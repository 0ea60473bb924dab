/*
 * Draws the banner strip that the nearby list carries in its header. The banners query decides
 * between three outcomes: a loading box while it loads, nothing on an error or an empty list, and
 * otherwise a pager with one picture per banner. Picture size and box height both come from the
 * exported BannerHeight, so the three change together.
 */
import { StyleSheet, View } from 'react-native';

import { Swiper } from '@/components/common/swiper/swiper';
import { ImageComponent } from '@/components/common/views/image-component';
import { Loading } from '@/components/common/views/loading';
import { useGetBanners } from '@/data/queries/reference';
import { screenSize, windowSize } from '@/platform/window-size';

/** Width to height of a banner picture. */
export const BannerRatio = 16 / 9;

/** From the whole screen's width at load, less the content's side spaces. */
export const BannerHeight = (screenSize().width - 32) / BannerRatio;

/**
 * The height follows the screen's width and the width the window's; both are read once at load. On
 * a 390 wide screen the height is (390 - 32) / (16 / 9), about 201.
 */
const PICTURE = {
  width: windowSize().width - 32,
  height: BannerHeight,
  borderRadius: 10,
};

/** The service's banners turning by themselves; nothing at all when there are none. */
export function BannerCarousel() {
  const { data, isLoading, error } = useGetBanners();
  // A reply whose data is not an array counts as no banners, so the map below cannot fail on it.
  const banners = Array.isArray(data?.data) ? data.data : [];

  if (isLoading) {
    return (
      <View style={styles.loading} testID="banner-carousel-loading">
        <Loading />
      </View>
    );
  }
  // The error is tested first, so it hides the carousel whatever the list holds.
  if (error || banners.length === 0) return null;

  return (
    <View style={styles.box} testID="banner-carousel">
      <Swiper
        autoplay
        intervalSecond={4000}
        contentHeight={BannerHeight}
        indicatorDistance={-16}
        testID="banner-pager"
        dataSource={banners.map((banner, index) => ({
          key: index,
          Component: (
            <ImageComponent
              source={{ uri: banner.imagePath ?? undefined }}
              resizeMode="cover"
              style={PICTURE}
              placeholderStyle={PICTURE}
              testID={`banner-${index}`}
            />
          ),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginBottom: 35 },
  box: { height: BannerHeight + 35, marginTop: 8, marginBottom: -16 },
});
