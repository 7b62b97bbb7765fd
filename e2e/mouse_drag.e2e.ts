import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, resetBackend, routeStack, waitForRoute } from './harness/browser';
import { clinicUserStorage as clinicUser } from './harness/fixtures.mjs';
import { addStaff } from './harness/staff';
import { openMain, openManagement, openTile, route } from './harness/journey';

describe('a mouse on the lists', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('drags a list as a finger does without opening the card it started on, and a click still opens one', async () => {
    await addStaff(6);
    const { page, context } = await openMain(clinicUser);
    await openManagement(page);
    await openTile(page, 'پزشکان و پرسنل', '/doctor_list');
    const list = route(page, '/doctor_list');
    const cards = list.locator('.doctor-box');
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBe(10);
    const column = list.locator('.screen-scroll');
    const scrollTop = () => column.evaluate((el) => el.scrollTop);

    const drag = async (x: number, y: number, dy: number) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + dy, { steps: 12 });
      await page.mouse.up();
    };
    const middle = async (n: number) => {
      const box = await cards.nth(n).boundingBox();
      if (box === null) throw new Error(`card ${n} is not drawn`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };

    // Up by 240 px, started and ended on cards: the list follows, and no card opens.
    const start = await middle(1);
    await drag(start.x, start.y, -240);
    await expect.poll(scrollTop).toBeGreaterThanOrEqual(230);
    expect(await scrollTop()).toBeLessThanOrEqual(250);
    // And back down part of the way.
    await drag(start.x, start.y - 200, 100);
    await expect.poll(scrollTop).toBeLessThanOrEqual(150);

    // A press that shakes by a pixel or two is still a tap.
    const tap = await middle(1);
    await page.mouse.move(tap.x, tap.y);
    await page.mouse.down();
    await page.mouse.move(tap.x + 2, tap.y + 1);
    await page.mouse.up();
    await waitForRoute(page, '/doctor_detail');
    // Only that tap pushed a screen: the drags opened none.
    expect((await routeStack(page)).slice(-2)).toEqual(['/doctor_list', '/doctor_detail']);
    await context.close();
  });
});
