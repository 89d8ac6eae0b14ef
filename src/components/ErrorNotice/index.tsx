import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { NETWORK_REQUEST_FAILED } from '@/constants';
import { theme } from '@/theme';

import { Icon } from '../Icon';
import { Touchable } from '../Touchable';
import { useHostedNotice } from './host';

export { ErrorNoticeHost, screenWithNoticeHost, SeparateErrorNotices } from './host';

export interface SpecificError {
  /** A server error message, compared exactly. */
  condition: string;
  /** The translated text shown for it. */
  message: string;
}

/** The older failure shape: GraphQL errors and an optional network error side by side. */
export interface GraphQLFailure {
  graphQLErrors?: readonly { message: string }[];
  networkError?: unknown;
}

export interface ErrorNoticeProps {
  error?: unknown;
  refetch: () => unknown;
  /** The screen's general text for this failure, already translated. */
  message: string;
  specificErrors?: SpecificError[];
}

// Only a request that got no reply is "offline": a reply with a bad status or unreadable content is the
// server's failure and shows the screen's own text. Fetch reports a missing reply as a TypeError with one of these
// texts, by platform; any other TypeError is a fault of the code and shows the screen's own text.
const TRANSPORT_FAILURES = new Set([
  NETWORK_REQUEST_FAILED,
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'fetch failed',
]);

const isTransportFailure = (value: unknown): boolean =>
  value instanceof Error && value.name === 'TypeError' && TRANSPORT_FAILURES.has(value.message);

function readFailure(error: unknown): { messages: string[]; offline: boolean } {
  if (CombinedGraphQLErrors.is(error))
    return { messages: error.errors.map((e) => e.message), offline: false };
  if (typeof error === 'object' && error !== null && ('graphQLErrors' in error || 'networkError' in error)) {
    const failure = error as GraphQLFailure;
    return {
      messages: (failure.graphQLErrors ?? []).map((e) => e.message),
      offline: failure.networkError !== undefined && failure.networkError !== null,
    };
  }
  return { messages: [], offline: isTransportFailure(error) };
}

/** The texts a failure shows: "Offline" alone, else the matching specific texts in order, else the general. */
export function errorNoticeTexts(
  error: unknown,
  message: string,
  specificErrors: SpecificError[],
  offlineText: string,
): string[] {
  const { messages, offline } = readFailure(error);
  if (offline) return [offlineText];
  const specific = specificErrors
    .filter(({ condition }) => messages.includes(condition))
    .map((e) => e.message);
  return specific.length > 0 ? specific : [message];
}

/** The bar above a screen's content that reports a failed query or mutation and retries it on a tap. */
export function ErrorNotice({ error, refetch, message, specificErrors = [] }: ErrorNoticeProps) {
  const { t } = useTranslation('errorNotice');
  const failed = error !== undefined && error !== null;
  const ownTexts = failed ? errorNoticeTexts(error, message, specificErrors, t('offline')) : NO_TEXTS;
  // A refetch that fails again comes back as the next `error`; it is not a second failure to report.
  const retry = () => {
    Promise.resolve(refetch()).catch(() => undefined);
  };
  // Under a screen's host, one notice draws the bar for all the screen's failures.
  const { draws, texts, retry: onPress } = useHostedNotice(ownTexts, retry);
  if (!draws) return null;
  return (
    <Touchable
      testID="ErrorNotice"
      accessibilityRole="button"
      accessibilityLabel={texts.join(' ')}
      accessibilityHint={t('retry')}
      onPress={onPress}
      style={styles.bar}
    >
      {texts.map((text, index) => (
        <Text key={`${String(index)}-${text}`} style={styles.text}>
          {text}
        </Text>
      ))}
      <Icon name="refresh" />
    </Touchable>
  );
}

const NO_TEXTS: readonly string[] = [];

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // Several failures of one screen share the bar: their texts wrap rather than run off its edge.
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.darkGrey,
  },
  text: { ...theme.textRegular16, color: theme.white, marginRight: 8 },
});
