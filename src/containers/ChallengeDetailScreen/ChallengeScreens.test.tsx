/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { TZDate } from '@date-fns/tz';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getGroupChallengeFeed, type Challenge } from '@/actions/challenges';
import { runFlowEnding } from '@/actions/flowEndings';
import { setChallengeDraft } from '@/app/reducers/drafts';
import { restoredStore } from '@/app/storeTesting';
import { LOAD_ORGANIZATIONS } from '@/constants';
import { ChallengeFeed } from '@/components/ChallengeFeed';
import { ChallengeItem } from '@/components/ChallengeItem';
import { PlatformDateTimePicker } from '@/components/DatePicker/PlatformDateTimePicker';
import { createRecordingStore, renderRoute } from '@/components/testing/renderRoute';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { AddChallengeScreen, ADD_CHALLENGE_SCREEN } from '@/containers/AddChallengeScreen';
import { ChallengeMembersScreen } from '@/containers/ChallengeMembersScreen';
import { COMMUNITY_MEMBER_TABS } from '@/containers/CommunityMemberTabs/route';
import { deviceTimeZone, MemoryStorage, shownAlerts } from '@/platform/jest';

import { withDevServer } from '../../../jest/devServer';
import { endingCalling } from '../../../jest/flowEndings';
import { sent, settle, signInDemo } from '../../../jest/signedIn';
import { ChallengeDetailScreen } from '.';

/**
 * One server handle for the whole file: the sign-in goes to it, the sent requests are read from
 * it, and the failing updates are set up on it.
 */
const server = withDevServer();

beforeEach(async () => {
  // Emptied in place, because the array is shared with the platform mock; a new array would not be
  // the one that alerts are added to.
  shownAlerts.length = 0;
  await signInDemo(server);
});

afterEach(() => {
  // One test moves the device to another zone. The other expected dates carry a +00:00 offset, so
  // the zone has to be back at UTC for them.
  deviceTimeZone.current = 'UTC';
  // An alert left open would keep the next one from showing.
  for (const alert of shownAlerts) alert.buttons[0]?.onPress?.();
});

describe('the card’s button', () => {
  // Whether the challenge is over is taken from isPast: the past cases below flip that flag alone
  // and leave the end date in 2030.
  const running: Challenge = {
    id: 'c1',
    title: 'Share a meal',
    isPast: false,
    end_date: '2030-01-01 23:59:59 UTC',
  };
  // The columns after the name are the challenge, the user's acceptance, the button's text, the
  // handler it calls and whether the green check shows. A button appears only while the challenge
  // runs and is not completed; the acceptance then decides between joining and completing.
  it.each([
    ['not joined', running, undefined, 'JOIN', 'onJoin', false],
    ['joined', running, { id: 'a1', completed_at: null }, 'I DID IT', 'onComplete', false],
    ['completed', running, { id: 'a1', completed_at: '2029-12-01 10:00:00 UTC' }, null, null, true],
    ['past, not joined', { ...running, isPast: true }, undefined, null, null, false],
    ['past, joined', { ...running, isPast: true }, { id: 'a1' }, null, null, false],
  ] as const)('%s', async (_case, item, acceptance, text, handler, check) => {
    // With fake timers, the 50 ms advanced after each press run whatever the press schedules, so
    // the handlers can be checked without real waiting.
    jest.useFakeTimers();
    const handlers = { onJoin: jest.fn(), onComplete: jest.fn(), onSelect: jest.fn() };
    renderWithStore(<ChallengeItem item={item} acceptedChallenge={acceptance} {...handlers} />);
    expect(screen.queryByTestId('challengeCompleteGreen') !== null).toBe(check);
    const action = screen.queryByTestId('ChallengeItemAction');
    if (text === null) expect(action).toBeNull();
    else {
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText(text));
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(handlers[handler]).toHaveBeenCalledWith(item);
    }
    // Pressing the title selects the challenge in every case, including those that offer no
    // button.
    fireEvent.press(screen.getByText('Share a meal'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(handlers.onSelect).toHaveBeenCalledWith(item);
    jest.useRealTimers();
  });
});

/**
 * Found by its component type, and null while the picker is closed, so callers must open it first.
 */
const picker = () => screen.UNSAFE_queryByType(PlatformDateTimePicker);
/**
 * Opens the picker through the date field and then calls its onAnswer prop directly, in place of a
 * user working the platform's dialog. The press has to come first, since there is no picker to
 * answer before it.
 */
const pick = (date: Date) => {
  fireEvent.press(screen.getByTestId('AddChallengeDate'));
  act(() => {
    (picker()?.props as { onAnswer: (answer: Date) => void }).onAnswer(date);
  });
};

describe('the add and edit screen', () => {
  const createButton = () => screen.getByTestId('bottomButton');
  const isDisabled = () =>
    (createButton().props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled ===
    true;

  // The button needs a date and a title that is not empty. Blanks are enough to enable it, as the
  // last case shows; that they save nothing is checked in a later test.
  it.each([
    // [title typed, date picked, button disabled]
    ['', false, true],
    ['Walk and pray', false, true],
    ['', true, true],
    ['Walk and pray', true, false],
    ['   ', true, false],
  ])('title %j with a date picked: %s leaves the button disabled: %s', (title, withDate, disabled) => {
    renderRoute(AddChallengeScreen, { onComplete: endingCalling(jest.fn()) });
    fireEvent.changeText(screen.getByTestId('AddChallengeTitle'), title);
    // Months count from zero in this constructor, so 2 is March.
    if (withDate) pick(new Date(2030, 2, 5, 10));
    expect(isDisabled()).toBe(disabled);
  });

  // Only the calendar day of the pick survives: 10:00 becomes 23:59:59, and the offset is the
  // device zone's, +00:00 for UTC and +05:30 for Kolkata. The title is trimmed, the details pass
  // through as typed, and a new challenge gets an empty id.
  it.each(['UTC', 'Asia/Kolkata'])(
    'in %s a day picked at 10:00 on 5 March hands back 23:59:59 that day with the offset',
    async (zone) => {
      deviceTimeZone.current = zone;
      const onComplete = jest.fn();
      renderRoute(AddChallengeScreen, { onComplete: endingCalling(onComplete) });
      fireEvent.changeText(screen.getByTestId('AddChallengeTitle'), '  Walk and pray ');
      fireEvent.changeText(screen.getByTestId('AddChallengeDetails'), 'Every *day*');
      // A TZDate keeps its own zone, so this is ten in the morning there whatever zone the test
      // process runs in. For Kolkata that is 04:30 UTC on the same day.
      pick(new TZDate(2030, 2, 5, 10, 0, 0, zone));
      fireEvent.press(createButton());
      await waitFor(() => expect(onComplete).toHaveBeenCalled());
      expect(onComplete).toHaveBeenCalledWith({
        title: 'Walk and pray',
        date: zone === 'UTC' ? '2030-03-05T23:59:59+00:00' : '2030-03-05T23:59:59+05:30',
        id: '',
        details: 'Every *day*',
      });
    },
  );

  it('a title of blanks saves nothing; the earliest day offered is today', async () => {
    const onComplete = jest.fn();
    renderRoute(AddChallengeScreen, { onComplete: endingCalling(onComplete) });
    fireEvent.changeText(screen.getByTestId('AddChallengeTitle'), '   ');
    fireEvent.press(screen.getByTestId('AddChallengeDate'));
    // Read while the picker is still open, before the answer below is given.
    const minimum = (picker()?.props as { minimumDate: Date }).minimumDate;
    const today = new Date();
    // The hour is compared too: 0 shows that the limit is the start of today and not the present
    // moment, so today itself can be picked at any hour.
    expect([
      minimum.getUTCFullYear(),
      minimum.getUTCMonth(),
      minimum.getUTCDate(),
      minimum.getUTCHours(),
    ]).toEqual([today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 0]);
    // With a date picked the button is enabled, so the blank title is the only thing left that can
    // stop the save.
    act(() => {
      (picker()?.props as { onAnswer: (answer: Date) => void }).onAnswer(new Date(2030, 2, 5, 10));
    });
    fireEvent.press(createButton());
    // The button's own lock runs on its timers: they go within act.
    await act(() => settle(100));
    expect(onComplete).not.toHaveBeenCalled();
  });

  // No date is picked here, yet the end moves from 12:00 to 23:59:59 on the same day, 9 January:
  // the form normalises the stored date as it does a picked one.
  it('an unchanged edit hands back the trimmed title, the end of the end day, the id and the details', async () => {
    const onComplete = jest.fn();
    renderRoute(AddChallengeScreen, {
      isEdit: true,
      challenge: {
        id: '700',
        title: ' Share a meal ',
        end_date: '2030-01-09 12:00:00 UTC',
        details_markdown: 'Invite someone',
      },
      onComplete: endingCalling(onComplete),
    });
    // Editing has no bottom button; the save is the SAVE text instead.
    expect(screen.queryByTestId('bottomButton')).toBeNull();
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(onComplete).toHaveBeenCalled());
    expect(onComplete).toHaveBeenCalledWith({
      title: 'Share a meal',
      date: '2030-01-09T23:59:59+00:00',
      id: '700',
      details: 'Invite someone',
    });
  });
});

describe('the fields the form kept', () => {
  // The date is already in the form that the screen hands on, so a draft that goes through
  // unchanged can be compared with this very object.
  const kept = { title: 'Fast on Friday', date: '2030-03-05T23:59:59+00:00', details: 'Water only' };
  const edited = {
    id: '700',
    title: 'Share a meal',
    end_date: '2030-01-09 12:00:00 UTC',
    details_markdown: 'Invite someone',
  };
  const titleField = () => screen.getByTestId('AddChallengeTitle');
  const detailsField = () => screen.getByTestId('AddChallengeDetails');

  // Drafts are keyed by what is being written: a new challenge by its community, an edit by the
  // challenge's own id.
  it.each([
    // [what, route params, key, the button that saves]
    ['a new challenge', { orgId: '10' }, 'community:10', 'CREATE CHALLENGE'],
    ['an edit', { isEdit: true, challenge: edited }, 'challenge:700', 'SAVE'],
  ])(
    'of %s come back in the form after a restart, and one press hands them on',
    async (_what, params, key, button) => {
      const storage = new MemoryStorage();
      const before = await restoredStore(storage);
      before.store.dispatch(setChallengeDraft(key, kept));
      // The second store reads the same storage, as after a restart. Without the flush the draft
      // might not have been written by then.
      await before.persistor.flush();

      const { store } = await restoredStore(storage);
      const onComplete = jest.fn();
      renderRoute(AddChallengeScreen, { ...params, onComplete: endingCalling(onComplete) }, store);
      // For the edit case this also shows precedence: the kept title wins over 'Share a meal', the
      // title of the challenge passed in the route.
      expect(titleField().props.value).toBe('Fast on Friday');
      expect(detailsField().props.value).toBe('Water only');
      expect(screen.getByText('March 5, 2030')).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
      // The key says which id to expect: the challenge's own for an edit, an empty one for a new
      // challenge.
      expect(onComplete).toHaveBeenCalledWith({ ...kept, id: key === 'challenge:700' ? '700' : '' });
    },
  );

  it('of another community are not this form’s', () => {
    const { store } = createRecordingStore();
    store.dispatch(setChallengeDraft('community:10', kept));
    renderRoute(AddChallengeScreen, { orgId: '11', onComplete: endingCalling(jest.fn()) }, store);
    expect(titleField().props.value).toBe('');
  });

  it('follow the form once kept, go when it is emptied of words, and go with the close button', async () => {
    const { store, actions } = createRecordingStore();
    // The draft is stored before the form mounts, because typing updates a draft only where one is
    // already kept.
    store.dispatch(setChallengeDraft('community:10', kept));
    renderRoute(AddChallengeScreen, { orgId: '10', onComplete: endingCalling(jest.fn()) }, store);
    // A function, so that each call reads the store's present state and not a copy from before the
    // typing.
    const held = () => store.getState().drafts.challenges['community:10'];

    fireEvent.changeText(titleField(), 'Fast on Fridays');
    expect(held()).toEqual({ ...kept, title: 'Fast on Fridays' });
    pick(new Date(2030, 2, 6, 10));
    expect(held()).toEqual({ ...kept, title: 'Fast on Fridays', date: '2030-03-06T23:59:59+00:00' });
    // A single blank and an empty text count as no words, so the draft goes although a date is
    // still picked.
    fireEvent.changeText(titleField(), ' ');
    fireEvent.changeText(detailsField(), '');
    expect(held()).toBeUndefined();

    // The emptied form has just removed the draft, so it is put back to give the close button
    // something to discard.
    act(() => {
      store.dispatch(setChallengeDraft('community:10', kept));
    });
    fireEvent.press(screen.getByLabelText('Close'));
    await act(() => settle(100));
    expect(held()).toBeUndefined();
    expect(actions.map((action) => action.type)).toContain('GO_BACK');
  });

  it('are not changed by typing while their save is on its way: the form holds still until it is answered', async () => {
    const { store } = createRecordingStore();
    // Holds the resolver of the save's promise. It is replaced only when onComplete runs, so
    // calling it before the wait below would answer nothing.
    let answer: () => void = () => undefined;
    const onComplete = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    renderRoute(AddChallengeScreen, { orgId: '10', onComplete: endingCalling(onComplete) }, store);
    fireEvent.changeText(titleField(), 'Fast on Friday');
    pick(new Date(2030, 2, 5, 10));
    fireEvent.press(screen.getByText('CREATE CHALLENGE'));
    await waitFor(() => expect(onComplete).toHaveBeenCalled());
    expect(titleField().props.editable).toBe(false);
    expect(detailsField().props.editable).toBe(false);
    // Settling after the answer lets the continuation of the save run inside act, so that the
    // fields are unlocked before they are read again.
    await act(async () => {
      answer();
      await settle(0);
    });
    expect(titleField().props.editable).toBe(true);
  });

  // The counterpart to the test of a kept draft: with none in the store beforehand, typing creates
  // none.
  it('are not written while nothing was sent', () => {
    const { store } = createRecordingStore();
    renderRoute(AddChallengeScreen, { orgId: '10', onComplete: endingCalling(jest.fn()) }, store);
    fireEvent.changeText(titleField(), 'Just typing');
    expect(store.getState().drafts.challenges).toEqual({});
  });
});

describe('the members screen', () => {
  // Three acceptances, of which two count: the person of a3 is only a placeholder, so the screen
  // leaves that row out of both the list and the total.
  const challenge = {
    id: '701',
    organization: { id: '10' },
    accepted_community_challenges: [
      {
        id: 'a1',
        person: { id: '1', full_name: 'Demo User' },
        accepted_at: '2030-01-02 10:00:00 UTC',
        completed_at: '2030-01-20 10:00:00 UTC',
      },
      {
        id: 'a2',
        person: { id: '3', full_name: 'Sam Ortega' },
        accepted_at: '2030-01-03 10:00:00 UTC',
        completed_at: null,
      },
      { id: 'a3', person: { id: '9999', _placeHolder: true }, accepted_at: '2030-01-03 10:00:00 UTC' },
    ],
  };

  // The flag decides which date the completed member's row shows: the day of completion, or the
  // day of joining. Sam Ortega has not completed it and reads as joined in both cases.
  it.each([
    // [opened from, the first row's line]
    [true, 'Completed Sunday, January 20, 2030'],
    [false, 'Joined Wednesday, January 2, 2030'],
  ])('from the completed count (%s) the completed member reads %j', (completed, line) => {
    renderRoute(ChallengeMembersScreen, { challenge, completed });
    expect(screen.getByText('2 Members Joined')).toBeTruthy();
    const lines = screen.getAllByTestId('ChallengeMemberDate').map((node) => node.props.children as unknown);
    expect(lines).toHaveLength(2);
    // The row of person 1 reads Me instead of the full name, and the pattern's end anchor makes
    // sure that nothing follows the date.
    expect(screen.getByTestId('ChallengeMemberItem-a1')).toHaveTextContent(new RegExp(`Me${line}$`));
    expect(screen.getByTestId('ChallengeMemberItem-a2')).toHaveTextContent(
      /Sam OrtegaJoined Thursday, January 3, 2030$/,
    );
    // The check mark follows the completion itself, so it shows on the one completed row whichever
    // count opened the screen.
    expect(screen.getAllByTestId('challengeCompleteGreen')).toHaveLength(1);
  });

  it('a row opens that member’s page in the community', async () => {
    const { pushes } = renderRoute(ChallengeMembersScreen, { challenge, completed: false });
    fireEvent.press(screen.getByTestId('ChallengeMemberItem-a2'));
    await waitFor(() => expect(pushes()).toHaveLength(1));
    expect(pushes()[0]).toEqual({
      name: COMMUNITY_MEMBER_TABS,
      params: { personId: '3', communityId: '10' },
    });
  });

  // Dropping the first acceptance leaves Sam Ortega and the placeholder, which is not counted,
  // hence one member.
  it('one member reads the singular', () => {
    renderRoute(ChallengeMembersScreen, {
      challenge: {
        ...challenge,
        accepted_community_challenges: challenge.accepted_community_challenges.slice(1),
      },
    });
    expect(screen.getByText('1 Member Joined')).toBeTruthy();
  });
});

describe('the detail screen', () => {
  // With hold, the organizations and the community's feed are loaded into the store after the
  // render, so the screen finds its challenge there. Without it the store lacks the challenge and
  // the screen has to read it by the route's id.
  const open = async (params: Record<string, unknown>, hold = true) => {
    const view = renderRoute(ChallengeDetailScreen, params);
    if (hold) {
      view.store.dispatch({ type: LOAD_ORGANIZATIONS, orgs: [{ id: '10' }, { id: '1010' }] });
      await act(() => view.store.dispatch(getGroupChallengeFeed(String(params.orgId))));
    }
    return view;
  };

  // The route's isAdmin is needed but not sufficient: community 10 hides Edit when it is false,
  // and community 1010 hides it even when it is true.
  it.each([
    // [community, challenge, route's isAdmin, Edit shown]
    ['10', '700', true, true],
    ['10', '700', false, false],
    ['1010', '730', true, false],
  ])('in %s, challenge %s with isAdmin %s shows Edit: %s', async (orgId, challengeId, isAdmin, shown) => {
    await open({ orgId, challengeId, isAdmin, communityName: 'Community' });
    // Edit may depend on an answer still under way. Waiting for the request and then a little
    // longer keeps the two hidden cases from passing merely because nothing had arrived yet.
    await waitFor(() =>
      expect(sent(server).some((request) => request.operationName === 'getMyCommunityPermission')).toBe(true),
    );
    await settle(300);
    expect(screen.queryByTestId('ChallengeDetailEdit') !== null).toBe(shown);
  });

  it('a challenge the list does not hold is read by the route’s id and shown', async () => {
    await open({ orgId: '10', challengeId: '725' }, false);
    expect(await screen.findByText('Welcome a newcomer')).toBeTruthy();
    expect(sent(server).map((request) => `${request.method} ${request.path}`)).toContain(
      'GET /community_challenges/725',
    );
  });

  it('a challenge the server does not have reads "Challenge not found"', async () => {
    await open({ orgId: '10', challengeId: '4040' }, false);
    expect(await screen.findByTestId('ChallengeNotFound')).toHaveTextContent('Challenge not found');
  });

  // Presses Edit and takes the onComplete ending out of the recorded push to the edit screen. The
  // form is not filled in; save runs that ending directly, with the same fields the form hands
  // back, so these tests cover what the detail screen does with a result.
  const editOnComplete = async () => {
    const view = await open({
      orgId: '10',
      challengeId: '700',
      isAdmin: true,
      communityName: 'Demo Community',
    });
    fireEvent.press(await screen.findByTestId('ChallengeDetailEdit'));
    await waitFor(() => expect(view.pushes().some((push) => push.name === ADD_CHALLENGE_SCREEN)).toBe(true));
    const push = view.pushes().find((entry) => entry.name === ADD_CHALLENGE_SCREEN);
    // Counts the recorded actions at the time of the call, so it can be read after a save.
    const goBacks = () => view.actions.filter((action) => action.type === 'GO_BACK').length;
    return {
      view,
      goBacks,
      save: (title: string) =>
        act(() =>
          view.store.dispatch(
            runFlowEnding(push?.params?.onComplete, {
              id: '700',
              title,
              date: '2031-01-01T23:59:59+00:00',
              details: 'New details',
            }),
          ),
        ),
    };
  };

  it('an edit closes the edit screen once the update is stored, and the new title shows', async () => {
    const { save, goBacks } = await editOnComplete();
    await save('Share two meals');
    expect(goBacks()).toBe(1);
    expect(await screen.findByText('Share two meals')).toBeTruthy();
  });

  // A refusal and a server error get the same treatment: one alert, no step back, and the old
  // title still on the page.
  it.each([
    // [fault, alert]
    [{ kind: 'status', status: 403 } as const, ['Your challenge could not be saved. Please try again.']],
    [{ kind: 'status', status: 500 } as const, ['Your challenge could not be saved. Please try again.']],
  ])('a failed update (%j) keeps the edit screen open and says so', async (fault, titles) => {
    const { save, goBacks } = await editOnComplete();
    // Set only after the challenge has been opened and limited to PUT on its path, so loading the
    // page works as usual and just the update fails.
    await server.fault(fault, '/apis/v4/community_challenges/700', 1, { method: 'PUT' });
    await save('Share two meals');
    expect(goBacks()).toBe(0);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(titles);
    expect(screen.getByText('Share a meal')).toBeTruthy();
  });
});

describe('paging the list', () => {
  const sections = [{ title: '', data: [{ id: 'c1', title: 'Share a meal', isPast: false }] }];

  // Reaching the end asks for a page only after a drag, and each drag is good for one page: a
  // second end without another drag adds nothing, while drag, end, drag, end gives two. During a
  // refresh no page is asked for.
  it.each([
    // [what the user does, refreshing, pages asked]
    [['end'], false, 0],
    [['drag', 'end'], false, 1],
    [['drag', 'end', 'end'], false, 1],
    [['drag', 'end', 'drag', 'end'], false, 2],
    [['drag', 'end'], true, 0],
  ] as const)('%j while refreshing: %s asks for %i pages', (events, refreshing, pages) => {
    const loadMore = jest.fn();
    // A component without props of its own, so renderRoute can mount it, with the list's props and
    // the counting mock taken from the enclosing test.
    function Feed() {
      return (
        <ChallengeFeed
          organization={{ id: '10', name: 'Demo Community' }}
          items={sections}
          refreshing={refreshing}
          refreshCallback={jest.fn()}
          loadMoreItemsCallback={loadMore}
          extraPadding={false}
        />
      );
    }
    renderRoute(Feed);
    const list = screen.getByTestId('ChallengeFeed');
    // A drag that ends with no offset and no speed still counts: what the list goes by is that the
    // user dragged at all.
    const dragEnd = { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } } };
    for (const event of events) {
      if (event === 'drag') fireEvent(list, 'scrollEndDrag', dragEnd);
      else fireEvent(list, 'endReached');
    }
    expect(loadMore).toHaveBeenCalledTimes(pages);
  });
});
