/**
 * The ref of a long list whose new rows are drawn a slice at a time. On the web the list draws the rows that come
 * into its window in one synchronous render (asked for from its own update after a page came, or from a scroll
 * event), which on a slow machine is a frame of a hundred milliseconds and more for a page of rows; drawn as a
 * transition, React yields to the browser every few milliseconds and the page keeps scrolling meanwhile. A window
 * that must fill the view itself is still drawn at once. Phones keep the list as it is.
 */
export { slicedListRef } from './impl';
