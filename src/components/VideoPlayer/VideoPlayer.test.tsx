/*
 * Renders the preview with a store that records dispatched actions, and checks that its two press
 * targets stay apart: one navigates, the other just calls back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { videoPlayers } from '@/platform/jest';

import { VideoPlayer } from '.';

const URI = 'file:///cache/Camera/video-1.mov';

describe('the inline player', () => {
  it('stays paused and opens the full-screen player on a press', () => {
    const { dispatched } = renderWithStore(<VideoPlayer uri={URI} />);
    // The last player created belongs to this render. If none had been created, the value would be
    // undefined and the check would fail too.
    expect(videoPlayers.at(-1)?.playing).toBe(false);
    expect(screen.queryByTestId('DeleteButton')).toBeNull();
    fireEvent.press(screen.getByTestId('ControlsWrap'));
    // The array must match in length, so exactly one action was dispatched.
    expect(dispatched).toMatchObject([
      { type: 'PUSH', payload: { name: 'nav/VIDEO_FULL_SCREEN', params: { uri: URI } } },
    ]);
  });

  it('with onDelete, its delete button removes the video without opening anything', () => {
    const onDelete = jest.fn();
    const { dispatched } = renderWithStore(<VideoPlayer uri={URI} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('DeleteButton'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });
});
