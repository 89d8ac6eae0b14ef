/*
 * Draws the controlled form for a sign-in code. The parent owns the text, the loading flag and the
 * error; the form reports edits through `onChangeText` and submissions through `onSubmit`. The
 * header button and the keyboard's done key both go through one press lock wrapped around
 * `onSubmit`, so a submission by either holds back the other. The error notice comes before the
 * header, and the loading wheel is added after the content while `loading` is true.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { handleError } from '@/app/errorHandling';
import { AuthError } from '@/auth/authPerson';
import { AuthErrorNotice } from '@/components/AuthErrorNotice';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { Button, Input, LoadingWheel, usePressLock } from '@/components';
import { theme } from '@/theme';

export interface MFACodeComponentProps {
  value: string;
  onChangeText: (code: string) => void;
  /**
   * The screen passes an async function that settles once the sign-in has ended. The tests expect
   * a second submission to be ignored while that promise is pending.
   */
  onSubmit: () => unknown;
  loading: boolean;
  /**
   * The idle state is `AuthError.None`, a value of its own, so the prop is required and not left
   * undefined.
   */
  error: AuthError;
}

/** The form of the code screen: the code of the authenticator app and the button that sends it. */
export function MFACodeComponent({ value, onChangeText, onSubmit, loading, error }: MFACodeComponentProps) {
  const { t } = useTranslation('mfaLogin');
  // The done button and the keyboard's done key send one code at a time between them.
  const { press: submit } = usePressLock(onSubmit);
  return (
    <View style={styles.container} testID="MFACodeScreen">
      <AuthErrorNotice error={error} />
      <Header
        left={<DeprecatedBackButton />}
        right={
          <Button
            testID="doneButton"
            type="transparent"
            text={t('done')}
            onPress={submit}
            style={styles.doneButton}
            buttonTextStyle={styles.doneText}
          />
        }
      />
      <View style={styles.content}>
        <Text style={styles.heading}>{t('mfaHeader')}</Text>
        <Text style={styles.description}>{t('mfaDescription')}</Text>
        <Text style={styles.label}>{t('mfaLabel')}</Text>
        <Input
          testID="mfaCodeInput"
          value={value}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          placeholder={t('mfaLabel')}
          placeholderTextColor={theme.white}
          returnKeyType="done"
          autoFocus
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => {
            // React Native ignores what this handler returns, so a rejection has to be caught
            // here; without the catch it would be an unhandled promise rejection.
            submit().catch(handleError);
          }}
        />
      </View>
      {loading ? <LoadingWheel /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.primaryColor },
  doneButton: { height: 40, paddingHorizontal: 16, justifyContent: 'center' },
  doneText: { ...theme.textBold14, color: theme.white, textTransform: 'uppercase' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  heading: {
    ...theme.textAmatic36,
    color: theme.onPrimaryTextColor,
    textTransform: 'lowercase',
    textAlign: 'center',
  },
  description: { ...theme.textRegular16, color: theme.white, textAlign: 'center', marginVertical: 16 },
  label: { ...theme.textRegular12, color: theme.onPrimaryTextColor, marginTop: 16 },
});
