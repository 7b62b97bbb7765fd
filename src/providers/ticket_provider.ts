import type { PickedImage } from '../platform/image_picker';
import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** Scroll position of the conversation list, kept as long as the state object. */
export interface ListScrollPosition {
  offset: number;
}

/** State of the ticket list, the new ticket and the open conversation. */
export class TicketProvider extends ChangeNotifier {
  createTicketRequestStatus: RequestStatus = RequestStatus.noStarted;
  ticketListRequestStatus: RequestStatus = RequestStatus.noStarted;
  ticketContentListRequestStatus: RequestStatus = RequestStatus.noStarted;
  createTicketContentRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  pickedImage: PickedImage | null = null;
  isImageSourceSelectorOpen = false;
  pageNo: number | null = 1;
  ticketContentPageNo: number | null = 1;
  ticketList: Record<string, unknown>[] = [];
  ticketContentList: Record<string, unknown>[] = [];
  clinicId = '';
  selectedTicketId = '';
  userId = '';
  readonly scrollController: ListScrollPosition = { offset: 0 };

  constructor() {
    super();
    // The tickets, the clinic and the user of an earlier session must not show in the next.
    onSessionReset('TicketProvider', () => {
      this.resetProviderVariable();
      this.changeClinicId('');
      this.changeUserId('');
    });
  }

  changeCreateTicketRequestStatus(status: RequestStatus): void {
    this.createTicketRequestStatus = status;
    this.notifyListeners();
  }

  changeTicketListRequestStatus(status: RequestStatus): void {
    this.ticketListRequestStatus = status;
    this.notifyListeners();
  }

  changeTicketContentListRequestStatus(status: RequestStatus): void {
    this.ticketContentListRequestStatus = status;
    this.notifyListeners();
  }

  changeCreateTicketContentRequestStatus(status: RequestStatus): void {
    this.createTicketContentRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changePickedImage(image: PickedImage | null): void {
    this.pickedImage = image;
    this.notifyListeners();
  }

  changeIsImageSourceSelectorOpen(open: boolean): void {
    this.isImageSourceSelectorOpen = open;
    this.notifyListeners();
  }

  changePageNo(page: number | null): void {
    this.pageNo = page;
    this.notifyListeners();
  }

  changeTicketContentPageNo(page: number | null): void {
    this.ticketContentPageNo = page;
    this.notifyListeners();
  }

  changeClinicId(id: string): void {
    this.clinicId = id;
    this.notifyListeners();
  }

  changeSelectedTicketId(id: string): void {
    this.selectedTicketId = id;
    this.notifyListeners();
  }

  changeUserId(id: string): void {
    this.userId = id;
    this.notifyListeners();
  }

  changeTicketList(tickets: readonly Record<string, unknown>[]): void {
    this.ticketList = [...this.ticketList, ...tickets];
    this.notifyListeners();
  }

  emptyTicketList(): void {
    this.ticketList = [];
    this.notifyListeners();
  }

  changeTicketContentList(messages: readonly Record<string, unknown>[]): void {
    this.ticketContentList = [...this.ticketContentList, ...messages];
    this.notifyListeners();
  }

  emptyTicketContentList(): void {
    this.ticketContentList = [];
    this.notifyListeners();
  }

  /** Keeps `clinicId`, `userId` and the scroll position. */
  resetProviderVariable(): void {
    this.changeCreateTicketRequestStatus(RequestStatus.noStarted);
    this.changeTicketListRequestStatus(RequestStatus.noStarted);
    this.changeTicketContentListRequestStatus(RequestStatus.noStarted);
    this.changeCreateTicketContentRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changePickedImage(null);
    this.changeIsImageSourceSelectorOpen(false);
    this.changePageNo(1);
    this.emptyTicketList();
    this.emptyTicketContentList();
    this.changeSelectedTicketId('');
    this.changeTicketContentPageNo(1);
  }

  resetCreateProviderVariable(): void {
    this.changeCreateTicketRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changePickedImage(null);
    this.changeIsImageSourceSelectorOpen(false);
  }

  resetTicketContentProviderVariable(): void {
    this.changeTicketContentListRequestStatus(RequestStatus.noStarted);
    this.changeCreateTicketContentRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.emptyTicketContentList();
    this.changeSelectedTicketId('');
    this.changeTicketContentPageNo(1);
  }
}
