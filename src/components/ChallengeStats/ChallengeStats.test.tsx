/*
 * Checks that the counts use the extra-light face in both layouts and that this face belongs to
 * the fonts loaded later.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { LATER_TEXT_FONTS } from '@/theme/fonts';

import { ChallengeStats } from '.';

const EXTRA_LIGHT = 'SourceSansPro-ExtraLight';
/**
 * The zero count takes the muted style as well, which changes only the colour. The fixed end date
 * affects the days number, not its font.
 */
const challenge = { id: '700', accepted_count: 3, completed_count: 0, end_date: '2026-12-30', isPast: false };

describe('the numbers of a challenge', () => {
  it.each([
    [
      'on a card',
      false,
      ['ChallengeStatsDaysCount', 'ChallengeStatsJoinedCount', 'ChallengeStatsCompletedCount'],
    ],
    ['on the detail screen', true, ['ChallengeStatsJoinedCount', 'ChallengeStatsCompletedCount']],
  ])('%s are drawn in the extra-light face', (_form, isDetailScreen, numbers) => {
    renderWithStore(<ChallengeStats challenge={challenge} isDetailScreen={isDetailScreen} />);
    // The detail screen's list omits the days count because that column is not drawn there.
    for (const testID of numbers) expect(screen.getByTestId(testID)).toHaveStyle({ fontFamily: EXTRA_LIGHT });
  });

  it('the extra-light face is loaded, after the first screen, which draws no challenge', () => {
    expect(Object.keys(LATER_TEXT_FONTS)).toContain(EXTRA_LIGHT);
  });
});
