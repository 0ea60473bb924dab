/*
 * Draws the avatar of the profile form as one button with a camera badge on its corner. One flag
 * chooses between the image component and a box of initials, and both fill the same circle, so
 * nothing moves when a photo takes the place of the initials. No picture is held here: a press
 * goes to the caller, and a new photo shows once the caller passes another path.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageComponent } from '@/components/common/views/image-component';
import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { initialsAtSpaces } from '@/utils/initials';

/**
 * In the circle style, half of this (65) is the radius that turns the square into a circle.
 */
const SIZE = 130;

export type ProfileAvatarProps = {
  name?: string | null;
  imagePath?: string | null;
  onPress: () => void;
};

/** The photo, or the initials of a member with a name and no photo; a tap picks a new one. */
export function ProfileAvatar({ name, imagePath, onPress }: ProfileAvatarProps) {
  const { t } = useTranslation();
  // With neither a photo nor a name there are no initials to draw, so the image component takes
  // that case too, with no source. An empty string counts as missing: name "" without a path gives
  // true, "Ana" without a path gives false.
  const showsPicture = Boolean(imagePath) || !name;
  return (
    <Pressable
      onPress={onPress}
      style={styles.avatar}
      accessibilityRole="button"
      accessibilityLabel={t('profile.edit_profile')}
      testID="edit-profile-avatar"
    >
      {showsPicture ? (
        <ImageComponent
          source={imagePath ? { uri: imagePath } : undefined}
          style={styles.circle}
          placeholderStyle={styles.circle}
          testID="edit-profile-photo"
        />
      ) : (
        <View style={[styles.circle, styles.initialsBox]}>
          <Text style={styles.initials} testID="edit-profile-initials">
            {initialsAtSpaces(name)}
          </Text>
        </View>
      )}
      <View style={styles.badge}>
        <FontAwesome name="camera" size={20} color={colors.neutralWhite} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { width: SIZE, height: SIZE, alignSelf: 'center' },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  initialsBox: {
    backgroundColor: colors.neutralSpindle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 40, fontWeight: '700', color: colors.neutralAubergine },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#4691E1',
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
