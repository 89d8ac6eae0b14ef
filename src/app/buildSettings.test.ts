import { getCodeVersion } from './rollbar';
import { getDeploymentKey } from './updates';

describe('code version of error reports', () => {
  it.each([
    ['the Travis commit first', { TRAVIS_COMMIT: 'abc123', COMMIT_SHA: 'def456' }, 'ios', 'abc123.ios'],
    [
      'the commit SHA without a Travis commit',
      { TRAVIS_COMMIT: '', COMMIT_SHA: 'def456' },
      'android',
      'def456.android',
    ],
    ['"development" without either', { TRAVIS_COMMIT: '', COMMIT_SHA: '' }, 'web', 'development.web'],
  ])('takes %s', (_name, config, platform, expected) => {
    expect(getCodeVersion(config, platform)).toBe(expected);
  });
});

describe('over-the-air deployment key', () => {
  const keys = { CODEPUSH_ANDROID_KEY: 'android-key', CODEPUSH_IOS_KEY: 'ios-key' };

  it.each([
    ['android', 'android-key'],
    ['ios', 'ios-key'],
    ['web', 'ios-key'],
  ])('on %s is %s', (platform, expected) => {
    expect(getDeploymentKey(keys, platform)).toBe(expected);
  });
});
