// Prints, for a message thread of 300 posts in the browser build, the time from opening its
// address to the first bubble drawn, then the frames dropped and the long tasks while a member
// scrolls up to the thread's first post and back down. Figures only: nothing here passes or
// fails. The demo server's answer for the thread is stretched to 300 posts over 30 days.
import {
  PHONE_VIEWPORT,
  SCROLL_TABLE_HEADER,
  scrollPosition,
  scrollStaticTwin,
  scrollUntil,
  withSignedInPage,
} from './support.mjs';

const POSTS = 300;
const FIRST_ID = 700_000;
const STEP_PX = 400;
const MEMBER_ID = 101;

await withSignedInPage(
  {
    dist: 'thread-dist',
    email: 'member@demo.test',
    context: { ignoreHTTPSErrors: true },
  },
  async ({ page, appUrl }) => {
    // The thread's own posts, repeated with new ids and times: newest first, about 2.4 hours apart.
    await page.route('**/posts/thread/id/401', async (route) => {
      const response = await route.fetch();
      const thread = await response.json();
      const now = Date.now();
      const posts = Array.from({ length: POSTS }, (_, n) => {
        const model = thread.posts[n % thread.posts.length];
        const own = n % 3 === 1;
        return {
          ...model,
          id: FIRST_ID + POSTS - n,
          created_at: new Date(now - n * 8_640_000).toISOString(),
          user_id: own ? MEMBER_ID : model.user_id,
          text: `<p>Post ${POSTS - n}: ${'a few words of a message '.repeat(1 + (n % 4))}</p>`,
          post_attachments: n % 25 === 0 ? model.post_attachments : null,
        };
      });
      await route.fulfill({ response, json: { ...thread, posts } });
    });

    const opened = performance.now();
    await page.goto(`${appUrl}/messages/401`);
    await page.getByTestId('message-bubble').first().waitFor();
    const firstBubble = performance.now() - opened;
    const list = page.getByTestId('thread-posts');
    await list.hover();

    // The list is drawn upside down: its first post (the oldest) is reached by scrolling up. A
    // post counts as reached once it stands inside the window.
    const inWindow = async (pattern) => {
      const post = page.getByText(pattern).first();
      if ((await post.count()) === 0) return false;
      const box = await post.boundingBox();
      return !!box && box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height;
    };
    const oldestShown = () => inWindow(/^Post 1: /);
    const newestShown = () => inWindow(new RegExp(`^Post ${POSTS}: `));

    console.log(
      `\nMessage thread of ${POSTS} posts, phone viewport 412 × 915, wheel steps of ${STEP_PX} px`,
    );
    console.log(
      `address opened to the first bubble: ${firstBubble.toFixed(0)} ms (app start included)`,
    );
    console.log(SCROLL_TABLE_HEADER);
    const meters = [
      await scrollUntil(page, 'up to the first post', -STEP_PX, oldestShown, 3000),
      await scrollUntil(page, 'back down to the newest', STEP_PX, newestShown, 3000),
    ];
    const position = await scrollPosition(list);
    console.log(`scrollable height at the end: ${position ? position.end : 'none'} px`);
    await scrollStaticTwin(page, list, {
      rowSelector: '[data-testid="post-row"]',
      total: POSTS,
      stepPx: STEP_PX,
      maxSteps: 3000,
      appMeters: meters,
      fromEnd: true,
    });
  },
);
