/*
 * Collects a new member's identity in one form and passes it forward as route params, beside the
 * phone number and token it was opened with. Data also comes back: a failure held in the
 * navigation error container is split, part going onto the form's fields and part into an alert.
 * The effect that does this both reads and writes the container, so it narrows the held failure
 * until nothing in it needs an alert.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { alertService } from '@/components/common/alert/alert-service';
import {
  IDENTITY_FIELDS,
  withoutPreviews,
  type IdentityValues,
} from '@/components/identity/identity-values';
import { InputIdentity } from '@/components/identity/input-identity';
import { errorTexts, splitFieldErrors } from '@/components/identity/split-field-errors';
import { formSetErrors } from '@/components/identity/form-set-errors';
import { identitySchema } from '@/components/identity/identity-schema';
import { Container, Form, Header } from '@/components/kit';
import { SubmitField } from '@/components/kit/form/submit-field';
import { useSchemaValidationResolver } from '@/components/kit/form/use-schema-validation-resolver';
import {
  INPUT_PASSWORD_SCREEN_NAME,
  type REGISTER_IDENTITY_SCREEN_NAME,
} from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import {
  useNavigationError,
  type FieldErrors,
} from '@/state/containers/navigation-error-container';

type Props = StackScreenProps<typeof REGISTER_IDENTITY_SCREEN_NAME>;

const schema = identitySchema({ complete: false });

const EMPTY: IdentityValues = {
  name: '',
  email: '',
  birthDate: null,
  address: '',
  idnProvinceId: '',
  idnProvincePreview: '',
  idnCityId: '',
  idnCityPreview: '',
};

/**
 * Widened to plain strings so that includes accepts any key of a failure, not just the known field
 * names.
 */
const FIELD_NAMES: readonly string[] = IDENTITY_FIELDS;

/**
 * Splits a held registration failure: entries of this form's fields go on the fields; the
 * token's message, and any entry that names no field here, can only be told in an alert.
 */
export function splitNavigationError(errors: FieldErrors): {
  onFields: FieldErrors;
  alerted: string[];
} {
  // With { email: 'taken', verificationToken: 'expired' }, email passes the test and goes on its
  // field, while verificationToken goes to the rest and is alerted. The token is excluded by name,
  // so it stays in the alert even if the field list ever held that key.
  const { onFields, rest } = splitFieldErrors(
    errors,
    (key) => key !== 'verificationToken' && FIELD_NAMES.includes(key),
  );
  return { onFields, alerted: errorTexts(rest) };
}

/** The identity step of sign-up; it sends nothing and hands the identity to the password step. */
export function RegisterIdentityScreen({ route, navigation }: Props) {
  const { phoneNumber, token } = route.params;
  const { t } = useTranslation();
  const { navigationError, setNavigationError } = useNavigationError();
  const resolver = useSchemaValidationResolver(schema);
  const methods = useForm<IdentityValues>({
    resolver: resolver as never,
    mode: 'onChange',
    defaultValues: EMPTY,
  });
  const { setError } = methods;

  // On mount and on each hand-back of the password step.
  useEffect(() => {
    if (!navigationError) return;
    const { onFields, alerted } = splitNavigationError(navigationError);
    // Storing the narrowed failure runs this effect again. That second run finds only field
    // entries, so it alerts nothing, stores nothing and merely sets the same field errors once
    // more. Storing the full failure here would repeat the alert.
    if (alerted.length > 0) {
      alertService.error(alerted.join('\n'));
      // Told once: what only an alert can show leaves the held failure.
      setNavigationError(Object.keys(onFields).length > 0 ? onFields : null);
    }
    formSetErrors(onFields, setError);
  }, [navigationError, setNavigationError, setError]);

  const next = (values: IdentityValues) => {
    Keyboard.dismiss();
    const identity = withoutPreviews(values);
    // The ids become strings, with a missing one turned into '' first, because String(null) would
    // give the text 'null'. So 31 goes on as '31' and null as ''. A missing birth date or address
    // goes on as null.
    navigation.navigate(INPUT_PASSWORD_SCREEN_NAME, {
      phoneNumber,
      type: 'new',
      token,
      registerForm: {
        name: identity.name,
        email: identity.email,
        birthDate: identity.birthDate ?? null,
        address: identity.address ?? null,
        idnProvinceId: String(identity.idnProvinceId ?? ''),
        idnCityId: String(identity.idnCityId ?? ''),
      },
    });
  };

  return (
    <Form methods={methods}>
      <Container>
        <Header back />
        <InputIdentity />
        <View style={styles.footer}>
          <SubmitField<IdentityValues>
            onSubmit={next}
            text={t('common.next')}
            testID="identity-next"
          />
        </View>
      </Container>
    </Form>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
});
