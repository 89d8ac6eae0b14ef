/*
 * Drives a code entry screen from its text field: each change is upper-cased and stored, and once
 * the text is long enough a lookup runs whose answer sets either an error text or a found record.
 * FoundCommunity draws whichever is set, and its Join passes the record to next. Two refs, the
 * number of the newest lookup and the text now on screen, let a late answer tell that it is
 * outdated, so both must be updated before the request goes out.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateBack } from '@/actions/navigation';
import { lookupOrgCommunityCode } from '@/actions/organizations';
import type { ResourceRecord } from '@/api/jsonApi';
import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { Input, PlatformKeyboardAvoidingView } from '@/components';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { useAnalytics } from '@/hooks/useAnalytics';
import { theme } from '@/theme';

import { FoundCommunity } from './FoundCommunity';

export { JOIN_GROUP_SCREEN } from './route';
export { toGroupCardGroup } from './toGroupCardGroup';

/** The length of a join code. */
export const CODE_LENGTH = 6;

const FOCUS_DELAY_MS = 350;

export interface JoinGroupScreenProps {
  /**
   * Called with { community }, the found record; what it returns is dispatched.
   */
  next: NextAction;
}

/** Finds a community by the six characters of its code and offers to join it. */
export function JoinGroupScreen({ next }: JoinGroupScreenProps) {
  const { t } = useTranslation('groupsJoinGroup');
  const dispatch = useDispatch<AppDispatch>();
  useAnalytics(['communities', 'enter code']);
  const [code, setCode] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [community, setCommunity] = useState<ResourceRecord>();
  const input = useRef<TextInput>(null);
  // Lookups may answer out of order: only the newest one, for the code still on screen, may show.
  const newestLookup = useRef(0);
  // A ref beside the code state, because a waiting lookup would see only the state of the render
  // it started in.
  const codeOnScreen = useRef('');

  useEffect(() => {
    // Not cancelled on close: a closed screen has no field left to focus.
    setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  }, []);

  // Drops the earlier find too, so that join has nothing left to act on while the error shows.
  const notFound = () => {
    setErrorMessage(t('communityNotFound'));
    setCommunity(undefined);
  };

  const lookup = async (typed: string) => {
    input.current?.focus();
    // Raised before the length check, so even a code that is too short after trimming outdates a
    // lookup still under way.
    newestLookup.current += 1;
    const current = newestLookup.current;
    const trimmed = typed.trim();
    if (trimmed.length < CODE_LENGTH) return notFound();
    // Both tests are needed. Deleting a character from LAKE77 starts no lookup, so only the text
    // differs; typing LAKE77 again restores the text, so only the number tells the old lookup from
    // the new one.
    const stillShown = () => current === newestLookup.current && codeOnScreen.current === typed;
    try {
      const found = await dispatch(lookupOrgCommunityCode(trimmed));
      if (!stillShown()) return;
      if (!found) return notFound();
      // The error has to be cleared, since FoundCommunity shows an error text ahead of any
      // community.
      setErrorMessage('');
      setCommunity(found);
    } catch {
      // A failed request reads the same as an unknown code, and an outdated failure is ignored
      // like an outdated answer.
      if (stillShown()) notFound();
    }
  };

  const onChangeText = (value: string) => {
    // Codes are Latin letters and digits in every language: a Turkish "i" must become "I", never "İ".
    const upper = value.toLocaleUpperCase('en-US');
    // Set before lookup starts, and to the same untrimmed string lookup receives, or stillShown
    // would never match.
    codeOnScreen.current = upper;
    setCode(upper);
    // Shorter text leaves the last card or error in place; it changes only with the next lookup.
    if (value.length >= CODE_LENGTH) void lookup(upper);
  };

  const join = () => {
    // Hands on the record and not the typed text, which may already be a character shorter than
    // the code that found it.
    if (!community) return;
    Keyboard.dismiss();
    dispatch(next({ community }));
  };

  const back = () => {
    Keyboard.dismiss();
    dispatch(navigateBack());
  };

  return (
    <View style={styles.page} testID="JoinGroupScreen">
      <Header
        left={<DeprecatedBackButton customIcon="deleteIcon" customNavigate={back} />}
        title={t('joinCommunity')}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.result}>
          <FoundCommunity
            errorMessage={errorMessage}
            community={community}
            onJoin={join}
            startText={t('enterCode')}
          />
        </View>
        <Input
          ref={input}
          testID="joinInput"
          accessibilityLabel={t('enterCode')}
          value={code}
          onChangeText={onChangeText}
          maxLength={CODE_LENGTH}
          selectionColor={theme.white}
          submitBehavior="submit"
          style={styles.input}
        />
      </ScrollView>
      <PlatformKeyboardAvoidingView offset={theme.buttonHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryColor },
  scroll: { paddingHorizontal: 0 },
  result: { minHeight: theme.fullHeight * 0.3, justifyContent: 'flex-end', alignItems: 'stretch' },
  input: {
    fontSize: 36,
    lineHeight: 44,
    color: theme.white,
    textAlign: 'center',
    marginHorizontal: 60,
    marginTop: 20,
  },
});
