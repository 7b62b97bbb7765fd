/*
 * Checks the reading of single equipment records first, then drives the provider through paging,
 * saving and removing against the server that `setUpStandIn` prepares. The provider tests build
 * their own `EquipmentProvider` and look at its public fields after each awaited call. The
 * expected ids and lengths rest on the records that server holds, so a change to its data shows up
 * here as well.
 */
import { EquipmentListModel } from '../models/equipment_model/equipment_list_model';
import { signIn, standInTokens, setUpStandIn, storeClinicOf } from '../test_kit/stand_in';
import { EquipmentProvider } from './equipment_provider';
import { RequestStatus } from './utilities';

setUpStandIn();

describe('EquipmentListModel', () => {
  test.each([
    ['without the key', {}, null],
    ['with null', { production_date: null }, null],
    ['with a day', { production_date: '2024-03-05' }, '2024-3-5'],
  ])('a record %s reads its production date', (_name, extra, day) => {
    const date = EquipmentListModel.fromJson({ id: '1', name: 'x', ...extra }).productionDate;
    // `getMonth` counts from 0, hence the added 1: March is 2 and prints as 3. The local getters
    // also prove that the text is read as a local day; read as UTC midnight, it would print the
    // 4th in zones west of UTC.
    expect(date === null ? null : `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`).toBe(day);
  });

  test.each([
    ['no name', { id: '1' }],
    ['an unreadable day', { id: '1', name: 'x', production_date: 'soon' }],
  ])('a record with %s cannot be read', (_name, json) => {
    expect(() => EquipmentListModel.fromJson(json)).toThrow();
  });
});

describe('EquipmentProvider', () => {
  test('reads two pages, then sends nothing', async () => {
    const provider = new EquipmentProvider();
    await provider.getEquipmentList();
    // Ten records fill the first page and `pageNo` moves from 1 to 2.
    expect([provider.equipmentList.length, provider.pageNo]).toEqual([10, 2]);
    await provider.getEquipmentList();
    // The second page adds one record to the ten held and ends the list, which a null `pageNo`
    // marks.
    expect([provider.equipmentList.length, provider.pageNo]).toEqual([11, null]);
    expect(await provider.getEquipmentList()).toEqual({});
  });

  test("the list reset keeps the query: a supporter's next read still names its clinic", async () => {
    await signIn(standInTokens.supporter);
    await storeClinicOf(standInTokens.secondClinic);
    const provider = new EquipmentProvider();
    await provider.getEquipmentList();
    // The ids expected below are those of a single read, so the reset must also empty the list;
    // otherwise the second read would be appended to the first.
    provider.resetProviderVariable();
    await provider.getEquipmentList();
    expect(provider.equipmentList.map((e) => e.id)).toEqual(['12', '13']);
  });

  test('a save reports whole percents up to 100, then none', async () => {
    const provider = new EquipmentProvider();
    const seen: (number | null)[] = [];
    provider.addListener(() => seen.push(provider.uploadPercent));
    const bytes = new Uint8Array(200_000);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const file = { field_name: 'image_1', path: '', file_byte: bytes, file_name: 'a.png' };
    const answer = await provider.createEquipment([file], { name: 'ترازو', production_date: '2024-3-5' });
    expect(answer.request_status).toBe(RequestStatus.success);
    expect(answer.production_date).toBe('2024-03-05');
    // The listener notes the percent at every notification, including those for a status change
    // when it is still null.
    const percents = seen.filter((p): p is number => p !== null);
    expect(percents.every(Number.isInteger)).toBe(true);
    expect(percents.at(-1)).toBe(100);
    expect(provider.uploadPercent).toBeNull();
  });

  test('removes the record named by the trash id', async () => {
    const provider = new EquipmentProvider();
    // The id travels through this field, not through the `fields` argument, which is empty here.
    provider.changeEquipmentIdTrashRequest('4');
    expect((await provider.removeEquipment({})).request_status).toBe(RequestStatus.success);
    await provider.getEquipmentList();
    expect(provider.equipmentList.map((e) => e.id)).not.toContain('4');
  });
});
