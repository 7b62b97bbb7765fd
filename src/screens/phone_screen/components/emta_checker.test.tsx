/*
 * Tests two helpers of the phone screen without drawing anything: how the app configuration
 * switches the identity service's button, and how the agreement link reacts to its launcher. The
 * configuration request and the launcher are both replaced, so neither leaves the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhoneProvider } from '../../../providers/phone_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { checkEmtaLogin } from './emta_checker';
import { agreementOpenError, openAgreement } from './rule_accept';

describe('identity service button from the app configuration', () => {
  // Only the boolean true shows the button. The text "true" fails the type check, and missing or
  // null results return earlier, so in those cases the provider keeps its starting value, false.
  it.each([
    { name: 'user_app true', answer: { results: { user_app: true } }, shown: true },
    { name: 'user_app false', answer: { results: { user_app: false } }, shown: false },
    { name: 'user_app as text', answer: { results: { user_app: 'true' } }, shown: false },
    { name: 'no results', answer: {}, shown: false },
    { name: 'results not a map', answer: { results: null }, shown: false },
  ])('$name → shown $shown', async ({ answer, shown }) => {
    const provider = new PhoneProvider();
    // The case's answer is spread over a successful reply, so the status is the same in each row
    // and just the results differ. The cast lets malformed results through the type check.
    vi.spyOn(provider, 'getAppConfig').mockResolvedValue({
      request_status: RequestStatus.success,
      detail: '',
      ...answer,
    } as RequestResult);
    await checkEmtaLogin(provider);
    expect(provider.showEmtaLoginButton).toBe(shown);
  });
});

describe('agreement link', () => {
  it('hands the agreement page to the launcher', async () => {
    const launch = vi.fn(async () => true);
    await openAgreement(launch);
    expect(launch).toHaveBeenCalledWith(expect.stringMatching(/\/agreement\/$/));
  });

  it('a launcher that opened nothing ends in an error', async () => {
    // The launcher reports failure by resolving to false, which openAgreement turns into a
    // rejection that its caller must handle.
    await expect(openAgreement(async () => false)).rejects.toThrow(agreementOpenError);
  });
});
