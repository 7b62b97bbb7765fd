import type { AdvModel } from '../models/adv_model/adv_model';
import { ChangeNotifier } from './change_notifier';
import { RequestStatus } from './utilities';

/**
 * Bottom bar selection, home-page advertisements and the full-screen photo. It holds no
 * record of the user; the clinic type is read again from the stored clinic on every
 * arrival at the main screen.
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
}
