import { FactorListModel } from '../../../models/factor_model/factor_list_model';
import type { ServiceModel } from '../../../models/factor_model/service_model';
import { priceAfterDiscount, ServiceSumModel, walletShare } from '../../../models/factor_model/service_sum_model';
import { ServiceModel as Offered } from '../../../models/factor_model/service_model';
import { factorDayText, type FactorProvider } from '../../../providers/factor_provider';
import type { ReceptionListProvider } from '../../../providers/reception_list_provider';
import { saveDetailForm } from '../../../providers/detail_form';
import {
  InitializeFactorParams,
  maxInvoiceLines,
  type ServiceListProvider,
} from '../../../providers/service_list_provider';
import { RequestStatus } from '../../../providers/utilities';
import { failureMessage } from '../../../services/universal_requests/request_result';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';

export const noLineText = 'لطفا حداقل یک خدمت را انتخاب کنید';
export const tooManyLinesText = 'شما می توانید حداکثر ۴ خدمت را انتخاب کنید';

/** A field's number: "/" removed, read as a number and rounded; 0 when it is not one. */
export function numberOf(text: string): number {
  const value = Number(UniversalFunctions.RemoveDilimiter(text).trim());
  return text.trim() === '' || !Number.isFinite(value) ? 0 : Math.round(value);
}

/** The wallet field's amount. */
export const walletValue = numberOf;

/** The invoice of the reception, read into the form; an answer that cannot be read is an error. */
async function readReceptionInvoice(provider: ServiceListProvider, invoiceId: string): Promise<boolean> {
  const reply = await provider.getClinicFactorObject(invoiceId);
  if (reply.dropped === true || provider.factorRequestStatus !== RequestStatus.success) return false;
  let invoice: FactorListModel;
  try {
    invoice = FactorListModel.fromJson(reply);
  } catch {
    // Never the empty form of a new invoice over the reception's own one.
    provider.changeFactorRequestStatus(RequestStatus.error);
    provider.changeSnapMsg(failureMessage);
    return false;
  }
  InitializeFactorParams(invoice, provider);
  return true;
}

/** A new invoice's lines: the reception's services at the customer's default percent. */
function receptionLines(provider: ServiceListProvider): void {
  const reception = provider.selectedReception!;
  const manager = reception.owner.isManager;
  const batch: ServiceSumModel[] = [];
  let total = 0;
  for (const service of reception.serviceRelated) {
    const percent = manager ? service.managerDiscountPercent : service.allPeopleDiscountPercent;
    batch.push(new ServiceSumModel({ id: service.id, name: service.name, price: service.price, discount: percent }));
    total += service.price;
    provider.changeServiceList([Offered.fromServiceMini(service)]);
  }
  provider.changeSelectedServicePrice(total);
  provider.changeServiceSumList(batch);
  provider.changePayPrice(walletShare(provider.customer?.wallet));
}

/**
 * The opening load: the reception's invoice (or its services as lines), then the first page of
 * the clinic's services; the body is shown after it. Stops at a failed invoice read.
 */
export async function openingLoad(provider: ServiceListProvider): Promise<void> {
  const reception = provider.selectedReception;
  if (reception !== null && reception.factorOfReception.length > 0) {
    if (!(await readReceptionInvoice(provider, reception.factorOfReception[0]!.id))) return;
  } else if (reception !== null) {
    receptionLines(provider);
  }
  await provider.getServiceList();
  // A reset while the services were read (the form was left) leaves the next form alone.
  if (provider.selectedReception !== reception) return;
  provider.changeFactorRequestStatus(RequestStatus.success);
}

/** The status view's retry: the invoice read again, then the services. */
export async function retryInvoice(provider: ServiceListProvider): Promise<void> {
  const reception = provider.selectedReception;
  if (reception === null || reception.factorOfReception.length === 0) return openingLoad(provider);
  if (!(await readReceptionInvoice(provider, reception.factorOfReception[0]!.id))) return;
  await provider.getServiceList();
  if (provider.selectedReception === reception) provider.changeFactorRequestStatus(RequestStatus.success);
}

/** The wallet field's first text: 70 % of the customer's wallet for a new invoice, else the invoice's payment. */
export function walletPrefill(provider: ServiceListProvider): string {
  const amount =
    provider.factorId === '' ? walletShare(provider.selectedReception?.owner.wallet) : provider.paidFromWallet;
  return UniversalFunctions.InsertDilimiter(String(amount));
}

export interface BoxValues {
  name: string;
  price: number;
  percent: number;
}

/** What a service's box offers: a new invoice's list price and default percent, or an edited invoice's own slot. */
export function boxValues(service: ServiceModel, provider: ServiceListProvider): BoxValues {
  const edited = provider.editedFactor;
  if (provider.factorId !== '' && edited !== null) {
    const slot = edited.slots.find((s) => s.id !== '' && s.id === service.id);
    return slot === undefined
      ? { name: service.name, price: service.price, percent: 0 }
      : { name: slot.name, price: slot.price, percent: slot.discount };
  }
  const manager = provider.selectedReception?.owner.isManager === true;
  return {
    name: service.name,
    price: service.price,
    percent: manager ? service.managerDiscountPercent : service.allPeopleDiscountPercent,
  };
}

/** A tap on a box: its line, unless it is chosen or four lines are held. Returns the line added. */
export function selectService(
  provider: ServiceListProvider,
  service: ServiceModel,
  values: BoxValues,
  wallet: number,
): ServiceSumModel | null {
  if (
    provider.serviceSumList.some((line) => line.id === service.id) ||
    provider.serviceSumList.length >= maxInvoiceLines
  )
    return null;
  const line = new ServiceSumModel({
    id: service.id,
    name: values.name,
    price: values.price,
    discount: values.percent,
  });
  provider.changeServiceSumList([line]);
  provider.changePayPrice(wallet);
  return line;
}

/** The trash button of a chosen box: its line goes, nothing else. */
export function removeService(provider: ServiceListProvider, service: ServiceModel, wallet: number): void {
  provider.removeFromServiceSumList({ id: service.id });
  provider.changePayPrice(wallet);
}

/** A box's price or percent changed: its line, remade, moves to the end. */
export function changeLine(
  provider: ServiceListProvider,
  service: ServiceModel,
  price: number,
  discount: number,
  wallet: number,
): void {
  provider.replaceLine(new ServiceSumModel({ id: service.id, name: service.name, price, discount }), wallet);
}

/** The badge of a chosen box: the price after its percent, by the line rule. */
export function badgeText(priceText: string, discountText: string): string | null {
  if (discountText === '' || discountText === '0') return null;
  const percent = Math.min(100, Math.max(0, numberOf(discountText)));
  const after = priceAfterDiscount(numberOf(priceText), percent);
  return `قیمت بعد از تخفیف: ${UniversalFunctions.InsertDilimiter(String(after))} تومان`;
}

/** The save's form fields, or the refusal's text. */
export function saveFields(
  provider: ServiceListProvider,
  walletText: string,
): { fields: Record<string, string> } | { refusal: string } {
  const lines = provider.serviceSumList;
  if (lines.length === 0) return { refusal: noLineText };
  if (lines.length > maxInvoiceLines) return { refusal: tooManyLinesText };
  const fields: Record<string, string> = {};
  lines.forEach((line, i) => {
    fields[`service_${i + 1}_id`] = line.id;
    fields[`service_${i + 1}_name`] = line.name;
    fields[`service_${i + 1}_price`] = String(line.price);
    fields[`service_${i + 1}_discount`] = String(line.discount);
  });
  fields.date = factorDayText(provider.factorDate);
  fields.paid_from_wallet = String(walletValue(walletText));
  const isNew = provider.factorId === '';
  const user = (isNew ? provider.selectedReception?.owner.id : provider.customer?.id) ?? '';
  const reception = provider.selectedReception?.id ?? '';
  // An edit sends neither when it has none: an empty one must not unlink the invoice.
  if (isNew || user !== '') fields.user = user;
  if (isNew || reception !== '') fields.reception_related = reception;
  return { fields };
}

export interface SaveSteps {
  invoice: ServiceListProvider;
  daily: FactorProvider;
  receptions: ReceptionListProvider;
  close: () => void;
}

/** The invoice save's key: the button stays busy while it runs (`isSaving`). */
export const invoiceSaveKey = 'factor_create';

/**
 * The save, on the shared save: checks the lines, creates or updates, and on success reloads
 * the daily list, marks the reception invoiced, resets the form and closes it. Resolves true
 * once the form has closed.
 */
export async function saveInvoice(
  { invoice, daily, receptions, close }: SaveSteps,
  walletText: string,
): Promise<boolean> {
  let fields: Record<string, string> = {};
  const receptionId = invoice.selectedReception?.id ?? null;
  const isNew = invoice.factorId === '';
  let closed = false;
  await saveDetailForm({
    key: invoiceSaveKey,
    check: () => {
      const built = saveFields(invoice, walletText);
      if ('refusal' in built) return built.refusal;
      fields = built.fields;
      return null;
    },
    send: () => (isNew ? invoice.createFactor(fields) : invoice.updateFactor(invoice.factorId, fields)),
    message: () => invoice.snapMsg,
    onSuccess: async (reply) => {
      invoice.changeFactorSaveRequestStatus(RequestStatus.noStarted);
      if (isNew && receptionId !== null && (typeof reply.id === 'string' || typeof reply.id === 'number'))
        receptions.addFactorToReception(receptionId, String(reply.id));
      daily.resetProviderVariable();
      await daily.getClinicFactorList(factorDayText(daily.selectedDate));
      invoice.resetProviderVariable();
    },
    close: () => {
      closed = true;
      close();
    },
  });
  return closed;
}
