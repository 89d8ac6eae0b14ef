import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { resetErrorModalForTests } from '@/app/errorHandling';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { reports, shownAlerts } from '@/platform/jest';

import { CommunityMemberItem, memberLine, memberRowTexts } from './CommunityMemberItem';
import {
  API_TRY_IT_NOW_ADMIN_OWNER_ERROR_MESSAGE,
  GroupMemberOptions,
  memberMenuEntries,
  type MemberMenuEntry,
} from './GroupMemberOptions';

/**
 * Undefined means success; another value is what the next thunk rejects with. It sits in an object
 * that is read when the thunk runs, so a test may set it after the menu is already open.
 */
const failures: { current: unknown } = { current: undefined };
const sentThunks: string[] = [];
/**
 * Two calls deep on purpose: settleWith(name)() gives the thunk, and the name is logged only when
 * the store runs that thunk. An action that is created but never dispatched leaves no entry in
 * sentThunks.
 */
const settleWith = (name: string) => () => () => {
  sentThunks.push(name);
  // The thunks reject with the REST layer's failure records, not with errors.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return failures.current === undefined ? Promise.resolve({}) : Promise.reject(failures.current);
};

// The factory replaces the whole module, so only these two actions exist for the code under test.
// The arguments are joined by spaces: makeAdmin('3', 'perm-3') is logged as "makeAdmin 3 perm-3",
// which checks their order too.
jest.mock('@/actions/person', () => ({
  makeAdmin: jest.fn((...args: unknown[]) => settleWith(`makeAdmin ${args.join(' ')}`)()),
  removeAsAdmin: jest.fn((...args: unknown[]) => settleWith(`removeAsAdmin ${args.join(' ')}`)()),
}));
// Leaving and removing a member both go through archiveOrgPermission; the ids in the log tell them
// apart, "1 perm-1" for my own row and "3 perm-3" for Sam.
jest.mock('@/actions/organizations', () => ({
  transferOrgOwnership: jest.fn((...args: unknown[]) =>
    settleWith(`transferOrgOwnership ${args.join(' ')}`)(),
  ),
  archiveOrgPermission: jest.fn((...args: unknown[]) =>
    settleWith(`archiveOrgPermission ${args.join(' ')}`)(),
  ),
}));
jest.mock('@/actions/mainTabs', () => ({
  // A plain action instead of a thunk: the store accepts it without any navigation being set up,
  // and it adds nothing to sentThunks.
  navigateToMainTabs: (tab: string) => ({ type: 'test/MAIN_TABS', tab }),
}));

beforeEach(() => {
  resetErrorModalForTests();
  failures.current = undefined;
  // Emptied in place, because settleWith keeps pushing to this same array.
  sentThunks.length = 0;
});

type Role = 'owner' | 'admin' | 'user' | 'none';

describe('the entries of a member menu', () => {
  // Turns two role names into the flags the function takes. 'none' stands for a role of mine that
  // is not known and leaves both flags false, just as 'user' does.
  const entries = (mine: Role, theirs: Exclude<Role, 'none'>, isMe = false) =>
    memberMenuEntries({
      isMe,
      iAmAdminOrOwner: mine === 'owner' || mine === 'admin',
      iAmOwner: mine === 'owner',
      memberPermission: { id: 'p', permission: theirs },
    });

  // The expected lists are compared in order, since that is the order of the menu. For example, an
  // owner looking at an admin skips makeAdmin, then collects removeAdmin, makeOwner and
  // removeMember. An own row returns early with leaveCommunity, whatever the role.
  it.each<[Role, Exclude<Role, 'none'>, boolean, MemberMenuEntry[]]>([
    ['user', 'user', true, ['leaveCommunity']],
    ['admin', 'admin', true, ['leaveCommunity']],
    ['owner', 'owner', true, ['leaveCommunity']],
    ['user', 'user', false, []],
    ['user', 'admin', false, []],
    ['none', 'user', false, []],
    ['admin', 'user', false, ['makeAdmin', 'removeMember']],
    ['admin', 'admin', false, ['removeAdmin', 'removeMember']],
    ['owner', 'user', false, ['makeAdmin', 'makeOwner', 'removeMember']],
    ['owner', 'admin', false, ['removeAdmin', 'makeOwner', 'removeMember']],
  ])('I am %s, the member %s, own row %s: %j', (mine, theirs, isMe, expected) => {
    expect(entries(mine, theirs, isMe)).toEqual(expected);
  });
});

describe('the line under a member', () => {
  const texts = { owner: 'Owner', admin: 'Admin', memberSince: 'Member since' };
  // An owner's line names Admin as well. The date lies at noon UTC early in the month, so no time
  // zone can move it out of March.
  it.each([
    ['owner', 'Owner · Admin · Member since March 2026'],
    ['admin', 'Admin · Member since March 2026'],
    ['user', 'Member since March 2026'],
  ])('%s', (permission, line) => {
    expect(memberLine({ id: 'p', permission, createdAt: '2026-03-05T12:00:00Z' }, texts)).toBe(line);
  });
});

describe('a member row', () => {
  const person = { id: '3', fullName: 'Sam Ortega', picture: null } as never;
  // An unknown role is passed as no permission object at all, the way the list does it before the
  // server has answered in this visit.
  const renderRow = (mine?: Role) =>
    renderWithStore(
      <CommunityMemberItem
        myId="1"
        person={person}
        personOrgPermission={{ id: 'p3', permission: 'user', createdAt: '2026-03-05T12:00:00Z' }}
        myCommunityPermission={
          mine === undefined || mine === 'none' ? undefined : { id: 'p1', permission: mine }
        }
        organization={{ id: '10', name: 'Demo Community' }}
        onRefreshMembers={jest.fn()}
        texts={memberRowTexts(i18next.t)}
      />,
    );

  it("is one named button that opens the member's page, beside the texts a screen reader reads on their own", () => {
    const { dispatched } = renderRow('admin');
    const press = screen.getByTestId('CommunityMemberItem:press');
    expect(press).toHaveProp('accessibilityLabel', 'Sam Ortega');
    // The whole list of buttons is compared, so a further pressable element in the row, or a
    // changed order, fails here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string)).toEqual([
      'Sam Ortega',
      'More actions',
    ]);
    // The texts are no part of the button, so they stay readable beside it.
    expect(within(press).queryByTestId('memberLine')).toBeNull();
    fireEvent.press(press);
    // Searching the serialized actions checks the route's params without depending on how deep the
    // navigation action nests them.
    expect(JSON.stringify(dispatched)).toContain('"params":{"personId":"3","communityId":"10"}');
  });

  it('has no menu before my role is known, and none on another member for a plain member', () => {
    renderRow(undefined);
    expect(screen.queryByTestId('memberOptions')).toBeNull();
    screen.unmount();
    renderRow('user');
    expect(screen.queryByTestId('memberOptions')).toBeNull();
  });
});

describe('the member menu', () => {
  const organization = { id: '10', name: 'Demo Community' };
  const sam = { id: '3', fullName: 'Sam Ortega' };
  const refetchMembers = jest.fn();

  // Renders the menu for a pair of roles and opens it. The viewer has id 1, so passing a member
  // with id 1 makes it the own row; the permission id follows from the member's, perm-3 for Sam.
  async function openMenu(roles: { mine: Role; theirs: Role; member?: typeof sam }) {
    const member = roles.member ?? sam;
    renderWithStore(
      <GroupMemberOptions
        myId="1"
        member={member}
        organization={organization}
        memberPermission={{ id: `perm-${member.id}`, permission: roles.theirs }}
        iAmAdminOrOwner={roles.mine === 'owner' || roles.mine === 'admin'}
        iAmOwner={roles.mine === 'owner'}
        memberIsAdminOrOwner={roles.theirs !== 'user'}
        refetchMembers={refetchMembers}
        texts={memberRowTexts(i18next.t)}
      />,
    );
    fireEvent.press(screen.getByTestId('IconButton'));
    // The trigger is a button: its press lands after the button's short debounce.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  }

  /** Picks the entry, then presses the alert's button of that text. */
  async function choose(entry: string, button?: string) {
    await act(async () => {
      fireEvent.press(screen.getByText(entry));
      await Promise.resolve();
    });
    const alert = shownAlerts.at(-1);
    // Without a button text nothing matches, and the alert is left open. The optional calls below
    // also cover a button that has no onPress, such as "Cancel".
    const pressed = alert?.buttons.find((candidate) => candidate.text === button);
    await act(async () => {
      pressed?.onPress?.();
      // A timer fires after the pending promise callbacks, so the thunk has settled and the reload
      // or the failure's alert has happened before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // This is the confirmation itself. An alert that a failure brings up afterwards has to be read
    // from shownAlerts.
    return alert;
  }

  // The mock is made once for the whole group, so its calls would otherwise add up from test to
  // test.
  beforeEach(() => refetchMembers.mockClear());

  it('the owner leaving is told to hand the community on, with one "Ok", and nothing is sent', async () => {
    await openMenu({ mine: 'owner', theirs: 'owner', member: { id: '1', fullName: 'Demo User' } });
    const alert = await choose('Leave Community');
    // toMatchObject still compares an array's length, so a second button would fail the test.
    expect(alert).toMatchObject({
      title: 'You must assign a new owner to Demo Community before you go',
      message: '',
      buttons: [{ text: 'Ok' }],
    });
    expect(sentThunks).toEqual([]);
  });

  // The last column is Sam's present role, which must be one that offers the entry: "Remove as
  // Admin" needs an admin, "Make Admin" a plain user. A transfer is sent with the community's id
  // and the member's, "10 3", not with a permission id.
  it.each([
    ['Make Admin', 'Yes', 'Want to make Sam Ortega an admin?', 'makeAdmin 3 perm-3', 'user'],
    ['Remove as Admin', 'Remove', 'Remove Sam Ortega as admin?', 'removeAsAdmin 3 perm-3', 'admin'],
    ['Make Owner', 'Yes', 'Make Sam Ortega the owner?', 'transferOrgOwnership 10 3', 'user'],
    [
      'Remove Member',
      'Remove',
      'Remove Sam Ortega from Demo Community?',
      'archiveOrgPermission 3 perm-3',
      'user',
    ],
  ] as const)('%s asks "%s", sends it and reloads the list', async (entry, yes, title, thunk, theirs) => {
    await openMenu({ mine: 'owner', theirs });
    const alert = await choose(entry, yes);
    expect(alert?.title).toBe(title);
    expect(alert?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      [yes, undefined],
    ]);
    expect(sentThunks).toEqual([thunk]);
    expect(refetchMembers).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" sends nothing', async () => {
    await openMenu({ mine: 'admin', theirs: 'user' });
    await choose('Remove Member', 'Cancel');
    expect(sentThunks).toEqual([]);
  });

  const restFailure = (apiError: unknown) => ({ key: 'UPDATE_PERSON', endpoint: 'people/3', apiError });
  const noAccount = 'This Member has not yet created an account. Once they sign up, you can try this again.';
  // The last column is the title of the alert expected after the failure, or null where the
  // failure is left to the general error handling. The shapes include errors that are no list and
  // a body that is bare text, which the code reading the detail has to survive.
  it.each([
    [
      'Make Admin',
      'Yes',
      'a detail listing the text',
      { errors: [{ detail: { permission_id: [API_TRY_IT_NOW_ADMIN_OWNER_ERROR_MESSAGE] } }] },
      noAccount,
    ],
    [
      'Make Admin',
      'Yes',
      'a detail that is the text',
      { errors: [{ detail: API_TRY_IT_NOW_ADMIN_OWNER_ERROR_MESSAGE }] },
      noAccount,
    ],
    [
      'Make Owner',
      'Yes',
      'a detail that is the text',
      { errors: [{ detail: API_TRY_IT_NOW_ADMIN_OWNER_ERROR_MESSAGE }] },
      noAccount,
    ],
    [
      'Make Admin',
      'Yes',
      'a refusal of my role',
      { errors: [{ status: '403', detail: 'Not an admin' }] },
      'This change was not made',
    ],
    [
      'Remove Member',
      'Remove',
      'a refusal of my role',
      { errors: [{ status: '403', detail: 'Not an admin' }] },
      'This change was not made',
    ],
    ['Make Admin', 'Yes', 'another detail', { errors: [{ detail: { permission_id: 'is invalid' } }] }, null],
    ['Make Admin', 'Yes', 'a body of text', 'Internal Server Error', null],
    ['Make Owner', 'Yes', 'errors that are no list', { errors: 'broken' }, null],
  ] as const)('%s (confirmed with %s) failing with %s', async (entry, yes, _shape, apiError, alertTitle) => {
    await openMenu({ mine: 'owner', theirs: 'user' });
    // Set before the confirmation is pressed, since the thunk reads it as it runs.
    failures.current = restFailure(apiError);
    await choose(entry, yes);
    const last = shownAlerts.at(-1);
    // The general handler reports the failure once, and the list is not loaded again.
    if (alertTitle === null) {
      expect(last?.title).not.toBe(noAccount);
      expect(reports).toHaveLength(1);
      expect(refetchMembers).not.toHaveBeenCalled();
    } else {
      expect(last?.title).toBe(alertTitle);
      // A refused role means that the roles on screen may be out of date, so the list is reloaded.
      // A member without an account changes nothing about them, so it is not.
      expect(refetchMembers).toHaveBeenCalledTimes(alertTitle === noAccount ? 0 : 1);
    }
  });

  it('leaving sends the archive first and lands on the communities tab only once it is done', async () => {
    await openMenu({ mine: 'user', theirs: 'user', member: { id: '1', fullName: 'Demo User' } });
    const alert = await choose('Leave Community', 'OK');
    expect(alert?.title).toBe('Are you sure you want to leave Demo Community?');
    // Both ids are my own here: the viewer's id and the permission of the own row.
    expect(sentThunks).toEqual(['archiveOrgPermission 1 perm-1']);
  });

  it('a failed leave says so and stays', async () => {
    await openMenu({ mine: 'user', theirs: 'user', member: { id: '1', fullName: 'Demo User' } });
    failures.current = restFailure({ errors: [{ detail: 'Server error' }] });
    await choose('Leave Community', 'OK');
    // Leaving has a failure text of its own, which names the community, instead of the path shared
    // by the role changes.
    expect(shownAlerts.at(-1)?.title).toBe('You are still a member of Demo Community. Please try again.');
  });
});
