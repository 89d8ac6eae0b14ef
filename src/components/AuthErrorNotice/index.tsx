import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthError } from '@/auth/authPerson';
import { theme } from '@/theme';

const KEYS: Partial<Record<AuthError, string>> = {
  [AuthError.CredentialsIncorrect]: 'credentialsIncorrect',
  [AuthError.EmailUnverified]: 'emailUnverified',
  [AuthError.MfaIncorrect]: 'mfaIncorrect',
  [AuthError.Unknown]: 'unknown',
};

/** The bar that tells why the latest sign-in failed; nothing for a cancelled one or a code that is asked for. */
export function AuthErrorNotice({ error }: { error: AuthError }) {
  const { t } = useTranslation('authErrorNotice');
  const key = KEYS[error];
  if (key === undefined) return null;
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.errorBar} testID="AuthErrorNotice" accessibilityRole="alert">
        {/* Translations run longer than the English: two lines, so that no language loses the end of its text. */}
        <Text style={styles.errorMessage} numberOfLines={2}>
          {t(key)}
        </Text>
      </View>
    </SafeAreaView>
  );
}

export const styles = StyleSheet.create({
  errorBar: {
    backgroundColor: theme.orange,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMessage: { ...theme.textRegular16, color: theme.white, textAlign: 'center' },
});
