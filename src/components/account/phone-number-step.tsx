/*
 * Draws one step of an account flow, where a phone number is typed as a dial code and a suffix and
 * handed to the caller as one string. The form made here is shared through the Form context:
 * PhoneInput is told the two field names, and SubmitField is given `submit`. The screen keeps no
 * state beyond the form; what happens to the number, and whether the cover is up, is up to the
 * owner.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { object, string } from '@/i18n/validation-schema';

import { LoadingView } from '../common/views/loading-view';
import { Container, Content, Form, Header, Text } from '../kit';
import { SubmitField } from '../kit/form/submit-field';
import { useSchemaValidationResolver } from '../kit/form/use-schema-validation-resolver';
import { typography } from '../kit/theme/typography';

import { PhoneInput } from './phone-input';

export type PhoneValues = { prefix: string; suffix: string };

/**
 * Asks only that both parts are present; it sets no length and no digit pattern.
 */
const schema = object({ prefix: string().required(), suffix: string().required() });

export type PhoneNumberStepProps = {
  title: string;
  /** Given the number as typed: the dial code and the digits, joined as they stand. */
  onSubmit: (phoneNumber: string) => unknown;
  /**
   * Narrowed to `navigate`, so an owner can pass any navigation object that has that one method.
   */
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
  /** Covers the screen while the submission runs. */
  cover?: boolean;
  testID?: string;
};

/** A new form, each time the screen opens, for one phone number that goes on to a code. */
export function PhoneNumberStep({
  title,
  onSubmit,
  navigation,
  cover,
  testID,
}: PhoneNumberStepProps) {
  const { t } = useTranslation();
  const resolver = useSchemaValidationResolver<PhoneValues>(schema);
  // With "onChange" the schema is applied at each edit, not only on submit. The prefix starts
  // filled, so someone with a +62 number types the suffix alone.
  const methods = useForm<PhoneValues>({
    resolver,
    mode: 'onChange',
    defaultValues: { prefix: '+62', suffix: '' },
  });

  // Joined without any clean-up: "+62" and "812" give "+62812", and a leading zero stays, so
  // "0812" gives "+620812". The await makes the returned promise last as long as the owner's work
  // and passes its rejection on.
  const submit = async ({ prefix, suffix }: PhoneValues) => {
    Keyboard.dismiss();
    await onSubmit(`${prefix}${suffix}`);
  };

  return (
    <Form methods={methods}>
      <Container>
        <Header back />
        <Content>
          <Text style={[typography.h2, styles.centred]}>{title}</Text>
          <Text style={[typography.body3, styles.centred, styles.text]}>
            {t('common.type_phone_number')}
          </Text>
          <PhoneInput prefixName="prefix" suffixName="suffix" navProps={{ navigation }} />
        </Content>
        <View style={styles.footer}>
          <SubmitField<PhoneValues>
            onSubmit={submit}
            text={t('common.next')}
            testID={testID ? `${testID}-next` : undefined}
          />
        </View>
        {cover ? <LoadingView isForm /> : null}
      </Container>
    </Form>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { marginTop: 32, marginBottom: 32 },
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
});
