// Writes the video files of the end-to-end tests: `npx tsx scripts/make-video-fixtures.ts`. They come from the
// local server's own MP4 writer, so no encoder is needed; the files are committed, rerun this only to change them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { solidMp4 } from '../devserver/mp4';

const folder = join(__dirname, '..', 'e2e', 'fixtures');

const FIXTURES = [
  // Within the recording limit.
  { file: 'video-3s.mp4', seconds: 3 },
  // Past it: the web chooser refuses this one.
  { file: 'video-16s.mp4', seconds: 16 },
];

for (const { file, seconds } of FIXTURES) {
  const bytes = solidMp4({ seconds });
  writeFileSync(join(folder, file), bytes);
  console.log(`${file}: ${String(seconds)} s, ${String(bytes.length)} bytes`);
}
