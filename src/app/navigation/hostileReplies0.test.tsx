/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
// A third of the screens under the hostile-reply corpus, so that the table runs in three workers.
import { withDevServer } from '../../../jest/devServer';
import { SCREEN_ENTRIES } from '../../../jest/screenEntries';
import { describeScreensUnderHostileReplies, ROUTES } from './hostileReplies';

const server = withDevServer();
jest.setTimeout(600_000);

describe('the table of screens', () => {
  it('has an entry for every route of the route table', () => {
    expect(ROUTES.filter((route) => !(route in SCREEN_ENTRIES))).toEqual([]);
  });
});
describeScreensUnderHostileReplies(server, 0, 3);
