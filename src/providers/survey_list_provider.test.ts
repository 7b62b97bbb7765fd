import { failureMessage } from '../services/universal_requests/request_result';
import { setUpStandIn, standInTokens, storeClinicOf } from '../test_kit/stand_in';
import { CommentProvider } from './comment_provider';
import { SurveyListProvider } from './survey_list_provider';
import { RequestStatus } from './utilities';

const standIn = setUpStandIn();
/**
 * Holds no page key: the load adds it, which is why the query after two loads equals this map plus
 * page '2'.
 */
const baseQuery = { status: 'ACCEPT', is_clinic: 'True', get_clinic_comments: 'True' };

/**
 * Sets the query before the load, because the load sends whatever query the provider holds. Keys
 * in `extra` win over `baseQuery`. When more pages follow, `pageNo` is 2 on return.
 */
async function firstPage(extra: Record<string, string> = {}): Promise<SurveyListProvider> {
  const provider = new SurveyListProvider();
  provider.changeQueryParams({ ...baseQuery, ...extra });
  await provider.getReceptionList();
  return provider;
}

describe('SurveyListProvider', () => {
  test('two pages arrive in order; the second query holds page 2 and the rest of the first', async () => {
    const provider = await firstPage();
    expect(provider.receptionListRequestStatus).toBe(RequestStatus.success);
    expect(provider.receptionList).toHaveLength(10);
    await provider.getReceptionList();
    expect(provider.queryParams).toEqual({ ...baseQuery, page: '2' });
    expect(provider.receptionList).toHaveLength(20);
    // Twenty distinct ids out of twenty records show that the second load did not bring the first
    // page again.
    expect(new Set(provider.receptionList.map((r) => r.id)).size).toBe(20);
    const states = new Set(
      provider.receptionList.map((r) =>
        r.commentOfReception === null ? 'none' : r.commentOfReception.replyComment === null ? 'open' : 'answered',
      ),
    );
    expect(states).toEqual(new Set(['none', 'open', 'answered']));
  });

  // A reception without a comment belongs to neither filter: 'False' wants a comment whose reply
  // is null, 'True' a comment with a reply. The loose `!= null` also rules out the undefined that
  // `?.` gives for a missing comment.
  test.each([
    [
      'False',
      (r: { commentOfReception: { replyComment: unknown } | null }) =>
        r.commentOfReception !== null && r.commentOfReception.replyComment === null,
    ],
    [
      'True',
      (r: { commentOfReception: { replyComment: unknown } | null }) => r.commentOfReception?.replyComment != null,
    ],
  ])('is_comment=%s keeps only its receptions', async (value, holds) => {
    const provider = await firstPage({ is_comment: value });
    // `every` is true for an empty list, so the length is checked first.
    expect(provider.receptionList.length).toBeGreaterThan(0);
    expect(provider.receptionList.every(holds)).toBe(true);
  });

  test('after the last page nothing more is sent and the status stays', async () => {
    const provider = await firstPage({ is_comment: 'True' });
    // Ends when a load sets `pageNo` to null. It relies on the loads succeeding, since a failed
    // one leaves the page number where it was.
    while (provider.pageNo !== null) await provider.getReceptionList();
    const count = provider.receptionList.length;
    await provider.getReceptionList();
    expect([provider.receptionList.length, provider.receptionListRequestStatus]).toEqual([
      count,
      RequestStatus.success,
    ]);
  });

  test('a page with an unreadable comment is an error; the retry asks for the same page', async () => {
    const provider = await firstPage();
    // Spoils the first record of the next answer alone. The other records stay readable, yet the
    // list must remain at 10: a page is taken whole or not at all.
    standIn.rewriteNext('/v1/reception/', (page) => ({
      ...page,
      results: (page.results as Record<string, unknown>[]).map((r, i) =>
        i === 0 ? { ...r, comment_of_reception: [{ id: 'x' }] } : r,
      ),
    }));
    await provider.getReceptionList();
    expect([
      provider.receptionListRequestStatus,
      provider.snapMsg,
      provider.pageNo,
      provider.receptionList.length,
    ]).toEqual([RequestStatus.error, failureMessage, 2, 10]);
    // The rewrite is used up and `pageNo` is still 2, so this load fetches page 2 intact: 10 + 10
    // = 20.
    await provider.getReceptionList();
    expect(provider.receptionList).toHaveLength(20);
  });

  test('a page read under an earlier query never joins the new list', async () => {
    const provider = new SurveyListProvider();
    provider.changeQueryParams(baseQuery);
    // Not awaited, so the reset and the new query come while this read is still under way.
    const late = provider.getReceptionList();
    provider.resetProviderVariable();
    provider.changeQueryParams({ ...baseQuery, is_comment: 'True' });
    const current = provider.getReceptionList();
    await Promise.all([late, current]);
    expect(provider.receptionList.every((r) => r.commentOfReception?.replyComment != null)).toBe(true);
  });
});

describe('CommentProvider.createComment', () => {
  async function openComment() {
    const list = await firstPage({ is_comment: 'False' });
    const reception = list.receptionList[0]!;
    return { receptionId: reception.id, commentId: reception.commentOfReception!.id };
  }

  test('a reply is accepted; the comment then leaves the unanswered list and a second reply is refused', async () => {
    const { receptionId, commentId } = await openComment();
    const provider = new CommentProvider();
    // A marker text: finding it unchanged after the success shows that an accepted reply writes no
    // message.
    provider.changeSnapMsg('earlier');
    const result = await provider.createComment('ممنون از شما', commentId, receptionId);
    expect([result.request_status, provider.commentRequestStatus, provider.snapMsg]).toEqual([
      RequestStatus.success,
      RequestStatus.success,
      'earlier',
    ]);
    const open = await firstPage({ is_comment: 'False' });
    expect(open.receptionList.some((r) => r.id === receptionId)).toBe(false);
    const again = await provider.createComment('دوباره', commentId, receptionId);
    expect(again.request_status).toBe(RequestStatus.error);
    expect(provider.snapMsg).not.toBe('earlier');
    expect(provider.snapMsg.length).toBeGreaterThan(0);
  });

  test.each([
    ['another clinic', true, false],
    ['an empty text', false, true],
  ])('refused: %s', async (_, otherClinic, emptyBody) => {
    // The ids are read before the stored clinic is switched, so the reply is tried on a comment
    // found under the user's own clinic.
    const { receptionId, commentId } = await openComment();
    // The reply goes for the stored clinic: another one is stored in place of the user's own.
    if (otherClinic) await storeClinicOf(standInTokens.secondClinic);
    const provider = new CommentProvider();
    await provider.createComment(emptyBody ? '' : 'پاسخ', commentId, receptionId);
    expect(provider.commentRequestStatus).toBe(RequestStatus.error);
    expect(provider.snapMsg.length).toBeGreaterThan(0);
  });
});
