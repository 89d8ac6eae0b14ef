/**
 * The cell a long list wraps each of its rows in (`CellRendererComponent`). On the web it is drawn again only
 * when its row is, and it measures itself at no cost of a layout of its own; phones keep the list's own cell.
 */
export { ListCell } from './impl';
