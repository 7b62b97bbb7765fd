import { recordOf } from '../record_of';
import { optionalText, readObject, requiredText } from '../json_reader';

export interface DocFields {
  id: string;
  /** Address of the stored licence image. */
  officeLicense: string | null;
  officeLicenseDes: string | null;
  /** Address of the stored national-card image. */
  melliCard: string | null;
  melliCardDes: string | null;
  birthCertificateLicenseDes: string | null;
}

/** The clinic's identity-document record: two images and their descriptions. */
export class DocModel extends recordOf<DocFields>() {
  /** The record held before the first read. */
  static empty(): DocModel {
    return new DocModel({
      id: '',
      officeLicense: null,
      officeLicenseDes: '',
      melliCard: null,
      melliCardDes: '',
      birthCertificateLicenseDes: '',
    });
  }

  /** Reads the whole answer of the document read. */
  static fromJson(json: unknown): DocModel {
    const o = readObject(json, 'document');
    // Checked for its type although nothing keeps it.
    optionalText(o, 'birth_certificate_license');
    return new DocModel({
      id: requiredText(o, 'id'),
      officeLicense: optionalText(o, 'office_license'),
      officeLicenseDes: optionalText(o, 'office_license_des'),
      melliCard: optionalText(o, 'melli_card'),
      melliCardDes: optionalText(o, 'melli_card_des'),
      birthCertificateLicenseDes: optionalText(o, 'birth_certificate_license_des'),
    });
  }
}
