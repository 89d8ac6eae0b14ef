/*
 * Looks up the community behind an invite link when the screen mounts, shows the outcome, and
 * passes the found record to the surrounding flow when the user joins. The screen does not join by
 * itself: it dispatches whatever `next` returns, so the same screen serves flows that join at once
 * and flows that first need an account. The error text and the community are set together, so at
 * most one of them is filled, and while both are empty the start text is available to the result
 * area.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateBack } from '@/actions/navigation';
import { lookupOrgCommunityUrl } from '@/actions/organizations';
import type { ResourceRecord } from '@/api/jsonApi';
import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { IconButton } from '@/components';
import { Header } from '@/components/Header';
import { FoundCommunity } from '@/containers/JoinGroupScreen/FoundCommunity';
import { useAnalytics } from '@/hooks/useAnalytics';
import { theme } from '@/theme';

export { DEEP_LINK_CONFIRM_JOIN_GROUP_SCREEN } from './route';

export interface DeepLinkConfirmJoinGroupScreenProps {
  next: NextAction;
  /** The link's code; a flow hands it over as the route param of that name. */
  communityUrlCode?: string;
  /**
   * Typed as unknown because route params come from outside the component; `codeOf` narrows the
   * value.
   */
  route?: { params?: { communityUrlCode?: unknown } };
}

/**
 * The prop wins over the route param, even when it is an empty string, because `??` skips only
 * null and undefined. A param that is not a string, such as 42, becomes ''.
 */
const codeOf = ({ communityUrlCode, route }: DeepLinkConfirmJoinGroupScreenProps): string => {
  const code = communityUrlCode ?? route?.params?.communityUrlCode;
  return typeof code === 'string' ? code : '';
};

/** Shows the community of an invite link and offers to join it. */
export function DeepLinkConfirmJoinGroupScreen(props: DeepLinkConfirmJoinGroupScreenProps) {
  const { next } = props;
  const communityUrlCode = codeOf(props);
  const { t } = useTranslation('groupsJoinGroup');
  const dispatch = useDispatch<AppDispatch>();
  useAnalytics(['deep link', 'community']);
  const [errorMessage, setErrorMessage] = useState('');
  const [community, setCommunity] = useState<ResourceRecord>();

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a screen that has gone.
    let shown = true;
    const notFound = () => {
      if (!shown) return;
      setErrorMessage(t('communityNotFoundLink'));
      setCommunity(undefined);
    };
    // An empty result and a rejected lookup both end in `notFound`. It is passed as the second
    // argument of `then`, so it handles a failed lookup but not an error thrown inside the success
    // handler.
    dispatch(lookupOrgCommunityUrl(communityUrlCode)).then((found) => {
      if (!found) return notFound();
      if (!shown) return;
      setErrorMessage('');
      setCommunity(found);
    }, notFound);
    return () => {
      shown = false;
    };
    // Looked up once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const join = () => {
    // Without a found community a press does nothing, so `next` always receives a record.
    if (community) dispatch(next({ community }));
  };

  return (
    <View style={styles.page} testID="DeepLinkConfirmJoinGroupScreen">
      <Header
        left={
          // The icon button names itself; the screen's own name for it sits around it.
          <View testID="backButton">
            <IconButton name="deleteIcon" type="Velquorin" onPress={() => dispatch(navigateBack())} />
          </View>
        }
        title={t('joinCommunity')}
      />
      <View style={styles.result}>
        <FoundCommunity
          errorMessage={errorMessage}
          community={community}
          onJoin={join}
          startText={t('findingCommunity')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryColor },
  result: {
    flex: 1,
    minHeight: theme.fullHeight * 0.3,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
});
