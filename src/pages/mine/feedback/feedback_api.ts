// A service that has not answered by then counts as unreachable.
const SEND_TIMEOUT_MS = 10000;

export interface Feedback {
  content: string;
  contact: string;
}

/** Sends a feedback to the service; answers whether the service accepted it (a 2xx status). */
export async function sendFeedback(address: string, feedback: Feedback): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), SEND_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(feedback),
      signal: abort.signal,
    });
    return response.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
