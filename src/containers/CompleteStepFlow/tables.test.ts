/*
 * Checks how the screen tables of the flows are put together: which routes each one holds, in what
 * order, and which entries it shares with another table. Order is tested because a flow opens on
 * its first route. Entries are compared by identity, so the same screen wrapped a second time
 * would count as a different entry. Only the tables are read; no navigator or store is involved.
 */
import { ADD_STEP_SCREEN, COMPLETE_STEP_SCREEN } from '@/containers/AddStepScreen/route';
import { AddMyStepFlowScreens, AddPersonStepFlowScreens } from '@/containers/AddStepFlow';
import { CELEBRATION_SCREEN, GifCompleteFlowScreens } from '@/containers/CelebrationScreen';
import { SelectMyStageFlowScreens, SelectPersonStageFlowScreens } from '@/containers/SelectStageFlow';
import { SELECT_STAGE_SCREEN } from '@/containers/SelectStageScreen/route';
import { SELECT_STEP_SCREEN } from '@/containers/SelectStepScreen/route';
import { SUGGESTED_STEP_DETAIL_SCREEN } from '@/containers/SuggestedStepDetailScreen/route';

import { CompleteStepFlowScreens } from '.';

const ADD_STEP_ROUTES = [
  SELECT_STEP_SCREEN,
  SUGGESTED_STEP_DETAIL_SCREEN,
  ADD_STEP_SCREEN,
  CELEBRATION_SCREEN,
];

describe('the composed tables', () => {
  it.each([
    ['add my step', AddMyStepFlowScreens, ADD_STEP_ROUTES],
    ['add a person step', AddPersonStepFlowScreens, ADD_STEP_ROUTES],
    ['my stage', SelectMyStageFlowScreens, [SELECT_STAGE_SCREEN, ...ADD_STEP_ROUTES]],
    ['a person stage', SelectPersonStageFlowScreens, [SELECT_STAGE_SCREEN, ...ADD_STEP_ROUTES]],
    [
      'complete a step',
      CompleteStepFlowScreens(),
      [COMPLETE_STEP_SCREEN, SELECT_STAGE_SCREEN, ...ADD_STEP_ROUTES],
    ],
  ])('%s: routes in order, the first where the flow opens', (_name, table, routes) => {
    // Objects keep text keys in the order they were added, so this compares order as well as
    // content.
    expect(Object.keys(table)).toEqual(routes);
  });

  it('the stage tables take the add-step entries as they are, ending on the shared celebration', () => {
    for (const route of ADD_STEP_ROUTES) {
      expect(SelectMyStageFlowScreens[route]).toBe(AddMyStepFlowScreens[route]);
      expect(SelectPersonStageFlowScreens[route]).toBe(AddPersonStepFlowScreens[route]);
    }
    expect(AddMyStepFlowScreens[CELEBRATION_SCREEN]).toBe(GifCompleteFlowScreens[CELEBRATION_SCREEN]);
  });

  it("the complete-step flow: stage and step entries are the person-stage table's, the celebration its own", () => {
    const table = CompleteStepFlowScreens();
    for (const route of [
      SELECT_STAGE_SCREEN,
      SELECT_STEP_SCREEN,
      SUGGESTED_STEP_DETAIL_SCREEN,
      ADD_STEP_SCREEN,
    ])
      expect(table[route]).toBe(SelectPersonStageFlowScreens[route]);
    // Both stage tables are merged into this flow and share their route names; the person-stage
    // table comes later, so its entry has to win.
    expect(table[SELECT_STAGE_SCREEN]).not.toBe(SelectMyStageFlowScreens[SELECT_STAGE_SCREEN]);
    // The flow wraps the celebration with its own closing action, which makes it a separate entry.
    expect(table[CELEBRATION_SCREEN]).not.toBe(GifCompleteFlowScreens[CELEBRATION_SCREEN]);
  });
});
