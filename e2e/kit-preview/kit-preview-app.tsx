// A phone screen built from the UI kit for the browser harness's screenshots. The export swaps
// it in for the app's root only when TRESSID_KIT_PREVIEW=1 is set (see metro.config.js).
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appFonts } from '@/config/fonts';
import { DialogProvider } from '@/components/common/dialog/dialog-provider';
import { useDialog } from '@/components/common/dialog/dialog-context';
import { LoadingIcon, LoadingState } from '@/components/common/views/loading-icon';
import {
  Button,
  Container,
  Content,
  DateInput,
  Header,
  InputGroup,
  RadioButton,
  Text,
  TextInput,
} from '@/components/kit';
import { Stack } from '@/components/kit/stack';
import { colors } from '@/components/kit/theme/colors';
import { fontFace } from '@/components/kit/theme/fonts';
import { typography } from '@/components/kit/theme/typography';
import { TextTablesProvider } from '@/i18n';

/**
 * Wraps the preview screen in the providers it draws on: texts, gestures, safe area and dialogs.
 * KitPreviewScreen calls useDialog in its own body, so it has to stay a separate component below
 * DialogProvider; the same call made here would run outside it.
 */
export default function KitPreviewApp() {
  const [fontsLoaded] = useFonts(appFonts);
  // Nothing is drawn until the fonts have loaded, so the kit-preview test id appears only once the
  // text can use its real faces. A screenshot can wait for that id.
  if (!fontsLoaded) return null;
  return (
    <TextTablesProvider>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <DialogProvider>
            <KitPreviewScreen />
          </DialogProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </TextTablesProvider>
  );
}

/**
 * Both radio buttons compare themselves with one value of this type, so exactly one of them is on
 * at a time.
 */
type Gender = 'male' | 'female';

/**
 * A profile form whose values live only in component state and start out filled, so the first
 * render already shows a complete screen. Typing, picking a date or tapping a radio changes that
 * state and nothing else; the save button has no handler. One screen shows several states of the
 * kit together: plain fields, a field with an error, a disabled button, a loading icon and a
 * dialog opened on demand.
 */
function KitPreviewScreen() {
  const { t } = useTranslation();
  const { showConfirmation } = useDialog();
  const [name, setName] = useState('Andi Pratama');
  // The +62 beside the input is fixed text and not part of this value.
  const [phone, setPhone] = useState('812 3456 7890');
  // Incomplete, to go with the error message under the field. That message is passed on every
  // render and is not worked out from this value, so typing a full address leaves it in place.
  const [email, setEmail] = useState('andi@');
  // Months count from zero, so 7 makes this 17 August 1994, at local midnight. Built from parts,
  // the local day is the 17th in any time zone, whereas the string "1994-08-17" would be read as
  // UTC and fall on the 16th to the west of it.
  const [birthDate, setBirthDate] = useState<Date>(new Date(1994, 7, 17));
  const [gender, setGender] = useState<Gender>('male');

  const confirmLogout = () =>
    showConfirmation({
      title: t('profile.logout'),
      message: 'You will need your phone number and password to sign in again.',
      positiveLabel: t('common.ok'),
      negativeLabel: t('common.cancel'),
      positiveButtonColor: colors.orange1,
      // The dialog hands each action a close function, and calling it is all that either action
      // does. Confirming therefore signs nobody out and leaves the form as it was.
      onPositiveAction: (close) => close(),
      onNegativeAction: (close) => close(),
    });

  // The header gets an empty onClose because this screen has none behind it to return to. In the
  // style arrays a later entry wins: the email field takes its border from framed, then
  // framedError replaces the colour.
  return (
    <Container>
      <View testID="kit-preview" style={styles.fill}>
        <Header
          back
          separator
          onClose={() => {}}
          title={<Text style={[typography.h2, styles.title]}>{t('profile.edit_profile')}</Text>}
        />
        <Content contentContainerStyle={styles.body}>
          <Text style={[typography.body4, styles.intro]}>
            Keep your details up to date so your barber knows who is in the chair.
          </Text>

          <FieldLabel>{t('identity.fullname')}</FieldLabel>
          <InputGroup style={styles.group}>
            <TextInput
              testID="kit-name"
              value={name}
              onChangeText={setName}
              placeholder={t('identity.fullname')}
              placeholderTextColor={colors.neutralSpindle}
              style={[styles.input, styles.framed]}
            />
          </InputGroup>

          <FieldLabel>{t('common.phone_number')}</FieldLabel>
          <InputGroup style={styles.group}>
            <Stack horizontal align="center" style={styles.framed}>
              <Text style={[typography.body3, styles.dialCode]}>+62</Text>
              <TextInput
                testID="kit-phone"
                value={phone}
                onChangeText={setPhone}
                keyboardType="phone-pad"
                placeholder={t('common.type_phone_number')}
                placeholderTextColor={colors.neutralSpindle}
                style={[styles.input, styles.phoneInput]}
              />
            </Stack>
          </InputGroup>

          <FieldLabel>{t('identity.email')}</FieldLabel>
          <InputGroup error={t('validation.email')} style={styles.group}>
            <TextInput
              testID="kit-email"
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              style={[styles.input, styles.framed, styles.framedError]}
            />
          </InputGroup>

          <FieldLabel>{t('identity.birth_date')}</FieldLabel>
          <DateInput
            testID="kit-birth-date"
            value={birthDate}
            onChange={setBirthDate}
            style={[styles.group, styles.dateField]}
          />

          <FieldLabel>Gender</FieldLabel>
          <Stack horizontal gap={32} style={styles.radios}>
            <RadioButton
              testID="kit-gender-male"
              label="Male"
              status={gender === 'male'}
              onPress={() => setGender('male')}
            />
            <RadioButton
              testID="kit-gender-female"
              label="Female"
              status={gender === 'female'}
              onPress={() => setGender('female')}
            />
          </Stack>

          <FieldLabel>Loading</FieldLabel>
          <LoadingIcon state={LoadingState.Loading} size={48} />

          <Stack gap={12} marginTop={8}>
            <Button testID="kit-save">{t('common.save')}</Button>
            <Button testID="kit-verify" disabled>
              {t('common.verify')}
            </Button>
            <Button testID="kit-open-confirmation" outline onPress={confirmLogout}>
              {t('profile.logout')}
            </Button>
          </Stack>
        </Content>
      </View>
    </Container>
  );
}

/**
 * Accepts a plain string only, so a caller can pass a translation or a literal but no nested
 * elements.
 */
function FieldLabel({ children }: { children: string }) {
  return <Text style={[typography.h4, styles.label]}>{children}</Text>;
}

/**
 * Vertical margins add up here instead of collapsing: the 4 below a group and the 12 above the
 * next label make 16. The radios' -8 takes back the 8 below their label, leaving 0.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: colors.title },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  intro: { color: colors.label, marginBottom: 12 },
  label: { color: colors.secondaryTitle, marginTop: 12, marginBottom: 8 },
  group: { marginBottom: 4 },
  // Text inputs are the toolkit's own: give them the app's face like the kit's text.
  input: { fontFamily: fontFace('400'), fontSize: 16, paddingHorizontal: 16 },
  framed: { borderWidth: 1, borderColor: colors.neutralGainboro, borderRadius: 10 },
  framedError: { borderColor: colors.error, marginBottom: 6 },
  dialCode: {
    color: colors.defaultText,
    fontWeight: '600',
    paddingLeft: 16,
    paddingRight: 12,
    borderRightWidth: 1,
    borderRightColor: colors.neutralGainboro,
  },
  phoneInput: { flex: 1 },
  // Lines the date up with the text fields above it.
  dateField: { paddingHorizontal: 16 },
  radios: { marginTop: -8 },
});
