import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { getImpactSummary } from '@/actions/impact';
import { handleError } from '@/app/errorHandling';
import type { RootState } from '@/app/reducers';
import type { AppDispatch } from '@/app/store';
import { useMyId } from '@/auth/useAuthPerson';
import { GLOBAL_COMMUNITY_ID } from '@/constants';
import { useAnalytics } from '@/hooks/useAnalytics';
import { organizationSelector } from '@/selectors/organizations';
import { impactSummarySelector } from '@/selectors/impact';
import { theme } from '@/theme';

import { ImpactBackground } from './ImpactBackground';
import { impactSentence, type ImpactSubject } from './impactSentence';
import { IMPACT_QUERY } from './queries';

export { IMPACT_QUERY };
export { impactSentence, type ImpactCounts, type ImpactSubject } from './impactSentence';

export interface ImpactViewProps {
  personId?: string;
  communityId?: string;
}

/** Whose summary the upper sentence shows and how it names them. */
export interface ImpactScope {
  /** The store key's parts: a person, or a community alone. */
  personId?: string;
  communityId?: string;
  subject: ImpactSubject;
  thirdPerson: boolean;
}

/**
 * The upper sentence's scope. The global community's pages show the user's own summary; a member's page the
 * member's across everything; a community's page the community's, "together we" once it counts steps.
 */
export function impactScope({
  personId,
  communityId,
  myId,
  firstName,
  communitySteps,
}: ImpactViewProps & { myId: string; firstName: string; communitySteps: unknown }): ImpactScope {
  const isGlobal = communityId === GLOBAL_COMMUNITY_ID;
  if (isGlobal || (!personId && !communityId)) return { personId: myId, subject: 'you', thirdPerson: false };
  if (personId) {
    const isMe = personId === myId;
    return { personId, subject: isMe ? 'you' : { firstName }, thirdPerson: !isMe };
  }
  const counted = typeof communitySteps === 'number' && communitySteps !== 0;
  return { communityId, subject: counted ? 'togetherWe' : 'we', thirdPerson: false };
}

/** Two sentences of impact: the page's own scope above, all users below. */
export function ImpactView({ personId, communityId }: ImpactViewProps) {
  const { t } = useTranslation('impact');
  const dispatch = useDispatch<AppDispatch>();
  const myId = useMyId();
  const isMe = !!personId && personId === myId;
  useAnalytics([personId ? 'person' : 'community', isMe ? 'my impact' : 'impact']);

  const { data } = useQuery(IMPACT_QUERY, personId ? { variables: { personId } } : skipToken);
  // A community not held yet comes as a new record holding its id on every read.
  const organization = useSelector(
    (state: RootState) => (communityId ? organizationSelector(state, { orgId: communityId }) : undefined),
    shallowEqual,
  );
  const communitySummary = useSelector((state: RootState) => impactSummarySelector(state, { organization }));
  const scope = impactScope({
    personId,
    communityId,
    myId,
    firstName: data?.person.firstName ?? '',
    communitySteps: communitySummary.steps_count,
  });
  const scopeOrganization = scope.communityId ? organization : undefined;
  const summary = useSelector((state: RootState) =>
    impactSummarySelector(state, { personId: scope.personId, organization: scopeOrganization }),
  );
  const globalSummary = useSelector((state: RootState) => impactSummarySelector(state, {}));

  const scopePersonId = scope.personId;
  const scopeCommunityId = scopeOrganization?.id;
  useEffect(() => {
    dispatch(getImpactSummary(scopePersonId, scopeCommunityId)).catch(handleError);
    dispatch(getImpactSummary()).catch(handleError);
    // Once per mount: the sentences follow the store from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const year = new Date().getFullYear();
  const upper = impactSentence(t, summary, { allUsers: false, ...scope, year });
  const lower = impactSentence(t, globalSummary, {
    allUsers: true,
    subject: 'users',
    thirdPerson: false,
    year,
  });

  return (
    <View style={styles.page} testID="ImpactView">
      <View style={styles.upper}>
        <Text style={styles.sentence} testID="impactSentence">
          {upper}
        </Text>
      </View>
      <ImpactBackground width={theme.fullWidth} />
      <View style={styles.lower}>
        <Text style={styles.sentence} testID="globalImpactSentence">
          {lower}
        </Text>
      </View>
    </View>
  );
}

export const IMPACT_LOWER_COLOR = '#3EB1C8';

const styles = StyleSheet.create({
  page: { backgroundColor: theme.secondaryColor },
  upper: { alignItems: 'center', paddingTop: 30, paddingBottom: 10 },
  lower: { alignItems: 'center', paddingBottom: 40, backgroundColor: IMPACT_LOWER_COLOR },
  sentence: {
    ...theme.textRegular16,
    fontSize: 28,
    lineHeight: 36,
    width: 270,
    color: theme.white,
  },
});
