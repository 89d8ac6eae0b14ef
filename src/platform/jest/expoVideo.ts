// The video module has no native side under Jest: players that record what the screen asks of them and whose
// reports the test sends, and a plain view in place of the video.
import { createElement, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export class FakeVideoPlayer {
  playing = false;
  muted = false;
  timeUpdateEventInterval = 0;
  duration = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  removeAllListeners(event: string) {
    this.listeners.delete(event);
  }

  /** Sends a report of the player, as the native side would. */
  emit(event: string, payload?: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
}

/** Every player made, newest last. */
export const videoPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source);
  return useMemo(() => {
    const player = new FakeVideoPlayer(source);
    videoPlayers.push(player);
    setup?.(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one player per source, as the module does
  }, [key]);
}

export function VideoView(props: object) {
  return createElement(View, props);
}
