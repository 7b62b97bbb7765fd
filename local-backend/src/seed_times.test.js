// @ts-check
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackendState } from './state.js';
import { localText } from './dates.js';
import { ticketStore } from './seed_tickets.js';
import { buildRecordSeed } from './seed_records.js';

afterEach(() => vi.useRealTimers());

describe('seeded times', () => {
  // Just after midnight, before the seed's morning times, after them, and late in the evening.
  it.each(['00:10', '03:46', '08:30', '11:30', '23:59'])(
    'lie before the moment of seeding when it is %s, in their order',
    (clock) => {
      const [hour, minute] = clock.split(':').map(Number);
      const now = new Date(2027, 0, 4, hour, minute);
      vi.useFakeTimers({ now, toFake: ['Date'] });
      const latest = localText(now);

      const { tickets, messages } = ticketStore(new BackendState({ appOrigins: [] }));
      for (const time of [...tickets.map((t) => t.created), ...messages.map((m) => m.created)])
        expect(time < latest).toBe(true);
      // Ticket 13 stays the newest of its clinic and its conversation stays in order.
      const own = tickets.filter((t) => t.clinic_id === '1');
      expect(
        own
          .map((t) => t.created)
          .sort()
          .at(-1),
      ).toBe(own.find((t) => t.id === '13')?.created);
      const talk = messages.filter((m) => m.ticket_id === '13').map((m) => m.created);
      expect(talk).toEqual([...talk].sort());

      const { invoices } = buildRecordSeed(now);
      for (const invoice of invoices) expect(invoice.created < latest).toBe(true);
    },
  );
});
