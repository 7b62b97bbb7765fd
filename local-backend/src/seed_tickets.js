// @ts-check
// Seed of the support tickets: more than a page at clinic "1", some answered, one opened by a
// user without names, one conversation longer than a page; one ticket of the second clinic.
import { atDay, localText, notAfter } from './dates.js';
import { SECOND_CLINIC_ID } from './seed.js';
import { storeBeside } from './seed_store.js';

/**
 * @typedef {{
 *   id: string, clinic_id: string, owner_id: string, title: string, content: string,
 *   image: string | null, created: string, updated: string, is_open: boolean, is_responsed: boolean
 * }} Ticket
 * @typedef {{ id: string, ticket_id: string, owner_id: string, content: string, created: string }} TicketMessage
 * @typedef {{ tickets: Ticket[], messages: TicketMessage[], nextId: { ticket: number, message: number } }} TicketStore
 */

/** Support's user, who answers the tickets. */
export const SUPPORT_USER_ID = '2';

const SUBJECTS = [
  ['مشکل در ثبت فاکتور', 'هنگام ثبت فاکتور برای نوبت امروز پیام خطا نمایش داده می شود.'],
  ['تغییر ساعات کاری', 'چطور می توانم ساعات کاری روزهای تعطیل را حذف کنم؟'],
  ['تسویه حساب ماهانه', 'مبلغ تسویه این ماه با گزارش روزانه همخوانی ندارد.'],
  ['افزودن پزشک جدید', 'پزشک جدید ثبت شده هنوز در وضعیت در حال بررسی است.'],
  ['نمایش گالری', 'تصاویر گالری در صفحه مرکز نمایش داده نمی شوند.'],
  ['درخواست آموزش', 'لطفا فیلم آموزشی ثبت خدمات را ارسال کنید.'],
];

/** @param {Date} day @returns {TicketStore} */
function buildTicketSeed(day) {
  // The long conversation's last message is the latest time written below.
  const past = notAfter(day, atDay(day, 0, 11, 5 + 13 * 3));
  /** @param {Date} at */
  const stamp = (at) => localText(past(at));
  /** @type {Ticket[]} */
  const tickets = [];
  /** @type {TicketMessage[]} */
  const messages = [];
  /** @param {string} ticketId @param {string} owner @param {string} content @param {Date} at */
  const say = (ticketId, owner, content, at) => {
    messages.push({
      id: String(messages.length + 1),
      ticket_id: ticketId,
      owner_id: owner,
      content,
      created: stamp(at),
    });
  };
  // Clinic "1": thirteen tickets, one every day back from today; every third answered. Ticket 1
  // (the oldest) was opened by user 14, who has no names; ticket 13 (the newest) is the long
  // conversation.
  for (let i = 0; i < 13; i++) {
    const id = String(i + 1);
    const opened = atDay(day, -(12 - i), 9, 15);
    const [title, content] = SUBJECTS[i % SUBJECTS.length];
    const owner = i === 0 ? '14' : i % 2 || i === 12 ? '1' : '3';
    const answered = i % 3 === 1 || i === 12;
    tickets.push({
      id,
      clinic_id: '1',
      owner_id: owner,
      title,
      content,
      image: null,
      created: stamp(opened),
      updated: stamp(opened),
      is_open: i !== 4,
      is_responsed: answered,
    });
    say(id, owner, content, opened);
    if (answered)
      say(id, SUPPORT_USER_ID, 'سلام، درخواست شما بررسی شد و نتیجه به زودی اعلام می شود.', atDay(opened, 0, 11, 0));
  }
  const long = tickets[12];
  for (let n = 0; n < 14; n++) {
    const support = n % 2 === 0;
    say(
      long.id,
      support ? SUPPORT_USER_ID : long.owner_id,
      support
        ? `لطفا مرحله ${n + 1} را انجام دهید و نتیجه را اعلام کنید.`
        : `مرحله ${n} انجام شد ولی مشکل هنوز برطرف نشده است.`,
      atDay(day, 0, 11, 5 + n * 3),
    );
  }
  const other = atDay(day, -2, 10, 0);
  tickets.push({
    id: '14',
    clinic_id: SECOND_CLINIC_ID,
    owner_id: '4',
    title: 'قرارداد همکاری',
    content: 'نسخه امضا شده قرارداد را از کجا دریافت کنیم؟',
    image: null,
    created: stamp(other),
    updated: stamp(other),
    is_open: true,
    is_responsed: false,
  });
  say('14', '4', 'نسخه امضا شده قرارداد را از کجا دریافت کنیم؟', other);
  for (const ticket of tickets) {
    const last = messages.filter((m) => m.ticket_id === ticket.id).at(-1);
    if (last) ticket.updated = last.created;
  }
  return { tickets, messages, nextId: { ticket: tickets.length + 1, message: messages.length + 1 } };
}

export const ticketStore = storeBeside(() => buildTicketSeed(new Date()));
