import { createCollapsibleViewContext } from '@/components/CollapsibleView';

/** The community screen's sliding header and the scrolling content of its tabs meet through this. */
export const CommunitiesCollapsibleHeaderContext = createCollapsibleViewContext();
