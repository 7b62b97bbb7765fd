/*
 * Submits the form through the real provider with the network services mocked, and checks what a
 * rejected save leaves behind. The mocks record sent fields and list reads in env, so the test can
 * tell that one request went out and that no success step followed.
 */
import { describe, expect, test, vi } from 'vitest';
import { RequestStatus } from '../../../providers/utilities';
import { TextController } from '../../../utilities/tools/text_controller';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { endMemorySession, memorySession } from '../../../test_kit/session';
import { captureToasts } from '../../../test_kit/toasts';

/**
 * Hoisted because vi.mock factories are lifted above ordinary declarations and need env to exist.
 */
const env = vi.hoisted(() => ({ sent: [] as Record<string, string>[], lists: 0 }));
vi.mock('../../../services/clinic_rate/create_clinic_rate', () => ({
  sendClinicRateDataToServer: async (_files: unknown, fields: Record<string, string>) => {
    env.sent.push(fields);
    return { request_status: RequestStatus.error, detail: 'امتیاز ثبت نشد' };
  },
}));
vi.mock('../../../services/clinic_rate/get_clinic_rate_list', () => ({
  getClinicRateListFromServer: async () => {
    env.lists++;
    return { request_status: RequestStatus.noInternet, detail: '' };
  },
}));

const { ClinicRateProvider } = await import('../../../providers/clinic_rate_provider');
const { submitClinicRate } = await import('./content');
const { rateItems } = await import('./rate_items');

describe('the score form', () => {
  test('a failed save shows the message and stays open with every input as typed', async () => {
    const toasts = captureToasts();
    memorySession({ user: { isSupporter: 'true' }, clinic: { id: 'c7' } });
    const provider = new ClinicRateProvider();
    // Texts are set directly with no input rendered, so no formatter acts on them: equipment holds
    // "0.3" although its upper bound is 0.2.
    const controllers = {
      scores: rateItems.map(() => new TextController('0.3')),
      description: new TextController('یادداشت'),
    };
    const navigator = { pop: vi.fn() } as unknown as AppNavigator;
    await submitClinicRate(provider, controllers, navigator);
    expect(env.sent).toHaveLength(1);
    // A partial match, as the score fields are sent too. The clinic id comes from the stored
    // session, not from the controllers.
    expect(env.sent[0]).toMatchObject({ description: 'یادداشت', clinic_related: 'c7' });
    expect(toasts).toEqual(['امتیاز ثبت نشد']);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(env.lists).toBe(0);
    expect([controllers.scores.every((c) => c.text === '0.3'), controllers.description.text]).toEqual([
      true,
      'یادداشت',
    ]);
    // The error status remains because the reset to noStarted belongs to the success path.
    expect(provider.clinicRateRequestStatus).toBe(RequestStatus.error);
    endMemorySession();
  });
});
