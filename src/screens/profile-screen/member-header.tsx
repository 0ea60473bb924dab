/*
 * Lays out the member as one row, the picture on the left and the name beside it. A missing, null
 * or empty imagePath falls back to a box with the initials of the name. Photo and box share the
 * same 87-point square, so the name starts at the same place in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { ImageComponent } from '@/components/common/views/image-component';
import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { initialsOf } from '@/utils/initials';

export type MemberHeaderProps = { name: string; imagePath?: string | null };

/** The signed-in member: photo or initials, and the full name. */
export function MemberHeader({ name, imagePath }: MemberHeaderProps) {
  return (
    <View style={styles.row} testID="profile-member-header">
      {imagePath ? (
        <ImageComponent
          source={{ uri: imagePath }}
          style={styles.square}
          placeholderStyle={styles.square}
          testID="profile-photo"
        />
      ) : (
        <View style={[styles.square, styles.initialsBox]}>
          <Text style={styles.initials} testID="profile-initials">
            {initialsOf(name)}
          </Text>
        </View>
      )}
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * The name takes the width left after the square and its 16-point margin, so a long name wraps
 * instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: { height: 110, flexDirection: 'row', alignItems: 'center' },
  square: { width: 87, height: 87, borderRadius: 8, overflow: 'hidden' },
  initialsBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutralHawkesBlue,
  },
  initials: { fontSize: 30, fontWeight: '700' },
  name: { flex: 1, marginLeft: 16, fontSize: 20, fontWeight: '700' },
});
