/*
 * Lets a signed-in member fill in or change the identity, and saves it. The record becomes the
 * form's starting values, the schema checks them, and save turns the valid ones into the request's
 * strings. After the edit the order is fixed: refresh the store, start the refetch of the cached
 * record, then leave. A failure along the way shows a message and keeps the form open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { alertService } from '@/components/common/alert/alert-service';
import { LoadingView } from '@/components/common/views/loading-view';
import { InputIdentity } from '@/components/identity/input-identity';
import { identitySchema } from '@/components/identity/identity-schema';
import { withoutPreviews, type IdentityValues } from '@/components/identity/identity-values';
import { Container, Form, Header } from '@/components/kit';
import { SubmitField } from '@/components/kit/form/submit-field';
import { useSchemaValidationResolver } from '@/components/kit/form/use-schema-validation-resolver';
import { errorCaster } from '@/data/http';
import type { UserModel } from '@/data/models';
import { useUpdateMe } from '@/data/mutations/account';
import { useWriteRoad } from '@/navigation/use-write-road';
import { authDispatcher } from '@/state/store/auth-model';
import { getMeKey } from '@/state/store/use-get-me';
import { format, parseISO } from '@/utils/date';

/**
 * Built once at load, so the resolver hook gets the same schema object at each draw.
 */
const schema = identitySchema({ complete: true });

/**
 * The record's birth date as a calendar date. `parseISO` reads "1995-05-17" as that day on the
 * phone's calendar (a plain `new Date` would take it as UTC midnight: the 16th west of UTC);
 * a date that cannot be read starts empty, so that the member can pick one.
 */
export function birthDateOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  // An unreadable text gives a Date whose time is NaN, not an exception. Returned as it is, it
  // would count as a value and make format throw on save.
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A missing field becomes an empty string, so the inputs have a value from the start; the birth
 * date alone uses null for empty. The preview fields hold the names that belong to the ids.
 */
export function startingValues(member: UserModel | undefined): IdentityValues {
  return {
    name: member?.name ?? '',
    birthDate: birthDateOf(member?.birthDate),
    address: member?.address ?? '',
    email: member?.email ?? '',
    idnCityId: member?.city?.id ?? '',
    idnCityPreview: member?.city?.name ?? '',
    idnProvinceId: member?.province?.id ?? '',
    idnProvincePreview: member?.province?.name ?? '',
  };
}

export type IdentityFormProps = {
  navigation: { goBack: () => void };
  /**
   * Read for the starting values at the first draw; a record arriving later does not refill the
   * form. The caller should mount the form once the record is there.
   */
  data?: UserModel;
};

/** Completes the member's identity; the starting values are taken once. */
export function IdentityForm({ navigation, data }: IdentityFormProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const auth = useMemo(() => authDispatcher(dispatch), [dispatch]);
  const queryClient = useQueryClient();
  const resolver = useSchemaValidationResolver(schema);
  const methods = useForm<IdentityValues>({
    resolver: resolver as never,
    mode: 'onChange',
    defaultValues: startingValues(data),
  });
  const { mutateAsync: updateMe } = useUpdateMe();
  const finishRoad = useWriteRoad('identity');

  const save = async (values: IdentityValues) => {
    Keyboard.dismiss();
    // The previews are for display; the request carries the ids.
    const identity = withoutPreviews(values);
    try {
      // The date is formatted on the phone's calendar, matching how birthDateOf read it, so 17 May
      // 1995 goes out as "1995-05-17" in any time zone. Ids become strings: 31 gives "31" and null
      // gives "".
      await updateMe({
        name: identity.name,
        email: identity.email,
        birthDate: identity.birthDate ? format(identity.birthDate, 'yyyy-MM-dd') : null,
        address: identity.address,
        idnProvinceId: String(identity.idnProvinceId ?? ''),
        idnCityId: String(identity.idnCityId ?? ''),
      });
      finishRoad();
      // The store's record is fresh before the home tab looks at it again.
      await auth.getMe();
      // Not awaited, so leaving the screen does not wait for this second read.
      void queryClient.refetchQueries({ queryKey: getMeKey() });
      navigation.goBack();
    } catch (error) {
      // A rejection from an awaited step lands here before goBack is reached, so the typed values
      // stay on the screen.
      alertService.error((await errorCaster(error)).message);
    }
  };

  // InputIdentity and SubmitField are not passed the form's methods as props, so they have to stay
  // inside Form, which is.
  return (
    <Form methods={methods}>
      <Container>
        <Header />
        <InputIdentity me={data} />
        <View style={styles.footer}>
          <SubmitField<IdentityValues>
            onSubmit={save}
            text={t('common.save')}
            testID="identity-save"
          />
        </View>
        <LoadingView isForm />
      </Container>
    </Form>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
});
