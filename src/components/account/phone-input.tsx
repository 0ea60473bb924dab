/*
 * Draws a dial code and a phone number as one row and keeps both in the enclosing form, so it must
 * be rendered inside a form provider. The dial codes are loaded by a query: a spinner stands in
 * until they arrive, and a failure replaces the row with nothing and opens a retry dialog.
 * Pressing the code opens the option screen, whose choice is written back to the form under
 * prefixName. The number is typed directly into the field named suffixName.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGetDialCodes } from '@/data/queries/reference';
import { SELECT_OPTION_SCREEN_NAME } from '@/navigation/route-names';
import type { RouteOption } from '@/navigation/route-params';

import { useDialog } from '../common/dialog/dialog-context';
import { Button, InputGroup, Text, TextInput } from '../kit';
import { colors } from '../kit/theme/colors';

/**
 * The two names must be different fields of the same form; the parts are stored apart and never
 * joined here.
 */
export type PhoneInputProps = {
  prefixName: string;
  suffixName: string;
  /** The hosting screen's navigation props; the nearest navigator when not given. */
  navProps?: { navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'> };
  disabledPrefix?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One option per dial code, in the order the reply lists them. */
export function dialCodeOptions(dialCodes: Record<string, string> | null | undefined) {
  // An entry '+62': 'Indonesia' becomes the label "Indonesia" with the value "+62". A missing
  // record gives an empty list.
  return Object.entries(dialCodes ?? {}).map(([code, label]): RouteOption => ({
    label: String(label),
    value: code,
  }));
}

/** A dial-code button and the number beside it, bound to two fields of the enclosing form. */
export function PhoneInput({
  prefixName,
  suffixName,
  navProps,
  disabledPrefix,
  containerStyle,
}: PhoneInputProps) {
  const { t } = useTranslation();
  const nearest = useNavigation();
  // The hook above runs even when navProps is given, since hooks may not be called conditionally;
  // the given navigation then wins.
  const navigation = navProps?.navigation ?? nearest;
  const { showConfirmation } = useDialog();
  const { control, setValue } = useFormContext();
  const {
    field: { value: number, onChange: onNumberChange, onBlur: onNumberBlur, ref: numberRef },
    fieldState: numberState,
  } = useController({ name: suffixName, control });
  // Watched rather than controlled, because the code is changed from the option screen and only
  // displayed here. Its type is unknown, hence the string checks below.
  const prefix: unknown = useWatch({ control, name: prefixName });
  const query = useGetDialCodes();
  const { isError, errorUpdatedAt, refetch } = query;
  const dialCodes = query.data.data?.dialCodes;
  const options = useMemo(() => dialCodeOptions(dialCodes), [dialCodes]);

  // Every failure of the load stamps a new time: one dialog per failure.
  useEffect(() => {
    // Runs again when a later failure brings a new errorUpdatedAt, even if isError has stayed true
    // in the meantime.
    if (!isError) return;
    showConfirmation({
      title: t('common.failed_fetch'),
      message: query.error?.message ?? '',
      positiveLabel: t('common.retry'),
      positiveButtonColor: colors.neutralBlack,
      noNegative: true,
      cancelable: false,
      // The reload is not awaited, so the dialog closes at once; if it fails again, the effect
      // opens a new one.
      onPositiveAction: (close) => {
        void refetch();
        close();
      },
    });
    // The dialog is opened for a failure, not again for a redraw with new texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdatedAt]);

  // These early returns must stay below all the hooks. Both fields remain bound while nothing is
  // drawn, so a typed number survives a failed load.
  if (isError) return null;
  // Only a load without any codes shows the spinner; a reload with codes at hand leaves the inputs
  // in place.
  if (query.isLoading && !dialCodes) {
    return (
      <View style={styles.loading} testID="phone-input-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }

  // The current code goes along as the selected value. The choice is stored as text and validated
  // at once, as setValue does not validate unless asked.
  const openDialCodes = () => {
    if (disabledPrefix) return;
    navigation.navigate(SELECT_OPTION_SCREEN_NAME, {
      options,
      value: typeof prefix === 'string' ? prefix : undefined,
      // The picker goes back by itself.
      onSelect: (value) => setValue(prefixName, String(value), { shouldValidate: true }),
    });
  };

  // The message and the red border follow the number field's error. A null or undefined number is
  // shown as empty text, which keeps the input controlled.
  return (
    <InputGroup error={numberState.error?.message} style={styles.group}>
      <View
        style={[styles.row, numberState.error ? styles.rowError : null, containerStyle]}
        testID="phone-input"
      >
        <Button
          outline
          disabled={disabledPrefix}
          onPress={openDialCodes}
          contentStyle={styles.prefixBox}
          testID="phone-input-prefix"
        >
          <View style={styles.prefixRow}>
            <Text style={styles.prefixText}>{typeof prefix === 'string' ? prefix : ''}</Text>
            <FontAwesome name="caret-down" size={20} color={colors.defaultText} />
          </View>
        </Button>
        <TextInput
          keyboardType="numeric"
          placeholder={t('common.phone_number')}
          placeholderTextColor={colors.neutralSpindle}
          value={number == null ? '' : String(number)}
          onChangeText={onNumberChange}
          onBlur={onNumberBlur}
          ref={numberRef}
          style={styles.number}
          testID="phone-input-number"
        />
      </View>
    </InputGroup>
  );
}

/**
 * The heights are tied: a prefix box of 49 plus the row's border of 1 above and below makes 51,
 * the spinner's minHeight. With the same bottom padding of 16, the form should not jump when the
 * row replaces the spinner.
 */
const styles = StyleSheet.create({
  group: { paddingBottom: 16 },
  loading: { minHeight: 51, alignItems: 'center', justifyContent: 'center', paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.neutralGainboro,
    borderRadius: 10,
  },
  rowError: { borderColor: colors.error },
  prefixBox: { borderWidth: 0, paddingHorizontal: 12, minHeight: 49 },
  prefixRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  prefixText: { fontSize: 14 },
  number: { flex: 1, paddingHorizontal: 12 },
});
