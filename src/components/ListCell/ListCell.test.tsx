import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type * as WebListCell from './impl';

// The web's cells: the tests run as a phone, which keeps the list's own cell.
const { ListCell, SectionItemCell } = jest.requireActual<typeof WebListCell>('./impl.tsx');

const drawn: string[] = [];

/** A section list's row as the list hands it to its cell: the item with the section and neighbours around it. */
interface RowProps {
  item: { id: string };
  section: object;
  trailingItem?: object;
  index: number;
}

function Row(props: RowProps) {
  drawn.push(props.item.id);
  return null;
}

const item = { id: 'a' };
const section = { data: [item] };
// The list hands every row all of these, some of them undefined.
const row = (props: Partial<RowProps> = {}) => (
  <Row key="row" item={item} section={section} trailingItem={undefined} index={0} {...props} />
);

describe('a list cell drawn again', () => {
  beforeEach(() => (drawn.length = 0));

  it.each([
    ['its section grew (a page came)', false, true, () => row({ section: { data: [item, { id: 'b' }] } })],
    ['the row after it changed', false, true, () => row({ trailingItem: { id: 'b' } })],
    ['its item changed', true, true, () => row({ item: { id: 'a' } })],
    ['its place changed', true, true, () => row({ index: 1 })],
    ['nothing changed', false, false, () => row()],
  ])(
    'when %s (the section-item cell drawn again: %s, the plain cell: %s)',
    (_name, sectionCell, plainCell, next) => {
      for (const [Cell, expected] of [
        [SectionItemCell, sectionCell],
        [ListCell, plainCell],
      ] as const) {
        drawn.length = 0;
        const cell = (child: ReactElement) => <Cell style={undefined}>{[child, undefined]}</Cell>;
        const view = render(cell(row()));
        view.rerender(cell(next()));
        expect(drawn).toEqual(expected ? ['a', 'a'] : ['a']);
      }
    },
  );
});
