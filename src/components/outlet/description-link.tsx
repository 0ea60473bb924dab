/*
 * Renders a translated text link that hands its press to the caller, which decides where it leads.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { RawText as Text } from '@/components/kit/raw-text';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';

/** "See Description >", which opens the item's detail screen. */
export function DescriptionLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // hitSlop extends the touch area by 6 on each side without changing the layout around the small
  // text.
  return (
    <Pressable onPress={onPress} hitSlop={6} testID="row-description-link">
      <Text style={[typography.body4, styles.link]}>{`${t('common.see_description')} >`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.cornflowerBlue1 },
});
