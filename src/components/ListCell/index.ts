/**
 * The cell a long list wraps each of its rows in (`CellRendererComponent`). On the web it is drawn again only
 * when its row is, and it measures itself at no cost of a layout of its own; phones keep the list's own cell.
 */
export { ListCell } from './impl';
/**
 * The cell of a section list whose rows are drawn from their item alone, with no separators: on the web it is not
 * drawn again when only the section around its row changed (a page added to it).
 */
export { SectionItemCell } from './impl';
