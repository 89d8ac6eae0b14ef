import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import type { OrganizationEntry } from '@/app/reducers/organizations';
import type { AppDispatch } from '@/app/store';
import { PersonAvatar } from '@/components/PersonAvatar';
import { COMMUNITY_MEMBER_TABS } from '@/containers/CommunityMemberTabs/route';
import type { CommunityMemberPersonFragment } from '@/gql/graphql';
import { theme } from '@/theme';
import { isAdminOrOwner, isOwner } from '@/utils';
import { monthYearFormat } from '@/utils/date';

import { GroupMemberOptions, type MemberPermission } from './GroupMemberOptions';

export interface RowPermission extends MemberPermission {
  createdAt: string;
}

/** The line under a member's name: "Owner · Admin · Member since December 2026" for the owner. */
export function memberLine(
  permission: RowPermission,
  texts: { owner: string; admin: string; memberSince: string },
): string {
  const owner = isOwner(permission) ? `${texts.owner} · ` : '';
  const admin = isAdminOrOwner(permission) ? `${texts.admin} · ` : '';
  return `${owner}${admin}${texts.memberSince} ${monthYearFormat(permission.createdAt)}`;
}

export interface CommunityMemberItemProps {
  /** The signed-in person's id, read once by the list rather than by every row. */
  myId: string;
  person: CommunityMemberPersonFragment;
  personOrgPermission: RowPermission;
  /** My role as the server told it during this visit; none until then. */
  myCommunityPermission: MemberPermission | undefined;
  organization: OrganizationEntry;
  onRefreshMembers: () => unknown;
}

/**
 * One member: avatar, name, role and since when; pressing it opens the member's page in this community. Drawn
 * again only when its own props change: the list redraws its rows at every scroll and page.
 */
export const CommunityMemberItem = memo(function CommunityMemberItem({
  myId,
  person,
  personOrgPermission,
  myCommunityPermission,
  organization,
  onRefreshMembers,
}: CommunityMemberItemProps) {
  const { t } = useTranslation('groupsMembers');
  const dispatch = useDispatch<AppDispatch>();
  // The fade of a pressed row, as the app's other touchables show it.
  const [pressed, setPressed] = useState(false);
  const iAmAdminOrOwner = isAdminOrOwner(myCommunityPermission);
  const iAmOwner = isOwner(myCommunityPermission);
  const memberIsAdminOrOwner = isAdminOrOwner(personOrgPermission);
  // Every menu waits for my role from this visit's answer, my own too: an owner's leave differs from others'.
  const showMenu =
    myCommunityPermission !== undefined &&
    (person.id === myId || (iAmAdminOrOwner && !isOwner(personOrgPermission)));

  const open = () =>
    dispatch(navigatePush(COMMUNITY_MEMBER_TABS, { personId: person.id, communityId: organization.id }));

  // One press target under the row's contents, which let pointers through to it: a screen reader still reads the
  // name and the role line on their own, and the menu stays a button of its own above it. A long list draws
  // many rows at each batch, and two press targets a row were half of their cost.
  return (
    <View style={[styles.card, pressed ? styles.pressed : null]} testID="CommunityMemberItem">
      <TouchableWithoutFeedback
        onPress={open}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={person.fullName}
        testID="CommunityMemberItem:press"
      >
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View style={styles.content} pointerEvents="none">
        <PersonAvatar person={person} size="small" />
        <View style={styles.texts}>
          <Text style={styles.name}>{person.fullName}</Text>
          <Text style={styles.line} testID="memberLine">
            {memberLine(personOrgPermission, {
              owner: t('profileLabels.owner'),
              admin: t('profileLabels.admin'),
              memberSince: t('memberSince'),
            })}
          </Text>
        </View>
      </View>
      {showMenu ? (
        <GroupMemberOptions
          myId={myId}
          member={person}
          organization={organization}
          memberPermission={personOrgPermission}
          iAmAdminOrOwner={iAmAdminOrOwner}
          iAmOwner={iAmOwner}
          memberIsAdminOrOwner={memberIsAdminOrOwner}
          refetchMembers={onRefreshMembers}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderRadius: 8,
    padding: 12,
    marginVertical: 4,
    shadowColor: theme.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.6 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...theme.textRegular16 },
  line: { ...theme.textRegular12, color: theme.lightGrey },
});
