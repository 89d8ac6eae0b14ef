/*
 * Pins shared constants by their exact text, number or order. Most tests read the module as loaded
 * once at the top; the last loads it afresh under a mocked configuration, because the client id is
 * worked out while the module loads. The namespace import lets action types be looked up by name.
 */
import * as constants from '.';
import {
  ACTIONS,
  DAYS_OF_THE_WEEK,
  DEFAULT_SUBJECT_TYPES,
  INTERACTION_TYPES,
  NOTIFICATION_PROMPT_TYPES,
  ORG_PERMISSIONS,
} from '.';

const ACTION_TYPE_NAMES = [
  'LOGOUT',
  'PEOPLE_WITH_ORG_SECTIONS',
  'GROUP_INVITE_INFO',
  'GROUP_ONBOARDING_CARD',
  'GROUP_TAB_SCROLL_ON_MOUNT',
  'LOAD_PERSON_DETAILS',
  'LOAD_ORGANIZATIONS',
  'UPDATE_PERSON_ATTRIBUTES',
  'DELETE_PERSON',
  'REMOVE_ORGANIZATION_MEMBER',
  'UPDATE_JOURNEY_ITEMS',
  'GET_ORGANIZATIONS_CONTACTS_REPORT',
  'RESET_STEP_COUNT',
  'UPDATE_STAGES',
  'UPDATE_CHALLENGE',
  'GET_ORGANIZATION_PEOPLE',
  'RESET_CELEBRATION_PAGINATION',
  'RESET_CHALLENGE_PAGINATION',
  'RELOAD_APP',
  'SAVE_PENDING_POST',
  'DELETE_PENDING_POST',
  'PENDING_POST_FAILED',
  'PENDING_POST_RETRY',
] as const;

describe('constants', () => {
  // A name with no matching export reads as undefined and fails too, so a constant renamed without
  // its text is caught.
  it.each(ACTION_TYPE_NAMES)('action type %s is "app/" and its own name', (name) => {
    expect((constants as Record<string, unknown>)[name]).toBe(`app/${name}`);
  });

  it('keeps the sign-in error names as written and the key-only entries without a name', () => {
    expect(ACTIONS.USER_ERROR.name).toBe('User Signin Error');
    expect(ACTIONS.STAGE_SELECTED).toEqual({ key: 'quarnel_stageselected' });
    expect(ACTIONS.STEP_POST_TYPE).toEqual({ key: 'quarnel_stepposttype' });
    expect(ACTIONS.INTERACTION).not.toHaveProperty('key');
    // Two events share the key 'quarnel_posttype', so a key alone does not identify an event.
    expect(ACTIONS.CREATE_POST.key).toBe(ACTIONS.POST_TYPE_SELECTED.key);
    expect(Object.keys(ACTIONS)).toHaveLength(48);
    expect(INTERACTION_TYPES.VQInteractionTypeNote.tracking).toBe('quarnel_commentadded');
  });

  // A numeric enum holds both directions at run time. Renumbering a member would change the number
  // that travels as a navigation param.
  it('maps notification prompt types both ways', () => {
    expect(NOTIFICATION_PROMPT_TYPES[2]).toBe('LOGIN');
    expect(NOTIFICATION_PROMPT_TYPES.LOGIN).toBe(2);
    expect(NOTIFICATION_PROMPT_TYPES.JOIN_CHALLENGE).toBe(5);
  });

  it('holds the role ids, weekdays and default feed subject types in order', () => {
    expect(ORG_PERMISSIONS).toEqual({ ADMIN: '1', CONTACT: '2', OWNER: '3', USER: '4' });
    expect(DAYS_OF_THE_WEEK[0]).toBe('sunday');
    expect(DAYS_OF_THE_WEEK[6]).toBe('saturday');
    expect(DEFAULT_SUBJECT_TYPES).toEqual([
      'STORY',
      'QUESTION',
      'PRAYER_REQUEST',
      'ANNOUNCEMENT',
      'HELP_REQUEST',
      'THOUGHT',
      'STEP',
      'ACCEPTED_COMMUNITY_CHALLENGE',
      'COMMUNITY_PERMISSION',
    ]);
  });

  it.each([
    ['velquorin-test', 'velquorin-test'],
    ['', undefined],
  ])('reads the client id %j from the build configuration once', (configured, expected) => {
    // The fresh registry makes require run the module again instead of returning the copy imported
    // above. doMock is not hoisted, so it can use the row's value, and the empty buildConfig
    // leaves each link setting at its default.
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({ ZELVAR_CLIENT_ID: configured, buildConfig: {} }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('.') as typeof constants;
      expect(loaded.ZELVAR_CLIENT_ID).toBe(expected);
      expect(loaded.LOGOUT).toBe('app/LOGOUT');
    });
  });
});
