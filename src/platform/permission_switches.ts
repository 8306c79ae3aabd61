import type { PermissionKind, PermissionStatus } from './permissions_api';

/**
 * Tester switches of the browser's simulated permissions, read from the page address once:
 * `perm_calendar` / `perm_photos` set a status when the page loads (`granted`, `denied`,
 * `permanently_denied`, `restricted`, `limited`), and `perm_prompt` answers the system prompt
 * without showing it (`allow`, `deny`, `never`; `ask`, the default, shows it).
 */
export type PromptAnswer = 'allow' | 'deny' | 'never';

export interface PermissionSwitches {
  preset: Partial<Record<PermissionKind, PermissionStatus>>;
  prompt: PromptAnswer | 'ask';
}

const STATUS_WORDS: Record<string, PermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  permanently_denied: 'permanentlyDenied',
  restricted: 'restricted',
  limited: 'limited',
};

export function parsePermissionSwitches(query: string): PermissionSwitches {
  const params = new URLSearchParams(query.startsWith('?') ? query.slice(1) : query);
  const preset: PermissionSwitches['preset'] = {};
  for (const kind of ['calendar', 'photos'] as const) {
    const status = STATUS_WORDS[params.get(`perm_${kind}`)?.trim().toLowerCase() ?? ''];
    if (status) preset[kind] = status;
  }
  const prompt = params.get('perm_prompt')?.trim().toLowerCase();
  return {
    preset,
    prompt: prompt === 'allow' || prompt === 'deny' || prompt === 'never' ? prompt : 'ask',
  };
}

/** The status an answer to the prompt leaves. */
export function statusAfter(answer: PromptAnswer): PermissionStatus {
  return answer === 'allow' ? 'granted' : answer === 'deny' ? 'denied' : 'permanentlyDenied';
}
