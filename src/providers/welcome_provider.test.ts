/*
 * Checks what WelcomeProvider.SignContract sends and which status and message it leaves behind,
 * with the signing service replaced by a spy. Success and failure differ in snapMsg: only a
 * failure overwrites it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '../services/universal_requests/request_result';
import { WelcomeProvider } from './welcome_provider';
import { RequestStatus } from './utilities';

/**
 * The mock factory is lifted above ordinary constants, so the spy it hands out has to be created
 * in vi.hoisted.
 */
const services = vi.hoisted(() => ({
  sign: vi.fn<(id: string, fields: Record<string, string>) => Promise<RequestResult>>(),
}));
vi.mock('../services/clinic/sign_contract', () => ({ sendAcceptOfContractToServer: services.sign }));

beforeEach(() => services.sign.mockReset());

describe('WelcomeProvider.SignContract', () => {
  it('accepts the contract for the clinic and keeps the last message on success', async () => {
    services.sign.mockResolvedValue({ request_status: RequestStatus.success, detail: 'ok', id: '1' });
    const provider = new WelcomeProvider();
    // Gives snapMsg a value that the answer's "ok" would replace if successes wrote their detail
    // too.
    provider.changeSnapMsg('earlier');
    await provider.SignContract('1');
    expect(services.sign).toHaveBeenCalledWith('1', { accept: 'OK' });
    expect([provider.requestStatus, provider.snapMsg]).toEqual([RequestStatus.success, 'earlier']);
  });

  it.each([RequestStatus.error, RequestStatus.noInternet])('a failure (%s) keeps its message', async (status) => {
    services.sign.mockResolvedValue({ request_status: status, detail: 'پیام' });
    const provider = new WelcomeProvider();
    await provider.SignContract('1');
    expect([provider.requestStatus, provider.snapMsg]).toEqual([status, 'پیام']);
  });
});
