/*
 * Draws one voucher taken whole from the route params. Nothing is fetched here, so the screen
 * shows the record as its caller passed it. The outlet lines are worked out before rendering,
 * while the title, date and description are read from the record in place.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HtmlContent } from '@/components/common/html-content/html-content';
import { Container, Content, Header, Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import { validUntilDate, voucherTitleKey } from '@/components/voucher/voucher-texts';
import type { StackScreenProps } from '@/navigation/route-params';
import type { VOUCHER_DETAIL_SCREEN_NAME } from '@/navigation/route-names';

/** What a voucher covers, until when, its description and where it can be used. */
export function VoucherDetail({ route }: StackScreenProps<typeof VOUCHER_DETAIL_SCREEN_NAME>) {
  const { t } = useTranslation();
  const { voucher } = route.params;
  // A missing or non-array value counts as no outlets.
  const outlets = Array.isArray(voucher.outlets) ? voucher.outlets : [];
  // No outlets gives the single all-outlet line, while two outlets give two lines in the order
  // received. An outlet without a name still gets its line, as a bare '* '.
  const outletLines =
    outlets.length > 0
      ? outlets.map((outlet) => `* ${outlet?.name ?? ''}`)
      : [`* ${t('common.all_outlet')}`];

  return (
    <Container>
      <Header back title={t('profile.voucher')} />
      <Content testID="voucher-detail">
        <Text style={typography.h3}>{t(voucherTitleKey(voucher.category))}</Text>
        <Text style={typography.body4}>
          {`${t('common.valid_until')} ${validUntilDate(voucher)}`}
        </Text>
        <View style={styles.space} />
        <Text style={[typography.h4, styles.subtitle]}>{t('common.description')}</Text>
        <HtmlContent html={voucher.description} testID="voucher-description" />
        <Text style={[typography.h4, styles.subtitle]}>{`${t('common.can_be_use_at')} :`}</Text>
        {outletLines.map((line, index) => (
          <Text key={index} style={typography.body4}>
            {line}
          </Text>
        ))}
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  space: { height: 16 },
  subtitle: { color: colors.neutralSpindle },
});
