import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { LoadingView } from '@/components/common/views/loading-view';
import { Container, Content, Form, Header, Text } from '../kit';
import { SubmitField } from '../kit/form/submit-field';
import { typography } from '../kit/theme/typography';

export type PasswordFormFrameProps<Values extends FieldValues> = {
  methods: UseFormReturn<Values>;
  title: string;
  titleTestID?: string;
  /** Added to the look of the line under the title. */
  introStyle?: StyleProp<TextStyle>;
  submitText: string;
  submitTestID: string;
  onSubmit: (values: Values) => unknown;
  /** The fields, and what stands under them. */
  children: ReactNode;
};

/**
 * A password screen's frame: back header, title and the line under it, the fields, the
 * submit button in the footer, and the loading cover while the form submits.
 */
export function PasswordFormFrame<Values extends FieldValues>({
  methods,
  title,
  titleTestID,
  introStyle,
  submitText,
  submitTestID,
  onSubmit,
  children,
}: PasswordFormFrameProps<Values>) {
  const { t } = useTranslation();
  return (
    <Form methods={methods}>
      <Container>
        <Header back />
        <Content>
          <Text style={[typography.h2, styles.centred]} testID={titleTestID}>
            {title}
          </Text>
          <Text style={[typography.body3, styles.centred, styles.intro, introStyle]}>
            {t('common.input_password_text')}
          </Text>
          {children}
        </Content>
        <View style={styles.footer}>
          <SubmitField<Values> onSubmit={onSubmit} text={submitText} testID={submitTestID} />
        </View>
        <LoadingView isForm />
      </Container>
    </Form>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  intro: { marginTop: 32, marginBottom: 32 },
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
});
