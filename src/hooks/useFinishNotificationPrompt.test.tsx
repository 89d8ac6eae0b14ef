/*
 * Checks that the prompt, given no flow to continue and no ending it can run, falls through to
 * going back, and does so a single time.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { flowEnding } from '@/app/navigation/flowEnding';
import { createRecordingStore } from '@/components/testing/renderRoute';

import { useFinishNotificationPrompt } from './useFinishNotificationPrompt';

describe('finishing the notification prompt', () => {
  // A stack stored by an older build can name an ending this one never registered: the prompt still closes.
  it.each([
    ['no ending', undefined],
    ['an ending this build does not know', flowEnding('endingOfAnOlderBuild' as never)],
  ])('with %s goes back, once', (_name, onComplete) => {
    const { store, actions } = createRecordingStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useFinishNotificationPrompt(undefined, onComplete), { wrapper });
    result.current(true);
    // The callback is the same one, and its ref was set by the first call, so this second answer
    // returns before dispatching and the count stays at one.
    result.current(true);
    expect(actions.filter((action) => action.type === 'GO_BACK')).toHaveLength(1);
  });
});
