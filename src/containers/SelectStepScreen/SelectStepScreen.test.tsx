/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getClient } from '@/api/sharedClient';
import { renderRoute } from '@/components/testing/renderRoute';
import { i18next } from '@/i18n';

import { withDevServer } from '../../../jest/devServer';
import { sent, settle, signInDemo } from '../../../jest/signedIn';
import {
  completedCounts,
  drawSeed,
  SelectStepScreen,
  showsCountPills,
  showsTypeTabs,
  STEP_EXPLAINER_MODAL_VIEWED,
} from '.';

/**
 * One server serves the whole file, and the tests read its request log to check what the screen
 * asked for.
 */
const server = withDevServer();

beforeEach(async () => {
  await signInDemo(server);
});

// The language belongs to the shared i18next instance, so the Norwegian case would otherwise carry
// over into the tests after it.
afterEach(async () => {
  await i18next.changeLanguage('en-US');
});

describe('pure rules', () => {
  // The columns are language, `isMe` and the expected result. The last row shows that the user's
  // own screen has no tabs even in a language that offers them.
  it.each([
    ['en-US', false, true],
    ['es-419', false, true],
    ['pt-BR', false, true],
    ['no', false, false],
    ['tr', false, false],
    ['en-US', true, false],
  ])('tabs in %s (me %p): %p', (language, isMe, shown) => {
    expect(showsTypeTabs(isMe, language)).toBe(shown);
  });

  // A type outside the tabs, such as `affirm`, is kept in the counts but does not bring up the
  // pills. A count that arrives as the string '4' is ignored, so `care` stays 0.
  it.each([
    [[], { relate: 0, pray: 0, care: 0, share: 0 }, false],
    [[{ stepType: 'affirm', count: 3 }], { relate: 0, pray: 0, care: 0, share: 0, affirm: 3 }, false],
    [[{ stepType: 'pray', count: 2 }], { relate: 0, pray: 2, care: 0, share: 0 }, true],
    [
      [{ stepType: 'care', count: '4' as unknown as number }],
      { relate: 0, pray: 0, care: 0, share: 0 },
      false,
    ],
  ])('counts of %j', (report, counts, pills) => {
    expect(completedCounts(report as never)).toEqual(counts);
    expect(showsCountPills(completedCounts(report as never))).toBe(pills);
  });

  it('draws seeds in [-1, 1)', () => {
    // The two mocked values are used up in order: 0 gives 2 * 0 - 1 = -1, and 0.999999 gives
    // 0.999998, just under the open end of the range.
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(drawSeed()).toBe(-1);
    expect(drawSeed()).toBeLessThan(1);
    spy.mockRestore();
  });
});

// The create row and the count pills also hold their icon's glyph after the text.
const startsWith = (text: string) => new RegExp(`^${text}`);

/**
 * The variables of each suggestions request in the order of the log; other operations are dropped
 * by returning an empty array to `flatMap`.
 */
const suggestionRequests = () =>
  sent(server).flatMap((request) =>
    request.operationName === 'StepSuggestions'
      ? [(request.body as { variables: Record<string, unknown> }).variables]
      : [],
  );

/**
 * Calls the handler on the list's `refreshControl` prop directly, in place of a pull gesture.
 */
const pullToRefresh = () =>
  (
    screen.getByTestId('stepSuggestionList').props as {
      refreshControl: { props: { onRefresh: () => void } };
    }
  ).refreshControl.props.onRefresh();

/**
 * Resolves once the first suggestion rows are shown, so callers can count requests from a loaded
 * page. The default `next` returns a plain action because the screen dispatches whatever it
 * returns.
 */
const open = async (personId: string, next = jest.fn(() => ({ type: 'NEXT' }))) => {
  const Screen = (props: object) => <SelectStepScreen {...props} next={next} />;
  const view = renderRoute(Screen, { personId, orgId: '10' });
  await screen.findAllByTestId('stepSuggestionRow');
  return { ...view, next };
};

describe('the screen', () => {
  // The list lays out its rows in batches after the last answer, on a busy machine well after it: those land
  // inside the test, before the screen is unmounted.
  afterEach(async () => {
    await act(() => settle(300));
  });

  it('for Riley: the explainer, the counts, rows with the name, one seed over tabs, pages and refreshes', async () => {
    const { next } = await open('2');
    expect(screen.getByTestId('SelectStepExplainer')).toBeTruthy();
    expect(screen.getByText('Choose a step to take with Riley this week...')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('stepTypeCount:pray')).toHaveTextContent(startsWith('1')));
    expect(screen.getByTestId('stepTypeCount:relate')).toHaveTextContent(startsWith('0'));
    expect(screen.getByTestId('createStepRow')).toHaveTextContent(startsWith('Create your own Relate Step'));
    expect(screen.getAllByTestId('stepSuggestionRow')[0]).toHaveTextContent(/Riley/);
    expect(screen.queryByText(/<<name>>/)).toBeNull();

    // The end is reached twice in a row without waiting, yet one further request may go out: the
    // first page and the second page make the two expected below.
    fireEvent(screen.getByTestId('stepSuggestionList'), 'onEndReached');
    fireEvent(screen.getByTestId('stepSuggestionList'), 'onEndReached');
    await act(() => settle(300));
    await waitFor(() => expect(suggestionRequests()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('stepTypeTab:pray'));
    await act(() => settle(300));
    expect(screen.getByTestId('createStepRow')).toHaveTextContent(startsWith('Create your own Pray Step'));
    act(() => pullToRefresh());
    await waitFor(() => expect(suggestionRequests()).toHaveLength(4));

    const requests = suggestionRequests();
    // The second page carries the cursor of the first. A new tab starts again without a cursor,
    // and so does the pull, which keeps the type of the open tab.
    expect(requests.map((variables) => [variables.stepType, variables.after ?? null])).toEqual([
      ['relate', null],
      ['relate', '10'],
      ['pray', null],
      ['pray', null],
    ]);
    // A pull asks for the suggestions only, not the counts again.
    expect(sent(server).filter((request) => request.operationName === 'StepTypeCounts')).toHaveLength(1);
    // Pages, tabs and refreshes must share one seed, as a changed seed would change the order
    // between two pages.
    const seed = requests[0]?.seed;
    expect(typeof seed).toBe('number');
    expect(requests.every((variables) => variables.seed === seed)).toBe(true);

    fireEvent.press(screen.getByTestId('createStepRow'));
    // The create row passes on the type of the open tab and no suggestion id; a suggestion row,
    // pressed next, passes its id instead.
    expect(next).toHaveBeenCalledWith({ personId: '2', orgId: '10', skip: false, stepType: 'pray' });
    fireEvent.press(screen.getAllByTestId('stepSuggestionRow')[0]!);
    expect(next).toHaveBeenLastCalledWith(
      expect.objectContaining({
        personId: '2',
        skip: false,
        stepSuggestionId: expect.any(String) as unknown,
      }),
    );
  });

  it('a second screen draws another seed; once seen, the explainer stays closed', async () => {
    const first = await open('2');
    first.unmount();
    const seed = suggestionRequests()[0]?.seed;
    // The first screen's seed is read before this, because the log is emptied in place to leave
    // just the second screen's requests for the check below.
    server.requests().length = 0;
    await open('2');
    expect(suggestionRequests()[0]?.seed).not.toBe(seed);
    expect(screen.queryByTestId('SelectStepExplainer')).toBeNull();
    // The flag is read from the Apollo client's cache, which outlives the unmounted first screen.
    expect(
      getClient()?.readQuery({ query: STEP_EXPLAINER_MODAL_VIEWED })?.viewedState.stepExplainerModal,
    ).toBe(true);
  });

  it.each([
    ['my own steps', '1', 'en-US'],
    ['Riley in Norwegian', '2', 'no'],
  ])(
    '%s: no tabs, no counts asked, suggestions without a type, the create row of its own',
    async (_name, personId, language) => {
      await i18next.changeLanguage(language);
      await open(personId);
      expect(screen.queryByTestId('stepTypeTab:relate')).toBeNull();
      expect(sent(server).some((request) => request.operationName === 'StepTypeCounts')).toBe(false);
      // Without tabs no type is chosen, so the request leaves the variable out and the suggestions
      // are not narrowed to one type.
      expect(suggestionRequests()[0]?.stepType).toBeUndefined();
      expect(screen.getByTestId('createStepRow')).toHaveTextContent(
        startsWith(language === 'no' ? 'Lag ditt eget steg' : 'Create your own step'),
      );
    },
  );

  it('the skip button shows only when asked for, and hands on skip with no suggestion or type', async () => {
    const { next } = await open('2');
    expect(screen.queryByTestId('skipButton')).toBeNull();
    // The mock is shared with the second screen, so earlier calls are cleared before the skip
    // button is checked.
    next.mockClear();
    const Screen = (props: object) => <SelectStepScreen {...props} next={next} />;
    renderRoute(Screen, { personId: '2', orgId: '10', enableSkipButton: true });
    fireEvent.press(await screen.findByTestId('skipButton'));
    await waitFor(() => expect(next).toHaveBeenCalledWith({ personId: '2', orgId: '10', skip: true }));
  });

  it('a reply without the person shows the notice, "them" and the create row', async () => {
    // The fault is tied to the `StepSuggestions` operation, so the other requests of the screen
    // are not the ones that fail.
    server.server.state.faults.add(
      { kind: 'graphqlError', message: 'Person not found' },
      '/apis/graphql',
      1,
      {
        operationName: 'StepSuggestions',
      },
    );
    // Rendered without `next`, which the screen treats as optional.
    const Screen = (props: object) => <SelectStepScreen {...props} />;
    renderRoute(Screen, { personId: '2' });
    expect(await screen.findByText('Error loading step suggestions')).toBeTruthy();
    expect(screen.getByText('Choose a step to take with them this week...')).toBeTruthy();
    expect(screen.getByTestId('createStepRow')).toBeTruthy();
  });
});
