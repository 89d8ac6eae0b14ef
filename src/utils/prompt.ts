/*
 * Wraps the callback-style system alert in a promise, so that callers can await a yes or no. Each
 * way of closing the alert resolves it; none rejects.
 */
import { i18next } from '@/i18n';
import { showSystemAlert } from '@/platform/alert';

export interface PromptOptions {
  title: string;
  description: string;
  cancelLabel?: string;
  actionLabel?: string;
  actionDestructive?: boolean;
}

/** A two-button alert answered yes (the action) or no (cancel, or the alert dismissed without a press). */
export function prompt({
  title,
  description,
  cancelLabel = i18next.t('common:cancel'),
  actionLabel = i18next.t('common:continue'),
  actionDestructive = false,
}: PromptOptions): Promise<boolean> {
  // Only the first resolve counts, so a dismissal reported after a button press cannot change the
  // answer.
  return new Promise((resolve) => {
    showSystemAlert(
      title,
      description,
      [
        { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
        {
          text: actionLabel,
          style: actionDestructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}
