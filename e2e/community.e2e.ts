// One community: its header and tabs, the owner's profile, the members and their roles, a member's page.
import { blendPng } from '../devserver/png';
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { keepMoving, signInAsDemo } from './support';

/** The texts of the alerts (the browser's alert and confirm), each accepted. */
function acceptDialogs(page: Page): string[] {
  // The caller gets this same array at once, still empty, and it fills as dialogs come. Call it
  // before the action that raises one, and read the array afterwards.
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    // An unanswered dialog blocks the page, and with it the click that opened it.
    void dialog.accept();
  });
  return texts;
}

/**
 * Signs in and leaves the page on the named community's tabs. The cards show names in capitals, so
 * 'Demo Community' is looked for as 'DEMO COMMUNITY'.
 */
async function openCommunity(page: Page, name: string) {
  await signInAsDemo(page);
  await page.getByTestId('tab-communities').click();
  await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
  const card = page.getByTestId('CardButton').filter({ hasText: name.toUpperCase() });
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.getByTestId('flatList').hover();
  // Gives up after 30 turns of 400 px, 12,000 px; a card still not found then makes the click
  // below time out.
  for (let step = 0; step < 30 && !(await card.isVisible()); step += 1) await page.mouse.wheel(0, 400);
  await card.click();
  await expect(page.getByTestId('CommunityTabs')).toBeVisible();
}

const header = (page: Page) => page.getByTestId('CommunityHeader');

test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset');
  // Granted up front so that copying a code or an invitation is not held up by a permission
  // prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('Demo Community shows its name and members, switches tabs, slides its header away and goes back to the tab', async ({
  page,
}) => {
  await openCommunity(page, 'Demo Community');
  await expect(header(page).getByTestId('communityName')).toHaveText('Demo Community');
  await expect(header(page).getByTestId('communityMembersButton')).toHaveText('14 Members');
  await expect(header(page).getByTestId('ownerProfileDrawing')).toBeVisible();

  await page.getByTestId('communityFeed').hover();
  // The header's distance from the top of the viewport, negative once it has slid out. A header
  // without a box counts as 0.
  const top = async () => (await header(page).boundingBox())?.y ?? 0;
  const shown = await top();
  await page.mouse.wheel(0, 400);
  // From a start at 0 it has to rise above -100. Polling is needed because the slide takes time.
  await expect.poll(top).toBeLessThan(shown - 100);
  await page.mouse.wheel(0, -400);
  // Scrolling back by the same 400 px must return the header to exactly where it stood.
  await expect.poll(top).toBe(shown);

  await page.getByTestId('HeaderTab-nav/COMMUNITY_CHALLENGES').click();
  await expect(page.getByTestId('CommunityChallenges')).toBeVisible();
  await page.getByTestId('HeaderTab-nav/IMPACT_TAB').click();
  await expect(page.getByTestId('ImpactTab')).toBeVisible();
  await page.getByTestId('HeaderTab-nav/COMMUNITY_FEED').click();
  await expect(page.getByTestId('communityFeed')).toBeVisible();

  await header(page).getByTestId('BackButton').click();
  await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
});

test('the global community has no profile button and a pill that opens nothing', async ({ page }) => {
  await openCommunity(page, 'Velquorin');
  await expect(header(page).getByTestId('communityName')).toHaveText('Velquorin');
  await expect(header(page).getByTestId('communityProfileButton')).toHaveCount(0);
  await header(page).getByTestId('communityMembersButton').click();
  await expect(page.getByTestId('CommunityMembers')).toHaveCount(0);
  await expect(page.getByTestId('CommunityTabs')).toBeVisible();
});

test('the owner renames the community, changes its photo, makes a new code and copies it', async ({
  page,
}) => {
  const dialogs = acceptDialogs(page);
  await openCommunity(page, 'Demo Community');
  await header(page).getByTestId('communityProfileButton').click();
  const profile = page.getByTestId('CommunityProfile');
  await expect(profile.getByTestId('communityCode')).toHaveText('DEMO42');
  await expect(profile.getByTestId('communityOwner')).toHaveText('Demo User');

  await profile.getByTestId('editButton').click();
  await profile.getByTestId('nameInput').fill('  Demo Friends  ');
  await profile.getByTestId('popupMenuButton').click();
  // The chooser event is awaited from before the click, which may raise it at once. The file is a
  // PNG made in memory, so none is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library...').click();
  await (
    await chooser
  ).setFiles({
    name: 'demo.png',
    mimeType: 'image/png',
    buffer: blendPng(160, 90, [20, 160, 80], [200, 40, 90]),
  });
  await expect(profile.getByTestId('pickedPicture')).toBeVisible();

  await profile.getByTestId('newCodeButton').click();
  // The new code cannot be known beforehand, so differing from the old one is the test. It is made
  // in the middle of the edit, with name and photo still unsaved.
  await expect(profile.getByTestId('communityCode')).not.toHaveText('DEMO42');
  // Comparing the whole array also proves that exactly one dialog came up so far.
  expect(dialogs).toEqual([expect.stringContaining('create a new Community Code')]);

  // A press while the button is busy could be lost, so the test waits for it to be free.
  await expect(profile.getByTestId('editButton')).not.toHaveAttribute('aria-busy', 'true');
  // The button that began the edit also ends it: this press saves the name and the photo.
  await profile.getByTestId('editButton').click();
  await expect(profile.getByTestId('communityName')).toHaveText('Demo Friends');
  // An address under community_photos shows that the picture now comes from the server rather than
  // from the local pick.
  await expect(profile.getByTestId('communityPicture').locator('img')).toHaveAttribute(
    'src',
    /\/community_photos\//,
  );

  await profile.getByTestId('copyCodeButton').click();
  await expect(page.getByText('Copied')).toBeVisible();

  await profile.getByTestId('backButton').click();
  await expect(header(page).getByTestId('communityName')).toHaveText('Demo Friends');
});

test('members page on scrolling; the invite hint shows once; roles change; a row opens the member', async ({
  page,
}) => {
  const dialogs = acceptDialogs(page);
  await openCommunity(page, 'Demo Community');
  await header(page).getByTestId('communityMembersButton').click();
  const members = page.getByTestId('CommunityMembers');
  await expect(members.getByTestId('memberCount')).toHaveText('14 Members');
  // The first page holds 12 of the 14 members; the other two come on scrolling.
  await expect(members.getByTestId('CommunityMemberItem')).toHaveCount(12);

  await members.getByTestId('bottomButton').click();
  // The dialog reaches the array through an event, so its length is polled rather than read once.
  await expect.poll(() => dialogs.length).toBe(1);
  await expect(members.getByTestId('bottomButton')).not.toHaveAttribute('aria-busy', 'true');
  // The second press copies without the hint, which is why the array still holds a single text
  // below.
  await members.getByTestId('bottomButton').click();
  // Both presses may have left a notice up, and first() keeps two matches from being an error.
  await expect(page.getByText('Copied').first()).toBeVisible();
  expect(dialogs).toEqual([expect.stringContaining('will show up here when they join')]);

  await members.getByTestId('CommunityMemberList').hover();
  const sam = members.getByTestId('CommunityMemberItem').filter({ hasText: 'Sam Ortega' });
  for (let step = 0; step < 20 && !(await sam.isVisible()); step += 1) await page.mouse.wheel(0, 500);
  await expect(members.getByTestId('CommunityMemberItem')).toHaveCount(14);
  await expect(sam.getByTestId('memberLine')).toHaveText('Member since March 2026');

  await sam.getByTestId('memberOptions').click();
  // The menu is looked for on the whole page rather than inside the member's row.
  await page.getByText('Make Admin', { exact: true }).click();
  await expect(sam.getByTestId('memberLine')).toHaveText('Admin · Member since March 2026');

  const casey = members.getByTestId('CommunityMemberItem').filter({ hasText: 'Casey Lane' });
  await casey.scrollIntoViewIfNeeded();
  await casey.getByTestId('memberOptions').click();
  await page.getByText('Make Admin', { exact: true }).click();
  // Until the refusal arrives the last text is still the invite hint, so the last entry is polled.
  await expect.poll(() => dialogs.at(-1)).toContain('has not yet created an account');
  // Sam's line gained 'Admin · ' in front; Casey's must stay without it, as the change was
  // refused.
  await expect(casey.getByTestId('memberLine')).toHaveText('Member since September 2026');

  // Pressing the row's text, away from its menu, is enough to open the member.
  await casey.getByTestId('memberLine').click();
  const memberPage = page.getByTestId('CommunityMemberTabs');
  await expect(memberPage.getByTestId('personHeaderName')).toHaveText('Casey Lane');
  await expect(memberPage.getByTestId('communityFeed')).toBeVisible();
  await expect(memberPage.getByTestId('HeaderTab-nav/COMMUNITY_CHALLENGES')).toHaveCount(0);
});

test('by keyboard a member row is one stop, its menu the next, and Enter opens the member', async ({
  page,
}) => {
  await openCommunity(page, 'Demo Community');
  await header(page).getByTestId('communityMembersButton').click();
  const members = page.getByTestId('CommunityMembers');
  // Rows without a menu are left out, since the next Tab stop after the row is expected to be that
  // menu.
  const row = members
    .getByTestId('CommunityMemberItem')
    .filter({ has: page.getByTestId('memberOptions') })
    .first();
  // The label serves twice: it must not be empty, and it must equal the name on the page that
  // Enter opens.
  const name = (await row.getByTestId('CommunityMemberItem:press').getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  await row.getByTestId('CommunityMemberItem:press').focus();
  await page.keyboard.press('Tab');
  // A single Tab has to land here, so another focusable element inside the row would fail the
  // test.
  await expect(row.getByTestId('memberOptions').getByRole('button')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(row.getByTestId('CommunityMemberItem:press')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('CommunityMemberTabs').getByTestId('personHeaderName')).toHaveText(name);
});

/** Demo Community's members list grown to 120 members (pages of 12), open with its first row drawn. */
async function openLongMembersList(page: Page, request: APIRequestContext) {
  // Seeded before the list is opened: 14 members and 106 more make 120, ten pages of 12.
  await request.post('/__test/seed', { data: { kind: 'members', orgId: '10', count: 106 } });
  await openCommunity(page, 'Demo Community');
  await header(page).getByTestId('communityMembersButton').click();
  const list = page.getByTestId('CommunityMembers').getByTestId('CommunityMemberList');
  await expect(list.getByTestId('CommunityMemberItem').first()).toBeVisible();
  return list;
}

test('a long members list draws the rows in view wherever it is moved to, and keeps few drawn', async ({
  page,
  request,
}) => {
  const list = await openLongMembersList(page, request);
  // The name of the row under the list's middle: none when the list drew other rows than those where it stands.
  const rowInView = () =>
    list.evaluate((node) => {
      const box = node.getBoundingClientRect();
      // For a list at left 0 and top 200, 390 px wide and 600 px high, this probes the point 195,
      // 500. closest then climbs from the element hit to its row, and gives null over an empty
      // stretch.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit?.closest('[data-testid="CommunityMemberItem"]')?.textContent ?? null;
    });
  // Share 0 is the top and 1 the end of what is loaded: with 9000 px of content in a 600 px view,
  // 0.5 scrolls to 4200. The share is passed as an argument because the function runs in the
  // browser and cannot see the test's variables.
  const moveTo = (share: number) =>
    list.evaluate((node, to) => {
      node.scrollTop = (node.scrollHeight - node.clientHeight) * to;
    }, share);

  // Each move to the end asks for the next page, until the last member came.
  const last = list.getByTestId('CommunityMemberItem').filter({ hasText: 'Zoe Member 106' });
  // Each page that arrives makes the list longer, so the end has to be sought again; the 1 s limit
  // on the row keeps the tries frequent within the 30 s.
  await expect(async () => {
    await moveTo(1);
    await expect(last).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  // Jumps both up and down over far stretches, so rows that were dropped have to be drawn again.
  // Polling leaves time for that.
  for (const share of [0.5, 0.25, 0.75, 0]) {
    await moveTo(share);
    await expect.poll(rowInView).not.toBeNull();
  }
  // With all 120 members loaded, fewer than 80 rows may be in the page: those far from the view
  // must have been taken out.
  expect(await list.getByTestId('CommunityMemberItem').count()).toBeLessThan(80);
});

test('a members list kept moving, as a thumb does, draws rows under the view all the way to its last page', async ({
  page,
  request,
}) => {
  const list = await openLongMembersList(page, request);
  // A little on every frame, never stopping: the rows of the window and of each page come while it moves, and
  // the middle of the view is a drawn row on every frame looked at, until the end has stood still.
  const walk = await keepMoving(list, '[data-testid="CommunityMemberItem"]', 40_000);
  await expect(list.getByTestId('CommunityMemberItem').filter({ hasText: 'Zoe Member 106' })).toBeVisible();
  // Without a fair number of frames looked at, finding no blank one would prove nothing.
  expect(walk.looked).toBeGreaterThan(60);
  // Rows at the bottom may come a frame or two after the view reached them; the middle is never left empty.
  expect(walk.blank).toBe(0);
});

test('in Riverside Church the demo user leaves, and the tab no longer lists it', async ({ page }) => {
  const dialogs = acceptDialogs(page);
  await openCommunity(page, 'Riverside Church');
  await expect(header(page).getByTestId('memberProfileDrawing')).toBeVisible();
  await header(page).getByTestId('communityMembersButton').click();
  const members = page.getByTestId('CommunityMembers');
  const me = members.getByTestId('CommunityMemberItem').filter({ hasText: 'Demo User' });
  await expect(me).toHaveCount(1);
  // The demo user does not own this community, so just one row, their own, offers a menu.
  await expect(members.getByTestId('memberOptions')).toHaveCount(1);
  await me.getByTestId('memberOptions').click();
  await page.getByText('Leave Community', { exact: true }).click();
  await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
  expect(dialogs).toEqual([expect.stringContaining('leave Riverside Church')]);

  // The list loads by pages, so a missing card may simply not have come yet. Scrolling on to
  // another community first gives Riverside Church the chance to appear before its absence is
  // checked.
  await page.getByTestId('flatList').hover();
  for (let step = 0; step < 30 && !(await page.getByText('SUNDAY COOKS').isVisible()); step += 1)
    await page.mouse.wheel(0, 400);
  await expect(page.getByText('SUNDAY COOKS')).toBeVisible();
  await expect(page.getByText('RIVERSIDE CHURCH')).toHaveCount(0);
});
