import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateBack } from '@/actions/navigation';
import { lookupOrgCommunityCode } from '@/actions/organizations';
import type { ResourceRecord } from '@/api/jsonApi';
import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { Input, PlatformKeyboardAvoidingView } from '@/components';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { GroupCard, type GroupCardGroup } from '@/containers/Groups/GroupCard';
import { MembersPicture } from '@/containers/Groups/pictures';
import { useAnalytics } from '@/hooks/useAnalytics';
import { theme } from '@/theme';

export { JOIN_GROUP_SCREEN } from './route';

/** The length of a join code. */
export const CODE_LENGTH = 6;

const FOCUS_DELAY_MS = 350;

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** A found community's REST record in the shape the community card reads. */
export function toGroupCardGroup(record: ResourceRecord): GroupCardGroup {
  const owner = record.owner as { first_name?: unknown; last_name?: unknown } | undefined;
  return {
    __typename: 'Community',
    id: record.id,
    name: text(record.name) ?? '',
    owner: {
      __typename: 'CommunityPersonConnection',
      nodes: owner
        ? [{ __typename: 'Person', firstName: text(owner.first_name), lastName: text(owner.last_name) }]
        : [],
    },
    report: { __typename: 'CommunitiesReport', contactCount: 0, unassignedCount: 0, memberCount: 0 },
    communityPhotoUrl: text(record.community_photo_url),
    unreadCommentsCount: Number(record.unread_comments_count ?? 0),
  };
}

export interface JoinGroupScreenProps {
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

  useEffect(() => {
    // Not cancelled on close: a closed screen has no field left to focus.
    setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  }, []);

  const notFound = () => {
    setErrorMessage(t('communityNotFound'));
    setCommunity(undefined);
  };

  const lookup = async (typed: string) => {
    input.current?.focus();
    const trimmed = typed.trim();
    if (trimmed.length < CODE_LENGTH) return notFound();
    try {
      const found = await dispatch(lookupOrgCommunityCode(trimmed));
      if (!found) return notFound();
      setErrorMessage('');
      setCommunity(found);
    } catch {
      notFound();
    }
  };

  const onChangeText = (value: string) => {
    const upper = value.toUpperCase();
    setCode(upper);
    if (value.length >= CODE_LENGTH) void lookup(upper);
  };

  const join = () => {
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
          {errorMessage ? (
            <Text style={styles.error}>{errorMessage}</Text>
          ) : community ? (
            <GroupCard group={toGroupCardGroup(community)} onJoin={join} />
          ) : (
            <View style={styles.start}>
              <MembersPicture height={90} />
              <Text style={styles.enterCode}>{t('enterCode')}</Text>
            </View>
          )}
        </View>
        <Input
          ref={input}
          testID="joinInput"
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
  error: { ...theme.textRegular16, color: theme.white, textAlign: 'center', marginHorizontal: 20 },
  start: { alignItems: 'center' },
  enterCode: { ...theme.textRegular16, color: theme.white, textAlign: 'center', marginTop: 10 },
  input: {
    fontSize: 36,
    lineHeight: 44,
    color: theme.white,
    textAlign: 'center',
    marginHorizontal: 60,
    marginTop: 20,
  },
});
