import type { TFunction } from 'i18next';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import type { OrganizationEntry } from '@/app/reducers/organizations';
import type { AppDispatch } from '@/app/store';
import { PressArea } from '@/components';
import { PersonAvatar } from '@/components/PersonAvatar';
import { PlainText } from '@/components/PlainText';
import { PlainView } from '@/components/PlainView';
import { COMMUNITY_MEMBER_TABS } from '@/containers/CommunityMemberTabs/route';
import type { CommunityMemberPersonFragment } from '@/gql/graphql';
import { theme } from '@/theme';
import { isAdminOrOwner, isOwner } from '@/utils';
import { monthYearFormat } from '@/utils/date';

import { GroupMemberOptions, type MemberMenuEntry, type MemberPermission } from './GroupMemberOptions';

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

/** What every row of the list writes, the same in all of them. */
export interface MemberRowTexts {
  owner: string;
  admin: string;
  memberSince: string;
  /** The menu's entries by name. */
  menu: Record<MemberMenuEntry, string>;
  /** The name of the menu's trigger. */
  moreActions: string;
}

/** The rows' texts in the current language. */
export const memberRowTexts = (t: TFunction): MemberRowTexts => ({
  owner: t('groupsMembers:profileLabels.owner'),
  admin: t('groupsMembers:profileLabels.admin'),
  memberSince: t('groupsMembers:memberSince'),
  menu: {
    leaveCommunity: t('groupMemberOptions:leaveCommunity.optionTitle'),
    makeAdmin: t('groupMemberOptions:makeAdmin.optionTitle'),
    removeAdmin: t('groupMemberOptions:removeAdmin.optionTitle'),
    makeOwner: t('groupMemberOptions:makeOwner.optionTitle'),
    removeMember: t('groupMemberOptions:removeMember.optionTitle'),
  },
  moreActions: t('kit:moreActions'),
});

/**
 * The rows' texts looked up once for the whole list, again when the language changes: a lookup in every row
 * watched the language and read seven texts for each row drawn.
 */
export function useMemberRowTexts(): MemberRowTexts {
  const { t } = useTranslation(['groupsMembers', 'groupMemberOptions', 'kit']);
  return useMemo(() => memberRowTexts(t), [t]);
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
  texts: MemberRowTexts;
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
  texts,
}: CommunityMemberItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const iAmAdminOrOwner = isAdminOrOwner(myCommunityPermission);
  const iAmOwner = isOwner(myCommunityPermission);
  const memberIsAdminOrOwner = isAdminOrOwner(personOrgPermission);
  // Every menu waits for my role from this visit's answer, my own too: an owner's leave differs from others'.
  const showMenu =
    myCommunityPermission !== undefined &&
    (person.id === myId || (iAmAdminOrOwner && !isOwner(personOrgPermission)));

  const open = () =>
    dispatch(navigatePush(COMMUNITY_MEMBER_TABS, { personId: person.id, communityId: organization.id }));

  return (
    <PressArea
      onPress={open}
      accessibilityLabel={person.fullName}
      style={styles.card}
      testID="CommunityMemberItem"
    >
      <PersonAvatar person={person} size="small" />
      <PlainView style={styles.texts}>
        <PlainText style={styles.name}>{person.fullName}</PlainText>
        <PlainText style={styles.line} testID="memberLine">
          {memberLine(personOrgPermission, texts)}
        </PlainText>
      </PlainView>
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
          texts={texts}
        />
      ) : null}
    </PressArea>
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
  texts: { flex: 1, marginLeft: 12 },
  name: { ...theme.textRegular16 },
  line: { ...theme.textRegular12, color: theme.lightGrey },
});
