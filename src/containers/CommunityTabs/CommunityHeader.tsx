/*
 * Draws the top of a community's page: its photo with the name and member count, an error notice
 * and the tab strip. The id from the route decides between an ordinary community and the global
 * one, and that choice sets the query, its variables, the name's source, the count's source and
 * whether a profile button is drawn. The query's result feeds the title block, while its error and
 * refetch go to the notice. Presses leave through dispatched navigation actions, and the shared
 * collapsible context ties the whole header to the scrolling of the tabs.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateToMainTabs } from '@/actions/mainTabs';
import { navigatePush } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { useMyId } from '@/auth/useAuthPerson';
import { Button } from '@/components';
import { BackButton } from '@/components/BackButton';
import { CollapsibleViewHeader } from '@/components/CollapsibleView';
import { ErrorNotice } from '@/components/ErrorNotice';
import { Header } from '@/components/Header';
import { HeaderTabBar } from '@/components/HeaderTabBar';
import { COMMUNITIES_TAB } from '@/constants';
import { COMMUNITY_MEMBERS } from '@/containers/CommunityMembers/route';
import { COMMUNITY_PROFILE } from '@/containers/CommunityProfile/route';
import { useCommunityPhoto } from '@/containers/Groups/useCommunityPhoto';
import type { CommunityHeaderGlobalQuery, CommunityHeaderQuery } from '@/gql/graphql';
import { theme } from '@/theme';
import { canEditCommunity, orgIsGlobal } from '@/utils';
import { shownData } from '@/utils/shownData';

import { CommunitiesCollapsibleHeaderContext } from './context';
import { MemberProfileDrawing, OwnerProfileDrawing } from './pictures';
import { COMMUNITY_HEADER_GLOBAL_QUERY, COMMUNITY_HEADER_QUERY } from './queries';
import { communityIdParam } from './route';
import { communityTabs } from './tabs';

/** Either header's document, its answer read by the one it is. */
type HeaderDocument = TypedDocumentNode<
  Partial<CommunityHeaderQuery & CommunityHeaderGlobalQuery>,
  OperationVariables
>;

/** The header's full height: the photo area and the tab strip. */
export const COMMUNITY_HEADER_HEIGHT = 260;
/**
 * Of the 260 in full height this leaves 260 - 210 = 50 below the photo, so a change to either
 * number changes the room for the tab strip.
 */
const PHOTO_HEIGHT = 210;

/** The community's photo, name and member count over its tab strip; it slides away as a tab scrolls. */
export function CommunityHeader() {
  const { t } = useTranslation('communityHeader');
  const dispatch = useDispatch<AppDispatch>();
  const communityId = communityIdParam(useRoute().params);
  const myId = useMyId();
  // Worked out from the id alone, so the kind of community is known before any answer and the
  // right document goes out on the first render.
  const isGlobal = orgIsGlobal({ id: communityId });

  // One query, of the community shown: one standing by would still be watched and have its document transformed.
  const query = useQuery(
    (isGlobal ? COMMUNITY_HEADER_GLOBAL_QUERY : COMMUNITY_HEADER_QUERY) as HeaderDocument,
    { variables: isGlobal ? {} : { id: communityId, myId } },
  );
  // For the global community the answer has no community field, so the name, role and photo
  // address below stay undefined and only the count is read from it.
  const shown = shownData(query);
  const community = isGlobal ? undefined : shown?.community;

  // The query asks for people by my id alone, so the first edge is my own membership. Without an
  // answer or an edge the permission is undefined.
  const permission = community?.people.edges[0]?.communityPermission.permission;
  // Decides the drawing in the profile button and nothing else here: owner and member open the
  // same profile screen.
  const isOwner = canEditCommunity(permission);
  const photo = useCommunityPhoto(communityId, community?.communityPhotoUrl);
  const name = isGlobal ? t('globalCommunity') : community?.name;
  // Undefined means that no count is known, which hides the pill. A count of 0 is a real answer
  // and is still shown, so the checks below compare with undefined rather than test for a falsy
  // value.
  const count = isGlobal ? shown?.globalCommunity?.usersReport?.usersCount : community?.report.memberCount;
  // Until the first answer the header is loading: a name or a count made up meanwhile would read as the truth.
  const loading = count === undefined && query.loading;

  const openProfile = () => dispatch(navigatePush(COMMUNITY_PROFILE, { communityId }));
  // The global community's pill looks the same but its press does nothing, as no members screen is
  // opened for it.
  const openMembers = () => {
    if (!isGlobal) dispatch(navigatePush(COMMUNITY_MEMBERS, { communityId }));
  };

  // The title block has three states: a spinner while loading without a count, nothing when
  // loading ended without one, and otherwise the pill. A count already at hand keeps the pill in
  // place during a later request.
  return (
    <CollapsibleViewHeader
      context={CommunitiesCollapsibleHeaderContext}
      headerHeight={COMMUNITY_HEADER_HEIGHT}
    >
      <View style={styles.ground} testID="CommunityHeader">
        <View style={styles.photoArea}>
          <Image source={photo} style={styles.photo} resizeMode="cover" testID="communityPhoto" />
          <View style={styles.darkening} />
          <Header
            left={
              <BackButton
                iconColor={theme.white}
                customNavigate={() => dispatch(navigateToMainTabs(COMMUNITIES_TAB))}
              />
            }
            right={
              isGlobal ? undefined : (
                <Button
                  type="transparent"
                  testID="communityProfileButton"
                  accessibilityLabel={t('profile')}
                  onPress={openProfile}
                  style={styles.profileButton}
                >
                  {isOwner ? <OwnerProfileDrawing /> : <MemberProfileDrawing />}
                </Button>
              )
            }
          />
          <View style={styles.titleBlock}>
            <Text style={styles.name} numberOfLines={2} testID="communityName">
              {name ?? ''}
            </Text>
            {loading ? (
              <ActivityIndicator
                color={theme.white}
                testID="communityHeaderLoading"
                accessibilityLabel={t('common:loading')}
              />
            ) : count === undefined ? null : (
              <Button
                type="transparent"
                pill
                testID="communityMembersButton"
                onPress={openMembers}
                style={styles.pill}
                buttonTextStyle={styles.pillText}
                text={t('memberCount', { count })}
              />
            )}
          </View>
        </View>
        <ErrorNotice
          error={query.error}
          refetch={() => query.refetch()}
          message={t('errorLoadingCommunityDetails')}
        />
        <HeaderTabBar tabs={communityTabs} />
      </View>
    </CollapsibleViewHeader>
  );
}

/**
 * The photo and the darkening both fill the area and are drawn in the order they are written, so
 * the photo must come first and the back button and title last. The title block takes the height
 * the button row leaves, with the name at its top and the pill at its bottom.
 */
const styles = StyleSheet.create({
  // A bundled picture carries its own size, which the web's image takes over the four edges: the size is given.
  photo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  ground: { flex: 1, backgroundColor: theme.extraLightGrey },
  photoArea: { height: PHOTO_HEIGHT, overflow: 'hidden' },
  // Dark enough for the white name and count over any photo, the light default picture included.
  darkening: { ...StyleSheet.absoluteFill, backgroundColor: theme.black, opacity: 0.55 },
  profileButton: { padding: 8 },
  titleBlock: {
    flex: 1,
    marginLeft: 25,
    marginRight: 100,
    marginBottom: 12,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  name: { ...theme.textLight24, color: theme.white },
  pill: {
    borderWidth: 1,
    borderColor: theme.white,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: theme.transparent,
  },
  pillText: { ...theme.textRegular14, color: theme.white },
});
