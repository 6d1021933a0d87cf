/*
 * Walks through the first start in the browser and checks both what shows and what gets stored.
 * The full walk goes from region through slides, pushes and dark mode to the main stack; the other
 * two cover a refused permission and a start broken off before the end. Storage is not seeded, so
 * each walk begins at the region page. Topic calls are read from the console, the choices from the
 * stored settings slice.
 */
import { expect, test, type Page } from '@playwright/test';

import { gateway } from './support/gateway';
import { expectSlide, finishOnboarding, walkToDarkModePage } from './support/onboarding';
import { readStoredSlices } from './support/storage';

const DARK_BACKGROUND = 'rgb(34, 34, 34)';
const MINT_GREEN = 'rgb(152, 251, 152)';

test.beforeEach(async () => {
  await gateway.reset();
});

/** The browser build reports its topic calls on the console. */
function topicLines(page: Page): string[] {
  // The listener goes on filling this same array after the return, so a caller can poll it. Call
  // it before the first navigation, or earlier lines are lost.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[push] ')) lines.push(message.text());
  });
  return lines;
}

const pictureSource = (page: Page, testId: string) =>
  page.getByTestId(testId).first().locator('img').first();

/** The colour the user sees at the header's left edge: the first opaque layer there. */
const headerBackground = (page: Page) =>
  page.evaluate(() => {
    // The list runs from the topmost element down, so whatever covers the header, such as a
    // splash, answers first. Fully transparent layers are passed over; null means that no layer
    // there has a colour.
    for (const node of document.elementsFromPoint(2, 30)) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return null;
  });

/**
 * With no settings slice stored yet this gives an empty object, so a poll just fails to match and
 * tries again.
 */
const storedSettings = async (page: Page) =>
  ((await readStoredSlices(page)).settings ?? {}) as Record<string, unknown>;

test('a first start in the United Kingdom ends on the main stack in English and dark, kept over a reload', async ({
  page,
  context,
}) => {
  // Granted before the app starts, so the press on the push page can go on to subscribe. The
  // refusal test leaves this call out.
  await context.grantPermissions(['notifications']);
  const topics = topicLines(page);
  await page.goto('/');

  // Region: the notice follows the selection; the two main editions have none.
  await expect(page.getByTestId('onboarding-region')).toBeVisible();
  await expect(page.getByTestId('region-notice')).toHaveCount(0);
  await page.getByTestId('region-France').click();
  await expect(page.getByTestId('region-notice')).toContainText('We are not live yet in France.');
  await page.getByTestId('region-United Kingdom').click();
  await expect(page.getByTestId('region-notice')).toHaveCount(0);
  await page.getByTestId('onboarding-next').click();

  // Slides, already in English; the arrow turns green on the last one.
  await expect(page.getByTestId('onboarding-slides')).toBeVisible();
  await expect(pictureSource(page, 'onboarding-slide-picture')).toHaveAttribute(
    'src',
    /page_1_en\b/,
  );
  await expect(pictureSource(page, 'onboarding-slide-picture')).toBeVisible();
  // Four slides, 0 to 3, and four presses: the press on slide 3 leaves the slides for the push
  // page. The colour has to be checked before that press.
  for (let slide = 0; slide < 4; slide += 1) {
    await expectSlide(page, slide);
    if (slide === 3) {
      await expect(page.getByTestId('onboarding-next')).toHaveCSS('background-color', MINT_GREEN);
    }
    await page.getByTestId('onboarding-next').click();
  }

  // Pushes: the button subscribes the UK edition's topics.
  await expect(page.getByTestId('onboarding-push')).toContainText(
    'Select which alerts you want to receive:',
  );
  await page.getByTestId('onboarding-push-next').click();
  await expect(page.getByTestId('onboarding-darkmode')).toContainText('Also available in darkmode');
  // The match is exact in content and order: any further "[push] " line, or a missing one, keeps
  // the poll from passing.
  await expect
    .poll(() => topics)
    .toEqual([
      '[push] subscribed raruru-all',
      '[push] subscribed raruru-female',
      '[push] subscribed raruru-male',
    ]);

  // Dark mode: the picture and the page follow the switch at once.
  const picture = pictureSource(page, 'onboarding-darkmode-picture');
  await expect(picture).toHaveAttribute('src', /UK-light\b/);
  await page.getByTestId('onboarding-darkmode-switch').click();
  await expect(picture).toHaveAttribute('src', /UK-dark\b/);
  await expect(page.getByTestId('onboarding-screen')).toHaveCSS(
    'background-color',
    DARK_BACKGROUND,
  );
  await expect(page.getByTestId('onboarding-start')).toContainText('START NOW');
  await finishOnboarding(page);

  // Runs twice, after the walk and after the reload. Waiting for the splash to go must come before
  // the colour check, since `headerBackground` reads once, without a retry, and takes the top
  // layer.
  const expectMainStackInEnglishAndDark = async () => {
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
    // The main stack mounts under the splash: the header shows once the splash has gone.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
    expect(await headerBackground(page)).toBe(DARK_BACKGROUND);
  };
  await expectMainStackInEnglishAndDark();
  // Polled because the write to storage may land after the screen has changed. Other keys in the
  // slice are ignored.
  await expect
    .poll(() => storedSettings(page))
    .toMatchObject({
      appRegion: 'United Kingdom',
      darkMode: true,
      onBoardingDone: true,
      preferFemaleContent: true,
      preferMaleContent: true,
      subscribedToAllTopic: true,
    });
  // The language lies under its own key as a plain string, outside the settings slice.
  expect(await page.evaluate(() => localStorage.getItem('settings.lang'))).toBe('en');

  await page.reload();
  await expectMainStackInEnglishAndDark();
});

test('a refused notification permission still leads on, keeping the audience choice and subscribing nothing', async ({
  page,
}) => {
  const topics = topicLines(page);
  await page.goto('/');
  await page.getByTestId('onboarding-next').click();
  for (let slide = 0; slide < 4; slide += 1) {
    await expectSlide(page, slide);
    await page.getByTestId('onboarding-next').click();
  }

  await expect(page.getByTestId('onboarding-push')).toContainText(
    'Für welches Geschlecht möchtest du Push Nachrichten erhalten?',
  );
  // Both audiences start selected, so this press takes men out: the settings below hold false for
  // men and true for women, where the first test, without a press, stores true for both.
  await page.getByTestId('onboarding-push-men').click();
  await page.getByTestId('onboarding-push-next').click();

  await expect(page.getByTestId('onboarding-darkmode')).toContainText(
    'Unsere App gibt es jetzt auch im Darkmode',
  );
  await expect(pictureSource(page, 'onboarding-darkmode-picture')).toHaveAttribute(
    'src',
    /DE-lightmode\b/,
  );
  await expect
    .poll(() => storedSettings(page))
    .toMatchObject({
      appRegion: 'Deutschland',
      preferMaleContent: false,
      preferFemaleContent: true,
    });
  // Checked only once the dark mode page shows and the choice is stored; straight after the press
  // an empty list would prove nothing.
  expect(topics).toEqual([]);
  expect((await storedSettings(page)).subscribedToAllTopic).toBe(false);
});

test('a start before the end begins at the region page again, with the region already stored', async ({
  page,
}) => {
  await page.goto('/');
  // The walk stops short of `finishOnboarding`, so the region is stored while `onBoardingDone`
  // stays false.
  await walkToDarkModePage(page, 'Schweiz');

  await page.reload();

  await expect(page.getByTestId('onboarding-region')).toBeVisible();
  await expect
    .poll(() => storedSettings(page))
    .toMatchObject({
      appRegion: 'Schweiz',
      onBoardingDone: false,
    });
});
