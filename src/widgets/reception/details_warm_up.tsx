import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReceptionListModel } from '../../models/reception_model/reception_list_model';
import { schedule } from '../../utilities/tools/scheduler';
import { ReceptionItem } from './reception_item';

const noop = () => undefined;
// The copy is gone before anything could press its buttons.
const noAnswer = async () => undefined;

/** Runs `run` once the page is idle (or after `timeout` ms at the latest). */
function whenIdle(run: () => void, timeout: number): () => void {
  if (typeof window.requestIdleCallback !== 'function') return schedule(run, 0);
  const id = window.requestIdleCallback(run, { timeout });
  return () => window.cancelIdleCallback(id);
}

/**
 * The first opening of a pending card on a page runs its details' code and lays out their texts
 * for the first time, which costs as much again as any later opening. Once the list is idle, a
 * copy of one pending card is drawn open out of sight, laid out and removed in the same task,
 * so it is never painted and nothing can reach it.
 */
export function DetailsWarmUp({ record }: { record: ReceptionListModel }) {
  const [phase, setPhase] = useState<'waiting' | 'drawing' | 'done'>('waiting');
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => (phase === 'waiting' ? whenIdle(() => setPhase('drawing'), 1000) : undefined), [phase]);
  useLayoutEffect(() => {
    if (phase !== 'drawing') return;
    void box.current?.offsetHeight;
    setPhase('done');
  }, [phase]);
  if (phase !== 'drawing') return null;
  return (
    <div
      ref={box}
      aria-hidden
      inert
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        visibility: 'hidden',
        contain: 'layout paint',
      }}
    >
      <ReceptionItem
        index={-1}
        record={record}
        isOpen
        onToggle={noop}
        onInvoice={noop}
        answering={false}
        onAnswer={noAnswer}
      />
    </div>
  );
}
