import { jsonObject, ReplyShapeError } from './json_fields';
import { RecordItem } from './record_item';

/** The item list out of an envelope's `data`, in array order. */
export class RecordResults {
  private constructor(readonly list: readonly RecordItem[]) {}

  /** Throws when `data` is not an object whose "list" is an array of well-formed items. */
  static fromData(data: unknown): RecordResults {
    const { list } = jsonObject(data, '"data"');
    if (!Array.isArray(list)) throw new ReplyShapeError('"list"', list);
    return new RecordResults(list.map((item) => RecordItem.fromJson(item)));
  }
}
