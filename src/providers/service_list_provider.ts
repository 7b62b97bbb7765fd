import { ChangeNotifier } from './change_notifier';
import { today } from './factor_provider';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** A service the invoice form offers. */
export type OfferedService = Record<string, unknown> & { id: string };

/** One line of the invoice being made. */
export interface ServiceSumLine {
  id: string;
  name: string;
  price: number;
  discount: number;
  priceWithDiscount: number;
}

/** An invoice holds at most this many lines. */
export const maxInvoiceLines = 4;

/** The invoice being made or edited. */
export class ServiceListProvider extends ChangeNotifier {
  serviceListRequestStatus: RequestStatus = RequestStatus.noStarted;
  factorRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  serviceList: OfferedService[] = [];
  pageNo: number | null = 1;
  factorSaveRequestStatus: RequestStatus = RequestStatus.noStarted;
  selectedServicePrice = 0;
  factorDate: Date = today();
  selectedReception: Record<string, unknown> | null = null;
  paidFromWallet = 0;
  serviceSumList: ServiceSumLine[] = [];
  factorId = '';
  customer: Record<string, unknown> | null = null;
  editedFactor: Record<string, unknown> | null = null;
  payPrice = 0;

  constructor() {
    super();
    onSessionReset('ServiceListProvider', () => this.resetProviderVariable());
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
  changeServiceList(services: readonly OfferedService[]): void {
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

  changeSelectedReception(reception: Record<string, unknown> | null): void {
    this.selectedReception = reception;
    this.notifyListeners();
  }

  changePaidFromWallet(amount: number): void {
    this.paidFromWallet = amount;
    this.notifyListeners();
  }

  /** A batch goes in whole while fewer than four lines are held, otherwise not at all. */
  changeServiceSumList(lines: readonly ServiceSumLine[]): void {
    if (this.serviceSumList.length < maxInvoiceLines) this.serviceSumList = [...this.serviceSumList, ...lines];
    this.notifyListeners();
  }

  removeFromServiceSumList(line: Pick<ServiceSumLine, 'id'>): void {
    this.serviceSumList = this.serviceSumList.filter((held) => held.id !== line.id);
    this.notifyListeners();
  }

  emptyServiceSumList(): void {
    this.serviceSumList = [];
    this.notifyListeners();
  }

  changeFactorId(id: string): void {
    this.factorId = id;
    this.notifyListeners();
  }

  changeCustomer(customer: Record<string, unknown> | null): void {
    this.customer = customer;
    this.notifyListeners();
  }

  changeEditedFactor(invoice: Record<string, unknown> | null): void {
    this.editedFactor = invoice;
    this.notifyListeners();
  }

  /** The lines' prices after discount less the wallet payment; may be negative. */
  changePayPrice(walletPayment: number): void {
    const total = this.serviceSumList.reduce((sum, line) => sum + line.priceWithDiscount, 0);
    this.payPrice = total - walletPayment;
    this.notifyListeners();
  }

  resetProviderVariable(): void {
    this.changeServiceListRequestStatus(RequestStatus.noStarted);
    this.changeFactorRequestStatus(RequestStatus.noStarted);
    this.changeFactorSaveRequestStatus(RequestStatus.noStarted);
    this.changePageNo(1);
    this.emptyServiceList();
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
