/*
 * Loads one feed item, proposes a step title from the type of its post and saves that post as one
 * of the user's steps. The post type picks both the step type and the proposed sentence, until
 * typed text takes the sentence's place. Saving sends the mutation and, once it has answered,
 * tracks the step, starts a reload of the post's author and goes back. A failed load or save
 * appears as a notice in the banner with a way to repeat it, and the screen stays open.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackAction } from '@/actions/analytics';
import { navigateBack } from '@/actions/navigation';
import { getPersonDetails } from '@/actions/person';
import { handleError } from '@/app/errorHandling';
import type { AppDispatch } from '@/app/store';
import { CloseButton, CloseButtonTypeEnum } from '@/components/CloseButton';
import { ErrorNotice } from '@/components/ErrorNotice';
import { Input } from '@/components/Input';
import { ACTIONS } from '@/constants';
import { StepDetailScreen } from '@/containers/StepDetailScreen';
import type { AddPostToMyStepsScreenDetailsQuery } from '@/gql/graphql';
import { useAnalytics } from '@/hooks/useAnalytics';
import { theme } from '@/theme';

import { ADD_POST_TO_MY_STEPS, ADD_POST_TO_MY_STEPS_SCREEN_DETAILS_QUERY } from './queries';

export { ADD_POST_TO_STEPS_SCREEN } from './route';
export { ADD_POST_TO_MY_STEPS, ADD_POST_TO_MY_STEPS_SCREEN_DETAILS_QUERY } from './queries';

/**
 * Applied through the input's `maxLength`; `save` does not measure the title itself.
 */
export const TITLE_MAX_LENGTH = 255;

/** The step a post of each type becomes, and the key of its proposed title. */
const PROPOSALS: Record<string, { stepType: string; key: string }> = {
  prayer_request: { stepType: 'pray', key: 'prayerStepMessage' },
  question: { stepType: 'share', key: 'shareStepMessage' },
  help_request: { stepType: 'care', key: 'careStepMessage' },
};

/**
 * Gives undefined for a missing type and for one without an entry. The title then starts empty and
 * the user has to type one before saving.
 */
export const proposalOf = (postType: string | null | undefined) =>
  postType ? PROPOSALS[postType] : undefined;

// A feed item removed meanwhile comes back missing.
type Details = { feedItem?: AddPostToMyStepsScreenDetailsQuery['feedItem'] | null };

/** Why the details cannot be used: the item's subject is something other than a post. */
class NotAPost extends Error {}

/** Takes a prayer request, a question or a need of the community on as one of the user's steps. */
export function AddPostToStepsScreen({ route }: { route?: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('addPostToStepsScreen');
  const dispatch = useDispatch<AppDispatch>();
  useAnalytics(['add steps', 'step detail']);
  const { feedItemId = '' } = (route?.params ?? {}) as { feedItemId?: string };
  const details = useQuery(ADD_POST_TO_MY_STEPS_SCREEN_DETAILS_QUERY, { variables: { feedItemId } });
  // `saving` is the mutation's state; its `error` drives the second notice, which is why `save`
  // need not store the failure.
  const [addPostToMySteps, saving] = useMutation(ADD_POST_TO_MY_STEPS);
  const feedItem = (details.data as Details | undefined)?.feedItem;
  const subject = feedItem?.subject;
  // Undefined while loading, for a missing item and for another kind of subject; in each case the
  // button stays disabled.
  const post = subject?.__typename === 'Post' ? subject : undefined;
  // Requires a loaded subject, so the error does not flash up while the query is still running.
  const notAPost = subject && !post ? new NotAPost(subject.__typename) : undefined;
  const proposal = proposalOf(post?.postType);
  // For a `prayer_request` by Anna the key is `prayerStepMessage`, which gives "Pray for Anna's
  // request."
  const proposedTitle = proposal
    ? t(proposal.key, { personName: feedItem?.subjectPerson?.firstName ?? '' })
    : '';
  // The proposal follows the loaded post until the user types; from then on the text is theirs.
  const [typedTitle, setTypedTitle] = useState<string | null>(null);
  // `??` and not `||`: a field the user has cleared holds an empty string, which still counts as
  // typed. With `||` the proposal would jump back in as soon as the last character was deleted.
  const title = typedTitle ?? proposedTitle;
  // Trimming only decides whether there is a title at all; the text is sent with its spaces as
  // typed.
  const canSave = !!post?.id && title.trim() !== '';

  const save = async () => {
    // Repeated here because the notice's retry calls `save` directly, past the disabled button.
    if (!post?.id || !canSave) return;
    let result;
    try {
      result = await addPostToMySteps({ variables: { input: { postId: post.id, title } } });
    } catch {
      // The notice above the title offers the retry.
      return;
    }
    // Read from the step in the reply rather than from the loaded item; null is tracked when the
    // reply has no post type.
    const postType = result.data.addPostToMySteps?.step?.post?.postType;
    void dispatch(
      trackAction(ACTIONS.POST_STEP_ADDED.name, {
        [ACTIONS.POST_STEP_ADDED.key]: null,
        [ACTIONS.STEP_POST_TYPE.key]: postType ?? null,
      }),
    );
    const authorId = feedItem?.subjectPerson?.id;
    // Not awaited: the screen closes without waiting for the author, and a failed reload goes to
    // `handleError` instead of undoing the save.
    if (authorId) dispatch(getPersonDetails(authorId)).catch(handleError);
    dispatch(navigateBack());
  };

  const close = () => {
    Keyboard.dismiss();
    dispatch(navigateBack());
  };

  // The first notice covers a failed query as well as a subject that is no post, and repeats the
  // query. The second runs `save` again with whatever title is in the field by then.
  return (
    <StepDetailScreen
      hideBackButton
      RightHeader={
        <CloseButton type={CloseButtonTypeEnum.circle} iconColor={theme.white} customNavigate={close} />
      }
      Banner={
        <>
          <ErrorNotice
            error={details.error ?? notAPost}
            refetch={() => void details.refetch()}
            message={t('errorLoadingPostDetails')}
          />
          <ErrorNotice error={saving.error} refetch={() => void save()} message={t('errorSavingStep')} />
        </>
      }
      stepType={proposal?.stepType}
      Input={
        <Input
          testID="stepTitleInput"
          value={title}
          onChangeText={setTypedTitle}
          autoFocus
          autoCorrect
          multiline
          scrollEnabled={false}
          maxLength={TITLE_MAX_LENGTH}
          style={styles.input}
        />
      }
      CenterContent={<View style={styles.separator} />}
      post={post}
      bottomButtonProps={{ text: t('addToSteps'), onPress: () => void save(), disabled: !canSave }}
    />
  );
}

const styles = StyleSheet.create({
  input: { ...theme.textLight32, color: theme.secondaryColor, paddingHorizontal: 0 },
  separator: { borderBottomWidth: 1, borderBottomColor: theme.extraLightGrey, marginVertical: 16 },
});
