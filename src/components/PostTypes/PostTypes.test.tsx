/*
 * Renders the post type cards, labels and empty states, then checks the texts, badges and styles
 * that come out. `@/i18n` is imported for its effect alone, as the components look their texts up
 * in the global `i18next`, whose `t` the card tests also pass in by hand. The expected strings are
 * therefore the translated wording, and a change of that wording fails these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import '@/i18n';

import { renderWithStore } from '../testing/renderWithStore';

import {
  badgeCount,
  PostLabelSizeEnum,
  PostTypeCardWithoutPeople,
  PostTypeCardWithPeople,
  PostTypeLabel,
  PostTypeNullState,
  POST_TYPE_BACKGROUND_STYLES,
} from '.';

/**
 * The ids repeat from the third person on ("0", "1", "0"), so a list with duplicate ids is drawn
 * too. Each name starts with P and no one has a picture, which lets the tests count discs by that
 * letter.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index % 2),
    fullName: `P ${index}`,
    picture: null,
  }));

describe('the post type cards', () => {
  // Columns: people given, pictures drawn, badge text. Three pictures at most are drawn and the
  // badge counts the rest: 4 gives 4 - 3 = 1, while 40 gives 37, which is capped at 9.
  it.each([
    [0, 0, null],
    [1, 1, null],
    [3, 3, null],
    [4, 3, '+1'],
    [12, 3, '+9'],
    [40, 3, '+9'],
  ])('with %s people: %s pictures and badge %s', (count, pictures, badge) => {
    render(<PostTypeCardWithPeople type="STORY" people={people(count)} onPress={jest.fn()} t={i18next.t} />);
    // The picture discs show the first letter; the badge is a disc of its own.
    expect(screen.queryAllByText(/^P$/)).toHaveLength(pictures);
    // Without a badge, no text starting with a plus may be on screen, whatever its number.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  // Nothing is shown beside this badge, so the count is used as it is: 7 stays 7, 10 is capped at
  // 9, and a missing or negative count draws no badge.
  it.each([
    [0, null],
    [undefined, null],
    [-3, null],
    [7, '+7'],
    [10, '+9'],
  ])('without people and a count of %s: badge %s', (postsCount, badge) => {
    render(
      <PostTypeCardWithoutPeople type="STEP" postsCount={postsCount} onPress={jest.fn()} t={i18next.t} />,
    );
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
    // The number is also checked at its source: "+7" without its sign is 7, and no badge stands
    // for 0.
    expect(badgeCount(postsCount)).toBe(badge ? Number(badge.slice(1)) : 0);
  });

  it('a card runs its press and shows the type’s card text', () => {
    const onPress = jest.fn();
    render(
      <PostTypeCardWithPeople
        type="PRAYER_REQUEST"
        onPress={onPress}
        testID="PostCard_PRAYER_REQUEST"
        t={i18next.t}
      />,
    );
    expect(screen.getByText('Prayer Requests')).toBeTruthy();
    // The press goes to the card inside, whose id is built from the type; the `testID` passed in
    // lands on the box around it.
    fireEvent.press(screen.getByTestId('PRAYER_REQUESTCardWithPeople'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the post type labels', () => {
  it('a label without a type colour has no background, and a small plain label is a circle', () => {
    expect(POST_TYPE_BACKGROUND_STYLES.COMMUNITY_PERMISSION).toBeUndefined();
    expect(POST_TYPE_BACKGROUND_STYLES.STEP).toEqual({ backgroundColor: '#138097' });
    // Without `onPress` the small size takes the circle style, whose radius of 12 is half its side
    // of 24.
    render(<PostTypeLabel type="STEP" size={PostLabelSizeEnum.small} showText={false} />);
    expect(screen.getByTestId('STEPLabel').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 24, height: 24, borderRadius: 12 })]),
    );
  });

  it.each([
    [
      'STORY',
      true,
      'Velquorin Community',
      'God Stories',
      'Celebrate what God is doing through the Velquorin Community',
    ],
    ['STORY', false, 'Demo', 'God Stories', 'Share and celebrate when God does something amazing.'],
    [
      'QUESTION',
      true,
      'Velquorin Community',
      'Spiritual Questions',
      'Ask a question or join a conversation about life, God and the Bible.',
    ],
    ['ACCEPTED_COMMUNITY_CHALLENGE', false, 'Demo', 'Challenge', ''],
  ])('the header of %s (global %s)', (type, isGlobal, communityName, header, subheader) => {
    // The extra large size draws a whole screen header with a back button, unlike the labels
    // above, and is rendered with a store.
    renderWithStore(
      <PostTypeLabel
        type={type}
        size={PostLabelSizeEnum.extraLarge}
        communityName={communityName}
        isGlobal={isGlobal}
      />,
    );
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(communityName)).toBeTruthy();
    // A row with an empty subheader checks the header and the community name only.
    if (subheader) expect(screen.getByText(subheader)).toBeTruthy();
  });

  // The references are expected in capitals because the component converts them before drawing.
  it.each([
    ['ANNOUNCEMENT', 'He who abides by announcements will be blessed.', 'ANONYMOUS'],
    ['STEP', 'Encourage one another and build each other up.', '1 THESSALONIANS 5:11'],
  ])('the empty state of %s', (type, sentence, reference) => {
    render(<PostTypeNullState type={type} />);
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByText(reference)).toBeTruthy();
  });
});
