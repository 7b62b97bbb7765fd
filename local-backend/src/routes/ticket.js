// @ts-check
// Support tickets of a clinic and their conversations. A ticket's text is its first message;
// a message from support marks the ticket answered.
import { currentUser, requireToken } from '../auth.js';
import { isSupporter, recordClinic, refusal, requestClinic } from '../clinic_access.js';
import { localText } from '../dates.js';
import { formFields, imageType, keepUpload, textField, textOf } from '../form_fields.js';
import { HttpError, absolute, paginate } from '../http_tools.js';
import { userMiniRecord } from '../records.js';
import { ticketStore } from '../seed_tickets.js';
import { boundOf } from '../text_bounds.js';

export { TITLE_TOO_LONG, MESSAGE_TOO_LONG as TICKET_TEXT_TOO_LONG } from '../text_bounds.js';

/** @typedef {import('../seed_tickets.js').Ticket} Ticket */
/** @typedef {import('../seed_tickets.js').TicketMessage} TicketMessage */
/** @typedef {import('../seed_tickets.js').TicketStore} TicketStore */
/** @typedef {import('../state.js').BackendState} BackendState */

export const TICKET_NOT_FOUND = 'تیکت مورد نظر یافت نشد';
export const NO_TITLE = 'لطفا عنوان را وارد کنید';
export const NO_MESSAGE = 'لطفا سوال خود را وارد کنید';
export const BAD_TICKET_IMAGE = 'تصویر باید از نوع PNG، JPEG یا WebP و حداکثر ۱۰ مگابایت باشد';
export const TICKET_SAVED = 'تیکت با موفقیت ثبت شد';
export const MESSAGE_SAVED = 'پیام شما با موفقیت ثبت شد';

/** The longest message, as the text bounds give it. */
export const MAX_TEXT = boundOf('POST /v1/ticket_content/', 'content').max;
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
const TICKET_IMAGE_TYPES = ['png', 'jpeg', 'webp'];

/**
 * @param {import('fastify').FastifyRequest} request
 * @param {BackendState} state
 * @param {Ticket} ticket
 */
function ticketRecord(request, state, ticket) {
  return {
    id: ticket.id,
    created: ticket.created,
    updated: ticket.updated,
    title: ticket.title,
    owner: userMiniRecord(state, ticket.owner_id),
    is_open: ticket.is_open,
    is_responsed: ticket.is_responsed,
    content: ticket.content,
    image: absolute(request, ticket.image),
    clinic_related: ticket.clinic_id,
  };
}

/** @param {BackendState} state @param {TicketMessage} message */
const messageRecord = (state, message) => ({
  id: message.id,
  created: message.created,
  owner: userMiniRecord(state, message.owner_id),
  content: message.content,
  ticket_related: message.ticket_id,
});

/** Newest first, the later id first on the same second. @param {{ id: string, created: string }} a @param {{ id: string, created: string }} b */
const newestFirst = (a, b) => b.created.localeCompare(a.created) || Number(b.id) - Number(a.id);

/**
 * Adds a message to a ticket; support's answers it.
 * @param {BackendState} state
 * @param {Ticket} ticket
 * @param {import('../seed.js').User | undefined} author
 * @param {string} authorId
 * @param {string} content
 */
export function addTicketMessage(state, ticket, author, authorId, content) {
  const store = ticketStore(state);
  /** @type {TicketMessage} */
  const message = {
    id: String(store.nextId.message++),
    ticket_id: ticket.id,
    owner_id: authorId,
    content,
    created: localText(new Date()),
  };
  store.messages.push(message);
  ticket.updated = message.created;
  if (author && isSupporter(author)) ticket.is_responsed = true;
  return message;
}

/**
 * A message's text: 1 to 1000 characters, kept as sent.
 * @param {Map<string, string | Buffer>} fields
 */
function messageOf(fields) {
  const content = textOf(fields, 'content') ?? '';
  if (content.trim() === '') return { error: NO_MESSAGE };
  return { content };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: BackendState }} options
 */
export default async function ticketRoutes(app, { state }) {
  const preHandler = requireToken(state);

  /**
   * The ticket `ticket_related` names, once the caller may reach its clinic.
   * @param {import('fastify').FastifyRequest} request
   * @param {unknown} source the query, or the form's fields
   */
  const namedTicket = (request, source) => {
    const id = textField(source, 'ticket_related').trim();
    const ticket = ticketStore(state).tickets.find((t) => t.id === id);
    if (!ticket) throw new HttpError(404, TICKET_NOT_FOUND);
    recordClinic(state, request, ticket.clinic_id, source);
    return ticket;
  };

  app.get('/v1/ticket/', { preHandler }, async (request) => {
    const clinic = requestClinic(state, request, request.query);
    const tickets = ticketStore(state)
      .tickets.filter((t) => t.clinic_id === clinic.id)
      .sort(newestFirst);
    return paginate(
      request,
      tickets.map((t) => ticketRecord(request, state, t)),
    );
  });

  app.post('/v1/ticket/', { preHandler }, async (request, reply) => {
    const user = currentUser(request);
    const fields = formFields(request.body);
    const clinic = requestClinic(state, request, fields);
    const title = textOf(fields, 'title') ?? '';
    if (title.trim() === '') return refusal(NO_TITLE);
    const content = textOf(fields, 'content') ?? '';
    const image = fields.get('image');
    /** @type {string | null} */
    let path = null;
    if (Buffer.isBuffer(image)) {
      // Told by its first bytes, never by its name or the type the sender gave.
      const type = imageType(image);
      if (type === null || !TICKET_IMAGE_TYPES.includes(type) || image.length > MAX_IMAGE_BYTES)
        return refusal(BAD_TICKET_IMAGE);
      path = keepUpload(state, image);
    }
    const store = ticketStore(state);
    const now = localText(new Date());
    /** @type {Ticket} */
    const ticket = {
      id: String(store.nextId.ticket++),
      clinic_id: clinic.id,
      owner_id: user.id,
      title,
      content,
      image: path,
      created: now,
      updated: now,
      is_open: true,
      is_responsed: false,
    };
    store.tickets.push(ticket);
    if (content.trim() !== '') addTicketMessage(state, ticket, undefined, user.id, content);
    return reply.code(201).send({ isSuccess: true, detail: TICKET_SAVED, ...ticketRecord(request, state, ticket) });
  });

  app.get('/v1/ticket_content/', { preHandler }, async (request) => {
    const ticket = namedTicket(request, request.query);
    const messages = ticketStore(state)
      .messages.filter((m) => m.ticket_id === ticket.id)
      .sort(newestFirst);
    return paginate(
      request,
      messages.map((m) => messageRecord(state, m)),
    );
  });

  app.post('/v1/ticket_content/', { preHandler }, async (request, reply) => {
    const user = currentUser(request);
    const fields = formFields(request.body);
    const ticket = namedTicket(request, fields);
    const text = messageOf(fields);
    if ('error' in text) return refusal(/** @type {string} */ (text.error));
    const message = addTicketMessage(state, ticket, user, user.id, /** @type {string} */ (text.content));
    return reply.code(201).send({ isSuccess: true, detail: MESSAGE_SAVED, ...messageRecord(state, message) });
  });
}
