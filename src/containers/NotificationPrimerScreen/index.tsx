/*
 * Shows the app's own request for notifications and reports what the user chose. Allowing requests
 * the permission and passes the result to finish; declining passes false without a request. The
 * picture and text depend on the notification type, with a separate layout for onboarding. The
 * params and props declared here also serve the notification-off screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackActionWithoutData } from '@/actions/analytics';
import { hasShownPrompt, requestNativePermissions } from '@/actions/notifications';
import { handleError } from '@/app/errorHandling';
import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { ACTIONS, NOTIFICATION_PROMPT_TYPES } from '@/constants';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFinishNotificationPrompt } from '@/hooks/useFinishNotificationPrompt';
import { theme } from '@/theme';

import { BellPicture, NotificationBannerPicture, PhoneScreenPicture } from './pictures';
import { notificationPromptStyles, PromptButtons } from './PromptButtons';

export { NOTIFICATION_PRIMER_SCREEN } from './route';

/**
 * Both fields are optional: without a type the reminder text is shown.
 */
export interface NotificationPromptParams {
  notificationType?: NOTIFICATION_PROMPT_TYPES;
  /** The ending that hears the answer (see flowEnding). */
  onComplete?: unknown;
}

export interface NotificationPromptProps {
  next?: NextAction;
  route?: RouteProp<ParamListBase>;
}

/**
 * ONBOARDING is needed for the layout choice alone and has no entry in the map, because its text
 * comes in two parts.
 */
const { ONBOARDING, LOGIN, SET_REMINDER, JOIN_COMMUNITY, JOIN_CHALLENGE } = NOTIFICATION_PROMPT_TYPES;

// Nobody asks for a focused step, and a missing reason most likely comes from a reminder: both read as one.
const TEXT_KEYS = new Map<NOTIFICATION_PROMPT_TYPES | undefined, string>([
  [LOGIN, 'login'],
  [SET_REMINDER, 'setReminder'],
  [JOIN_COMMUNITY, 'joinCommunity'],
  [JOIN_CHALLENGE, 'joinChallenge'],
]);

/** Explains why the app wants to send notifications, before the system's own dialog (iOS). */
export function NotificationPrimerScreen({ next, route }: NotificationPromptProps) {
  useAnalytics('allow notifications');
  const { t } = useTranslation('notificationPrimer');
  const dispatch = useDispatch<AppDispatch>();
  const { notificationType, onComplete } = (route?.params ?? {}) as NotificationPromptParams;
  const finish = useFinishNotificationPrompt(next, onComplete);
  // Leaves 80 free up to a cap of 300: a full width of 360 gives 280, and 430 gives 300 instead of
  // 350. The bell is capped further, at 140.
  const pictureWidth = Math.min(theme.fullWidth - 80, 300);

  const allow = async () => {
    // Recorded before the request, so it holds even if that request fails.
    dispatch(hasShownPrompt());
    let enabled = false;
    // The error is wrapped in an object so that even a thrown undefined counts as a failure in the
    // check below.
    let failure: { error: unknown } | undefined;
    try {
      enabled = (await dispatch(requestNativePermissions())).nativePermissionsEnabled;
    } catch (error) {
      failure = { error };
    }
    // Runs after a failure too, with enabled still false, so the user is not stuck on this screen.
    finish(enabled);
    dispatch(trackActionWithoutData(ACTIONS.ALLOW)).catch(handleError);
    // Rethrown last, once the screen has ended and the press is tracked; thrown earlier, it would
    // skip both.
    if (failure) throw failure.error;
  };

  // Does not look the permission up, so a caller hears false even where it is already granted.
  const notNow = () => {
    finish(false);
    dispatch(trackActionWithoutData(ACTIONS.NOT_NOW)).catch(handleError);
  };

  return (
    <View style={styles.container} testID="NotificationPrimerScreen">
      {notificationType === ONBOARDING ? (
        <View style={styles.content}>
          <Text style={styles.largeText}>{t('stepsNotification.part1')}</Text>
          <Text style={styles.largeText}>{t('stepsNotification.part2')}</Text>
          <View style={styles.pictures}>
            <PhoneScreenPicture width={pictureWidth} />
            <View style={[styles.banner, { top: (pictureWidth * 0.9) / 2 }]}>
              <NotificationBannerPicture width={pictureWidth} />
            </View>
          </View>
        </View>
      ) : (
        <View style={styles.content}>
          <BellPicture width={Math.min(pictureWidth, 140)} />
          <Text style={styles.text}>{t(TEXT_KEYS.get(notificationType) ?? 'setReminder')}</Text>
        </View>
      )}
      <PromptButtons
        filled={{ text: t('allow'), onPress: allow, testID: 'AllowButton' }}
        outlined={{ text: t('notNow'), onPress: notNow, testID: 'NotNowButton' }}
      />
    </View>
  );
}

/**
 * The banner's top is set at render because it depends on the picture width: 300 gives 300 * 0.9 /
 * 2 = 135, half the phone picture's height of 270.
 */
const styles = StyleSheet.create({
  ...notificationPromptStyles,
  largeText: { ...theme.textLight24, fontSize: 24, color: theme.white, textAlign: 'center' },
  pictures: { marginTop: 30, alignItems: 'center' },
  banner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
