import { RecordItem } from './model/record_item';
import { RecordResults } from './model/record_results';
import { ResponseData } from './model/response_data';

export const EXTRA_INFO_PATH = '/api/app/getAppExtraInfo';

export interface RecordsQuery {
  /** The service's business API host, such as "https://api.example.com". */
  apiHost: string;
  projectId: string;
  appClient: string;
}

/**
 * Asks the service for the records of a project and client. Every failure (no connection,
 * a status that is not a success, a body that is not an envelope with a list of well-formed
 * items) rejects; a well-formed reply answers its items in list order.
 */
export async function fetchRecords(
  { apiHost, projectId, appClient }: RecordsQuery,
  signal?: AbortSignal,
): Promise<RecordItem[]> {
  // Joined, not resolved: a host given with a path of its own keeps it, as the app's other
  // service addresses do.
  const response = await fetch(`${apiHost.replace(/\/+$/, '')}${EXTRA_INFO_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ projectId, appClient }),
    signal,
  });
  if (!response.ok) throw new Error(`extra info: status ${response.status}`);
  const envelope = ResponseData.fromJson(await response.json());
  return [...RecordResults.fromData(envelope.data).list];
}
