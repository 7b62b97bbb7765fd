import { ClinicTypeModel, defaultMenuColor } from '../models/clinic_type_model/clinic_type_model';
import { DiscountModel } from '../models/discount_model/discount_model';
import { tryRead } from '../models/json_reader';
import { getClinicTypeFromServer } from '../services/clinic_type/get_clinic_type_list';
import { getDiscountListFromServer } from '../services/discount/get_discount_list';
import type { RequestResult } from '../services/universal_requests/request_result';
import { ChangeNotifier } from './change_notifier';
import { PagedList } from './paged_list';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** The pseudo clinic type of the chip that lists every discount. */
export const allClinicTypesId = 'all';
export const allDiscountsTitle = 'همه تخفیف ها';

/** State of the discount list and its clinic-type filter. */
export class ClinicTypeProvider extends ChangeNotifier {
  clinicTypeList: ClinicTypeModel[] = [];
  selectedClinicTypeId = allClinicTypesId;
  discountRequestStatus: RequestStatus = RequestStatus.noStarted;
  discountSnapMsg = '';
  discountList: DiscountModel[] = [];
  pageNo: number | null = 1;
  queryParams: Record<string, string> = {};
  clinicTypePageNo = 1;
  /** The types of the last successful type read, in the order received. */
  #readTypes: ClinicTypeModel[] = [];
  readonly #discounts = new PagedList<ClinicTypeProvider, DiscountModel>(this, {
    fields: {
      page: 'pageNo',
      list: 'discountList',
      status: 'discountRequestStatus',
      message: 'discountSnapMsg',
      query: 'queryParams',
    },
    load: getDiscountListFromServer,
    read: (json) => DiscountModel.fromJson(json),
    clinic: 'acting',
    clinicScoped: true,
  });

  constructor() {
    super();
    onSessionReset('ClinicTypeProvider', () => this.resetProviderVariable());
  }

  /** Reads the first page of clinic types; only a success replaces `clinicTypeList`. Returns the reply. */
  async getClinicType(): Promise<RequestResult> {
    this.notifyListeners();
    const reply = await getClinicTypeFromServer(this.clinicTypePageNo);
    this.notifyListeners();
    if (reply.request_status === RequestStatus.success) {
      const results = reply.results;
      const types = Array.isArray(results)
        ? tryRead(() => results.map((json) => ClinicTypeModel.fromJson(json)))
        : null;
      if (types !== null) {
        this.#readTypes = types;
        this.changeClinicTypeList(types);
      }
    }
    return reply;
  }

  /**
   * The filter chips: "همه تخفیف ها" first, then the types of the last successful read in
   * reverse order. A failed read keeps the earlier types; the row is built anew each time, so
   * the pseudo chip is never doubled and the order never flips back.
   */
  async loadFilterChips(): Promise<void> {
    await this.getClinicType();
    const all = new ClinicTypeModel({
      id: allClinicTypesId,
      name: allDiscountsTitle,
      menuColor: defaultMenuColor,
      menuIcon: null,
    });
    this.changeClinicTypeList([all, ...[...this.#readTypes].reverse()]);
  }

  /** Reads the next page of discounts; an empty map in every case. */
  async getDiscountList(): Promise<Record<string, unknown>> {
    await this.#discounts.loadNext();
    return {};
  }

  /** Whether the scroll end may ask for the next page now. */
  get canLoadMore(): boolean {
    return this.#discounts.canLoadMore;
  }

  /** A chip's tap: the list starts again for that type ("" for every type); a page still on its way is dropped. */
  async selectClinicType(id: string): Promise<void> {
    this.resetDiscountProviderVariable();
    this.changeSelectedClinicTypeId(id);
    this.changeQueryParams({ clinic_type_related: id === allClinicTypesId ? '' : id });
    await this.getDiscountList();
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

  changeDiscountList(list: DiscountModel[]): void {
    this.discountList = list;
    this.notifyListeners();
  }

  changePageNo(page: number | null): void {
    this.pageNo = page;
    this.notifyListeners();
  }

  /** A new query map; a page of the old query still on its way is dropped. */
  changeQueryParams(query: Record<string, string>): void {
    this.#discounts.changeQuery(query);
  }

  changeClinicTypePageNo(): void {
    this.clinicTypePageNo = 1;
    this.notifyListeners();
  }

  resetDiscountProviderVariable(): void {
    this.#discounts.reset();
    this.changeQueryParams({});
  }

  /** Every field back to its initial value. */
  resetProviderVariable(): void {
    this.#readTypes = [];
    this.changeClinicTypeList([]);
    this.resetDiscountProviderVariable();
    this.changeSelectedClinicTypeId(allClinicTypesId);
    this.changeClinicTypePageNo();
  }
}
