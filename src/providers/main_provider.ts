import { AdvModel } from '../models/adv_model/adv_model';
import { tryRead } from '../models/json_reader';
import { getAdvList } from '../services/advertisement/get_adv';
import type { RequestResult } from '../services/universal_requests/request_result';
import { ChangeNotifier } from './change_notifier';
import { runRequestSteps } from './request_steps';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/**
 * Bottom bar selection, advertisements and the full-screen photo. The clinic type is read
 * again from the stored clinic on every arrival at the main screen.
 */
export class MainProvider extends ChangeNotifier {
  selectedNaviItem = 1;
  advRequestStatus: RequestStatus = RequestStatus.noStarted;
  internetCheckRequestStatus: RequestStatus = RequestStatus.noStarted;
  advImageList: AdvModel[] = [];
  clinicType: string | null = null;
  advQuery: Record<string, string> = {};
  advTypeRequested: string[] = [];
  fullScreenPhotoUrl = '';

  constructor() {
    super();
    // The banners belong to the clinic they were read for; a new session or clinic starts
    // without them, so it never sees the previous clinic's ads.
    onSessionReset('MainProvider', () => {
      this.advImageList = [];
      this.advTypeRequested = [];
      this.advQuery = {};
      this.clinicType = null;
      this.advRequestStatus = RequestStatus.noStarted;
      this.fullScreenPhotoUrl = '';
      this.notifyListeners();
    });
  }

  changeSelecteedNaviItem(index: number): void {
    this.selectedNaviItem = index;
    this.notifyListeners();
  }

  changeAdvRequestStatus(status: RequestStatus): void {
    this.advRequestStatus = status;
    this.notifyListeners();
  }

  changeInternetCheckRequestStatus(status: RequestStatus): void {
    this.internetCheckRequestStatus = status;
    this.notifyListeners();
  }

  changeClinicType(clinicType: string | null): void {
    this.clinicType = clinicType;
    this.notifyListeners();
  }

  changeAdvQuery(query: Record<string, string>): void {
    this.advQuery = { ...query };
    this.notifyListeners();
  }

  changeFullScreenPhotoUrl(url: string): void {
    this.fullScreenPhotoUrl = url;
    this.notifyListeners();
  }

  /** An advertisement that comes again moves to the end with its new content. */
  changeAdvImageList(list: readonly AdvModel[]): void {
    const incoming = new Set(list.map((adv) => String(adv.id)));
    this.advImageList = [...this.advImageList.filter((adv) => !incoming.has(String(adv.id))), ...list];
    this.notifyListeners();
  }

  /** Keeps each clinic-type id once, the most recent last. */
  changeAdvTypeRequested(id: string): void {
    this.advTypeRequested = [...this.advTypeRequested.filter((held) => held !== id), id];
    this.notifyListeners();
  }

  /** Reads the advertisements for the query held now and merges them into the list. */
  getAdv(): Promise<RequestResult> {
    return runRequestSteps<MainProvider>(
      this,
      { status: 'advRequestStatus', message: null },
      () => getAdvList(this.advQuery),
      {
        read: (result) => {
          const results = result.results;
          if (!Array.isArray(results)) return false;
          // One advertisement that cannot be read is left out; the others still show.
          this.changeAdvImageList(
            results.map((json) => tryRead(() => AdvModel.fromJson(json))).filter((ad) => ad !== null),
          );
          return true;
        },
      },
    );
  }
}
