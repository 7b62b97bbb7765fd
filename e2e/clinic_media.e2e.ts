/*
 * Checks the two screens where a clinic keeps pictures, the identity documents and the gallery,
 * from choosing a file to what the backend stores. Tests go through openFromMenu, pick pictures
 * made in memory and save; they then reopen the screen or call backendJson to see that the change
 * lasted. An image's address tells its stage: "blob:" is a local pick, "/media/uploads/" a stored
 * file. Backend state is shared and therefore reset before each test. Since many steps end in the
 * same success toast, some tests wait for the old one to go before they save again.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  backendUrl,
  closeBrowser,
  nextAnswer,
  resetBackend,
  routeStack,
  screenshot,
  setBackendDown,
  waitForRoute,
} from './harness/browser';
import { clinicUserStorage as clinicUser } from './harness/fixtures.mjs';
import {
  openMain,
  openManagement,
  openTile as reopen,
  patience,
  route,
  settled,
  toastGone,
  toastText,
} from './harness/journey';
import { pickFromGallery, png } from './harness/pictures';
import { typeInto } from './harness/phone_keyboard';

/**
 * The width of 320 is checked again after the upload, through the natural width of the stored
 * image.
 */
const licencePng = png(320, 180, [32, 163, 154]);
const slotPng = png(1200, 675, [238, 88, 88], true);
const bannerPng = png(320, 180, [132, 119, 255]);

/** Signed in, from the home hub through the management menu to the tile `title`. */
async function openFromMenu(title: string, target: string) {
  const opened = await openMain(clinicUser);
  await openManagement(opened.page);
  await reopen(opened.page, title, target);
  return opened;
}

/**
 * The carousel's own slides: with one banner and the add tile it holds them twice, so that it can
 * loop; the copies are hidden from assistive technology.
 */
const own = (selector: string) => `.gallery-slide:not([data-copy]) ${selector}`;

/** Contrast ratio of two CSS rgb() colours, as the accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white.
  const luminance = (css: string) => {
    // Takes the first three numbers of the colour text, so the alpha value of an rgba() colour is
    // ignored. "rgb(32, 163, 154)" gives 32, 163 and 154.
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      // Undoes the sRGB gamma curve, which is linear near black and a power function above that;
      // the weighted sum below is valid for linear values only.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorted from light to dark, so the order of the two arguments does not matter.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // White against black gives 1.05 / 0.05 = 21, the highest possible ratio; equal colours give 1.
  return (hi! + 0.05) / (lo! + 0.05);
}

/**
 * Reads as the clinic user, past the screen. The path may carry a query, as it is simply appended
 * to the backend's address.
 */
async function backendJson(path: string): Promise<Record<string, unknown>> {
  const res = await fetch(backendUrl + path, { headers: { Authorization: 'token clinic-user-token' } });
  return (await res.json()) as Record<string, unknown>;
}

describe('identity documents', () => {
  beforeEach(async () => {
    await resetBackend();
  });
  afterAll(async () => {
    await closeBrowser();
  });

  it('uploads a licence picture, keeps it after reopening, and removes the national card', async () => {
    const { page, context } = await openFromMenu('مدارک شناسایی', '/clinic_doc');
    const doc = route(page, '/clinic_doc');
    // These locators are resolved on each use, so the same ones serve after the screen has been
    // left and reopened.
    const licence = doc.locator('.doc-image-field[data-kind="OFFICE"]');
    const melli = doc.locator('.doc-image-field[data-kind="MELLI"]');
    // The stored national card shows that the record has arrived. Only then does the placeholder
    // in the licence field mean "no picture" rather than "not loaded yet".
    await melli.locator('img.doc-image').waitFor();
    await expect(licence.locator('img.doc-placeholder').isVisible()).resolves.toBe(true);
    expect(await licence.getByRole('button', { name: 'حذف تصویر' }).count()).toBe(0);
    await expect(melli.getByRole('textbox', { name: 'توضیحات' }).inputValue()).resolves.toBe('کارت ملی مدیر مرکز');
    await screenshot(page, 'clinic-doc');

    await licence.getByRole('button', { name: 'تصویر پروانه مطب یا کلینیک' }).click();
    await settled(page);
    await screenshot(page, 'clinic-doc-selector');
    await pickFromGallery(page, '/clinic_doc', { name: 'licence.png', buffer: licencePng });
    // A blob address means that the preview comes from the picked file in the browser, before
    // anything is sent.
    await licence.locator('img.doc-image[src^="blob:"]').waitFor();
    await typeInto(licence.getByRole('textbox', { name: 'توضیحات' }), 'پروانه بهره برداری مطب');
    await screenshot(page, 'clinic-doc-picked');
    await doc.getByRole('button', { name: 'به روزرسانی' }).click();
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    await waitForRoute(page, '/management');

    await reopen(page, 'مدارک شناسایی', '/clinic_doc');
    // After reopening, the picture must come from the backend's uploads, which a leftover local
    // preview could not satisfy.
    await licence.locator('img.doc-image[src*="/media/uploads/"]').waitFor();
    await expect(licence.getByRole('textbox', { name: 'توضیحات' }).inputValue()).resolves.toBe(
      'پروانه بهره برداری مطب',
    );
    const stored = licence.locator('img.doc-image');
    // Yields false while the image is still loading and its width afterwards, so 320 proves that
    // the stored file can be decoded and has the size of licencePng.
    await expect(stored.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).resolves.toBe(320);

    await melli.getByRole('button', { name: 'حذف تصویر' }).click();
    await melli.locator('img.doc-placeholder').waitFor();
    // The first save showed the same success text. Waiting for it to vanish makes sure that the
    // next toast read belongs to the second save.
    await toastGone(page);
    await doc.getByRole('button', { name: 'به روزرسانی' }).click();
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    await waitForRoute(page, '/management');
    await reopen(page, 'مدارک شناسایی', '/clinic_doc');
    await melli.locator('img.doc-placeholder').waitFor();
    // The second save removed the national card alone; the licence picture and its description
    // must survive it.
    await licence.locator('img.doc-image[src*="/media/uploads/"]').waitFor();
    const record = await backendJson('/v1/doc/1/?clinic_related=1');
    expect(record.melli_card).toBeNull();
    expect(record.office_license_des).toBe('پروانه بهره برداری مطب');
    await screenshot(page, 'clinic-doc-saved');
    await context.close();
  });
});

describe('gallery', () => {
  beforeEach(async () => {
    await resetBackend();
  });

  it('uploads a slot picture with its percent up to 100 and shows the review state', async () => {
    const { page, context } = await openFromMenu('گالری کلینیک', '/clinic_gallery');
    const gallery = route(page, '/clinic_gallery');
    await gallery.locator('.gallery-banners[data-state="shown"] .gallery-banner img').first().waitFor();
    await gallery.locator('.gallery-slot[data-slot="2"] img.slot-image').waitFor();
    expect(await gallery.locator('.gallery-slot').count()).toBe(2);
    // The clinic starts with an accepted gallery; the upload below changes this status, and the
    // icon changes with it.
    await expect(gallery.locator('.gallery-review').getAttribute('data-status')).resolves.toBe('ACCEPT');
    await expect(gallery.locator('.gallery-review [data-icon]').getAttribute('data-icon')).resolves.toBe('f00c');
    await settled(page);
    await screenshot(page, 'clinic-gallery');

    const slot = gallery.locator('.gallery-slot[data-slot="1"]');
    await slot.getByRole('button', { name: 'تصویر شماره ۱' }).click();
    await pickFromGallery(page, '/clinic_gallery', { name: 'before.png', buffer: slotPng });
    await slot.locator('img.slot-image[src^="blob:"]').waitFor();
    await slot.scrollIntoViewIfNeeded();
    await screenshot(page, 'clinic-gallery-picked');
    // Every number the slot shows while its upload runs.
    await slot.evaluate((element) => {
      const seen: string[] = [];
      (window as Window & { __percents?: string[] }).__percents = seen;
      new MutationObserver(() => {
        // Looks at div elements without children whose whole text is one to three digits. A
        // parent's text would join that of several children, and names or captions fail the
        // pattern. A figure equal to the last one is not added again.
        for (const node of element.querySelectorAll('div')) {
          const text = node.textContent ?? '';
          if (node.children.length === 0 && /^\d{1,3}$/.test(text) && seen.at(-1) !== text) seen.push(text);
        }
      }).observe(element, { subtree: true, childList: true, characterData: true });
    });
    // The stored address before the upload, kept to show afterwards that the slot points to
    // another file.
    const before = (await backendJson('/v1/gallery/1/')).file_1;
    await slot.getByRole('button', { name: 'باگذاری' }).click();
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    await slot.locator('img.slot-image[src*="/media/uploads/"]').waitFor();
    // The upload button belongs to a waiting pick, so it must be gone once the picture is stored.
    await expect(slot.getByRole('button', { name: 'باگذاری' }).count()).resolves.toBe(0);
    const percents = await page.evaluate(() => (window as Window & { __percents?: string[] }).__percents ?? []);
    expect(percents.at(-1)).toBe('100');
    // Compares the figures with a sorted copy, which proves that the percent never falls. The
    // numeric comparison is needed: sorted as text, 100 would come before 40.
    expect(percents.map(Number)).toEqual([...percents.map(Number)].sort((a, b) => a - b));
    const after = await backendJson('/v1/gallery/1/');
    expect(after.file_1).not.toBe(before);
    // A new picture takes the gallery out of its accepted status. The spelling is the value the
    // backend returns and has to match it exactly.
    expect(after.status).toBe('PENDDING');

    // A later visit shows the new review state.
    await page.goBack();
    await waitForRoute(page, '/management');
    await reopen(page, 'گالری کلینیک', '/clinic_gallery');
    await gallery.locator('.gallery-review[data-status="PENDDING"]').waitFor();
    await expect(gallery.locator('.gallery-review [data-icon]').getAttribute('data-icon')).resolves.toBe('f01e');
    await context.close();
  });

  it('loops the banner and the add tile, each with a neighbour peeking in at either side', async () => {
    const { page, context } = await openFromMenu('گالری کلینیک', '/clinic_gallery');
    const gallery = route(page, '/clinic_gallery');
    const strip = gallery.locator('.gallery-banners[data-state="shown"]');
    await strip.locator(own('.gallery-banner img')).waitFor();
    await settled(page);
    // Slides that show, wholly or in part, left and right of the centred one.
    const peeks = () =>
      strip.evaluate((root) => {
        const view = root.getBoundingClientRect();
        const centre = view.left + view.width / 2;
        // Keeps slides that overlap the strip by more than one pixel, so one that merely touches
        // its edge does not count as visible.
        const shown = [...root.querySelectorAll('.gallery-slide')]
          .map((slide) => slide.getBoundingClientRect())
          .filter((box) => box.right > view.left + 1 && box.left < view.right - 1);
        // A neighbour must end where the centred slide begins, or start where it ends, give or
        // take 2 pixels. In a strip 400 wide with slides 300 wide the centred one spans 50 to 350,
        // so a left neighbour ends before 52 and a right one starts after 348.
        return {
          left: shown.some((box) => box.right < centre - box.width / 2 + 2),
          right: shown.some((box) => box.left > centre + box.width / 2 - 2),
        };
      });
    expect(await peeks()).toEqual({ left: true, right: true });
    await screenshot(page, 'clinic-gallery-carousel');
    // Swiping on from the add tile comes round to the banner again.
    const box = (await strip.boundingBox())!;
    // Two pages make up the loop, so two swipes lead from the banner to the add tile and back to
    // the banner.
    for (let turn = 0; turn < 2; turn++) {
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      // Eight intermediate moves let the page see a continuous drag instead of one jump.
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      // The strip glides on after the finger has left it; at rest a neighbour shows either side.
      await expect.poll(peeks, { timeout: patience }).toEqual({ left: true, right: true });
    }
    await context.close();
  });

  it("shows the before-and-after panel's offline message and retry readably, and loads on the retry", async () => {
    const { page, context } = await openMain(clinicUser);
    await openManagement(page);
    // The backend goes down once the menu is open, so the failure hits the gallery's own loading
    // and not the way there.
    await setBackendDown(true);
    await route(page, '/management').getByRole('button', { name: 'گالری کلینیک', exact: true }).click();
    const panel = route(page, '/clinic_gallery').locator('.gallery-panel');
    const retry = panel.getByRole('button', { name: 'تلاش دوباره' });
    await retry.waitFor({ timeout: 30_000 });
    const message = panel.getByText('اینترنت شما وصل نیست');
    await message.waitFor();
    await settled(page);
    await screenshot(page, 'clinic-gallery-offline');
    // Most elements report a transparent background of their own, so this climbs from the button
    // to the nearest ancestor that paints one. If none does, the page's white is assumed.
    const ground = await panel.locator('[data-testid="progress-button-box"]').evaluate((button) => {
      let el: Element | null = button.parentElement;
      while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
      return el ? getComputedStyle(el).backgroundColor : 'rgb(255, 255, 255)';
    });
    const fill = await panel
      .locator('[data-testid="progress-button-box"]')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    const title = await retry.evaluate((el) => getComputedStyle(el).color);
    const text = await message.evaluate((el) => getComputedStyle(el).color);
    // The button stands out from its ground, and both texts are readable on theirs.
    expect(contrast(fill, ground)).toBeGreaterThanOrEqual(3);
    // The accessibility guidelines ask for at least 3 for large text and for the parts of a
    // control, and for 4.5 for ordinary text, which applies to the message below.
    expect(contrast(title, fill)).toBeGreaterThanOrEqual(3);
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);

    // The backend must be up again before the click, so that a single retry is enough to load the
    // slots.
    await setBackendDown(false);
    await retry.click();
    await route(page, '/clinic_gallery')
      .locator('.gallery-slot[data-slot="1"] img.slot-image')
      .waitFor({ timeout: 30_000 });
    await context.close();
  });

  it('renames the slots, moves a slot picture to the banners and removes a banner', async () => {
    const { page, context } = await openFromMenu('گالری کلینیک', '/clinic_gallery');
    const gallery = route(page, '/clinic_gallery');
    // Limited to the carousel's own slides; one banner would otherwise be counted along with its
    // copy.
    const banners = gallery.locator(own('.gallery-banner'));
    await gallery.locator('.gallery-slot[data-slot="2"] img.slot-image').waitFor();
    await gallery.locator('.gallery-banners[data-state="shown"]').waitFor();
    expect(await banners.count()).toBe(1);

    const name1 = gallery.locator('.gallery-slot[data-slot="1"]').getByRole('textbox', { name: 'نام تصویر' });
    await expect(name1.inputValue()).resolves.toBe('قبل از درمان');
    // Clears the stored name first, so that the new one stands alone in the field.
    await name1.clear();
    await typeInto(name1, 'نمای لبخند قبل');
    await gallery.getByRole('button', { name: 'به روزرسانی' }).click();
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    await waitForRoute(page, '/management');
    await reopen(page, 'گالری کلینیک', '/clinic_gallery');
    await expect(name1.inputValue()).resolves.toBe('نمای لبخند قبل');
    // The move below ends in the same success text, so the toast of the rename has to be gone
    // before it.
    await toastGone(page);

    await gallery.locator('.gallery-slot[data-slot="2"] img.slot-image').waitFor();
    // The index counts from 0, so this is the second slot's button. Its picture leaves the slots,
    // which drop from two to one, and joins the banners, which grow from one to two.
    await gallery.getByRole('button', { name: 'انتقال به تصاویر کلینیک' }).nth(1).click();
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    await waitForRoute(page, '/management');
    await reopen(page, 'گالری کلینیک', '/clinic_gallery');
    await gallery.locator('.gallery-banners[data-state="shown"]').waitFor();
    await expect.poll(() => banners.count()).toBe(2);
    expect(await gallery.locator('.gallery-slot').count()).toBe(1);
    await toastGone(page);

    // Read before the removal, because afterwards the first position belongs to the other banner.
    const first = await banners.first().getAttribute('data-banner-id');
    await banners.first().getByRole('button', { name: 'حذف بنر' }).click();
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    await expect.poll(() => banners.count()).toBe(1);
    // Searches the whole gallery without the own() filter, so a copy of the removed banner left in
    // the loop would fail the test too.
    expect(await gallery.locator(`.gallery-banner[data-banner-id="${first}"]`).count()).toBe(0);
    const list = await backendJson('/v1/gallery/?clinic_related=1&is_banner_gallery=true');
    expect((list.results as { id: string }[]).map((g) => g.id)).not.toContain(first);
    await screenshot(page, 'clinic-gallery-after-moves');
    await context.close();
  });

  it('uploads a new banner from the add tile', async () => {
    const { page, context } = await openFromMenu('گالری کلینیک', '/clinic_gallery');
    const gallery = route(page, '/clinic_gallery');
    await gallery.locator('.gallery-banners[data-state="shown"]').waitFor();
    const add = gallery.getByRole('button', { name: 'افزودن بنر' });
    await add.scrollIntoViewIfNeeded();
    // The add tile is the second page: bring it to the centre first.
    await gallery.locator(own('.gallery-add-banner')).evaluate((el) => el.scrollIntoView({ inline: 'center' }));
    // Forced, so Playwright skips its checks that the tile is at rest and not covered; the tile
    // was brought to the centre just before.
    await add.click({ force: true });
    await pickFromGallery(page, '/clinic_gallery', { name: 'banner.png', buffer: bannerPng });
    await gallery.locator(own('img.banner-preview')).waitFor();
    await screenshot(page, 'clinic-gallery-banner-picked');
    // This title has one letter more than the one on the slots' upload buttons, so the two cannot
    // be swapped in a locator.
    await gallery.getByRole('button', { name: 'بارگذاری', exact: true }).click({ force: true });
    expect(await toastText(page)).toBe('عملیات با موفقیت انجام شد');
    await expect.poll(() => gallery.locator(own('.gallery-banner')).count()).toBe(2);
    // Counted with the copies included: once the banner is stored, no preview may remain anywhere
    // in the loop.
    expect(await gallery.locator('img.banner-preview').count()).toBe(0);
    await context.close();
  });

  it('a failed upload leaves the slot usable with the message shown; a cancelled pick deletes nothing', async () => {
    const { page, context } = await openFromMenu('گالری کلینیک', '/clinic_gallery');
    const gallery = route(page, '/clinic_gallery');
    const slot = gallery.locator('.gallery-slot[data-slot="1"]');
    await slot.locator('img.slot-image').waitFor();
    // Remembered so that the end of the test can show that neither the failure nor the cancelled
    // pick changed the stored file.
    const stored = (await backendJson('/v1/gallery/1/')).file_1;

    await slot.getByRole('button', { name: 'تصویر شماره ۱' }).click();
    await pickFromGallery(page, '/clinic_gallery', { name: 'before.png', buffer: licencePng });
    await slot.locator('img.slot-image[src^="blob:"]').waitFor();
    // Set after the direct read of the same path and right before the upload, so that the error
    // falls on the upload.
    await nextAnswer('/v1/gallery/1/', '500');
    await slot.getByRole('button', { name: 'باگذاری' }).click();
    expect(await toastText(page)).toBe('مشکلی پیش آمده. لطفا دوباره تلاش کنید');
    const upload = slot.getByRole('button', { name: 'باگذاری' });
    // The button stops being busy some time after the toast appears, so its state is polled before
    // it is tested as enabled.
    await expect.poll(() => upload.getAttribute('aria-busy')).toBe('false');
    await expect(upload.isEnabled()).resolves.toBe(true);
    // The pick survives the failure, so the user can upload again without choosing the file a
    // second time.
    await slot.locator('img.slot-image[src^="blob:"]').waitFor();
    await screenshot(page, 'clinic-gallery-failed-upload');

    // Cancelling a new pick empties the slot's pick; the stored picture stays on the server.
    await slot.getByRole('button', { name: 'تصویر شماره ۱' }).click();
    // Passing null instead of a file plays a chooser closed without a choice. The slot then falls
    // back from the local preview to the stored picture.
    await pickFromGallery(page, '/clinic_gallery', null);
    await slot.locator('img.slot-image[src*="/media/uploads/"]').waitFor();
    expect(await slot.getByRole('button', { name: 'باگذاری' }).count()).toBe(0);
    expect((await backendJson('/v1/gallery/1/')).file_1).toBe(stored);
    // Cancelling must not navigate either; the gallery is still on top of the menu.
    expect(await routeStack(page)).toEqual(['/main', '/management', '/clinic_gallery']);
    await context.close();
  });
});
