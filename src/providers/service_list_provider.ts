import type { FactorListModel } from '../models/factor_model/factor_list_model';
import { ServiceModel } from '../models/factor_model/service_model';
import { ServiceSumModel } from '../models/factor_model/service_sum_model';
import type { ReceptionListModel } from '../models/reception_model/reception_list_model';
import type { UserMiniModel } from '../models/user_model/user_mini_model';
import { createFactorByClinic } from '../services/factor/create_factor';
import { getFactorRetrieveFromServer } from '../services/factor/get_factor_retrieve';
import { UpdateFactorByClinic } from '../services/factor/update_factor';
import { getClinicServiceFromServer } from '../services/service/get_clinic_service_list';
import type { RequestResult } from '../services/universal_requests/request_result';
import { localDay, today } from '../utilities/tools/dates';
import { SubmitGuard } from '../utilities/tools/submit_guard';
import { ChangeNotifier } from './change_notifier';
import { PagedList } from './paged_list';
import { AnswerGuard, runRequestSteps } from './request_steps';
import { onSessionReset, withActingClinic } from './session';
import { RequestStatus } from './utilities';

/** An invoice holds at most this many lines. */
export const maxInvoiceLines = 4;

/** The invoice being made or edited. */
export class ServiceListProvider extends ChangeNotifier {
  serviceListRequestStatus: RequestStatus = RequestStatus.noStarted;
  factorRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  serviceList: ServiceModel[] = [];
  pageNo: number | null = 1;
  factorSaveRequestStatus: RequestStatus = RequestStatus.noStarted;
  selectedServicePrice = 0;
  factorDate: Date = today();
  selectedReception: ReceptionListModel | null = null;
  paidFromWallet = 0;
  serviceSumList: ServiceSumModel[] = [];
  factorId = '';
  customer: UserMiniModel | null = null;
  editedFactor: FactorListModel | null = null;
  payPrice = 0;
  // The wallet payment `payPrice` was last worked out with; a change of the lines reuses it.
  #walletPayment = 0;
  // Every reset drops the answers of the earlier form: its invoice read and its service pages.
  readonly #form = new AnswerGuard();
  readonly #services = new PagedList<ServiceListProvider, ServiceModel>(this, {
    fields: { page: 'pageNo', list: 'serviceList', status: 'serviceListRequestStatus', message: 'snapMsg' },
    load: getClinicServiceFromServer,
    read: (json) => ServiceModel.fromJson(json),
    append: (services) => this.changeServiceList(services),
    clinic: 'acting',
    clinicScoped: true,
    answers: this.#form,
  });
  readonly #submits = new SubmitGuard();

  constructor() {
    super();
    onSessionReset('ServiceListProvider', () => this.resetProviderVariable());
  }

  /** The next page of the clinic's services. */
  async getServiceList(): Promise<void> {
    await this.#services.loadNext();
  }

  /** Whether "بیشتر" and the scroll end may ask for the next service page now. */
  get canLoadMore(): boolean {
    return this.#services.canLoadMore;
  }

  /** Reads one invoice; an answer that lands after a reset changes nothing. */
  getClinicFactorObject(id: string): Promise<RequestResult> {
    return runRequestSteps<ServiceListProvider>(
      this,
      { status: 'factorRequestStatus', message: 'snapMsg' },
      async () => getFactorRetrieveFromServer(id, await withActingClinic({})),
      { guard: this.#form },
    );
  }

  /** Issues the invoice; a second call while one save runs sends nothing and returns an empty map. */
  createFactor(fields: Record<string, string>): Promise<Record<string, unknown>> {
    return this.#save(async () => createFactorByClinic(await withActingClinic(fields)));
  }

  updateFactor(id: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
    return this.#save(async () => UpdateFactorByClinic(id, await withActingClinic(fields)));
  }

  async #save(send: () => Promise<RequestResult>): Promise<Record<string, unknown>> {
    const result = await this.#submits.run('factor', () =>
      runRequestSteps<ServiceListProvider>(this, { status: 'factorSaveRequestStatus', message: 'snapMsg' }, send),
    );
    return result ?? {};
  }

  changeServiceListRequestStatus(status: RequestStatus): void {
    this.serviceListRequestStatus = status;
    this.notifyListeners();
  }

  changeFactorRequestStatus(status: RequestStatus): void {
    this.factorRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  /** Offers each given service that no held line already names. */
  changeServiceList(services: readonly ServiceModel[]): void {
    const held = new Set(this.serviceSumList.map((line) => line.id));
    this.serviceList = [...this.serviceList, ...services.filter((service) => !held.has(service.id))];
    this.notifyListeners();
  }

  emptyServiceList(): void {
    this.serviceList = [];
    this.notifyListeners();
  }

  changePageNo(page: number | null): void {
    this.pageNo = page;
    this.notifyListeners();
  }

  changeFactorSaveRequestStatus(status: RequestStatus): void {
    this.factorSaveRequestStatus = status;
    this.notifyListeners();
  }

  changeSelectedServicePrice(price: number): void {
    this.selectedServicePrice = price;
    this.notifyListeners();
  }

  changeFactorDate(date: Date): void {
    this.factorDate = date;
    this.notifyListeners();
  }

  changeSelectedReception(reception: ReceptionListModel | null): void {
    this.selectedReception = reception;
    this.notifyListeners();
  }

  changePaidFromWallet(amount: number): void {
    this.paidFromWallet = amount;
    this.notifyListeners();
  }

  /** A batch goes in whole while fewer than four lines are held, otherwise not at all. */
  changeServiceSumList(lines: readonly ServiceSumModel[]): void {
    if (this.serviceSumList.length < maxInvoiceLines) this.#setLines([...this.serviceSumList, ...lines]);
    this.notifyListeners();
  }

  /** Removes every line of the given line's service. */
  removeFromServiceSumList(line: Pick<ServiceSumModel, 'id'>): void {
    this.#setLines(this.serviceSumList.filter((held) => held.id !== line.id));
    this.notifyListeners();
  }

  /**
   * A line remade, as a keystroke in its price does: the service's lines go, the new one joins
   * at the end and the wallet payment is applied again, with one notification for the three.
   */
  replaceLine(line: ServiceSumModel, walletPayment: number): void {
    const rest = this.serviceSumList.filter((held) => held.id !== line.id);
    this.#walletPayment = walletPayment;
    this.#setLines(rest.length < maxInvoiceLines ? [...rest, line] : rest);
    this.notifyListeners();
  }

  emptyServiceSumList(): void {
    this.#setLines([]);
    this.notifyListeners();
  }

  // Both totals follow from the lines held, so a line named twice or removed cannot skew them.
  #setLines(lines: ServiceSumModel[]): void {
    this.serviceSumList = lines;
    this.selectedServicePrice = lines.reduce((sum, held) => sum + held.price, 0);
    this.payPrice = this.#afterDiscount() - this.#walletPayment;
  }

  #afterDiscount(): number {
    return this.serviceSumList.reduce((sum, line) => sum + line.priceWithDiscount, 0);
  }

  changeFactorId(id: string): void {
    this.factorId = id;
    this.notifyListeners();
  }

  changeCustomer(customer: UserMiniModel | null): void {
    this.customer = customer;
    this.notifyListeners();
  }

  changeEditedFactor(invoice: FactorListModel | null): void {
    this.editedFactor = invoice;
    this.notifyListeners();
  }

  /** The lines' prices after discount less the wallet payment; may be negative. */
  changePayPrice(walletPayment: number): void {
    this.#walletPayment = walletPayment;
    this.payPrice = this.#afterDiscount() - walletPayment;
    this.notifyListeners();
  }

  resetProviderVariable(): void {
    this.#services.reset();
    this.changeFactorRequestStatus(RequestStatus.noStarted);
    this.changeFactorSaveRequestStatus(RequestStatus.noStarted);
    this.emptyServiceSumList();
    this.changeFactorId('');
    this.changeSnapMsg('');
    this.changeSelectedServicePrice(0);
    this.changePaidFromWallet(0);
    this.changeFactorDate(today());
    this.changeSelectedReception(null);
    this.changeCustomer(null);
    this.changeEditedFactor(null);
    this.changePayPrice(0);
  }
}

/**
 * Loads an existing invoice into the invoice state for editing: its date (today when it has
 * none), the invoice, its id, wallet payment and customer, one line per filled slot, each
 * slot's service offered, and the amount to pay. The totals follow from the lines.
 */
export function InitializeFactorParams(invoice: FactorListModel, provider: ServiceListProvider): void {
  const date = invoice.date;
  provider.changeFactorDate(
    date === null ? today() : localDay(date.getFullYear(), date.getMonth() + 1, date.getDate()),
  );
  provider.changeEditedFactor(invoice);
  provider.changeFactorId(invoice.id);
  provider.changePaidFromWallet(invoice.paidFromWallet);
  provider.changeCustomer(invoice.owner);
  const batch: ServiceSumModel[] = [];
  for (const slot of invoice.slots) {
    if (slot.id === '') continue;
    batch.push(new ServiceSumModel(slot));
    // The batch is not held yet, so each slot's service is offered.
    provider.changeServiceList([ServiceModel.fromSlot(slot)]);
  }
  provider.changeServiceSumList(batch);
  provider.changePayPrice(invoice.paidFromWallet);
}
