import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { theme } from '@/theme';

import { IconButton } from '../IconButton';
import { Input } from '../Input';
import { PersonAvatar, type AvatarPerson } from '../PersonAvatar';
import { Touchable } from '../Touchable';
import { SendIcon } from './SendIcons';

export interface CommentBoxHandle {
  /** Gives the text field the keyboard focus. */
  focus: () => void;
}

export interface CommentBoxProps {
  avatarPerson?: AvatarPerson | null;
  placeholderText: string;
  /** Sends the text; a rejection or a throw means the send failed. */
  onSubmit: (text: string) => unknown;
  onCancel?: () => void;
  onFocus?: () => void;
  /** While given, the box edits this comment. */
  editingComment?: { content: string } | null;
  /** The text the field opens with, over the edited comment's. */
  initialText?: string;
  /** Each change the user makes to the field. */
  onChangeText?: (text: string) => void;
  ref?: Ref<CommentBoxHandle>;
}

// A text of blanks says nothing: it is not sent.
const isSendable = (text: string): boolean => text.trim() !== '';

/**
 * The input row at the foot of a screen. Sending clears the field at once and locks the button until the
 * send is done; a failed send brings the sent text back, over anything typed meanwhile.
 */
export function CommentBox({
  avatarPerson,
  placeholderText,
  onSubmit,
  onCancel,
  onFocus,
  editingComment,
  initialText,
  onChangeText,
  ref,
}: CommentBoxProps) {
  const { t } = useTranslation('commentBox');
  const [text, setText] = useState(initialText ?? editingComment?.content ?? '');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const submitting = useRef(false);
  const input = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // A newly given comment to edit fills the field; its removal leaves the text as it is.
  const [shownComment, setShownComment] = useState(editingComment);
  if (editingComment !== shownComment) {
    setShownComment(editingComment);
    if (editingComment) setText(editingComment.content);
  }
  useEffect(() => {
    if (editingComment) input.current?.focus();
  }, [editingComment]);

  const setSending = (value: boolean) => {
    submitting.current = value;
    setIsSubmitting(value);
  };

  const cancel = () => {
    setText('');
    setSending(false);
    onCancel?.();
    Keyboard.dismiss();
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (!isSendable(text) || submitting.current) return;
    const sent = text;
    setText('');
    setSending(true);
    try {
      await onSubmit(sent);
    } catch {
      // The caller shows its own message; the box keeps what was typed.
      setText(sent);
    }
    setSending(false);
  };

  const canSend = isSendable(text) && !isSubmitting;

  return (
    <View style={styles.row} testID="CommentBox">
      {editingComment ? (
        <View style={styles.cancelWrap}>
          <IconButton
            name="deleteIcon"
            type="Velquorin"
            size={16}
            style={styles.cancelIcon}
            onPress={cancel}
            accessibilityLabel={t('cancel')}
          />
        </View>
      ) : (
        <PersonAvatar person={avatarPerson} size="small" />
      )}
      <View style={styles.field}>
        <Input
          ref={input}
          value={text}
          onChangeText={(value) => {
            setText(value);
            onChangeText?.(value);
          }}
          placeholder={placeholderText}
          placeholderTextColor={theme.lightGrey}
          autoCorrect
          autoFocus={false}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => void submit()}
          onFocus={onFocus}
          style={styles.input}
          testID="CommentBoxInput"
        />
      </View>
      <Touchable
        testID="SubmitButton"
        disabled={!canSend}
        onPress={() => void submit()}
        accessibilityLabel={t('send')}
        accessibilityState={{ disabled: !canSend }}
        style={styles.submit}
      >
        <SendIcon color={canSend ? theme.secondaryColor : theme.extraLightGrey} />
      </Touchable>
    </View>
  );
}

const { lineHeight: _lineHeight, ...regular14 } = theme.textRegular14;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, marginHorizontal: 16 },
  cancelWrap: { backgroundColor: theme.lightGrey, borderRadius: 25 },
  cancelIcon: { color: theme.white },
  field: {
    flex: 1,
    marginHorizontal: 8,
    backgroundColor: theme.extraLightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { ...regular14, color: theme.textColor, borderBottomWidth: 0 },
  submit: { padding: 2 },
});
