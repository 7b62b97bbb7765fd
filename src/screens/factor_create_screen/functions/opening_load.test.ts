import { FactorProvider } from '../../../providers/factor_provider';
import { ReceptionListProvider } from '../../../providers/reception_list_provider';
import { ServiceListProvider } from '../../../providers/service_list_provider';
import { RequestStatus } from '../../../providers/utilities';
import { failureMessage } from '../../../services/universal_requests/request_result';
import { setUpStandIn } from '../../../test_kit/stand_in';
import { openingLoad, retryInvoice, saveInvoice } from './factor_form';

// Vitest lifts this call above the imports, so the form's functions load with the silent toast
// already in place.
vi.mock('../../../utilities/tools/customToast', () => ({ ShowCustomToast: () => undefined }));

const standIn = setUpStandIn();

async function receptions(): Promise<ReceptionListProvider> {
  const provider = new ReceptionListProvider();
  provider.changeClinicId('1');
  await provider.getReceptionList();
  return provider;
}

describe('the invoice form against the stand-in', () => {
  test("an invoice answer that cannot be read is an error with its retry, never a new invoice's form", async () => {
    const invoiced = (await receptions()).receptionList.find((r) => r.id === '70')!;
    const form = new ServiceListProvider();
    form.changeSelectedReception(invoiced);
    form.changeCustomer(invoiced.owner);
    // Set after the receptions are loaded and right before openingLoad. The body keeps its other
    // fields, but its owner becomes plain text.
    standIn.rewriteNext(`/v1/factor/${invoiced.factorOfReception[0]!.id}/`, (body) => ({ ...body, owner: 'nobody' }));
    await openingLoad(form);
    expect([form.factorRequestStatus, form.snapMsg, form.serviceSumList, form.factorId]).toEqual([
      RequestStatus.error,
      failureMessage,
      [],
      '',
    ]);
    // The service list is not requested once the invoice has failed.
    expect(form.serviceListRequestStatus).toBe(RequestStatus.noStarted);
    await retryInvoice(form);
    expect([form.factorRequestStatus, form.factorId]).toEqual([
      RequestStatus.success,
      invoiced.factorOfReception[0]!.id,
    ]);
    expect(form.serviceSumList.map((l) => l.id)).toEqual(['1', '2']);
  });

  test('a create marks the reception invoiced, reloads the day and closes only after it', async () => {
    const list = await receptions();
    const open = list.receptionList.find((r) => r.id === '69')!;
    const form = new ServiceListProvider();
    form.changeSelectedReception(open);
    form.changeCustomer(open.owner);
    await openingLoad(form);
    const daily = new FactorProvider();
    const order: string[] = [];
    // Taken before the method is replaced, or the wrapper below would call itself; bind keeps the
    // provider as its this.
    const reload = daily.getClinicFactorList.bind(daily);
    daily.getClinicFactorList = async (day) => {
      order.push('reload');
      return reload(day);
    };
    const closed = await saveInvoice({ invoice: form, daily, receptions: list, close: () => order.push('close') }, '0');
    expect(closed).toBe(true);
    expect(order).toEqual(['reload', 'close']);
    // Looked up again in the same list that was handed to saveInvoice.
    expect(list.receptionList.find((r) => r.id === '69')!.factorOfReception).toHaveLength(1);
    expect(daily.factorListRequestStatus).toBe(RequestStatus.success);
    expect([form.serviceSumList, form.selectedReception]).toEqual([[], null]);
  });
});
