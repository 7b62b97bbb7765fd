/*
 * Opens one form for a run of records through a single owner and lists which openings drop the
 * picks.
 */
import { PickOwner } from './pick_owner';

describe('PickOwner', () => {
  test('drops the picks only when the form opens for another record', () => {
    const owner = new PickOwner();
    const drops: string[] = [];
    const open = (record: { id: string | null } | null, name: string) => owner.claim(record, () => drops.push(name));
    // The first opening drops too, since the owner starts as null, which equals neither "new" nor
    // a record key.
    open(null, 'first new');
    open(null, 'new again');
    open({ id: '1' }, 'record 1');
    open({ id: '1' }, 'record 1 again');
    open({ id: '2' }, 'record 2');
    open(null, 'new after a record');
    expect(drops).toEqual(['first new', 'record 1', 'record 2', 'new after a record']);
  });
});
