import { useMutation } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { Button } from '@/components/Button';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { UPDATE_PERSON } from '@/containers/AddContactScreen/queries';
import type { RelationshipTypeEnum } from '@/gql/graphql';
import { useAnalytics } from '@/hooks/useAnalytics';
import { theme } from '@/theme';

import { CategoryDrawing } from './CategoryDrawings';
import { relationshipTypeList } from './relationshipTypes';

export { PERSON_CATEGORY_SCREEN } from './route';
export { relationshipTypeList } from './relationshipTypes';

interface PersonCategoryParams {
  personId?: string;
  relationshipType?: RelationshipTypeEnum | null;
  orgId?: string;
}

/**
 * How the user knows a person. With a person the choice is saved at once and the returned person handed on;
 * without one (a person still to be created) only the choice is handed on.
 */
export function PersonCategoryScreen({
  next,
  route,
}: {
  next?: NextAction;
  route?: RouteProp<ParamListBase>;
}) {
  const { t } = useTranslation('categories');
  const dispatch = useDispatch<AppDispatch>();
  const { personId, relationshipType, orgId } = (route?.params ?? {}) as PersonCategoryParams;
  const [chosen, setChosen] = useState<RelationshipTypeEnum | null>(relationshipType ?? null);
  const [updatePerson] = useMutation(UPDATE_PERSON);
  useAnalytics(['add person', 'select category']);

  const choose = async (category: RelationshipTypeEnum) => {
    setChosen(category);
    if (!personId) {
      if (next) dispatch(next({ relationshipType: category }));
      return;
    }
    const { data } = await updatePerson({
      variables: { input: { id: personId, relationshipType: category } },
    });
    const person = data.updatePerson?.person;
    if (person && next) dispatch(next({ personId: person.id, orgId }));
  };

  return (
    <View style={styles.page} testID="PersonCategoryScreen">
      <Header left={<DeprecatedBackButton />} />
      <View style={styles.content}>
        <Text style={[styles.prompt, personId ? styles.personPrompt : styles.onboardingPrompt]}>
          {t(personId ? 'addPersonPrompt' : 'onboardingPrompt')}
        </Text>
        {relationshipTypeList.map((category) => {
          const isChosen = category === chosen;
          return (
            <Button
              key={category}
              testID={`${category}Button`}
              pill
              onPress={() => choose(category)}
              style={[styles.button, isChosen ? styles.chosen : null]}
              accessibilityState={{ selected: isChosen }}
            >
              <View style={styles.buttonContent}>
                <Text style={styles.buttonText}>{t(category)}</Text>
                <CategoryDrawing category={category} color={isChosen ? theme.white : theme.secondaryColor} />
              </View>
            </Button>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryColor },
  content: { alignItems: 'center' },
  prompt: {
    ...theme.textLight24,
    color: theme.white,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 50,
  },
  personPrompt: { maxWidth: 200 },
  onboardingPrompt: { maxWidth: 280 },
  button: {
    width: theme.fullWidth - 100,
    height: 72,
    marginVertical: 4,
    backgroundColor: theme.accentColor,
  },
  chosen: { backgroundColor: theme.secondaryColor },
  buttonContent: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  buttonText: { ...theme.textLight24, color: theme.white },
});
