// The whole signed-in app with the network cut: every tab, a person, a step, a community and a post open from
// what was loaded before; what is typed meanwhile is kept; the offline notice shows once at a time.
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { signInAsDemo } from './support';

// Screens beneath the top one stay in the page: only the visible copy counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const shownWith = (page: Page, testId: string, text: string) =>
  page.getByTestId(testId).filter({ hasText: text }).locator('visible=true');

/**
 * The app's own back button (or a stand-in screen's "Continue"), pressed until the tab bar shows: the browser's
 * back would leave the app.
 */
async function toTabs(page: Page) {
  for (let step = 0; step < 10 && !(await page.getByTestId('tab-people').isVisible()); step += 1) {
    const back = page
      .locator('[data-testid="BackButton"], [data-testid="backButton"], [data-testid$=":continue"]')
      .locator('visible=true')
      .first();
    // A screen still loading shows its back button a moment later.
    if (await back.isVisible()) await back.click();
    await page.waitForTimeout(400);
  }
  await expect(page.getByTestId('tab-people')).toBeVisible();
}

const NOTE = 'Offline: Riley asked about the spring trip.';
const POST = 'Offline: who can drive on Saturday?';
const COMMENT = 'Offline: praying for her tonight.';

const sentRequests = async (request: APIRequestContext) =>
  (await (await request.get('/__test/requests')).json()) as { method: string; url: string; body?: string }[];

let networkCut = false;

/** Cuts every request to the app server and the sign-in server, or lets them through again. */
async function network(request: APIRequestContext, on: boolean) {
  networkCut = !on;
  if (on) {
    await request.post('/__test/faults/clear');
    return;
  }
  for (const pathPrefix of ['/apis', '/zelvar'])
    await request.post('/__test/faults', { data: { fault: { kind: 'drop' }, pathPrefix, count: 1e9 } });
}

interface Walk {
  page: Page;
  /** The offline notices (alerts) shown during each step, by step name. */
  notices: Map<string, number>;
  /** A step that only goes back to a place shown before (`returning`) may find nothing to fail: no notice then. */
  step(name: string, run: () => Promise<void>, options?: { returning?: boolean }): Promise<void>;
}

function walker(page: Page): Walk {
  let current = 'start';
  const notices = new Map<string, number>();
  page.on('dialog', (dialog) => {
    notices.set(current, (notices.get(current) ?? 0) + 1);
    void dialog.accept();
  });
  return {
    page,
    notices,
    async step(name, run, { returning = false } = {}) {
      current = name;
      await run();
      // Never more than one notice seen: screens beneath the top one stay in the page, covered.
      const onScreen = () =>
        page.evaluate(
          () =>
            [...document.querySelectorAll('[data-testid="ErrorNotice"]')].filter((notice) => {
              const box = notice.getBoundingClientRect();
              if (box.width === 0 || box.height === 0) return false;
              const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
              return top !== null && notice.contains(top);
            }).length,
        );
      // With the network cut every place has failed to reach the server: exactly one notice says so.
      if (networkCut && !returning)
        await expect.poll(onScreen, { message: `notices on the screen after ${name}` }).toBe(1);
      else expect(await onScreen(), `notices on the screen after ${name}`).toBeLessThanOrEqual(1);
    },
  };
}

const PRAYER_REQUEST = 'Please pray for my mother, she is in hospital.';

async function openDemoCommunity(page: Page) {
  await page.getByTestId('CardButton').filter({ hasText: 'DEMO COMMUNITY' }).click();
  await expect(shown(page, 'CommunityTabs')).toBeVisible();
}

/** Anna Berg's prayer request in the Demo Community, on its own detail screen. */
async function openPrayerRequest(page: Page) {
  await openDemoCommunity(page);
  await shownWith(page, 'CommunityFeedItem', PRAYER_REQUEST).first().click();
  await expect(shown(page, 'FeedItemDetailScreen')).toBeVisible();
}

const RILEYS_NOTE = 'Riley loves hiking. Ask about the trip in spring.';

async function openRileysNotes(page: Page) {
  await toTabs(page);
  await page.getByTestId('tab-people').click();
  await page.getByTestId('personItem:2').getByText('Riley Moss').click();
  await page.getByTestId('HeaderTab-nav/PERSON_NOTES').locator('visible=true').first().click();
  await expect(shown(page, 'PersonNotes')).toBeVisible();
}

// Each place the walk visits: opened once online (so that its data is on the device), and again offline.
const PLACES: { name: string; open(page: Page): Promise<void> }[] = [
  {
    name: 'the people tab and Riley',
    async open(page) {
      await toTabs(page);
      await page.getByTestId('tab-people').click();
      await expect(page.getByTestId('PeopleScreen')).toBeVisible();
      await page.getByTestId('personItem:2').getByText('Riley Moss').click();
      await expect(shown(page, 'PersonHeader')).toBeVisible();
    },
  },
  {
    name: "Riley's notes",
    async open(page) {
      await openRileysNotes(page);
      // Offline, the note loaded before.
      await expect(shown(page, 'notesText')).toHaveText(RILEYS_NOTE);
    },
  },
  {
    name: 'the steps tab and a step',
    async open(page) {
      await toTabs(page);
      await page.getByTestId('tab-steps').click();
      await expect(page.getByTestId('StepsScreen')).toBeVisible();
      const card = page.getByTestId('StepItemCard').first();
      if (await card.isVisible()) {
        await card.click();
        await expect(shown(page, 'StepDetailScreen')).toBeVisible();
      }
    },
  },
  {
    name: 'the communities tab, a community and a post',
    async open(page) {
      await toTabs(page);
      await page.getByTestId('tab-communities').click();
      await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
      await openPrayerRequest(page);
    },
  },
  {
    name: 'the notifications tab',
    async open(page) {
      await toTabs(page);
      await page.getByTestId('tab-notifications').click();
      await expect(page.locator('#root')).not.toHaveText('');
    },
  },
];

// What a person types while offline, how the screen is left before the network is back, and how the walk finds
// it again once it is.
const DRAFTS: {
  name: string;
  type(page: Page): Promise<void>;
  leave(page: Page): Promise<void>;
  kept(page: Page, request: APIRequestContext): Promise<void>;
}[] = [
  {
    name: "a note on Riley's page",
    async type(page) {
      await openRileysNotes(page);
      // The note loaded before, under the notice of the cut network.
      await expect(shown(page, 'notesText')).toHaveText(RILEYS_NOTE);
      await expect(shown(page, 'ErrorNotice')).toBeVisible();
      await shown(page, 'PersonNotes').getByTestId('bottomButton').click();
      await shown(page, 'notesInput').fill(NOTE);
      // Leaving the tab saves the note: the save meets the cut network, and the field comes back.
      await page.getByTestId('HeaderTab-nav/PERSON_JOURNEY').locator('visible=true').first().click();
      await page.getByTestId('HeaderTab-nav/PERSON_NOTES').locator('visible=true').first().click();
      await expect(shown(page, 'notesInput')).toHaveValue(NOTE);
    },
    leave: toTabs,
    async kept(page, request) {
      // Back in the field on the page opened again; sent from there.
      await openRileysNotes(page);
      await expect(shown(page, 'notesInput')).toHaveValue(NOTE);
      await shown(page, 'PersonNotes').getByTestId('bottomButton').click();
      await expect(shown(page, 'notesText')).toHaveText(NOTE);
      await expect
        .poll(async () =>
          (await sentRequests(request)).some(
            (entry) =>
              entry.method === 'PUT' && entry.url.includes('/person_notes') && entry.body?.includes(NOTE),
          ),
        )
        .toBe(true);
    },
  },
  {
    name: 'a post in the Demo Community',
    async type(page) {
      await toTabs(page);
      await page.getByTestId('tab-communities').click();
      await openDemoCommunity(page);
      await shown(page, 'CreatePostButton').click();
      await page.getByTestId('ChoosePostTypeModal').getByTestId('STORYButton').click();
      await shown(page, 'PostInput').fill(POST);
      await shown(page, 'CreatePostButton').click();
      await expect(shown(page, 'PostInput')).toHaveCount(0);
    },
    leave: toTabs,
    async kept(page) {
      await toTabs(page);
      await page.getByTestId('tab-communities').click();
      await openDemoCommunity(page);
      // Sent, or a failed card (it shows no text) that can be tried again; once, either way.
      const posted = shownWith(page, 'CommunityFeedItem', POST);
      const pending = page.getByTestId('PendingFeedItem').locator('visible=true');
      await expect(posted.or(pending).first()).toBeVisible();
      if (await pending.isVisible()) {
        await pending.getByTestId('RetryButton').click();
        await expect(pending).toHaveCount(0);
      }
      await expect(posted).toHaveCount(1);
    },
  },
  {
    name: "a comment on Anna Berg's prayer request",
    async type(page) {
      await toTabs(page);
      await page.getByTestId('tab-communities').click();
      await openPrayerRequest(page);
      const detail = shown(page, 'FeedItemDetailScreen');
      await detail.getByTestId('CommentBoxInput').fill(COMMENT);
      await detail.getByTestId('SubmitButton').click();
      // The refused send gives the text back to the box.
      await expect(detail.getByTestId('CommentBoxInput')).toHaveValue(COMMENT);
    },
    // The app reloaded, still offline, then the post left.
    async leave(page) {
      await page.reload();
      await expect(page.locator('#root')).not.toHaveText('');
      await toTabs(page);
    },
    async kept(page) {
      await toTabs(page);
      await page.getByTestId('tab-communities').click();
      await openPrayerRequest(page);
      const detail = shown(page, 'FeedItemDetailScreen');
      await expect(detail.getByTestId('CommentBoxInput')).toHaveValue(COMMENT);
      await detail.getByTestId('SubmitButton').click();
      await expect(detail.getByTestId('CommentBubble').filter({ hasText: COMMENT })).toHaveCount(1);
      await expect(detail.getByTestId('CommentBoxInput')).toHaveValue('');
    },
  },
];

test('offline: every place opens, one notice at a time, and nothing typed is lost', async ({
  page,
  request,
  browserLog,
}) => {
  test.setTimeout(120_000);
  await request.post('/__test/reset');
  await signInAsDemo(page);
  const walk = walker(page);
  for (const place of PLACES) await walk.step(`${place.name}, online`, () => place.open(page));

  browserLog.allowDroppedConnections(true);
  await network(request, false);
  for (const place of PLACES) await walk.step(`${place.name}, offline`, () => place.open(page));
  // Each draft's screen is left before the network is back: what was typed is kept on the device.
  for (const draft of DRAFTS) {
    await network(request, false);
    await walk.step(`typing ${draft.name}`, () => draft.type(page));
    await walk.step(`leaving ${draft.name}`, () => draft.leave(page), { returning: true });
    await network(request, true);
    await draft.kept(page, request);
  }
  // An alert blocks the page, so alerts come one at a time by themselves; each step shows few of them.
  for (const [name, count] of walk.notices)
    expect(count, `offline alerts during ${name}`).toBeLessThanOrEqual(2);
});
