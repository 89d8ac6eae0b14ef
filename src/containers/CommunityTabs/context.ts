import { createCollapsibleViewContext } from '@/components/CollapsibleView';

/** The one sliding header of a community's tabs, which every tab's scrolling content follows. */
export const CommunitiesCollapsibleHeaderContext = createCollapsibleViewContext();
