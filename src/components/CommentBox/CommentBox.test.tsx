/*
 * Drives a rendered CommentBox as a user would, finding its parts by test ID, and checks what it
 * sends, what the field holds and when the submit button is disabled. Two of the sending tests
 * hold `onSubmit` open with a promise they settle themselves, which lets them look at the box
 * before and after the answer. The editing tests cover a comment given at mount and one given
 * later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import '@/i18n';

import { CommentBox, type CommentBoxHandle } from './index';

const field = () => screen.getByTestId('CommentBoxInput');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Awaiting a resolved promise inside `act` lets the press handler's first async steps and their
 * state updates finish before the test goes on.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await Promise.resolve();
  });
};
/**
 * Gives undefined when the button carries no disabled state, so a check for false fails then too.
 */
const submitDisabled = () =>
  (screen.getByTestId('SubmitButton').props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled;

/**
 * A promise settled from outside. Its executor runs at once, so the placeholder functions are
 * replaced before the return.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

afterEach(() => jest.restoreAllMocks());

describe('CommentBox sending', () => {
  it('clears the field and locks the button while sending; the done key does not send again', async () => {
    const pending = deferred();
    const onSubmit = jest.fn(() => pending.promise);
    render(<CommentBox placeholderText="Add a comment..." onSubmit={onSubmit} />);

    type('Praying for you');
    await send();
    expect(onSubmit).toHaveBeenCalledWith('Praying for you');
    expect(field().props.value).toBe('');
    expect(submitDisabled()).toBe(true);

    // The field needs sendable text here: left empty, it would send nothing anyway, and the count
    // of one would not show that the pending send blocks the done key.
    type('Second');
    await act(async () => {
      fireEvent(field(), 'submitEditing');
      await Promise.resolve();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await act(async () => {
      pending.resolve();
      await pending.promise;
    });
    expect(submitDisabled()).toBe(false);
  });

  it('brings the sent text back over newer typing when the send fails', async () => {
    const pending = deferred();
    render(<CommentBox placeholderText="Add a comment..." onSubmit={() => pending.promise} />);
    type('My note');
    await send();
    type('typed meanwhile');
    await act(async () => {
      pending.reject(new Error('offline'));
      await pending.promise.catch(() => undefined);
    });
    expect(field().props.value).toBe('My note');
    expect(submitDisabled()).toBe(false);
  });

  it.each([
    ['an empty field', ''],
    ['a text of blanks', '   \n\t '],
  ])('sends nothing for %s and only dismisses the keyboard', async (_label, text) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmit = jest.fn();
    render(<CommentBox placeholderText="Add a comment..." onSubmit={onSubmit} />);
    type(text);
    expect(submitDisabled()).toBe(true);
    await act(async () => {
      fireEvent(field(), 'submitEditing');
      await Promise.resolve();
    });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('CommentBox editing', () => {
  it('opened on a comment to edit starts with its text', () => {
    render(
      <CommentBox
        placeholderText="Add a comment..."
        onSubmit={jest.fn()}
        editingComment={{ content: 'Old words' }}
      />,
    );
    expect(field().props.value).toBe('Old words');
  });

  it('fills and focuses the field for an edited comment, shows cancel, and cancelling empties it', async () => {
    const onCancel = jest.fn();
    const ref = createRef<CommentBoxHandle>();
    const { rerender } = render(
      <CommentBox ref={ref} placeholderText="Add a comment..." onSubmit={jest.fn()} onCancel={onCancel} />,
    );
    expect(screen.getByTestId('PersonAvatar')).toBeTruthy();
    expect(ref.current?.focus).toEqual(expect.any(Function));

    // The box is already mounted, so its text has to follow the changed prop.
    rerender(
      <CommentBox
        ref={ref}
        placeholderText="Add a comment..."
        onSubmit={jest.fn()}
        onCancel={onCancel}
        editingComment={{ content: 'Old words' }}
      />,
    );
    expect(field().props.value).toBe('Old words');
    expect(screen.queryByTestId('PersonAvatar')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('IconButton'));
      // Real time passes inside `act`, so updates that come within 30 ms of the press are applied
      // before the checks.
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(field().props.value).toBe('');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
