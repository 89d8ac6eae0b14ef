/*
 * Renders several notices together and checks how a host merges them: how many bars appear, which
 * texts they carry and whose refetch a tap runs. Screen turns each query into one notice, so a
 * rerender with other queries plays a recovery or an unmount. The texts are read from the
 * accessibility label, where the bar joins them with spaces. No navigator is around, so each
 * notice counts as on view.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import '@/i18n';

import { ErrorNotice, ErrorNoticeHost, SeparateErrorNotices } from './index';

const offline = () => new TypeError('Failed to fetch');
const refused = () => new CombinedGraphQLErrors({ errors: [{ message: 'boom' }] });

interface Query {
  error?: unknown;
  refetch: jest.Mock;
  message: string;
}

/**
 * Each query gets a mock of its own, so retries are counted apart; spreading a query into a new
 * object keeps that same mock.
 */
const query = (message: string, error?: unknown): Query => ({ error, refetch: jest.fn(), message });

/** A screen with a header query and a list query, each with its own notice, and a host around them or not. */
function Screen({ queries, hosted = true }: { queries: Query[]; hosted?: boolean }) {
  // The message is also the React key, so it must differ within a screen. Dropping a query then
  // unmounts its own notice instead of handing its props to the next one.
  const notices = (
    <View>
      {queries.map(({ error, refetch, message }) => (
        <ErrorNotice key={message} error={error} refetch={refetch} message={message} />
      ))}
    </View>
  );
  return hosted ? <ErrorNoticeHost>{notices}</ErrorNoticeHost> : notices;
}

/**
 * The queryAll form returns an empty list instead of throwing, so a count of zero can be asserted.
 */
const bars = () => screen.queryAllByTestId('ErrorNotice');

describe('the error notices of one screen', () => {
  // The registry gathers texts in a set, so two Offline texts become one. A refusal matches no
  // specific error here and falls back to its own message, so both of those remain.
  it.each([
    ['both offline: one bar saying so once', [offline(), offline()], ['Offline']],
    ['two refusals: one bar with both texts', [refused(), refused()], ['Header failed', 'List failed']],
    ['offline and a refusal: one bar with both', [offline(), refused()], ['Offline', 'List failed']],
  ])('%s', (_label, [headerError, listError], texts) => {
    render(<Screen queries={[query('Header failed', headerError), query('List failed', listError)]} />);
    expect(bars()).toHaveLength(1);
    expect(bars()[0]).toHaveProp('accessibilityLabel', texts.join(' '));
  });

  it('retries every failed query with one tap, and only the failed ones', () => {
    // The quiet query has no error, so its entry holds no texts and the shared retry passes over
    // it.
    const queries = [query('Header failed', offline()), query('Quiet'), query('List failed', offline())];
    render(<Screen queries={queries} />);
    fireEvent.press(screen.getByTestId('ErrorNotice'));
    expect(queries.map(({ refetch }) => refetch.mock.calls.length)).toEqual([1, 0, 1]);
  });

  it('keeps the bar while one query recovers and the other has not, wherever that one sits', () => {
    const header = query('Header failed', refused());
    const list = query('List failed', refused());
    const view = render(<Screen queries={[header, list]} />);
    // The header's notice stays mounted and keeps its first place in the registry, but with no
    // texts it is skipped, so the list's notice becomes the one that draws.
    view.rerender(<Screen queries={[{ ...header, error: undefined }, list]} />);
    expect(bars()).toHaveLength(1);
    expect(bars()[0]).toHaveProp('accessibilityLabel', 'List failed');
    fireEvent.press(screen.getByTestId('ErrorNotice'));
    expect([header.refetch.mock.calls.length, list.refetch.mock.calls.length]).toEqual([0, 1]);
    view.rerender(
      <Screen
        queries={[
          { ...header, error: undefined },
          { ...list, error: undefined },
        ]}
      />,
    );
    expect(bars()).toHaveLength(0);
  });

  it('hands the bar on when the notice drawing it goes, and leaves nothing behind when the screen goes', () => {
    const header = query('Header failed', refused());
    const list = query('List failed', offline());
    const view = render(<Screen queries={[header, list]} />);
    // Here the header's notice unmounts and its entry is removed, which notifies the list's notice
    // to draw in its place.
    view.rerender(<Screen queries={[list]} />);
    expect(bars()).toHaveLength(1);
    expect(bars()[0]).toHaveProp('accessibilityLabel', 'Offline');
    fireEvent.press(screen.getByTestId('ErrorNotice'));
    expect(header.refetch).not.toHaveBeenCalled();
    expect(() => view.unmount()).not.toThrow();
  });

  it('draws each notice of its own outside a host, or where the screen keeps them apart', () => {
    // SeparateErrorNotices sets the host context back to null, so the notices inside act just as
    // they do in the second half, where there is no host.
    const apart = render(
      <ErrorNoticeHost>
        <SeparateErrorNotices>
          <Screen
            hosted={false}
            queries={[query('Header failed', offline()), query('List failed', offline())]}
          />
        </SeparateErrorNotices>
      </ErrorNoticeHost>,
    );
    expect(bars()).toHaveLength(2);
    apart.unmount();
    render(
      <Screen
        hosted={false}
        queries={[query('Header failed', offline()), query('List failed', offline())]}
      />,
    );
    expect(bars()).toHaveLength(2);
  });

  it('a host inside a host adds nothing: the outer one holds the notices of both', () => {
    // Screen is hosted by default, so its inner host finds the outer registry and passes its
    // children through; both notices report to one place.
    render(
      <ErrorNoticeHost>
        <ErrorNotice error={offline()} refetch={jest.fn()} message="Header failed" />
        <Screen queries={[query('List failed', offline())]} />
      </ErrorNoticeHost>,
    );
    expect(bars()).toHaveLength(1);
  });
});
