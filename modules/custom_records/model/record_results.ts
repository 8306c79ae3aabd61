import { z } from 'zod';

import { RecordItem, recordItemSchema } from './record_item';

const dataSchema = z.object({ list: z.array(recordItemSchema) });

/** The item list out of an envelope's `data`, in array order. */
export class RecordResults {
  private constructor(readonly list: readonly RecordItem[]) {}

  /** Throws when `data` is not an object whose "list" is an array of well-formed items. */
  static fromData(data: unknown): RecordResults {
    return new RecordResults(dataSchema.parse(data).list.map((item) => RecordItem.fromJson(item)));
  }
}
