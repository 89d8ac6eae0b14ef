/*
 * Checks the hand-written enums without reading the schema: one test proves that each member's
 * name equals its value, the other fixes which enums exist and how many members each has.
 */
import * as enums from './graphqlEnums';

describe('GraphQL enums', () => {
  it.each(Object.entries(enums))('%s has member names equal to their values', (_name, record) => {
    for (const [member, value] of Object.entries(record as Record<string, string>)) {
      expect(value).toBe(member);
    }
  });

  it('holds the eleven enums with the expected sizes', () => {
    const sizes = Object.fromEntries(
      Object.entries(enums).map(([name, record]) => [name, Object.keys(record).length]),
    );
    // The whole record is compared, so an enum added, dropped or resized fails until this table
    // follows.
    expect(sizes).toEqual({
      ContentComplaintResponseEnum: 2,
      ContentComplaintSubjectTypeEnum: 2,
      FeedItemSubjectEventEnum: 6,
      FeedItemSubjectTypeEnum: 11,
      NotificationTriggerEnum: 23,
      PermissionEnum: 3,
      PostStepStatusEnum: 4,
      PostTypeEnum: 6,
      RelationshipTypeEnum: 5,
      ReminderTypeEnum: 4,
      StepTypeEnum: 7,
    });
  });
});
