import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { PlainText } from '@/components/PlainText';
import { PlainView } from '@/components/PlainView';
import { theme } from '@/theme';
import { isAndroid } from '@/utils';
import { useAfterFirstScreen } from '@/utils/whenIdle';

import { GET_UNREAD_NOTIFICATION_STATUS } from './queries';

export { GET_UNREAD_NOTIFICATION_STATUS };

export type TabName = 'people' | 'steps' | 'communities' | 'notifications';

/** How often the notifications tab asks whether something new arrived. */
export const UNREAD_POLL_INTERVAL_MS = 30000;

const PICTURES: Record<TabName, { name: string; type?: string }> = {
  people: { name: 'people' },
  steps: { name: 'stepsIcon', type: 'Velquorin' },
  communities: { name: 'group' },
  notifications: { name: 'bellIcon', type: 'Velquorin' },
};

const isTabName = (name: string): name is TabName => Object.prototype.hasOwnProperty.call(PICTURES, name);

export interface TabIconProps {
  name: string;
  tintColor: string;
}

/** Whether a notification newer than the last one read exists; unknown until the first answer. */
function useHasUnread(): boolean {
  const { data } = useQuery(GET_UNREAD_NOTIFICATION_STATUS, { pollInterval: UNREAD_POLL_INTERVAL_MS });
  if (!data?.notificationState) return false;
  // With a failed reply the data holds the device's own part only: no list, so nothing new.
  const nodes = (data.notifications as { nodes?: unknown } | undefined)?.nodes;
  const first: unknown = Array.isArray(nodes) ? nodes[0] : undefined;
  const createdAt = (first as { createdAt?: unknown } | undefined)?.createdAt;
  const newest = typeof createdAt === 'string' ? createdAt : '';
  return data.notificationState.lastReadDateTime !== newest;
}

/** The notifications tab's mark of something new. */
function UnreadDot() {
  return useHasUnread() ? <PlainView testID="unreadDot" style={styles.dot} /> : null;
}

/** A bottom tab's label: its picture above its name, and on the notifications tab the unread dot. */
export function TabIcon({ name, tintColor }: TabIconProps) {
  const { t } = useTranslation('appRoutes');
  // The dot needs the server's answer anyway: its question waits until the first screen is drawn, and only the
  // notifications tab watches it at all.
  const dotShown = useAfterFirstScreen() && name === 'notifications';
  const picture = isTabName(name) ? PICTURES[name] : undefined;
  const size = isAndroid ? 22 : 24;

  return (
    <PlainView style={styles.container}>
      {/* The two icon fonts set their glyphs on different line heights: a box of one height lines the labels up. */}
      <PlainView style={[styles.picture, { height: size + 4 }]}>
        {picture ? (
          <Icon name={picture.name} type={picture.type} size={size} style={{ color: tintColor }} />
        ) : null}
        {dotShown ? <UnreadDot /> : null}
      </PlainView>
      <PlainText style={[styles.label, { color: tintColor }]} testID={`tab-${name}`}>
        {t(name)}
      </PlainText>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { justifyContent: 'center', alignItems: 'center' },
  label: { ...theme.textRegular14 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -10,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: theme.orange,
    borderWidth: 2,
    borderColor: theme.white,
  },
});
