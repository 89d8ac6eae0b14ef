/*
 * Draws the sliding header of a member's page: a back button, an error notice, the person's
 * picture and name, and the tab strip. The person id comes from the current route's params and
 * decides whether the header query runs at all; the reply then fills the picture and the name.
 * Until there is a person the name is an empty text, so the layout stands while loading and after
 * a failure. The tabs and the collapsible context are passed in and handed on unchanged.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { CollapsibleViewHeader, type CollapsibleViewContext } from '@/components/CollapsibleView';
import { ErrorNotice } from '@/components/ErrorNotice';
import { Header } from '@/components/Header';
import { HeaderTabBar, type HeaderTab } from '@/components/HeaderTabBar';
import { PersonAvatar } from '@/components/PersonAvatar';
import { theme } from '@/theme';
import { isAndroid } from '@/utils';

import { PERSON_HEADER_QUERY } from './queries';

/** A member's page header is shorter: it has no stage line. */
export const MEMBER_HEADER_HEIGHT = isAndroid ? 244 : 287;

export interface PersonHeaderProps {
  tabs: HeaderTab[];
  collapsibleHeaderContext: CollapsibleViewContext;
  /** A member's page inside a community: no stage and no person controls. */
  isMember?: boolean;
}

/**
 * Params have no checked type at run time, so missing params or an id that is not a string give
 * ''. That is falsy, which makes the query below take skipToken and send nothing.
 */
const personIdOf = (params: unknown): string => {
  const value = (params as { personId?: unknown } | undefined)?.personId;
  return typeof value === 'string' ? value : '';
};

/** The sliding header of a member's page: back, the person's picture and name, and the tab strip. */
export function PersonHeader({ tabs, collapsibleHeaderContext }: PersonHeaderProps) {
  const { t } = useTranslation('personHeader');
  const personId = personIdOf(useRoute().params);
  // With no stage line in this header, the query is told to leave the stage out.
  const { data, error, refetch } = useQuery(
    PERSON_HEADER_QUERY,
    personId ? { variables: { personId, includeStage: false } } : skipToken,
  );
  const person = data?.person;

  return (
    <CollapsibleViewHeader context={collapsibleHeaderContext} headerHeight={MEMBER_HEADER_HEIGHT}>
      <View style={styles.ground} testID="PersonHeader">
        <Header left={<BackButton iconColor={theme.white} />} />
        <ErrorNotice error={error} refetch={() => refetch()} message={t('errorLoadingPersonDetails')} />
        <View style={styles.person}>
          <PersonAvatar person={person ?? undefined} size="large" style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1} testID="personName">
            {person?.fullName ?? ''}
          </Text>
        </View>
        <HeaderTabBar tabs={tabs} />
      </View>
    </CollapsibleViewHeader>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: theme.primaryColor, justifyContent: 'space-between' },
  person: { alignItems: 'center', marginBottom: 24 },
  avatar: { marginTop: -30 },
  name: { ...theme.textLight24, color: theme.white, marginTop: 12 },
});
