/*
 * Draws a sheet at the bottom of a see-through modal, with Cancel and Done above whatever picker
 * it is given. It holds no date: `onDone` carries none, so the caller must keep the current choice
 * and report it itself. It has no switch for being open either; it shows for as long as it is
 * mounted, and the caller closes it by no longer drawing it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

import { Touchable } from '../Touchable';

/** A bottom sheet around a picker that answers only on Done; Cancel and the back button dismiss it. */
export function PickerModal({
  children,
  onDone,
  onCancel,
  height,
}: {
  children: ReactNode;
  onDone: () => void;
  onCancel: () => void;
  /**
   * A least height: taller content still stretches the sheet, and without it the content alone
   * decides.
   */
  height?: number;
}) {
  const { t } = useTranslation('datePicker');
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, height !== undefined && { minHeight: height }]}>
          <View style={styles.bar}>
            <Touchable onPress={onCancel} testID="DatePickerCancel" style={styles.action}>
              <Text style={styles.actionText}>{t('cancel')}</Text>
            </Touchable>
            <Touchable onPress={onDone} testID="DatePickerDone" style={styles.action}>
              <Text style={[styles.actionText, styles.done]}>{t('done')}</Text>
            </Touchable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.fadedBlackBackgroundColor },
  sheet: { backgroundColor: theme.white, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: theme.separatorColor,
  },
  action: { paddingHorizontal: 20, paddingVertical: 14 },
  actionText: { ...theme.textRegular16, color: theme.primaryColor },
  done: { fontFamily: theme.textBold16.fontFamily },
});
