import { TicketContentListModel } from '../models/ticket_model/ticket_content_list_model';
import { TicketListModel } from '../models/ticket_model/ticket_list_model';
import type { PickedImage } from '../platform/image_picker';
import { getTicketContentListFromServer } from '../services/ticket/get_ticket_content_list_from_server';
import { getTicketListFromServer } from '../services/ticket/get_ticket_list_from_server';
import { sendTicketContentDataToServer } from '../services/ticket/send_ticket_content_data_to_server';
import { sendTicketDataToServer } from '../services/ticket/send_ticket_data_to_server';
import type { FileDescription } from '../services/universal_requests/post_data';
import type { RequestResult } from '../services/universal_requests/request_result';
import { SubmitGuard } from '../utilities/tools/submit_guard';
import { ChangeNotifier } from './change_notifier';
import { PagedList } from './paged_list';
import { AnswerGuard, runRequestSteps } from './request_steps';
import { onSessionReset, withActingClinic } from './session';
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
  ticketList: TicketListModel[] = [];
  ticketContentList: TicketContentListModel[] = [];
  clinicId = '';
  selectedTicketId = '';
  userId = '';
  readonly scrollController: ListScrollPosition = { offset: 0 };
  /** The ticket the next conversation page is read for. */
  #readTicketId = '';
  // A reset drops the answer of a send still on its way, so it cannot mark the emptied state:
  // the new ticket's by its own guard, a reply's with the conversation's pages.
  readonly #newTicket = new AnswerGuard();
  readonly #conversation = new AnswerGuard();
  readonly #submits = new SubmitGuard();
  readonly #tickets = new PagedList<TicketProvider, TicketListModel>(this, {
    fields: { page: 'pageNo', list: 'ticketList', status: 'ticketListRequestStatus', message: 'snapMsg' },
    // The stored clinic, for every user; a list of another clinic starts again from page 1.
    load: (page, query): Promise<RequestResult> => {
      this.clinicId = query.clinic_related ?? '';
      return getTicketListFromServer(page, query);
    },
    read: (json) => TicketListModel.fromJson(json),
    append: (records) => this.changeTicketList(records),
    clinic: 'always',
    clinicScoped: true,
  });
  readonly #messages = new PagedList<TicketProvider, TicketContentListModel>(this, {
    fields: {
      page: 'ticketContentPageNo',
      list: 'ticketContentList',
      status: 'ticketContentListRequestStatus',
      message: 'snapMsg',
    },
    load: (page, query) => getTicketContentListFromServer(page, this.#readTicketId, query),
    read: (json) => TicketContentListModel.fromJson(json),
    append: (records) => this.changeTicketContentList(records),
    answers: this.#conversation,
  });

  constructor() {
    super();
    // The tickets, the clinic and the user of an earlier session must not show in the next.
    onSessionReset('TicketProvider', () => {
      this.resetProviderVariable();
      this.changeClinicId('');
      this.changeUserId('');
    });
  }

  /** Reads the next page of the stored clinic's tickets; an empty map when nothing was asked for. */
  async getClinicTicketList(): Promise<Record<string, unknown>> {
    return (await this.#tickets.loadNext()) ?? {};
  }

  /** Whether "بیشتر" and the scroll end may ask for the next ticket page now. */
  get canLoadMoreTickets(): boolean {
    return this.#tickets.canLoadMore;
  }

  /** Reads the next page of a ticket's conversation; an empty map when nothing was asked for. */
  async getClinicTicketContentList(ticketId: string): Promise<Record<string, unknown>> {
    this.#readTicketId = ticketId;
    return (await this.#messages.loadNext()) ?? {};
  }

  /**
   * Opens a ticket for the stored clinic, whoever the user; `files` is null without a picture.
   * A second call while one is on its way sends nothing and returns an empty map. The ticket
   * list is left alone.
   */
  async createTicket(
    content: string,
    files: FileDescription[] | null,
    title: string,
  ): Promise<RequestResult | Record<string, never>> {
    const result = await this.#submits.run('ticket', () =>
      runRequestSteps<TicketProvider>(
        this,
        { status: 'createTicketRequestStatus', message: 'snapMsg' },
        async () => sendTicketDataToServer(files, await withActingClinic({ title, content }, 'always')),
        { guard: this.#newTicket },
      ),
    );
    return result ?? {};
  }

  /** Sends a reply to a ticket; ignored while one is on its way. The conversation is left alone. */
  async createTicketContent(content: string, ticketId: string): Promise<RequestResult | Record<string, never>> {
    const result = await this.#submits.run('reply', () =>
      runRequestSteps<TicketProvider>(
        this,
        { status: 'createTicketContentRequestStatus', message: 'snapMsg' },
        () => sendTicketContentDataToServer({ ticket_related: ticketId, content }),
        { guard: this.#conversation },
      ),
    );
    return result ?? {};
  }

  /** After a reply went through: the conversation from its first page again, without a message. */
  async readTicketContentAgain(ticketId: string): Promise<Record<string, unknown>> {
    this.#messages.reset();
    this.changeCreateTicketContentRequestStatus(RequestStatus.noStarted);
    return this.getClinicTicketContentList(ticketId);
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

  changeTicketList(tickets: readonly TicketListModel[]): void {
    this.ticketList = [...this.ticketList, ...tickets];
    this.notifyListeners();
  }

  emptyTicketList(): void {
    this.ticketList = [];
    this.notifyListeners();
  }

  changeTicketContentList(messages: readonly TicketContentListModel[]): void {
    this.ticketContentList = [...this.ticketContentList, ...messages];
    this.notifyListeners();
  }

  emptyTicketContentList(): void {
    this.ticketContentList = [];
    this.notifyListeners();
  }

  /** Keeps `clinicId`, `userId` and the scroll position. */
  resetProviderVariable(): void {
    this.#tickets.reset();
    this.#messages.reset();
    this.#newTicket.restart();
    this.changeCreateTicketRequestStatus(RequestStatus.noStarted);
    this.changeCreateTicketContentRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changePickedImage(null);
    this.changeIsImageSourceSelectorOpen(false);
    this.changeSelectedTicketId('');
  }

  /** Keeps both lists and the selected ticket. */
  resetCreateProviderVariable(): void {
    this.#newTicket.restart();
    this.changeCreateTicketRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changePickedImage(null);
    this.changeIsImageSourceSelectorOpen(false);
  }

  /** Keeps the ticket list and the new ticket's picture. */
  resetTicketContentProviderVariable(): void {
    this.#messages.reset();
    this.changeCreateTicketContentRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changeSelectedTicketId('');
  }
}
