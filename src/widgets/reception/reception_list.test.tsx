/*
 * Checks from the DOM that the list draws one pending card open when idle and then removes it. The
 * copy comes and goes within a single task, so looking at the document afterwards cannot show that
 * it existed; a mutation observer records the classes added meanwhile. Fake timers decide when the
 * idle moment comes, so they are switched on before the list is rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { ReceptionListModel } from '../../models/reception_model/reception_list_model';
import { RequestStatus } from '../../providers/utilities';
import { ReceptionList } from './reception_list';

function reception(id: string, status: string): ReceptionListModel {
  return ReceptionListModel.fromJson({
    id,
    service_related: [
      { id: 's1', name: 'ویزیت', price: 100_000, all_people_discount_percent: 0, manager_discount_percent: 0 },
    ],
    factor_of_reception: [],
    owner: { id: 'u1', first_name: 'مهدی', last_name: 'قاسمی', is_male: true, wallet: 0, is_manager: false },
    doctor_related: { id: 'd', first_name: 'رضا', last_name: 'محمدی', medical_system_no: '1', education: 'DOCTORA' },
    request_date: '2026-12-20T10:00:00',
    status,
    clinic_related: { id: '1', name: 'کلینیک', clinic_rate: 4 },
  });
}

/**
 * openedIndex is null, so a comment box seen by these tests can only belong to the copy.
 */
function renderList(receptions: ReceptionListModel[]) {
  const onAnswer = vi.fn(async () => undefined);
  render(
    <ReceptionList
      receptions={receptions}
      openedIndex={null}
      onToggle={() => undefined}
      onInvoice={() => undefined}
      answering={false}
      onAnswer={onAnswer}
      status={RequestStatus.success}
      message=""
      loadMore={() => undefined}
    />,
  );
  return { onAnswer };
}

/** Every element added to the document while `run` runs, by class. */
async function addedWhile(run: () => Promise<void>): Promise<string[]> {
  const added: string[] = [];
  // Records are delivered in a microtask, when the copy is already detached; the removed node
  // still holds its children, so querySelectorAll finds them.
  const observer = new MutationObserver((records) => {
    for (const r of records)
      for (const node of r.addedNodes)
        if (node instanceof Element) added.push(...[node, ...node.querySelectorAll('*')].map((e) => e.className));
  });
  observer.observe(document.body, { childList: true, subtree: true });
  await run();
  // Disconnecting drops records not yet delivered, so run has to yield after its changes, as the
  // awaited act does.
  observer.disconnect();
  return added;
}

describe('ReceptionList: the pending card drawn ahead of the first tap', () => {
  afterEach(() => vi.useRealTimers());

  it('draws one pending card open out of sight once idle and leaves nothing of it behind', async () => {
    vi.useFakeTimers();
    const { onAnswer } = renderList([reception('r1', 'ACCEPT'), reception('r2', 'PENDDING')]);
    expect(document.querySelectorAll('.reception-item')).toHaveLength(2);
    // 1000 ms is the longest wait DetailsWarmUp asks of requestIdleCallback, and it also covers
    // the zero delay used where that function is absent.
    const added = await addedWhile(async () => {
      await act(async () => vi.advanceTimersByTime(1000));
    });
    expect(added).toContain('input-comment-box');
    expect(document.querySelectorAll('.reception-item')).toHaveLength(2);
    expect(document.querySelector('.input-comment-box')).toBeNull();
    expect(screen.queryByLabelText('پیام کلینیک')).toBeNull();
    expect(onAnswer).not.toHaveBeenCalled();
    // Once is enough for the page: later idle moments draw nothing more.
    const later = await addedWhile(async () => {
      await act(async () => vi.advanceTimersByTime(5000));
    });
    // The warm-up's phase ends at 'done' and nothing sets it back to 'waiting', so no second copy
    // is scheduled.
    expect(later).toEqual([]);
  });

  it('draws nothing ahead for a list without a pending card', async () => {
    vi.useFakeTimers();
    renderList([reception('r1', 'ACCEPT'), reception('r2', 'REJECT')]);
    const added = await addedWhile(async () => {
      await act(async () => vi.advanceTimersByTime(1000));
    });
    expect(added).toEqual([]);
  });
});
