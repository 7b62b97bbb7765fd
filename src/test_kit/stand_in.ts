// Tests only: the stand-in backend itself, listening on loopback for one test file, so state
// objects are tested against the contract they will meet and the two cannot drift.
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../local-backend/src/server.js';
import { ClinicDetailModel } from '../models/clinic_detail_model/clinic_detail_model';
import { MemorySecureStore, setSecureStore } from '../platform/secure_store';
import { storeSignedInUser } from '../providers/session';
import { getClinicLoginDetail } from '../services/user/clinic_login_detail';
import { ClinicPreferences } from '../utilities/local_storage/clinic_memory';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { endTestApi, network, pointTestApiAt } from './test_settings';

/** Tokens of the stand-in's seed users. */
export const standInTokens = {
  clinicUser: 'clinic-user-token',
  supporter: 'supporter-token',
  secondClinic: 'second-clinic-token',
} as const;

type Rewrite = (body: Record<string, unknown>) => unknown;

/** A request as the stand-in took it in: a key sent twice holds a list. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** The form fields of a form-data body; empty for any other. */
  fields: Record<string, unknown>;
}

export interface StandIn {
  /** `http://127.0.0.1:<port>`. */
  readonly origin: string;
  /** Reseeds the records. */
  reset(): Promise<void>;
  /** The next answer for that path (query ignored) is replaced by `rewrite` of its JSON body. */
  rewriteNext(path: string, rewrite: Rewrite): void;
  /** The next answer for that path waits until the returned function is called. */
  holdNext(path: string): () => void;
  /** Every request since the last reseed, in arrival order (preflights left out). */
  readonly requests: SeenRequest[];
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const app: FastifyInstance = await buildServer({ appOrigins: [location.origin], logger: false });
  const rewrites = new Map<string, Rewrite>();
  const holds = new Map<string, Promise<void>>();
  const requests: SeenRequest[] = [];
  app.addHook('preHandler', async (request) => {
    if (request.method === 'OPTIONS') return;
    const body = request.body;
    requests.push({
      method: request.method,
      path: request.url.split('?')[0] ?? '',
      query: { ...(request.query as Record<string, unknown>) },
      fields: typeof body === 'object' && body !== null && !Array.isArray(body) ? { ...body } : {},
    });
  });
  app.addHook('onSend', async (request, _reply, payload) => {
    const path = request.url.split('?')[0] ?? '';
    const hold = request.method === 'OPTIONS' ? undefined : holds.get(path);
    if (hold !== undefined) {
      holds.delete(path);
      await hold;
    }
    const rewrite = rewrites.get(path);
    if (rewrite === undefined || request.method === 'OPTIONS' || typeof payload !== 'string') return payload;
    rewrites.delete(path);
    return JSON.stringify(rewrite(JSON.parse(payload) as Record<string, unknown>));
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('stand-in has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  pointTestApiAt(origin);
  setSecureStore(new MemorySecureStore());
  return {
    origin,
    requests,
    async reset() {
      rewrites.clear();
      holds.clear();
      requests.length = 0;
      const answer = await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
      if (answer.statusCode !== 200) throw new Error('stand-in reset failed');
    },
    rewriteNext(path, rewrite) {
      rewrites.set(path, rewrite);
    },
    holdNext(path) {
      let release!: () => void;
      holds.set(path, new Promise<void>((resolve) => (release = resolve)));
      return release;
    },
    close: () => app.close(),
  };
}

/**
 * Signs in as the seed user of `token` the way the app does after a sign-in answer: the
 * session is reset, then the user, its token and its clinic are stored.
 */
export async function signIn(token: string): Promise<void> {
  const answer = await getClinicLoginDetail(token);
  await storeSignedInUser(answer, token, { isOTPLogin: false, doctorTitle: false });
}

/** Stores the clinic of the seed user of `token` in place of the stored one, resetting nothing. */
export async function storeClinicOf(token: string): Promise<void> {
  const answer = await getClinicLoginDetail(token);
  await ClinicPreferences.saveClinic(ClinicDetailModel.fromJson(answer.clinic));
}

/** Signs out without a session reset: nothing stored. */
export async function forgetSignIn(): Promise<void> {
  await UserPreferences.removeUser();
  await ClinicPreferences.removeClinic();
}

/**
 * The stand-in for every test of a file: started once, the API and an open network pointed at
 * it; reseeded before each test with the clinic user signed in, and signed out after it. The
 * returned object is filled before the first test runs.
 */
export function setUpStandIn(): StandIn {
  const holder = {} as { current: StandIn };
  beforeAll(async () => {
    holder.current = await startStandIn();
  });
  afterAll(async () => {
    endTestApi();
    await holder.current.close();
  });
  beforeEach(async () => {
    network.up = true;
    await holder.current.reset();
    await signIn(standInTokens.clinicUser);
  });
  afterEach(forgetSignIn);
  return {
    get origin() {
      return holder.current.origin;
    },
    reset: () => holder.current.reset(),
    rewriteNext: (path, rewrite) => holder.current.rewriteNext(path, rewrite),
    holdNext: (path) => holder.current.holdNext(path),
    get requests() {
      return holder.current.requests;
    },
    close: () => holder.current.close(),
  };
}
