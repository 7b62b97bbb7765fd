/*
 * Loads and saves one clinic's document record and keeps the screen state around both. A read goes
 * from getStoredClinicDoc, which fills the clinic id and query, to getClinicDoc, which sends those
 * two fields, so they must be set first. A save uses the same clinic id but has its own status and
 * adds upload progress. Both requests write their message to snapMsg. State changes go through
 * setters that notify listeners, and a session reset returns the fields to their starting values.
 */
import { ChangeNotifier } from './change_notifier';
import { runRequestSteps, uploadProgress } from './request_steps';
import { actingClinic, onSessionReset, scopedFields, withActingClinic } from './session';
import { RequestStatus } from './utilities';
import { DocModel } from '../models/doc_model/doc_model';
import { tryRead } from '../models/json_reader';
import type { PickedImage } from '../platform/image_picker';
import { getClinicDocFromServer } from '../services/doc/get_doc';
import { updateClinicDocToServer } from '../services/doc/update_doc';
import type { FileDescription } from '../services/universal_requests/patch_data';
import type { RequestResult } from '../services/universal_requests/request_result';

/** State of the clinic's identity documents. */
export class DocProvider extends ChangeNotifier {
  docRequestStatus: RequestStatus = RequestStatus.noStarted;
  /**
   * Separate from docRequestStatus, so a save in progress or failed does not disturb what the
   * screen shows for the read.
   */
  updateDocRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  officeLicenseImage: PickedImage | null = null;
  melliCardImage: PickedImage | null = null;
  isImageSourceSelectorOpen = false;
  clinicId = '';
  imageSource = 'OFFICE';
  selectedDoc: DocModel = DocModel.empty();
  queryParams: Record<string, string> = {};
  /**
   * Null means no upload is being measured, which differs from an upload standing at 0.
   */
  uploadPercent: number | null = null;

  constructor() {
    super();
    // The screen reset keeps the record and the clinic; a new session starts empty.
    onSessionReset('DocProvider', () => {
      // This call and the five after it together cover all the fields. A new field must be cleared
      // in one of the two places, or its value survives into the next session.
      this.resetProviderVariable();
      this.changeUpdateDocRequestStatus(RequestStatus.noStarted);
      this.changeClinicId('');
      this.changeSelectedDoc(DocModel.empty());
      this.changeQueryParams({});
      this.changeUploadPercent(null);
    });
  }

  changeDocRequestStatus(status: RequestStatus): void {
    this.docRequestStatus = status;
    this.notifyListeners();
  }

  changeUpdateDocRequestStatus(status: RequestStatus): void {
    this.updateDocRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changeOfficeLicenseImage(image: PickedImage | null): void {
    this.officeLicenseImage = image;
    this.notifyListeners();
  }

  changeMelliCardImage(image: PickedImage | null): void {
    this.melliCardImage = image;
    this.notifyListeners();
  }

  changeIsImageSourceSelectorOpen(open: boolean): void {
    this.isImageSourceSelectorOpen = open;
    this.notifyListeners();
  }

  changeClinicId(id: string): void {
    this.clinicId = id;
    this.notifyListeners();
  }

  changeImageSource(source: string): void {
    this.imageSource = source;
    this.notifyListeners();
  }

  changeSelectedDoc(doc: DocModel): void {
    this.selectedDoc = doc;
    this.notifyListeners();
  }

  changeQueryParams(query: Record<string, string>): void {
    // Stores a copy, so a caller that later alters its own map does not change the query behind
    // the listeners' backs.
    this.queryParams = { ...query };
    this.notifyListeners();
  }

  changeUploadPercent(percent: number | null): void {
    this.uploadPercent = percent;
    this.notifyListeners();
  }

  /** The stored clinic's record, for every user: `clinicId` and the query name that clinic. */
  async getStoredClinicDoc(): Promise<RequestResult> {
    const clinic = await actingClinic();
    // The id and query must be in place before getClinicDoc runs, because it takes no arguments
    // and reads both from the fields.
    this.changeClinicId(clinic.id);
    this.changeQueryParams(scopedFields({}, clinic, 'always'));
    return this.getClinicDoc();
  }

  /** Reads the clinic's record; an answer that cannot be read is a failure and stores nothing. */
  getClinicDoc(): Promise<RequestResult> {
    return runRequestSteps<DocProvider>(
      this,
      { status: 'docRequestStatus', message: 'snapMsg' },
      () => getClinicDocFromServer(this.clinicId, this.queryParams),
      {
        read: (result) => {
          const doc = tryRead(() => DocModel.fromJson(result));
          // Returning false before the setter leaves the previously loaded record in selectedDoc.
          if (doc === null) return false;
          this.changeSelectedDoc(doc);
          return true;
        },
      },
    );
  }

  /** Saves descriptions and picked images; the percent is cleared whatever the outcome. */
  updateClinicDocInfo(files: FileDescription[], fields: Record<string, string>): Promise<RequestResult> {
    // Taken before any waiting starts, so a changeClinicId call while withActingClinic is pending
    // cannot send this save to another clinic. The save does not touch selectedDoc; call
    // getClinicDoc to see the stored result.
    const clinicId = this.clinicId;
    return runRequestSteps<DocProvider>(
      this,
      { status: 'updateDocRequestStatus', message: 'snapMsg' },
      async () =>
        updateClinicDocToServer(
          clinicId,
          files,
          await withActingClinic(fields),
          uploadProgress((percent) => this.changeUploadPercent(percent)),
        ),
      { finally: () => this.changeUploadPercent(null) },
    );
  }

  /** Keeps the save status, clinic id, record, query and upload percent. */
  resetProviderVariable(): void {
    // Six setters run here and each one notifies, so listeners are called six times and can see a
    // half-reset state in between.
    this.changeDocRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changeOfficeLicenseImage(null);
    this.changeMelliCardImage(null);
    this.changeIsImageSourceSelectorOpen(false);
    this.changeImageSource('OFFICE');
  }
}
