import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as Loader from './parsedLoader';

// The web's loader, which the phones' bundle (and so this test run) does not pick by itself.
const { Parsed } = jest.requireActual<typeof Loader>('./parsedLoader.ts');
// Parsed or not, the drawing is the renderer's: this one tells which tree it was given.
const renderer = {
  render: (tree: object[]) => <Text>{JSON.stringify(tree).includes('"type":"em"') ? 'parsed' : 'raw'}</Text>,
} as never;
const draw = (text: string) => render(<Parsed text={text} renderer={renderer} />);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it('on the web, draws a text to parse once the parser has come, as it stands when it cannot come', async () => {
  // The chunk fails to arrive (offline): the text as it stands rather than nothing.
  jest.doMock('./Parsed', () => {
    throw new Error('offline');
  });
  draw('*a*');
  expect(screen.queryByText('raw')).toBeNull();
  await settle();
  expect(screen.getByText('raw')).toBeTruthy();

  // The next text asks again: nothing while it comes, then the parsed drawing.
  jest.dontMock('./Parsed');
  draw('*b*');
  expect(screen.queryByText('parsed')).toBeNull();
  expect(screen.queryByText('raw')).toBeNull();
  await settle();
  expect(screen.getByText('parsed')).toBeTruthy();

  // Once there, at once.
  draw('*c*');
  expect(screen.getByText('parsed')).toBeTruthy();
});
