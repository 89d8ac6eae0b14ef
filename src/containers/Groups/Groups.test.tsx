/*
 * Checks the community cards, the choice of a community's picture and the one-time explanation
 * cards. The cards are rendered with real translations, so the expected strings are the English or
 * Turkish wording. Closing a card is followed in two halves: the press must dispatch the removal
 * action, and the reducer is then run by hand on an equal action to see what is kept, restored or
 * ignored.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { removeGroupOnboardingCard } from '@/actions/swipe';
import { swipeReducer, initialState } from '@/app/reducers/swipe';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { GLOBAL_COMMUNITY_ID, LOGOUT } from '@/constants';
import { i18next } from '@/i18n';

import { GroupCard, type GroupCardGroup } from './GroupCard';
import { GROUP_ONBOARDING_TYPES, GroupOnboardingCard, PermissionTypesEnum } from './GroupOnboardingCard';
import { globalCommunityImage, useCommunityPhoto } from './useCommunityPhoto';

/**
 * Overrides are shallow: a given `report` or `owner` replaces the default whole.
 */
const group = (overrides: Partial<GroupCardGroup> = {}): GroupCardGroup => ({
  id: '11',
  name: 'Lakeside Prayer',
  owner: { nodes: [] },
  report: { memberCount: 0 },
  ...overrides,
});
const morgan = { nodes: [{ firstName: 'Morgan', lastName: 'Reyes' }] };

describe('GroupCard lines', () => {
  // The third value tells whether `onJoin` is passed, the fourth the line expected under the name.
  // The listed row with an owner shows that the owner is left out when the card can't be joined.
  it.each([
    ['joinable, with an owner', group({ owner: morgan }), true, 'Morgan R (Owner)'],
    ['joinable, without an owner', group(), true, 'Private Group'],
    ['listed, no members', group({ owner: morgan }), false, '0 Members'],
    ['listed, one member', group({ report: { memberCount: 1 } }), false, '1 Member'],
    ['listed, two members', group({ report: { memberCount: 2 } }), false, '2 Members'],
  ])('%s: %s', (_name, shown, joinable, line) => {
    const onJoin = jest.fn();
    render(<GroupCard group={shown} onJoin={joinable ? onJoin : undefined} />);
    expect(screen.getByText('LAKESIDE PRAYER')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('JoinButton') !== null).toBe(joinable);
    // The member count and the join button exclude each other, so the pattern must match in
    // exactly the rows without `onJoin`.
    expect(screen.queryByText(/Member/) !== null).toBe(!joinable);
  });
});

describe('GroupCard in Turkish', () => {
  // The language is shared by all tests using this `i18next` instance, so it is put back. The card
  // can still be mounted then and redraw, hence `act`.
  afterEach(() => act(() => i18next.changeLanguage('en-US')));

  it("writes the community's name and the join button in Turkish capitals", async () => {
    await i18next.changeLanguage('tr');
    render(<GroupCard group={group({ name: 'Şehir Kilisesi' })} onJoin={jest.fn()} />);
    // Turkish capitalises i as İ; plain upper-casing would give KILISESI and fail here.
    expect(screen.getByText('ŞEHİR KİLİSESİ')).toBeTruthy();
    expect(screen.getByText('KATIL')).toBeTruthy();
  });
});

describe('useCommunityPhoto', () => {
  it.each([
    ['a photo wins', '11', 'https://photos/x.png', { uri: 'https://photos/x.png' }],
    ['the global community has its own picture', GLOBAL_COMMUNITY_ID, null, globalCommunityImage],
    ['others have none', '11', '', {}],
  ])('%s', (_name, id, url, expected) => {
    // The hook is called outside a component, which works only as long as it calls no React hook
    // itself.
    expect(useCommunityPhoto(id, url)).toEqual(expected);
  });
});

describe('GroupOnboardingCard', () => {
  // Starts from the reducer's own initial state, in which all four kinds are shown, and lets a
  // test replace just the flags.
  const shownState = (groupOnboarding = initialState.groupOnboarding) => ({
    swipe: { ...initialState, groupOnboarding },
  });

  // Challenges without a role must read as for a member, and the steps row passes admin to show
  // that other kinds ignore the role.
  it.each([
    [
      GROUP_ONBOARDING_TYPES.challenges,
      PermissionTypesEnum.admin,
      'Create a community challenge everyone can join.',
    ],
    [
      GROUP_ONBOARDING_TYPES.challenges,
      PermissionTypesEnum.member,
      'Join each other in a challenge created for your community.',
    ],
    [
      GROUP_ONBOARDING_TYPES.challenges,
      undefined,
      'Join each other in a challenge created for your community.',
    ],
    [
      GROUP_ONBOARDING_TYPES.steps,
      PermissionTypesEnum.admin,
      'Choose a person in People view to add a new step',
    ],
    [GROUP_ONBOARDING_TYPES.celebrate, undefined, "See and celebrate one another's Steps of Faith."],
    [GROUP_ONBOARDING_TYPES.impact, undefined, 'See what God is doing as you take Steps of Faith together. '],
  ])('%s for %s says %j', (type, permissions, description) => {
    renderWithStore(<GroupOnboardingCard type={type} permissions={permissions} />, shownState());
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('closing one kind leaves the others, for good until logout', async () => {
    const { dispatched } = renderWithStore(
      <GroupOnboardingCard type={GROUP_ONBOARDING_TYPES.steps} />,
      shownState(),
    );
    fireEvent.press(screen.getByTestId('IconButton'));
    // Exactly one action is expected, so a second dispatch from the same press would fail too.
    await waitFor(() => expect(dispatched).toEqual([removeGroupOnboardingCard('steps')]));
    const closed = swipeReducer(initialState, removeGroupOnboardingCard('steps'));
    // All the flags are compared, so closing steps must leave the other three true.
    expect(closed.groupOnboarding).toEqual({ celebrate: true, challenges: true, impact: true, steps: false });
    // The slice is stored as it is: a restart brings the closed card back closed.
    const restarted = swipeReducer(JSON.parse(JSON.stringify(closed)) as typeof closed, { type: '@@INIT' });
    // Compared with `false` itself: a flag lost on the way through JSON would be undefined and
    // fail.
    expect(restarted.groupOnboarding.steps).toBe(false);
    expect(swipeReducer(restarted, { type: LOGOUT }).groupOnboarding.steps).toBe(true);
    // `toBe` asks for the same object: an unknown kind must neither add a flag nor copy the state,
    // which would look like a change to subscribers.
    expect(swipeReducer(initialState, removeGroupOnboardingCard('unknown'))).toBe(initialState);
  });

  it('a closed kind draws nothing', () => {
    renderWithStore(
      <GroupOnboardingCard type={GROUP_ONBOARDING_TYPES.steps} />,
      shownState({ ...initialState.groupOnboarding, steps: false }),
    );
    // The test id carries the kind, and `queryByTestId` returns null where `getByTestId` would
    // throw.
    expect(screen.queryByTestId('groupOnboardingCard-steps')).toBeNull();
  });
});
