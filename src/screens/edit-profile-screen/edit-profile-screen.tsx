/*
 * Lets a member edit the profile fields and replace the photo, as two separate writes. Save sends
 * the form values; picking a photo uploads it at once without touching the form. After either
 * write succeeds, auth.getMe reloads the record into the store, and the avatar and birth-date lock
 * are drawn from there. The form takes its values once at mount, so a reload does not reset them.
 * Failures of both writes end in an alert, and Save also places the service's errors on the
 * fields.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { alertService } from '@/components/common/alert/alert-service';
import { LoadingView } from '@/components/common/views/loading-view';
import { IdentityFields } from '@/components/identity/identity-fields';
import { identitySchema } from '@/components/identity/identity-schema';
import { placeFieldErrors } from '@/components/identity/split-field-errors';
import { withoutPreviews, type IdentityValues } from '@/components/identity/identity-values';
import { Container, Content, Form, Header } from '@/components/kit';
import { SubmitField } from '@/components/kit/form/submit-field';
import { useSchemaValidationResolver } from '@/components/kit/form/use-schema-validation-resolver';
import { colors } from '@/components/kit/theme/colors';
import { errorCaster, type ApiError, type WriteResult } from '@/data/http';
import { useUpdateMe, useUploadProfilePicture } from '@/data/mutations/account';
import { launchImageLibrary } from '@/platform/image-picker';
import type { FieldErrors } from '@/state/containers/navigation-error-container';
import { authDispatcher, userSelector } from '@/state/store/auth-model';

import { photoFileOf } from './photo-file';
import { ProfileAvatar } from './profile-avatar';
import { birthDateOnWire, profileStartingValues } from './profile-values';

// The picker has no size limit of its own: the adapter fits larger photos into this box.
const PHOTO_OPTIONS = { quality: 0.7, maxWidth: 1080, maxHeight: 1920 };

/**
 * Built once for the module, so each draw hands the resolver hook the same schema object.
 */
const schema = identitySchema({ complete: false });

/** The fields that show a service error: the keys that Save sends. */
const SAVED_FIELDS = ['name', 'email', 'birthDate', 'address', 'idnProvinceId', 'idnCityId'];

/**
 * A missing, empty or non-text message shows no alert; the write still counts as done.
 */
function showSuccess(result: WriteResult) {
  if (typeof result.message === 'string' && result.message) alertService.success(result.message);
}

/** The member's own profile: fields saved by Save, a photo sent the moment it is picked. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Keeps one dispatcher for as long as dispatch stays the same.
  const auth = useMemo(() => authDispatcher(dispatch), [dispatch]);
  // The live record: the avatar and the birth-date lock follow each reload.
  const member = useSelector(userSelector);
  const [uploading, setUploading] = useState(false);
  const resolver = useSchemaValidationResolver(schema);
  const methods = useForm<IdentityValues>({
    resolver: resolver as never,
    mode: 'onChange',
    // Taken once: a reload after Save or an upload does not overwrite what was typed.
    defaultValues: profileStartingValues(member),
  });
  // The promise form is used for both writes, so that a failure is thrown into the catch blocks
  // below and the reload waits for the write.
  const { mutateAsync: updateMe } = useUpdateMe();
  const { mutateAsync: uploadProfilePicture } = useUploadProfilePicture();
  // Taken from the stored record, not from the form: a date just picked stays editable until it
  // has been saved and reloaded.
  const birthDateLocked = Boolean(member?.birthDate);

  // Catches its own failures, so the submit handler ends normally even when the service refuses
  // the values.
  const save = async (values: IdentityValues) => {
    Keyboard.dismiss();
    const identity = withoutPreviews(values);
    try {
      const result = await updateMe({
        name: identity.name,
        email: identity.email,
        birthDate: birthDateOnWire(identity.birthDate),
        address: identity.address,
        idnProvinceId: String(identity.idnProvinceId ?? ''),
        idnCityId: String(identity.idnCityId ?? ''),
      });
      // The success message comes before the reload, so the member does not wait for the second
      // request to see it.
      showSuccess(result);
      await auth.getMe();
    } catch (error) {
      const { message } = await errorCaster(error);
      // An error without field details, such as a failed connection, gives an empty set, and only
      // the message is shown.
      const errors = ((error as ApiError).errors ?? {}) as FieldErrors;
      // What no open field can show goes with the message; on a field it would keep Save off.
      const others = placeFieldErrors(
        errors,
        methods.setError,
        (key) => SAVED_FIELDS.includes(key) && !(key === 'birthDate' && birthDateLocked),
      );
      // Joins the message and the leftover errors with line breaks, skipping empty ones. With a
      // locked birth date, errors on e-mail, birth date and phone number give three lines: the
      // message, the birth-date error and the phone error. The e-mail error goes on its field.
      alertService.error([message, ...others].filter(Boolean).join('\n'));
    }
  };

  const pickPhoto = async () => {
    const picked = await launchImageLibrary(PHOTO_OPTIONS);
    // A cancelled or failed pick ends quietly, before the loading view is switched on.
    if (picked.didCancel || picked.errorCode) return;
    const photo = picked.assets?.[0];
    if (!photo) return;
    // Switched on only after the picker has closed, so it covers the upload and the reload, not
    // the time spent choosing.
    setUploading(true);
    try {
      const { name, type } = photoFileOf(photo.fileName, Platform.OS);
      // Returning here still runs the finally block, so the loading view is switched off even
      // though nothing was sent.
      if (!photo.uri) return;
      // A photo without a file name goes up as profile_pic.jpg. On iOS, IMG_0001.HEIC goes up as
      // IMG_0001.JPG with type JPG.
      const result = await uploadProfilePicture({
        profilePic: photo.uri,
        fileName: name ?? 'profile_pic.jpg',
        fileType: type,
      });
      // Reloads before reporting success, so the new photo's path is in the store when the message
      // appears. A failed upload skips this and leaves the old avatar.
      await auth.getMe();
      showSuccess(result);
    } catch (error) {
      alertService.error((await errorCaster(error)).message);
    } finally {
      // Runs after success, failure and the early return alike; otherwise the loading view would
      // stay over the form.
      setUploading(false);
    }
  };

  // The form wraps the whole page because Save sits in the footer, outside the scrolling content,
  // and still needs the form's state. The avatar is left out while there is no member record, but
  // the fields are still drawn.
  return (
    <Form methods={methods}>
      <Container>
        <Header title={t('profile.edit_profile')} back />
        <Content contentContainerStyle={styles.content}>
          <View style={styles.space} />
          {member ? (
            <ProfileAvatar
              name={member.name}
              imagePath={member.imagePath}
              onPress={() => void pickPhoto()}
            />
          ) : null}
          <View style={styles.space} />
          <IdentityFields
            nameLabel={t('common.name')}
            birthDateLocked={birthDateLocked}
            lockHintStyle={styles.lockHint}
          />
        </Content>
        <View style={styles.footer}>
          <SubmitField<IdentityValues>
            onSubmit={save}
            text={t('common.save')}
            contentStyle={styles.saveBox}
            testID="edit-profile-save"
          />
        </View>
        <LoadingView isForm isLoading={uploading} />
      </Container>
    </Form>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  space: { height: 32 },
  lockHint: { marginTop: 8 },
  footer: { padding: 16 },
  saveBox: { backgroundColor: colors.neutralBlack, borderWidth: 0 },
});
