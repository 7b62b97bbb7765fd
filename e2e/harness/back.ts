// The system back in a journey: the browser's back, which reaches the same rule of the navigator
// as the phone's back button, and what must hold after it.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { backendUrl, routeStack, waitForRoute } from './browser';

export interface LoggedRequest {
  method: string;
  path: string;
}

/** The requests the stand-in received since its last reset, oldest first. */
export async function requestsLogged(): Promise<LoggedRequest[]> {
  const res = await fetch(`${backendUrl}/__control/requests`, { headers: { 'Content-Type': 'application/json' } });
  return ((await res.json()) as { requests: LoggedRequest[] }).requests;
}

/** One press of the browser's back. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

/**
 * Back with an overlay open: once `gone` has seen it go, the stack is as it was, the hash names
 * the screen on top, and nothing reached the stand-in.
 */
export async function backClosesOverlay(page: Page, gone: () => Promise<unknown>): Promise<void> {
  const stack = await routeStack(page);
  const before = (await requestsLogged()).length;
  await pressBack(page);
  await gone();
  await waitForRoute(page, stack.at(-1)!);
  expect(await routeStack(page)).toEqual(stack);
  expect((await requestsLogged()).slice(before)).toEqual([]);
}

/** Back with nothing on top: the screen on top is popped. */
export async function backPops(page: Page): Promise<void> {
  const stack = await routeStack(page);
  await pressBack(page);
  await waitForRoute(page, stack.at(-2)!);
  expect(await routeStack(page)).toEqual(stack.slice(0, -1));
}
