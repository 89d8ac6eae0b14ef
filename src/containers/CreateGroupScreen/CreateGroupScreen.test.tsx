/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import type { ApolloClient } from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderScreen, signedInDemoClient } from '@/components/testing/renderScreen';
import { pickerAnswers } from '@/platform/jest';

import { allResources } from '../../../devserver/rest/jsonApi';
import { withDevServer } from '../../../jest/devServer';
import { COMMUNITY_NAME_LENGTH, CreateGroupScreen } from './index';

const server = withDevServer();
/**
 * Replaced before each test, so the tests do not share one signed-in client.
 */
let client: ApolloClient;

beforeEach(async () => {
  client = await signedInDemoClient(server.url);
  // The web build sends the picture itself, which the local server keeps.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => client.stop());

const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

/**
 * Reads the names from the server's own data, not from the screen, so a test can tell what was
 * really created.
 */
const communityNames = () =>
  allResources(server.server.state.data, 'organization').map((org) => String(org.attributes.name));
/**
 * Counts attempts to create, failed ones included, because it looks at requests and not at
 * results. The photo goes up by PUT and is not counted here.
 */
const creates = () =>
  server
    .requests()
    .filter((request) => request.method === 'POST' && request.url === '/apis/v4/organizations');
/**
 * Matches each PUT whatever its address, so the retry test can compare the addresses afterwards.
 */
const uploads = () => server.requests().filter((request) => request.method === 'PUT');
/**
 * Only the parts of the navigation reset that the tests read.
 */
interface ResetAction {
  payload: { index: number; routes: { name: string; params?: unknown }[] };
}
/**
 * The screen also dispatches thunks and other actions; only a reset shows that it moved on to the
 * community.
 */
const resets = (dispatched: UnknownAction[]) =>
  dispatched.filter((action) => action.type === 'RESET') as unknown as ResetAction[];

/**
 * Queues the picker's answer before opening the menu, since it has to be ready when the library is
 * chosen. Waiting for the displayed image makes sure the screen holds the picture before the
 * caller presses the button.
 */
async function pickPhoto() {
  pickerAnswers.push({
    path: 'blob:lake',
    size: 69,
    mime: 'image/png',
    width: 1,
    height: 1,
    filename: 'lake.png',
    data: PIXEL,
  });
  await tap(screen.getByTestId('popupMenuButton'));
  await tap(await screen.findByText('Choose from Library...'));
  await screen.findByTestId('createCommunityImageDisplay');
}

// Buttons take a press after a short burst delay and lock for a moment after their handler.
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * The wait runs inside act, so the handler and the state updates it causes are done before the
 * test goes on.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await sleep(30);
};
const press = () => tap(screen.getByTestId('bottomButton'));
/**
 * Waits out the lock left by the previous press; a second press made too early would be swallowed
 * and the retry would never start.
 */
const pressAgain = async () => {
  await sleep(450);
  await press();
};

describe('CreateGroupScreen over the local server', () => {
  it('keeps the name to 44 characters and sends nothing for blanks', async () => {
    renderScreen(client, CreateGroupScreen);
    expect(screen.getByTestId('communityName').props.maxLength).toBe(COMMUNITY_NAME_LENGTH);
    // Three spaces are not an empty string, so the button stays enabled and the press reaches the
    // handler. It is the trimmed name that stops the request there.
    fireEvent.changeText(screen.getByTestId('communityName'), '   ');
    await press();
    // Gives a request that should not exist time to arrive; checked at once, the empty list would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(creates()).toEqual([]);
    expect(screen.getByTestId('communityName').props.value).toBe('   ');
  });

  it('creates with the trimmed name and the photo, then shows members over the community over the tab', async () => {
    const { dispatched } = renderScreen(client, CreateGroupScreen);
    await pickPhoto();
    // The spaces around the name are deliberate: the lookup below finds the community only under
    // the trimmed "Harbour Friends".
    fireEvent.changeText(screen.getByTestId('communityName'), '  Harbour Friends ');
    await press();
    await waitFor(() => expect(resets(dispatched)).toHaveLength(1));
    const org = allResources(server.server.state.data, 'organization').find(
      (candidate) => candidate.attributes.name === 'Harbour Friends',
    );
    expect(org?.attributes.community_photo_url).toMatch(/^\/community_photos\//);
    const [reset] = resets(dispatched);
    // Index 2 is the last of the three routes, so the members screen is on top and going back
    // leads to the community, then to the tab.
    expect(reset?.payload.index).toBe(2);
    expect(reset?.payload.routes).toEqual([
      expect.objectContaining({ name: 'nav/MAIN_TABS' }),
      { name: 'nav/COMMUNITY_TABS', params: { communityId: org?.id } },
      { name: 'nav/COMMUNITY_MEMBERS', params: { communityId: org?.id } },
    ]);
  });

  it('a failed create says so and keeps name and photo; pressing again creates', async () => {
    // Only the first POST fails, so the second press below can succeed with the same name and
    // photo.
    await server.fault({ kind: 'status', status: 500 }, '/apis/v4/organizations', 1, { method: 'POST' });
    renderScreen(client, CreateGroupScreen);
    await pickPhoto();
    fireEvent.changeText(screen.getByTestId('communityName'), 'Harbour Friends');
    await press();
    expect(
      await screen.findByText("We couldn't create your community. Check your connection and try again."),
    ).toBeTruthy();
    expect(screen.getByTestId('communityName').props.value).toBe('Harbour Friends');
    expect(screen.getByTestId('createCommunityImageDisplay')).toBeTruthy();
    expect(communityNames()).not.toContain('Harbour Friends');
    await pressAgain();
    await waitFor(() => expect(communityNames()).toContain('Harbour Friends'));
  });

  it('after a failed upload the button retries the photo on the same community, never a second one', async () => {
    // Two uploads fail and the third goes through: the first press creates the community and fails
    // on its photo, the second press fails on the photo again, and the third finishes.
    await server.fault({ kind: 'status', status: 500 }, '/apis/v4/organizations', 2, { method: 'PUT' });
    const { dispatched } = renderScreen(client, CreateGroupScreen);
    await pickPhoto();
    fireEvent.changeText(screen.getByTestId('communityName'), 'Harbour Friends');
    await press();
    expect(
      await screen.findByText("Your community was created, but its photo couldn't be uploaded."),
    ).toBeTruthy();
    expect(screen.getByText('TRY THE PHOTO AGAIN')).toBeTruthy();
    await pressAgain();
    await waitFor(() => expect(uploads()).toHaveLength(2));
    // Each press clears the notice first, so finding it again after the second upload shows that
    // this attempt has failed too and the button can be used once more.
    expect(await screen.findByTestId('createCommunityFailure')).toBeTruthy();
    await pressAgain();
    await waitFor(() => expect(resets(dispatched)).toHaveLength(1));
    // Three presses, yet one POST: the later two went straight to the photo.
    expect(creates()).toHaveLength(1);
    // A set of one address means that all uploads were aimed at the same community.
    expect(new Set(uploads().map((request) => request.url)).size).toBe(1);
    expect(communityNames().filter((name) => name === 'Harbour Friends')).toHaveLength(1);
  });

  it('after a failed upload the user may go on to the community without its photo', async () => {
    await server.fault({ kind: 'status', status: 500 }, '/apis/v4/organizations', 1, { method: 'PUT' });
    const { dispatched } = renderScreen(client, CreateGroupScreen);
    await pickPhoto();
    fireEvent.changeText(screen.getByTestId('communityName'), 'Harbour Friends');
    await press();
    await tap(await screen.findByText('Continue Without Photo'));
    // No waiting is needed for the reset: going on without the photo dispatches it directly in the
    // press handler, with no request before it.
    const [reset] = resets(dispatched);
    expect(reset?.payload.routes.map((route) => route.name)).toEqual([
      'nav/MAIN_TABS',
      'nav/COMMUNITY_TABS',
      'nav/COMMUNITY_MEMBERS',
    ]);
    expect(creates()).toHaveLength(1);
  });
});
