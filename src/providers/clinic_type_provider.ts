import type { ClinicTypeModel } from '../models/clinic_type_model/clinic_type_model';
import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** State of the discount list and its clinic-type filter. */
export class ClinicTypeProvider extends ChangeNotifier {
  clinicTypeList: ClinicTypeModel[] = [];
  selectedClinicTypeId = 'all';
  discountRequestStatus: RequestStatus = RequestStatus.noStarted;
  discountSnapMsg = '';
  discountList: Record<string, unknown>[] = [];
  pageNo: number | null = 1;
  queryParams: Record<string, string> = {};
  clinicTypePageNo = 1;

  constructor() {
    super();
    onSessionReset('ClinicTypeProvider', () => this.resetProviderVariable());
  }

  changeClinicTypeList(list: ClinicTypeModel[]): void {
    this.clinicTypeList = list;
    this.notifyListeners();
  }

  addToClinicTypeList(clinicType: ClinicTypeModel): void {
    this.clinicTypeList = [...this.clinicTypeList, clinicType];
    this.notifyListeners();
  }

  changeSelectedClinicTypeId(id: string): void {
    this.selectedClinicTypeId = id;
    this.notifyListeners();
  }

  changeDiscountRequestStatus(status: RequestStatus): void {
    this.discountRequestStatus = status;
    this.notifyListeners();
  }

  changeDiscountSnapMsg(): void {
    this.discountSnapMsg = '';
    this.notifyListeners();
  }

  changeDiscountList(list: Record<string, unknown>[]): void {
    this.discountList = list;
    this.notifyListeners();
  }

  changePageNo(page: number | null): void {
    this.pageNo = page;
    this.notifyListeners();
  }

  changeQueryParams(query: Record<string, string>): void {
    this.queryParams = { ...query };
    this.notifyListeners();
  }

  changeClinicTypePageNo(): void {
    this.clinicTypePageNo = 1;
    this.notifyListeners();
  }

  resetDiscountProviderVariable(): void {
    this.changeDiscountList([]);
    this.changeDiscountRequestStatus(RequestStatus.noStarted);
    this.changePageNo(1);
    this.changeDiscountSnapMsg();
    this.changeQueryParams({});
  }

  /** Every field back to its initial value. */
  resetProviderVariable(): void {
    this.changeClinicTypeList([]);
    this.resetDiscountProviderVariable();
    this.changeSelectedClinicTypeId('all');
    this.changeClinicTypePageNo();
  }
}
