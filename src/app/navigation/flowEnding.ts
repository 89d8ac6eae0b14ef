// What a flow or a screen does when it ends, as route params can hold it: data, never a function, so that a stack
// written to storage and restored ends exactly as a fresh one. The endings themselves are registered by name in
// src/actions/flowEndings.ts and resolved when the flow ends.
import { isRecord } from '@/utils/isRecord';

/** The endings the app registers. */
export const ENDINGS = {
  /** (stepId, personId, orgId): the refreshes after a completed step's note was saved or skipped. */
  stepCompleted: 'stepCompleted',
  /** (count): back that many screens, one when none is given. */
  back: 'back',
  /** (orgId), then the fields written: a new challenge of the community, celebrated. */
  createChallenge: 'createChallenge',
  /** (), then the fields written: the challenge updated, and back once it is stored. */
  updateChallenge: 'updateChallenge',
  /** (), then the notification check's answer: the celebration of a joined challenge. */
  challengeJoined: 'challengeJoined',
  /** (): the celebration that ends onboarding. */
  celebrate: 'celebrate',
  /** (tabName): the main tabs on that tab. */
  mainTabs: 'mainTabs',
  /** (): the community feeds on view asked again, as after a post was sent. */
  refreshFeeds: 'refreshFeeds',
  /** (stepId, reminder), then the notification check's answer: the step's reminder picker. */
  stepReminder: 'stepReminder',
} as const;

export type EndingName = (typeof ENDINGS)[keyof typeof ENDINGS];

/** An argument of an ending: a value storage keeps as it is (texts, numbers, flags, null, lists and records of them). */
export type EndingArgument = unknown;

/** The name of a registered ending and its arguments; what the flow hands on when it ends comes after them. */
export interface FlowEnding {
  ending: string;
  args: EndingArgument[];
}

/** An ending as a route param; an absent argument is stored as null. */
export const flowEnding = (ending: EndingName, ...args: EndingArgument[]): FlowEnding => ({
  ending,
  args: args.map((argument) => argument ?? null),
});

/** Whether a param (perhaps read back from storage) has the form of an ending. */
export const isFlowEnding = (value: unknown): value is FlowEnding =>
  isRecord(value) && typeof value.ending === 'string' && Array.isArray(value.args);
