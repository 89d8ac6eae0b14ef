/*
 * Shows the server's unread announcement in a modal and records the user's answer to it. The
 * query's result is drawn unless its id is in a module-level set of answered ids. A press runs the
 * mark-read mutation first, then adds the id to that set, queries again, opens the action's link
 * if its scheme is allowed and sends its analytics event. When the mutation fails, the id is still
 * added but the later steps are skipped. The set outlives the component, so a modal mounted again
 * stays closed for the same announcement.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackAction } from '@/actions/analytics';
import { handleError, LOG } from '@/app/errorHandling';
import type { AppDispatch } from '@/app/store';
import { Button, IconButton } from '@/components';
import { toUpperCaseInLanguage } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { theme } from '@/theme';

import { GET_ANNOUNCEMENT, HANDLE_ANNOUNCEMENT } from './queries';

export { GET_ANNOUNCEMENT, HANDLE_ANNOUNCEMENT };

/**
 * Only the id is checked at run time, by announcementActions. For the other fields, null, missing
 * and empty are treated alike where they are read.
 */
export interface AnnouncementAction {
  id: string;
  label?: string | null;
  uri?: string | null;
  trackAction?: string | null;
}

// Announcements answered in this run. A mark-read that failed still closes its announcement until the next
// start, when the server, which still holds it unread, shows it again.
const answeredThisRun = new Set<string>();

/** For tests: a fresh run. */
export function forgetAnsweredAnnouncements(): void {
  answeredThisRun.clear();
}

/** Only web and mail addresses leave the app; the server's data decides nothing else about the device. */
export function isOpenableAddress(uri: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(uri.trim());
}

/** The actions of an announcement as a list; a reply without them, or with odd entries, gives none of those. */
export const announcementActions = (actions: unknown): AnnouncementAction[] => {
  // Undefined or null actions, and nodes that are not an array, end in an empty list, for which
  // the modal shows its Done button.
  const nodes = (actions as { nodes?: unknown } | null | undefined)?.nodes;
  return Array.isArray(nodes)
    ? nodes.filter(
        (node): node is AnnouncementAction =>
          typeof node === 'object' && node !== null && typeof (node as { id?: unknown }).id === 'string',
      )
    : [];
};

/** The server's unread announcement for this app version, over everything until one of its buttons is pressed. */
export function AnnouncementsModal() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const version = deviceInfo.getVersion();
  const { data, loading, refetch } = useQuery(GET_ANNOUNCEMENT, { variables: { version } });
  const [markAsRead] = useMutation(HANDLE_ANNOUNCEMENT);
  // The answered ids are held outside React, so adding one does not redraw the modal; changing
  // this counter does.
  const [, setAnswered] = useState(0);

  const announcement = data?.announcement;
  // The hooks stay above this return, because React needs them called in the same order on each
  // render. The check is by id, so a different announcement still shows after one was answered.
  if (loading || !announcement || answeredThisRun.has(announcement.id)) return null;
  const actions = announcementActions(announcement.actions);

  const close = (announcementId: string) => {
    answeredThisRun.add(announcementId);
    setAnswered((count) => count + 1);
  };

  const onPress = async (announcementId: string, action?: AnnouncementAction) => {
    try {
      // Awaited before the link is opened, so the server has the answer before the user is taken
      // out of the app. Done and the close button pass no action, which sends null.
      await markAsRead({
        variables: { input: { announcementId, announcementActionId: action?.id ?? null } },
      });
    } catch (error) {
      close(announcementId);
      // Thrown on so that the caller sees the failure; it also skips the refetch, the link and the
      // event below.
      throw error;
    }
    close(announcementId);
    // The next announcement, if the server has one, shows once this answer arrives.
    refetch({ version }).catch(handleError);
    // A null or missing address becomes the empty string and means there is no link. An address
    // that is refused is logged, and the event below is still sent.
    const uri = action?.uri ?? '';
    if (uri !== '') {
      if (isOpenableAddress(uri)) linking.openURL(uri).catch(handleError);
      else LOG('An announcement action with an address the app does not open', uri);
    }
    if (action?.trackAction) void dispatch(trackAction(action.trackAction));
  };

  // onRequestClose does nothing, so the Android back button leaves the modal open; its own
  // buttons, which go through onPress, are the way out.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => undefined}>
      <View style={styles.background} testID="AnnouncementsModal">
        <View style={styles.card}>
          <View style={styles.closeRow}>
            <IconButton
              name="close"
              type="Material"
              size={32}
              style={styles.closeIcon}
              onPress={() => onPress(announcement.id)}
            />
          </View>
          <Text style={styles.title}>{announcement.title}</Text>
          <Text style={styles.body}>{announcement.body}</Text>
          {actions.length > 0 ? (
            actions.map((action) => (
              <Button
                key={action.id}
                testID={`announcementAction:${action.id}`}
                pill
                type="primary"
                style={styles.button}
                text={action.label ? toUpperCaseInLanguage(action.label) : t('continue')}
                onPress={() => onPress(announcement.id, action)}
              />
            ))
          ) : (
            <Button
              testID="announcementDone"
              pill
              type="primary"
              style={styles.button}
              text={t('done')}
              onPress={() => onPress(announcement.id)}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    backgroundColor: theme.fadedBlackBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: theme.white,
    width: theme.fullWidth * 0.8,
    height: theme.fullHeight * 0.4,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  closeRow: { width: '100%', alignItems: 'flex-end', top: -70, right: -20 },
  closeIcon: { color: theme.lightGrey },
  title: { ...theme.textLight24, color: '#333333', textAlign: 'center' },
  body: { ...theme.textRegular16, textAlign: 'center' },
  button: { width: theme.fullWidth - 150, height: 48, backgroundColor: theme.primaryColor },
});
