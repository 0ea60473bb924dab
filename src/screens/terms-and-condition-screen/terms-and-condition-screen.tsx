import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ErrorView, LoadingView } from '@/components/common/views';
import { Container, Content, Header, Text } from '@/components/kit';
import { typography } from '@/components/kit/theme';
import { listOf, useGetTermsCondition } from '@/data/queries/reference';

import { Section } from './section';

/** The terms document as the service keeps it, loaded once when the page opens. */
export function TermsAndConditionScreen() {
  const { t } = useTranslation();
  const { data, isLoading, error } = useGetTermsCondition();

  return (
    <Container>
      <Header title={t('profile.terms_and_condition')} back separator />
      <Content testID="terms-body">
        {error ? (
          <ErrorView error={error} />
        ) : (
          <>
            <Text style={[typography.h2, styles.title]} testID="document-title">
              {isLoading ? '' : data.title}
            </Text>
            {listOf(data.content).map((section, index) => (
              <Section key={index} data={section} />
            ))}
          </>
        )}
      </Content>
      <LoadingView isLoading={isLoading} />
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});
