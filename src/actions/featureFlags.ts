import { callApi } from '@/api/callApi';
import { getClient } from '@/api/sharedClient';
import { REQUESTS } from '@/api/requests';
import type { ApiResults } from '@/api/requestFunctions';
import { handleError } from '@/app/errorHandling';
import type { AppThunk } from '@/app/store';
import { graphql } from '@/gql';
import { getCurrentLanguage } from '@/i18n';
import { getTimeZone } from '@/platform/localization';
import { TZDate } from '@date-fns/tz';

export const GET_FEATURE_FLAGS = graphql(`
  query GetFeatureFlags {
    features
  }
`);

export const LOCALE_AND_TIMEZONE_QUERY = graphql(`
  query LocaleAndTimezone {
    currentUser {
      id
      mobileLanguage
      timezone
    }
  }
`);

/** The features active for the signed-in user, each name mapped to true. */
export type FeatureFlags = Readonly<Record<string, true>>;

/** Asks the server for the feature flags; the answer lands in the cache, and nobody waits for it. */
export function getFeatureFlags(): void {
  const client = getClient();
  if (!client) return;
  client.query({ query: GET_FEATURE_FLAGS }).catch(handleError);
}

/**
 * The device's offset from UTC in hours, east positive, in its shortest exact form: "0", "-3.5", "5.75".
 * `offsetMinutes` is the platform's form, UTC minus local time.
 */
export function timezoneText(offsetMinutes: number): string {
  const hours = -offsetMinutes / 60;
  return Object.is(hours, -0) ? '0' : String(hours);
}

const deviceOffsetMinutes = (): number => new TZDate(Date.now(), getTimeZone()).getTimezoneOffset();

/**
 * Sends the device's language and time zone with the user record when the server's differ. Fails when the
 * server's record cannot be read, and with the update's failure.
 */
export const updateLocaleAndTimezone =
  () =>
  async (dispatch: Parameters<AppThunk>[0]): Promise<ApiResults | undefined> => {
    const client = getClient();
    if (!client) throw new Error('The GraphQL client is not built yet');
    const { data, error } = await client.query({ query: LOCALE_AND_TIMEZONE_QUERY });
    if (error) throw error instanceof Error ? error : new Error(error.message);
    const user = data?.currentUser;
    if (!user) throw new Error('The reply holds no current user');

    const timezone = timezoneText(deviceOffsetMinutes());
    const language = getCurrentLanguage();
    if (user.timezone === timezone && user.mobileLanguage === language) return undefined;
    return dispatch(
      callApi(REQUESTS.UPDATE_ME_USER, {}, { data: { attributes: { timezone, mobile_language: language } } }),
    );
  };
