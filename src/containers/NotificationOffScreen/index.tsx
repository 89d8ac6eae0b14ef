/*
 * Renders the screen shown while notifications are off and decides when it may end. Both buttons
 * and the listeners reach finish through checkPermission, which requests the current permission
 * and passes the result on. A return from the background, an incoming link and a permission change
 * in place each start a recheck, which ends the screen just when notifications are on. The
 * outlined button ends it with whatever the permission turns out to be. The filled button leads to
 * a settings page, to a recheck, or to a hint in the text area.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackActionWithoutData } from '@/actions/analytics';
import { requestNativePermissions } from '@/actions/notifications';
import { handleError } from '@/app/errorHandling';
import type { AppDispatch } from '@/app/store';
import { ACTIONS, NOTIFICATION_PROMPT_TYPES } from '@/constants';
import type {
  NotificationPromptParams,
  NotificationPromptProps,
} from '@/containers/NotificationPrimerScreen';
import { notificationPromptStyles, PromptButtons } from '@/containers/NotificationPrimerScreen/PromptButtons';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFinishNotificationPrompt } from '@/hooks/useFinishNotificationPrompt';
import { linking } from '@/platform/linking';
import { pushNotifications, type SettingsOutcome } from '@/platform/pushNotifications';
import { theme } from '@/theme';

import { NotificationOffPicture } from './OffPicture';

export { NOTIFICATION_OFF_SCREEN } from './route';

const { SET_REMINDER, JOIN_COMMUNITY, JOIN_CHALLENGE } = NOTIFICATION_PROMPT_TYPES;

/**
 * Types without a sentence of their own, and undefined, share the default: LOGIN gives
 * 'defaultDescription', just as SET_REMINDER does.
 */
function descriptionKey(type: NOTIFICATION_PROMPT_TYPES | undefined): string {
  if (type === JOIN_COMMUNITY) return 'joinCommunity';
  if (type === JOIN_CHALLENGE) return 'joinChallenge';
  return 'defaultDescription';
}

/** Tells the user notifications are off, offers the settings, and closes once they are on again. */
export function NotificationOffScreen({ next, route }: NotificationPromptProps) {
  useAnalytics('notifications off');
  const { t } = useTranslation('notificationOff');
  const dispatch = useDispatch<AppDispatch>();
  // The route and its params may both be absent; the empty object keeps the destructuring from
  // throwing and leaves both values undefined.
  const { notificationType, onComplete } = (route?.params ?? {}) as NotificationPromptParams;
  const finish = useFinishNotificationPrompt(next, onComplete);
  // A ref, so the app-state listener reads the latest value without a render or a new
  // subscription.
  const wentToBackground = useRef(false);
  // Where no settings page opens (a browser), what the user can do instead.
  const [settingsHint, setSettingsHint] = useState<Exclude<SettingsOutcome, 'opened' | 'answered'> | null>(
    null,
  );

  // With `recheck`, only notifications that are on now finish the screen: the user may come back without
  // having turned them on. A failing request leaves the screen as it is.
  const checkPermission = useCallback(
    async (recheck: boolean) => {
      const { nativePermissionsEnabled } = await dispatch(requestNativePermissions());
      // With notifications off, a recheck returns here and the screen stays, while a call with
      // recheck false goes on to finish(false).
      if (recheck && !nativePermissionsEnabled) return;
      finish(nativePermissionsEnabled);
    },
    [dispatch, finish],
  );

  // The effect runs again when checkPermission changes, which happens when finish does. The
  // cleanup therefore has to drop all three subscriptions, or an outdated finish would still be
  // called.
  useEffect(() => {
    const recheck = () => {
      checkPermission(true).catch(handleError);
    };
    const appState = AppState.addEventListener('change', (state) => {
      // 'inactive' matches neither branch and leaves the flag alone: background, inactive, active
      // rechecks, while inactive, active does not.
      if (state === 'background') wentToBackground.current = true;
      else if (state === 'active' && wentToBackground.current) {
        // Cleared before the recheck, so another 'active' without a new 'background' does nothing.
        wentToBackground.current = false;
        recheck();
      }
    });
    // A link rechecks without looking at the flag. One that also brings the app forward starts two
    // rechecks, so finish can be called twice for a single return.
    const stopLinks = linking.addUrlListener(recheck);
    const stopPermission = pushNotifications.onPermissionChange(recheck);
    return () => {
      stopPermission();
      // The web's app state has no listener when the page cannot tell whether it is shown.
      (appState as ReturnType<typeof AppState.addEventListener> | undefined)?.remove();
      stopLinks();
    };
  }, [checkPermission]);

  // 'answered' means the user decided in place, so the permission is read at once. After 'opened'
  // nothing happens here, and the listeners pick up the return. Other outcomes are kept as the
  // hint.
  const openSettings = async () => {
    const outcome = await pushNotifications.openSettings();
    if (outcome === 'answered') await checkPermission(true);
    else if (outcome !== 'opened') setSettingsHint(outcome);
  };

  // Asks for the permission instead of assuming false, so the caller hears true if it was turned
  // on meanwhile. The tracking does not wait for that answer and is sent even if the request
  // fails.
  const notNow = () => {
    checkPermission(false).catch(handleError);
    dispatch(trackActionWithoutData(ACTIONS.NO_REMINDERS)).catch(handleError);
  };

  return (
    <View style={styles.container} testID="NotificationOffScreen">
      <View style={styles.content}>
        <NotificationOffPicture width={Math.min(theme.fullWidth - 80, 140)} />
        <Text style={styles.title}>{t('title')}</Text>
        <Text style={styles.text}>{t(descriptionKey(notificationType))}</Text>
        {settingsHint ? (
          <Text style={styles.text} accessibilityLiveRegion="polite" testID="settingsHint">
            {t(settingsHint === 'blocked' ? 'blockedInBrowser' : 'unsupportedBrowser')}
          </Text>
        ) : null}
      </View>
      <PromptButtons
        filled={{
          text: t('settings'),
          onPress: () => openSettings().catch(handleError),
          testID: 'allowButton',
        }}
        outlined={{
          text: t(notificationType === SET_REMINDER ? 'noReminders' : 'notNow'),
          onPress: notNow,
          testID: 'notNowButton',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ...notificationPromptStyles,
  title: {
    ...theme.textLight32,
    fontSize: 32,
    color: theme.secondaryColor,
    textAlign: 'center',
    marginTop: 30,
  },
});
