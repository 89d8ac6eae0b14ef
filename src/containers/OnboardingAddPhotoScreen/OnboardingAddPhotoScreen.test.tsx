/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NextAction } from '@/app/navigation/flows';
import { renderRoute } from '@/components/testing/renderRoute';
import { GetStartedScreen } from '@/containers/GetStartedScreen';
import { pickerAnswers, pickerCalls } from '@/platform/jest';
import { getClient } from '@/api/sharedClient';
import { AUTH_PERSON } from '@/auth/authPerson';
import { authPersonData } from '@/auth/testing';

import { withDevServer } from '../../../jest/devServer';
import { sent, settle, signInDemo } from '../../../jest/signedIn';
import { OnboardingAddPhotoScreen } from '.';

const server = withDevServer();
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
/**
 * The picker's answer carries the bare base64, while the screen and the mutation are expected to
 * hold this data URI.
 */
const DATA_URI = `data:image/png;base64,${PIXEL}`;

beforeEach(async () => {
  // Emptied in place, because the array is shared with the platform fake that fills it.
  pickerCalls.length = 0;
  await signInDemo(server);
});

/**
 * The wait runs inside act, so state changes caused by the press are applied before the test goes
 * on.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(() => settle(60));
};

/**
 * The mock is typed as taking no arguments, matching how the screen calls next.
 */
function open() {
  const next: jest.Mock<ReturnType<NextAction>, []> = jest.fn(() => ({ type: 'NEXT' }));
  const Screen = (props: object) => <OnboardingAddPhotoScreen {...props} next={next} />;
  return { ...renderRoute(Screen), next };
}

/**
 * Queues the picker's answer before opening the menu, so it is ready when the library option is
 * tapped. The trigger is found by its text, which differs before and after the first pick.
 */
async function pick(trigger: string) {
  pickerAnswers.push({
    path: 'blob:me',
    size: 69,
    mime: 'image/png',
    width: 1,
    height: 1,
    filename: 'me.png',
    data: PIXEL,
  });
  await tap(screen.getByText(trigger));
  await tap(await screen.findByText('Choose from Library...'));
}

/**
 * The variables of each photo mutation sent, in order; an empty list means nothing was saved.
 */
const photoUpdates = () =>
  sent(server)
    .filter((request) => request.operationName === 'UpdatePerson')
    .map((request) => (request.body as { variables: unknown }).variables);

describe('OnboardingAddPhotoScreen', () => {
  it('crops the first pick in a circle and a change plainly; continue saves the photo and goes on', async () => {
    const { next } = open();
    await act(() => settle(300));
    await pick('ADD A PROFILE PHOTO');
    await screen.findByText('Profile Photo Added');
    await pick('Change Photo');
    // One entry per pick, in order: the first picker has the circle overlay, the one behind the
    // change link does not.
    expect(pickerCalls.map((call) => call.options.cropperCircleOverlay)).toEqual([true, false]);
    expect(screen.getByTestId('chosenPhoto').props.source).toEqual({ uri: DATA_URI });
    await tap(screen.getByTestId('bottomButton'));
    expect(next).toHaveBeenCalledWith();
    // The screen moves on without waiting for the mutation, so the request may show up after next
    // was called.
    await waitFor(() => expect(photoUpdates()).toEqual([{ input: { id: '1', picture: DATA_URI } }]));
  });

  it('skip saves nothing and goes on the same way', async () => {
    const { next } = open();
    await tap(screen.getByTestId('skipButton'));
    // Gives a mistaken request time to be sent before the empty list is checked.
    await act(() => settle(200));
    expect(next).toHaveBeenCalledWith();
    expect(photoUpdates()).toEqual([]);
  });
});

describe('GetStartedScreen', () => {
  it('greets with the first name in lower case', () => {
    // Written to the cache before the screen renders, so the greeting finds this name on its first
    // read. The mixed case shows that accented letters survive: 'ANA María' becomes 'ana maría'.
    getClient()?.writeQuery({
      query: AUTH_PERSON,
      data: {
        currentUser: {
          ...authPersonData().currentUser,
          person: { ...authPersonData().currentUser.person, firstName: 'ANA María' },
        },
      },
    });
    const Screen = (props: object) => (
      <GetStartedScreen {...props} next={jest.fn(() => ({ type: 'NEXT' }))} />
    );
    renderRoute(Screen);
    expect(screen.getByText('hi ana maría!')).toBeTruthy();
  });
});
