import i18next from 'i18next';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateToMainTabs } from '@/actions/mainTabs';
import { archiveOrgPermission, transferOrgOwnership } from '@/actions/organizations';
import { makeAdmin, removeAsAdmin } from '@/actions/person';
import { handleError } from '@/app/errorHandling';
import type { OrganizationEntry } from '@/app/reducers/organizations';
import type { AppDispatch } from '@/app/store';
import { PlainView } from '@/components/PlainView';
import { NamedPopupMenu } from '@/components/PopupMenu';
import { COMMUNITIES_TAB } from '@/constants';
import { showSystemAlert } from '@/platform/alert';
import { isAdmin } from '@/utils';
import { showFailedWrite } from '@/utils/failedWrite';
import { detailText, failureDetail, isRoleRefusal, showRoleRefusal } from '@/utils/serverRefusal';

/** The server's word for a member chosen for a role who has no account yet. */
export const API_TRY_IT_NOW_ADMIN_OWNER_ERROR_MESSAGE = 'New owner has not created an account';

export type MemberMenuEntry = 'leaveCommunity' | 'makeAdmin' | 'removeAdmin' | 'makeOwner' | 'removeMember';

export interface MemberPermission {
  id: string;
  permission: string;
}

export interface MenuMember {
  id: string;
  fullName: string;
}

interface MenuRoles {
  isMe: boolean;
  iAmAdminOrOwner: boolean;
  iAmOwner: boolean;
  memberPermission: MemberPermission;
}

/** The entries of a row's menu, in order: leaving on my own row, the role changes on others'. */
export function memberMenuEntries({
  isMe,
  iAmAdminOrOwner,
  iAmOwner,
  memberPermission,
}: MenuRoles): MemberMenuEntry[] {
  if (isMe) return ['leaveCommunity'];
  const entries: MemberMenuEntry[] = [];
  if (iAmAdminOrOwner && memberPermission.permission === 'user') entries.push('makeAdmin');
  if (iAmAdminOrOwner && isAdmin(memberPermission)) entries.push('removeAdmin');
  if (iAmOwner) entries.push('makeOwner');
  if (iAmAdminOrOwner) entries.push('removeMember');
  return entries;
}

// The confirmations' texts are read when one opens, not by a lookup in every row of a list that shows none.
const t = (key: string, values?: Record<string, unknown>) => i18next.t(`groupMemberOptions:${key}`, values);

const WITH_DESCRIPTION: readonly MemberMenuEntry[] = ['makeAdmin', 'makeOwner'];

export interface GroupMemberOptionsProps {
  myId: string;
  member: MenuMember;
  organization: OrganizationEntry;
  memberPermission: MemberPermission;
  iAmAdminOrOwner: boolean;
  iAmOwner: boolean;
  memberIsAdminOrOwner: boolean;
  /** Loads the member list again from its first page. */
  refetchMembers: () => unknown;
  /** The entries' titles and the trigger's name, looked up once by the list for all its rows. */
  texts: { menu: Record<MemberMenuEntry, string>; moreActions: string };
}

/** The menu of a member's row: leaving the community, or an owner's and admin's changes to the member. */
export function GroupMemberOptions({
  myId,
  member,
  organization,
  memberPermission,
  iAmAdminOrOwner,
  iAmOwner,
  refetchMembers,
  texts,
}: GroupMemberOptionsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isMe = member.id === myId;
  const names = { personName: member.fullName, communityName: organization.name ?? '' };

  /** A role change refused by the server, or a member without an account; the rest is the root's. */
  const roleChangeFailed = (failure: unknown, readsNoAccount: boolean) => {
    if (
      readsNoAccount &&
      detailText(failureDetail(failure)).includes(API_TRY_IT_NOW_ADMIN_OWNER_ERROR_MESSAGE)
    ) {
      showSystemAlert(t('tryItNowAdminOwnerErrorMessage'), '', []);
    } else if (isRoleRefusal(failure)) {
      showRoleRefusal(failure, t('refused'), refetchMembers);
    } else {
      handleError(failure);
    }
  };

  const change = (work: () => Promise<unknown>, readsNoAccount = false) =>
    work().then(
      () => refetchMembers(),
      (failure: unknown) => roleChangeFailed(failure, readsNoAccount),
    );

  // The user leaves only once the server has ended the membership; until then the screen stays.
  const leave = () =>
    dispatch(archiveOrgPermission(myId, memberPermission.id)).then(
      () => dispatch(navigateToMainTabs(COMMUNITIES_TAB)),
      (failure: unknown) => showFailedWrite(failure, t('leaveFailed', names)),
    );

  const run: Record<MemberMenuEntry, () => Promise<unknown>> = {
    leaveCommunity: leave,
    makeAdmin: () => change(() => dispatch(makeAdmin(member.id, memberPermission.id)), true),
    removeAdmin: () => change(() => dispatch(removeAsAdmin(member.id, memberPermission.id))),
    makeOwner: () => change(() => dispatch(transferOrgOwnership(organization.id, member.id)), true),
    removeMember: () => change(() => dispatch(archiveOrgPermission(member.id, memberPermission.id))),
  };

  const ask = (entry: MemberMenuEntry) => {
    if (entry === 'leaveCommunity' && iAmOwner) {
      showSystemAlert(t('ownerLeaveCommunityErrorMessage', { orgName: names.communityName }), '', [
        { text: t('ok') },
      ]);
      return;
    }
    showSystemAlert(
      t(`${entry}.modalTitle`, names),
      WITH_DESCRIPTION.includes(entry) ? t(`${entry}.modalDescription`) : '',
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t(`${entry}.confirmButtonText`), onPress: () => void run[entry]() },
      ],
    );
  };

  const entries = memberMenuEntries({ isMe, iAmAdminOrOwner, iAmOwner, memberPermission });
  if (entries.length === 0) return null;
  return (
    <PlainView testID="memberOptions">
      <NamedPopupMenu
        actions={entries.map((entry) => ({ text: texts.menu[entry], onPress: () => ask(entry) }))}
        buttonProps={{ style: styles.more }}
        triggerLabel={texts.moreActions}
      />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  more: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
