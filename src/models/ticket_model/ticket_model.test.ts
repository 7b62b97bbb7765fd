/*
 * Checks the readers of a ticket and of one message in its conversation. Both embed the same owner
 * record, which UserMiniModel reads, and both need a creation time. Valid records are matched
 * against the expected fields; records with a missing key, a wrong type or an unreadable date must
 * throw JsonReadError.
 */
import { JsonReadError } from '../json_reader';
import { TicketContentListModel } from './ticket_content_list_model';
import { TicketListModel } from './ticket_list_model';

/**
 * A null last name and a null wallet are accepted, whereas is_male is needed: a message case below
 * removes it and must fail.
 */
const owner = {
  id: '1',
  first_name: 'مریم',
  last_name: null,
  is_male: false,
  image: null,
  wallet: null,
  is_manager: true,
};
/**
 * updated and content are checked when the ticket is read, but the model keeps neither.
 */
const ticket = {
  id: '3',
  created: '2026-12-20T09:15:00',
  updated: '2026-12-21T10:00:00',
  title: 'عنوان',
  owner,
  is_open: true,
  is_responsed: false,
  content: 'متن',
};
const message = { id: '7', created: '2026-12-20T09:15:00', owner, content: 'پیام' };
/**
 * Removes the key from a copy, so ticket, message and owner stay whole for the cases that follow.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('TicketListModel', () => {
  test.each<[string, Record<string, unknown>]>([
    ['a full ticket', ticket],
    ['no updated, content null', { ...without(ticket, 'updated'), content: null }],
  ])('reads %s', (_name, json) => {
    // toMatchObject compares just the keys listed here, so the owner's other fields may differ.
    // Month 11 is December, and the time is local.
    expect(TicketListModel.fromJson(json)).toMatchObject({
      id: '3',
      created: new Date(2026, 11, 20, 9, 15),
      title: 'عنوان',
      owner: { id: '1', firstName: 'مریم', lastName: null },
      isOpen: true,
      isResponsed: false,
    });
  });

  // The text 'true' is not converted to a boolean. 30 February must be refused, not rolled over to
  // 2 March as the Date constructor would do with these parts. A bad updated fails although an
  // absent one is fine.
  test.each<[string, unknown]>([
    ['id missing', without(ticket, 'id')],
    ['id a number', { ...ticket, id: 3 }],
    ['title missing', without(ticket, 'title')],
    ['owner null', { ...ticket, owner: null }],
    ['is_responsed a text', { ...ticket, is_responsed: 'true' }],
    ['is_open missing', without(ticket, 'is_open')],
    ['created no date-time', { ...ticket, created: 'yesterday' }],
    ['created an impossible day', { ...ticket, created: '2026-02-30T10:00:00' }],
    ['updated no date-time', { ...ticket, updated: 'later' }],
    ['content a number', { ...ticket, content: 5 }],
    ['not an object', [ticket]],
  ])('refuses %s', (_name, json) => {
    expect(() => TicketListModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('TicketContentListModel', () => {
  // Null and missing content both read as null; the reader puts no "" in their place.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['a message', message, 'پیام'],
    ['content null', { ...message, content: null }, null],
    ['content missing', without(message, 'content'), null],
  ])('reads %s', (_name, json, content) => {
    expect(TicketContentListModel.fromJson(json)).toMatchObject({
      id: '7',
      created: new Date(2026, 11, 20, 9, 15),
      content,
      owner: { id: '1' },
    });
  });

  // is_male is missing one level down: the owner's reader throws and the message's fromJson lets
  // the error through, so no message is returned with a partial owner.
  test.each<[string, unknown]>([
    ['id missing', without(message, 'id')],
    ['owner missing', without(message, 'owner')],
    ['owner without is_male', { ...message, owner: without(owner, 'is_male') }],
    ['created missing', without(message, 'created')],
    ['created no date-time', { ...message, created: '20/12/2026' }],
    ['content an object', { ...message, content: {} }],
  ])('refuses %s', (_name, json) => {
    expect(() => TicketContentListModel.fromJson(json)).toThrow(JsonReadError);
  });
});
