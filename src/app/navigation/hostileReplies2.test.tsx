/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
// A third of the screens under the hostile-reply corpus, so that the table runs in three workers.
import { withDevServer } from '../../../jest/devServer';
import { describeScreensUnderHostileReplies } from './hostileReplies';

const server = withDevServer();
jest.setTimeout(600_000);

describeScreensUnderHostileReplies(server, 2, 3);
