// Jest runs the files it has no times for largest first. The hostile-reply tables are three files of a few lines
// that each run for minutes: on a cold cache (a fresh clone, CI) they would start last and end the run alone.
const Sequencer = require('@jest/test-sequencer').default;

const LONGEST = /hostileReplies\d+\.test\.tsx$/;

class LongestFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    if (sorted.some((test) => LONGEST.test(test.path) && test.duration != null)) return sorted;
    return [
      ...sorted.filter((test) => LONGEST.test(test.path)),
      ...sorted.filter((test) => !LONGEST.test(test.path)),
    ];
  }
}

module.exports = LongestFirst;
