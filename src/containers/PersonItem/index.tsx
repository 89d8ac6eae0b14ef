import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateToAddStepFlow, navigateToStageScreen } from '@/actions/flowChoosers';
import { navToPersonScreen } from '@/actions/person';
import type { AppDispatch } from '@/app/store';
import { Card, CardVerticalMargin, Icon } from '@/components';
import { ItemName } from '@/components/ItemName';
import { PlainText } from '@/components/PlainText';
import { plainTouchableElement } from '@/components/PlainTouchable';
import { PlainView } from '@/components/PlainView';
import { NoStageDrawing, StagePicture } from '@/components/StagePicture';
import { useLocalizedStageName } from '@/hooks/useLocalizedStageName';
import { theme } from '@/theme';

export { GET_PERSON, PERSON_FRAGMENT } from './queries';

/** What a card reads of a person; any part may be missing in a reply. */
export interface PersonItemPerson {
  id: string;
  fullName?: string | null;
  stage?: { id?: string | null; name?: string | null; position?: number | null } | null;
  steps?: { pageInfo?: { totalCount?: unknown } | null } | null;
}

const CARD_HEIGHT = 70;
/** The height a row of the people list takes, its card's margins included: every row is as tall. */
export const PERSON_ROW_HEIGHT = CARD_HEIGHT + 2 * CardVerticalMargin;

/** The count of open steps; a count that is missing or not a whole number counts as none. */
export function openStepCount(person: PersonItemPerson): number {
  const count = person.steps?.pageInfo?.totalCount;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/**
 * One person on the people tab: stage, name and open steps; leads to the person, a stage or a step. `isMe` comes
 * from the list, which reads the signed-in person once for all its rows.
 */
export const PersonItem = memo(function PersonItem({
  person,
  isMe,
}: {
  person: PersonItemPerson;
  isMe: boolean;
}) {
  const { t } = useTranslation('peopleScreen');
  const dispatch = useDispatch<AppDispatch>();
  const { stage } = person;
  const stageName = useLocalizedStageName(stage);
  const stepsCount = openStepCount(person);

  const openPerson = () => dispatch(navToPersonScreen(person.id));
  const chooseStage = () => dispatch(navigateToStageScreen(person.id, undefined, true));
  const addStep = () => (stage ? dispatch(navigateToAddStepFlow(person.id)) : chooseStage());
  const name = isMe ? t('common:me') : (person.fullName ?? '');

  // A card pressed anywhere, with its own touchables beside its named press: plain ones, as a list draws several.
  return (
    <Card
      plain
      holdsButtons
      testID={`personItem:${person.id}`}
      onPress={openPerson}
      accessibilityLabel={name}
      style={styles.card}
    >
      <PlainView style={styles.stage}>
        {stage ? <StagePicture position={stage.position} size={32} /> : <NoStageDrawing size={32} />}
      </PlainView>
      <PlainView style={styles.text}>
        <ItemName text={name} />
        {stage ? (
          <PlainText style={styles.stageName}>{stageName}</PlainText>
        ) : (
          plainTouchableElement({
            onPress: chooseStage,
            testID: 'addStage',
            isAndroidOpacity: true,
            children: <PlainText style={[styles.stageName, styles.addStage]}>{t('addStage')}</PlainText>,
          })
        )}
      </PlainView>
      {stepsCount > 0 ? (
        <PlainView style={styles.steps} testID="openSteps">
          <Icon name="stepsIcon" type="Velquorin" size={30} style={styles.stepsIcon} />
          <PlainView style={styles.badge}>
            <PlainText style={styles.badgeText} testID="openStepsCount">
              {String(stepsCount)}
            </PlainText>
          </PlainView>
        </PlainView>
      ) : (
        plainTouchableElement({
          onPress: addStep,
          testID: 'stepButton',
          isAndroidOpacity: true,
          accessibilityLabel: t('addStep'),
          style: styles.steps,
          children: (
            <PlainView style={styles.steps}>
              <Icon name="stepsIcon" type="Velquorin" size={30} style={styles.stepsIcon} />
              {/* On a white disc: the plus has the stairs' colour and would vanish into them. */}
              <PlainView style={styles.plus}>
                <Icon name="plusIcon" type="Velquorin" size={14} style={styles.stepsIcon} />
              </PlainView>
            </PlainView>
          ),
        })
      )}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, flexDirection: 'row' },
  stage: { width: 54, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  stageName: { ...theme.textRegular12, color: theme.lightGrey, paddingTop: 6 },
  addStage: { color: theme.secondaryColor },
  steps: { height: 70, width: 70, alignItems: 'center', justifyContent: 'center' },
  stepsIcon: { color: theme.secondaryColor },
  badge: {
    position: 'absolute',
    bottom: 16,
    left: 20,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...theme.textBold14, fontSize: 13, color: theme.white },
  plus: {
    position: 'absolute',
    bottom: 14,
    left: 22,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
