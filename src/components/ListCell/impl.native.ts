import type { FunctionComponent } from 'react';

import type { ListCellProps } from './props';

// Phones measure cells in their own layout pass and draw them cheaply: the list's own cell serves them.
export const ListCell: FunctionComponent<ListCellProps> | undefined = undefined;
export const SectionItemCell: FunctionComponent<ListCellProps> | undefined = undefined;
