import { recordOf } from '../record_of';
import { JsonReadError, optionalText, readObject, requiredText } from '../json_reader';
import { parseServerDate } from '../../utilities/tools/dates';

export interface GalleryFields {
  id: string;
  file1Name: string | null;
  file1: string | null;
  file2Name: string | null;
  file2: string | null;
  file3Name: string | null;
  file3: string | null;
  file4Name: string | null;
  file4: string | null;
  /** "PENDDING", "ACCEPT" or "REJECT". */
  status: string | null;
}

/** Id of the tile that ends the banner list and adds a new banner. */
export const addTileId = '0';

/**
 * A gallery record: four image slots with their names and the operator's review state. A banner
 * is a record of its own whose picture is in the first slot.
 */
export class GalleryModel extends recordOf<GalleryFields>() {
  /** Every text "" and the review state "PENDDING"; with id "0" it is the add tile. */
  static empty(id = ''): GalleryModel {
    return new GalleryModel({
      id,
      file1Name: '',
      file1: '',
      file2Name: '',
      file2: '',
      file3Name: '',
      file3: '',
      file4Name: '',
      file4: '',
      status: 'PENDDING',
    });
  }

  static fromJson(json: unknown): GalleryModel {
    const o = readObject(json, 'gallery');
    // A record without a readable creation time is not a record the server made.
    const created = requiredText(o, 'created');
    if (parseServerDate(created) === null) throw new JsonReadError('"created": expected a date-time');
    return new GalleryModel({
      id: requiredText(o, 'id'),
      file1Name: optionalText(o, 'file_1_name'),
      file1: optionalText(o, 'file_1'),
      file2Name: optionalText(o, 'file_2_name'),
      file2: optionalText(o, 'file_2'),
      file3Name: optionalText(o, 'file_3_name'),
      file3: optionalText(o, 'file_3'),
      file4Name: optionalText(o, 'file_4_name'),
      file4: optionalText(o, 'file_4'),
      status: optionalText(o, 'status'),
    });
  }
}
