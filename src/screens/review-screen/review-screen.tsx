/*
 * Lets a member rate an outlet and a stylist in a bottom panel that lies over the outlet's photos.
 * Ratings and comment live in local state until the button sends them in one write. Success shows
 * a notice and goes back after a short delay; failure shows the service's message and leaves the
 * inputs as they were. Two refs guard this path: one stops a second write, the other stops a step
 * back once the screen has gone. The panel's position also steers the header and the status bar.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomPanel } from '@/components/bottom-panel/bottom-panel';
import { PanelScrollView, PanelTextInput } from '@/components/bottom-panel/panel-fields';
import { alertService } from '@/components/common/alert/alert-service';
import { StarRatingInput } from '@/components/common/star-rating/star-rating-input';
import { ImageComponent } from '@/components/common/views/image-component';
import { LoadingView } from '@/components/common/views/loading-view';
import { Button, Container, Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import { OutletImageSlider } from '@/components/outlet/outlet-image-slider';
import { ReviewHeader } from '@/components/review/review-header';
import { ReviewOutletInfo } from '@/components/review/review-outlet-info';
import { usePanelHeights } from '@/components/review/use-panel-heights';
import type { OutletModel } from '@/data/models';
import { useMakeTransactionReview } from '@/data/mutations/transactions';
import type { REVIEW_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import { useWriteRoad } from '@/navigation/use-write-road';

/** After a sent review the success notice shows this long before the screen goes back. */
export const RETURN_DELAY_MS = 300;

/**
 * Used both as the number of stars drawn and as the starting rating, so an untouched form sends 5
 * and 5.
 */
const STARS = 5;

/** The first photo heads the outlet elsewhere; the review shows the others. */
const sliderPhotos = (outlet: OutletModel | null | undefined) =>
  (Array.isArray(outlet?.outletImages) ? outlet.outletImages : [])
    .slice(1)
    .map((image) => image?.filePath ?? '');

/** The failure as the service worded it. */
const failureMessage = (error: unknown) => {
  // Anything without a text message gives '': a thrown string, null, or an object whose message is
  // a number. The alert is then called with an empty text instead of failing itself.
  const message =
    error && typeof error === 'object' ? (error as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
};

/** The member rates a finished visit's outlet and stylist and may add a comment. */
export function ReviewScreen({ navigation, route }: StackScreenProps<typeof REVIEW_SCREEN_NAME>) {
  const { transactionId, outlet, stylist } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { initialHeightBottomPanel, maxHeightBottomPanel } = usePanelHeights();
  const [rateOutlet, setRateOutlet] = useState(STARS);
  const [rateStylist, setRateStylist] = useState(STARS);
  const [comment, setComment] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // This and the bar style below start with the values that belong to snap index 0, where the
  // panel opens. They must agree with initialSnapIndex, because nothing corrects them until the
  // panel first reports a change.
  const [panelIndex, setPanelIndex] = useState(0);
  const [barStyle, setBarStyle] = useState<StatusBarStyle>('light-content');
  const review = useMakeTransactionReview();
  const finishRoad = useWriteRoad('review');

  // One write per tap; after a success it stays held, as the screen is about to leave and a
  // second success would go back once more, past the transaction detail.
  const sending = useRef(false);
  // A ref, so the timer set by an earlier render still reads the present value when it fires.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, not just by the initial value. React's Strict Mode in
    // development runs the cleanup and then the effect once more on the same refs; without this
    // line the value would stay false and the screen would never go back.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A member who has already left is not taken back a second screen.
  const leave = () => {
    if (mounted.current) navigation.goBack();
  };

  const send = async () => {
    // The lock is a ref because two taps can arrive before React renders again; both would then
    // see the same old submitting state. The ref changes at once, so the second tap returns here.
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      // mutateAsync rejects when the write fails, which skips the success steps below and goes to
      // the catch.
      const result = await review.mutateAsync({
        transactionId,
        body: { rateOutlet, rateStylist, comment },
      });
      finishRoad();
      alertService.success(typeof result.message === 'string' ? result.message : '');
      // The timer is not cancelled on unmount; leave checks for that when it fires. The send lock
      // stays closed meanwhile, so taps during these 300 ms do nothing.
      setTimeout(leave, RETURN_DELAY_MS);
    } catch (error) {
      alertService.error(failureMessage(error));
      // Opened again only after a failure, so the member can try once more with the same inputs.
      sending.current = false;
    } finally {
      // Runs on both outcomes, so the loading cover goes away after a success too, while the
      // notice is showing.
      setSubmitting(false);
    }
  };

  // The photos, the header and the panel share the full screen, without a top safe area, so the
  // photos reach under the translucent status bar. The button bar lies outside the panel and stays
  // in place while the panel moves. Since it covers the end of the scrolled content, a spacer of
  // the bottom inset plus 92 lets the comment field scroll clear of it: with an inset of 34 that
  // is 126. The bar's own bottom padding is the inset, or 16 where the inset is 0.
  return (
    <Container topSafeArea={false}>
      <OutletImageSlider images={sliderPhotos(outlet)} />
      <ReviewHeader callbackNode={panelIndex} />
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      <BottomPanel
        initialSnapIndex={0}
        snapPoints={[initialHeightBottomPanel, maxHeightBottomPanel]}
        showHandle={false}
        enablePanDownToClose={false}
        enableOverDrag={false}
        onChange={(index) => {
          // Index 0 is the resting position, with the photos behind the status bar, so its text is
          // light. At the higher position it turns dark.
          setBarStyle(index === 0 ? 'light-content' : 'dark-content');
          setPanelIndex(index);
        }}
      >
        {() => (
          <>
            <ReviewOutletInfo data={outlet} containerStyle={styles.outletInfo} />
            <PanelScrollView
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              keyboardShouldPersistTaps="handled"
              testID="review-form"
            >
              <Text style={[typography.h4, styles.title]}>{t('outlet.outlet')}</Text>
              <StarRatingInput
                rating={rateOutlet}
                onChange={setRateOutlet}
                maxStars={STARS}
                starSize={40}
                color={colors.gorse1}
                starStyle={styles.star}
                testID="review-rate-outlet"
              />
              <Text style={[typography.h4, styles.title]}>{t('common.stylist')}</Text>
              {stylist ? (
                <View style={styles.photo}>
                  <ImageComponent
                    source={{ uri: stylist.imagePath ?? '' }}
                    style={styles.round}
                    placeholderStyle={styles.round}
                    testID="review-stylist-photo"
                  />
                </View>
              ) : null}
              <Text style={[typography.h4, styles.centred]} testID="review-stylist-name">
                {stylist?.name ?? ''}
              </Text>
              <StarRatingInput
                rating={rateStylist}
                onChange={setRateStylist}
                maxStars={STARS}
                starSize={40}
                color={colors.gorse1}
                starStyle={styles.star}
                testID="review-rate-stylist"
              />
              <Text style={[typography.h4, styles.title]}>{t('common.write_comment')}</Text>
              <PanelTextInput
                value={comment}
                onChangeText={setComment}
                placeholder={t('common.enter_comment')}
                placeholderTextColor={colors.neutralSpindle}
                style={styles.comment}
                testID="review-comment"
              />
              <View style={{ height: insets.bottom + 92 }} />
            </PanelScrollView>
          </>
        )}
      </BottomPanel>
      <View style={[styles.footer, { paddingBottom: insets.bottom || 16 }]}>
        <Button onPress={send} testID="review-submit">
          {t('common.write_your_review')}
        </Button>
      </View>
      <LoadingView isLoading={submitting} />
    </Container>
  );
}

/**
 * The footer is taken out of the layout and pinned to the bottom edge. Its zIndex and, on Android,
 * its elevation keep it above the panel; lowering either could let the panel cover the button. The
 * photo's radius of 35 is half its 70 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  outletInfo: {
    backgroundColor: colors.white,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.neutralSpindle,
  },
  scroll: { backgroundColor: colors.white },
  scrollContent: { padding: 16 },
  title: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: colors.neutralSpindle,
    paddingBottom: 4,
  },
  star: { marginVertical: 16 },
  photo: { alignItems: 'center' },
  round: { width: 70, height: 70, borderRadius: 35 },
  centred: { textAlign: 'center', marginTop: 8 },
  comment: {
    minHeight: 51,
    fontSize: 16,
    color: colors.defaultText,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutralSpindle,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.neutralWhite,
    paddingHorizontal: 16,
    paddingTop: 8,
    zIndex: 10000,
    elevation: 21,
  },
});
