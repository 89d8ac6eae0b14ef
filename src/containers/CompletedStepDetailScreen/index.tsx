/*
 * Loads one completed step by the route's stepId and lays it out through the shared
 * StepDetailScreen. The query result fills the layout's props, and completedDateText turns its
 * timestamp into the day shown in the centre row. Until a step arrives, or when loading fails, the
 * fields fall back to empty values so the layout still renders, and the error notice is given
 * refetch to try again.
 */
import { useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { tz } from '@date-fns/tz';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ErrorNotice } from '@/components/ErrorNotice';
import { StepDetailScreen, stepDetailStyles } from '@/containers/StepDetailScreen';
import { useAnalytics } from '@/hooks/useAnalytics';
import { getTimeZone } from '@/platform/localization';
import { theme } from '@/theme';
import { getLocalDate } from '@/utils/date';
import { getDateFnsLocale } from '@/utils/dateLocale';

import checkIconGrey from '../../../assets/images/checkIcon-grey.png';
import { COMPLETED_STEP_DETAIL_QUERY } from './queries';

export { COMPLETED_STEP_DETAIL_SCREEN } from './route';
export { COMPLETED_STEP_DETAIL_QUERY } from './queries';

/** The day a step was completed in the current language ("Thursday, December 17 2026"); empty when unknown. */
export function completedDateText(completedAt: string | null | undefined): string {
  if (!completedAt) return '';
  // The timestamp may come as ISO ("2026-12-17T18:00:00Z") or as "2026-12-17 18:00:00 UTC"; the
  // tests cover both forms.
  const date = getLocalDate(completedAt);
  // date-fns throws a RangeError when it formats an invalid date, so text that is no date has to
  // stop here or it would break the render.
  if (Number.isNaN(+date)) return '';
  // The zone decides which calendar day is shown: 20:00 UTC on 17 December is 01:30 on the 18th in
  // Asia/Kolkata, so it reads "Friday, December 18 2026" there.
  return format(date, 'EEEE, MMMM d yyyy', { locale: getDateFnsLocale(), in: tz(getTimeZone()) });
}

/** A completed step, read-only: its type, title, the day it was completed, description and post. */
export function CompletedStepDetailScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('completedStepDetail');
  useAnalytics(['step detail', 'completed step']);
  // The empty object keeps the destructuring from throwing when the route has no params; stepId is
  // then undefined in spite of the cast.
  const { stepId } = (route.params ?? {}) as { stepId: string };
  const { data, error, refetch } = useQuery(COMPLETED_STEP_DETAIL_QUERY, { variables: { id: stepId } });
  const step = data?.step;
  // Undefined while the step is loading, which gives an empty string; the row then leaves out the
  // whole "completed on" phrase.
  const date = completedDateText(step?.completedAt);

  return (
    <StepDetailScreen
      firstName={step?.receiver?.firstName ?? ''}
      text={step?.title ?? ''}
      stepType={step?.stepType}
      markdown={step?.stepSuggestion?.descriptionMarkdown}
      post={step?.post}
      Banner={<ErrorNotice error={error} refetch={refetch} message={t('errorLoadingStepDetails')} />}
      CenterHeader={<Text style={styles.headerText}>{t('completedStep')}</Text>}
      CenterContent={
        <View style={stepDetailStyles.middleRow} testID="CompletedStepRow">
          <Text style={styles.date}>{date ? t('completedOn', { date }) : ''}</Text>
          <Image source={checkIconGrey} style={styles.check} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  headerText: { ...theme.textRegular16, color: theme.textColor },
  date: { ...theme.textRegular16, color: theme.textColor },
  check: { width: 24, height: 24 },
});
