import { GROUP_INVITE_INFO, GROUP_ONBOARDING_CARD, GROUP_TAB_SCROLL_ON_MOUNT } from '@/constants';

/** Closes the one-time card of a kind for good (until logout). */
export const removeGroupOnboardingCard = (target: string) => ({
  type: GROUP_ONBOARDING_CARD,
  target,
  value: false,
});

/** The hint after sharing an invite has been shown. */
export const removeGroupInviteInfo = () => ({ type: GROUP_INVITE_INFO });

/** The communities list scrolls to this community when it next shows. */
export const setScrollGroups = (value: string) => ({ type: GROUP_TAB_SCROLL_ON_MOUNT, value });

/** The communities list has scrolled to the remembered community. */
export const resetScrollGroups = () => ({ type: GROUP_TAB_SCROLL_ON_MOUNT, value: null });
