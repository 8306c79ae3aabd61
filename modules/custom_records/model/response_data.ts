import { z } from 'zod';

const envelopeSchema = z.object({
  code: z.unknown(),
  data: z.unknown(),
  msg: z.string().nullish(),
});

/** The reply envelope; the code and the message are read but not acted on. */
export class ResponseData {
  private constructor(
    readonly code: string,
    readonly data: unknown,
    readonly msg?: string,
  ) {}

  /** Throws when `json` is not an object of the envelope's shape. */
  static fromJson(json: unknown): ResponseData {
    const envelope = envelopeSchema.parse(json);
    return new ResponseData(String(envelope.code), envelope.data, envelope.msg ?? undefined);
  }
}
