/*
 * Builds receptions from server-shaped JSON through the model's fromJson, then renders one card
 * per state: no comment, an open comment and an answered one. Each case lists the texts that must
 * appear and those that must not, so a state that leaks into another fails.
 */
import { render, screen, within } from '@testing-library/react';
import { ReceptionCommentListModel } from '../../models/comment_model/reception_comment_list_model';
import { resetProviderInstancesForTests } from '../../providers/change_notifier';
import { jalaliFullDate } from '../../utilities/tools/dates';
import { TextController } from '../../utilities/tools/text_controller';
import { CustomerReceptionItem } from './survey_list';

/**
 * is_male is false so that every case can expect the word "زن" on the card.
 */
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
 * The comment is ACCEPT and the reply REJECT, so their status labels differ and each can be found
 * on its own.
 */
const comment = { id: '7', created: '2026-12-20T10:00:00', body: 'خوب بود', owner, status: 'ACCEPT' };
const reply = { id: '8', created: '2026-12-21T09:00:00', body: 'ممنون از شما', owner, status: 'REJECT' };
/**
 * The model takes the comment as an array: an empty one stands for no comment, and a single
 * element for the customer's comment.
 */
const record = (commentOfReception: unknown[]) =>
  ReceptionCommentListModel.fromJson({
    id: '42',
    owner,
    doctor_related: doctor,
    request_date: '2026-12-19T08:00:00',
    set_datetime: null,
    status: 'ACCEPT',
    comment_of_reception: commentOfReception,
  });

describe('CustomerReceptionItem', () => {
  beforeEach(resetProviderInstancesForTests);

  // The expected dates use JavaScript's zero-based months, so 11 is December. The JSON times carry
  // no zone and are compared with local dates.
  test.each([
    {
      state: 'no comment',
      reception: record([]),
      texts: ['هنوز نظری ثبت نشده است'],
      absent: ['پاسخ شما', 'پاسخ کلینیک', 'تایید شده'],
    },
    {
      state: 'a comment without a reply',
      reception: record([{ ...comment, reply_comment: null }]),
      texts: ['خوب بود', 'تایید شده', 'لطفا پاسخ خود را بنویسید', jalaliFullDate(new Date(2026, 11, 20, 10))],
      absent: ['پاسخ شما', 'هنوز نظری ثبت نشده است'],
    },
    {
      state: 'an answered comment',
      reception: record([{ ...comment, reply_comment: reply }]),
      texts: ['خوب بود', 'پاسخ شما', 'ممنون از شما', 'رد شده', jalaliFullDate(new Date(2026, 11, 21, 9))],
      absent: ['لطفا پاسخ خود را بنویسید', 'هنوز نظری ثبت نشده است'],
    },
  ])('$state', ({ reception, texts, absent }) => {
    // This shadows the reply fixture above: here it is the set of actions for the reply box, with
    // an empty draft and a send that does nothing.
    const reply = { sending: false, draftFor: () => new TextController(''), onSend: async () => undefined };
    render(<CustomerReceptionItem record={reception} reply={reply} />);
    const card = within(document.querySelector('.customer-reception-item') as HTMLElement);
    // getByText throws on a second match too, so each text must occur exactly once in the card.
    for (const text of texts) expect(card.getByText(text)).toBeInTheDocument();
    for (const text of absent) expect(card.queryByText(text)).toBeNull();
    expect(card.getByText('زن')).toBeInTheDocument();
    // Only an open comment has the reply box.
    expect(screen.queryAllByLabelText('پاسخ کلینیک').length).toBe(texts.includes('لطفا پاسخ خود را بنویسید') ? 1 : 0);
  });
});
