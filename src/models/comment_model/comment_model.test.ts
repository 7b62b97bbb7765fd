/*
 * Exercises the reading of one reception record with its customer comment and the clinic's reply,
 * from raw JSON objects to the nested models. The builders below give a readable record, and each
 * case overrides only the keys it is about. The cases fix two rules: an absent comment or reply
 * reads as null, while a malformed one fails the whole record, even where its value would be
 * dropped.
 */
import { JsonReadError } from '../json_reader';
import { ReceptionCommentListModel } from './reception_comment_list_model';

const owner = { id: '1001', first_name: 'سارا', last_name: 'کریمی', is_male: false, is_manager: false };
const doctor = {
  id: '1',
  first_name: 'علی',
  last_name: 'رضایی',
  medical_system_no: '123',
  education: 'DOCTORA',
  image: null,
};
/**
 * Spreading `extra` last lets a case replace a default key. Without it there is no `reply_comment`
 * key, which reads as no reply.
 */
const comment = (extra: Record<string, unknown> = {}) => ({
  id: '7',
  created: '2026-12-20T10:00:00',
  body: 'خوب بود',
  owner,
  status: 'PENDDING',
  ...extra,
});
const reply = { id: '8', created: '2026-12-21T09:00:00', body: 'ممنون', owner, status: 'ACCEPT' };
const reception = (extra: Record<string, unknown>) => ({
  id: '42',
  owner,
  doctor_related: doctor,
  request_date: '2026-12-19T08:00:00',
  set_datetime: null,
  status: 'ACCEPT',
  ...extra,
});

describe('ReceptionCommentListModel.fromJson', () => {
  test.each([
    ['an empty list', { comment_of_reception: [] }],
    ['null', { comment_of_reception: null }],
    ['no key', {}],
  ])('%s is no comment', (_, extra) => {
    const model = ReceptionCommentListModel.fromJson(reception(extra));
    expect([model.commentOfReception, model.setDatetime]).toEqual([null, null]);
  });

  test.each([
    ['null', null, null],
    ['an object', reply, '8'],
  ])('reply_comment %s', (_, replyComment, replyId) => {
    const model = ReceptionCommentListModel.fromJson(
      reception({ comment_of_reception: [comment({ reply_comment: replyComment })] }),
    );
    expect(model.commentOfReception?.id).toBe('7');
    // `?? null` would also hide a missing comment, so the line before first proves there is one.
    expect(model.commentOfReception?.replyComment?.id ?? null).toBe(replyId);
  });

  test('only the first of two comments is kept', () => {
    const model = ReceptionCommentListModel.fromJson(
      reception({ comment_of_reception: [comment(), comment({ id: '9' })] }),
    );
    expect(model.commentOfReception?.id).toBe('7');
  });

  // The second comment would never be kept, yet its missing fields still throw, because the whole
  // list is read before the first element is picked.
  test.each([
    ['an unreadable second comment', { comment_of_reception: [comment(), { id: '9' }] }],
    ['a reply without its body', { comment_of_reception: [comment({ reply_comment: { ...reply, body: null } })] }],
    ['comment_of_reception not a list', { comment_of_reception: comment() }],
    ['no request_date', { request_date: null }],
  ])('%s makes the record unreadable', (_, extra) => {
    expect(() => ReceptionCommentListModel.fromJson(reception(extra))).toThrow(JsonReadError);
  });
});
