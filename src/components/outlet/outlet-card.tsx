/*
 * Layers an outlet's first picture, a darkening gradient, its name, an optional line of text and a
 * chevron inside one pressable card. The line is worked out before rendering, and whether it
 * exists also decides how high the name sits. The card keeps no state; its sizes are fixed once,
 * when the module loads.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageComponent } from '@/components/common/views/image-component';
import { OutletCardHeight } from '@/components/common/views/loading';
import { RawText as Text } from '@/components/kit/raw-text';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import type { OutletModel } from '@/data/models/outlet';
import { windowSize } from '@/platform/window-size';

import { distanceText, timeText } from './outlet-card-lines';

export type OutletCardProps = {
  data: OutletModel;
  onPress?: () => void;
  showDistance?: boolean;
  /** Ignored while the distance shows. */
  showTime?: boolean;
  /** Whole minutes for the time line. */
  time?: number;
};

/**
 * The 32 is the card's horizontal margin of 16 on both sides, so the two must change together.
 */
const CARD_WIDTH = windowSize().width - 32;
const PICTURE = { width: CARD_WIDTH, height: OutletCardHeight, borderRadius: 10 };
/**
 * Three evenly spread colours keep the upper half clear and darken only the lower half, behind the
 * white text.
 */
const GRADIENT = [colors.transparent, colors.transparent, colors.neutralBlack] as const;

/** One outlet as a picture card with its name and, at will, its distance or a time. */
export function OutletCard({
  data,
  onPress,
  showDistance = false,
  showTime = false,
  time = 0,
}: OutletCardProps) {
  // Distance wins over time. If it is asked for but isn't a number, the line is null and does not
  // fall back to the time, even with showTime set. A distance of 1.5 gives "1.50KM".
  const line = showDistance ? distanceText(data.distance) : showTime ? timeText(time) : null;
  const lineTestID = showDistance ? 'outlet-card-distance' : 'outlet-card-time';
  const picture = data.outletImages?.[0]?.filePath;

  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`outlet-card-${data.id}`}
    >
      <View style={styles.picture}>
        <ImageComponent
          source={{ uri: picture ?? undefined }}
          resizeMode="cover"
          style={PICTURE}
          placeholderStyle={PICTURE}
          testID="outlet-card-picture"
        />
      </View>
      <LinearGradient colors={GRADIENT} style={styles.picture} pointerEvents="none" />
      <Text
        numberOfLines={1}
        style={[typography.h4, styles.text, styles.name, { bottom: line === null ? 25 : 40 }]}
        testID="outlet-card-name"
      >
        {data.name}
      </Text>
      {line === null ? null : (
        <Text style={[typography.h5, styles.text, styles.line]} testID={lineTestID}>
          {line}
        </Text>
      )}
      <MaterialCommunityIcons
        name="chevron-right"
        size={45}
        color={colors.white}
        style={styles.chevron}
      />
    </Pressable>
  );
}

/**
 * The name stops 64 from the right edge, clear of the chevron, which takes 45 plus its offset of
 * 16, or 61.
 */
const styles = StyleSheet.create({
  card: { height: OutletCardHeight, marginHorizontal: 16, marginBottom: 16 },
  pressed: { opacity: 0.64 },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 10,
    overflow: 'hidden',
  },
  text: { position: 'absolute', left: 20, color: colors.white },
  name: { right: 64 },
  line: { bottom: 20 },
  chevron: { position: 'absolute', bottom: 12, right: 16 },
});
