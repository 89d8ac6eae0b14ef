import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// A screen whose own timer (a list's next batch, a button's unlock) comes due just after the test ends.
function LateUpdate({ ms }: { ms: number }) {
  const [text, setText] = useState('before');
  useEffect(() => {
    const timer = setTimeout(() => setText('after'), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return <Text>{text}</Text>;
}

const busyFor = (ms: number) => {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    // a machine busy with other work
  }
};

describe('the clean-up after each test', () => {
  // The test ends before the screen's timer is due, and the machine is busy just as the clean-up's first turn
  // ends: the timer comes due in the next turn. A clean-up that waits a turn outside act before it unmounts lets
  // it update there, which fails the test (jest/setupAfterEnv.js).
  it.each([5, 10, 20])('unmounts before a timer %d ms after the end can update outside act', (ms) => {
    render(<LateUpdate ms={ms} />);
    expect(screen.getByText('before')).toBeTruthy();
    setTimeout(() => setImmediate(() => busyFor(ms + 10)), 0);
  });
});
