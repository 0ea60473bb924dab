/*
 * Draws the stored member's picture and data as read-only rows, with a footer button that opens
 * the edit form. The member comes from the Redux store through userSelector; pictureKind then
 * decides which picture block appears, and profileFields turns the same member into rows of label
 * key and value. Nothing is kept in local state, so a member changed in the store redraws the
 * screen by itself.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { ImageComponent } from '@/components/common/views/image-component';
import { Button, Container, Content, Header, Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import { EDIT_PROFILE_SCREEN_NAME, type PROFILE_INFO_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import { userSelector } from '@/state/store/auth-model';
import { initialsOf } from '@/utils/initials';

import { pictureKind, profileFields } from './profile-fields';

/** The member's stored data, read-only, with the way to the edit form. */
export function ProfileInfoScreen({
  navigation,
}: StackScreenProps<typeof PROFILE_INFO_SCREEN_NAME>) {
  const { t } = useTranslation();
  const member = useSelector(userSelector);
  // One value settles the whole picture block: 'none' leaves it out together with its margin,
  // 'initials' draws the circle with letters, and the remaining kinds go to the image. Only
  // 'photo' hands the member's imagePath to it.
  const picture = pictureKind(member);

  return (
    <Container>
      <Header back title={t('profile.profile_info')} />
      <Content testID="profile-info">
        {picture === 'none' ? null : (
          <View style={styles.pictureBlock}>
            {picture === 'initials' ? (
              <View style={[styles.circle, styles.initialsCircle]} testID="profile-info-initials">
                <Text style={styles.initials}>{initialsOf(member?.name)}</Text>
              </View>
            ) : (
              <ImageComponent
                source={{ uri: picture === 'photo' ? (member?.imagePath ?? '') : '' }}
                style={styles.circle}
                placeholderStyle={styles.circle}
                testID="profile-info-photo"
              />
            )}
          </View>
        )}
        {profileFields(member).map(({ labelKey, value }) => (
          <View key={labelKey} style={styles.field}>
            <Text style={typography.h4}>{t(labelKey)}</Text>
            <Text style={typography.body3} testID={`profile-info-${labelKey}`}>
              {value}
            </Text>
          </View>
        ))}
      </Content>
      <View style={styles.footer}>
        <Button
          onPress={() => navigation.navigate(EDIT_PROFILE_SCREEN_NAME)}
          testID="profile-info-edit"
        >
          {t('profile.edit_profile')}
        </Button>
      </View>
    </Container>
  );
}

/**
 * The radius 65 is half the 130 side, which is what makes the square a circle, so the three
 * numbers change together. The photo and the initials share this size, and the rows below start at
 * the same height for both.
 */
const styles = StyleSheet.create({
  pictureBlock: { alignItems: 'center', marginBottom: 16 },
  circle: { width: 130, height: 130, borderRadius: 65, overflow: 'hidden' },
  initialsCircle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutralHawkesBlue,
  },
  initials: { fontSize: 40, fontWeight: '700' },
  field: { marginBottom: 16 },
  footer: { padding: 16 },
});
