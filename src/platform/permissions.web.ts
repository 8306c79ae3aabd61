/*
 * Simulates run-time permissions in a browser, with the statuses kept in one local storage record.
 * Loading the module first writes the address's presets into that record; after that, status,
 * request and the settings page all read it afresh. A request that may still ask builds a prompt
 * out of page elements, waits for a button, and stores the status the answer leaves. The prompt
 * and the settings page are drawn with the same overlay, text and button helpers.
 */
import { colors } from '../style/theme';
import {
  parsePermissionSwitches,
  statusAfter,
  type PermissionSwitches,
  type PromptAnswer,
} from './permission_switches';
import type { PermissionKind, PermissionsApi, PermissionStatus } from './permissions_api';
import { launchQuery } from './launch_query';

// A browser has no run-time permissions of this kind: the system's prompt and its settings
// page are simulated, and what the user chose is kept in browser storage like a phone keeps it.
const STORAGE_KEY = 'zorvek.permissions';
const PROMPT_TEXT: Record<PermissionKind, string> = {
  calendar: '要允许“佐维克”访问您的日历吗？',
  photos: '要允许“佐维克”保存照片到您的相册吗？',
};
const KIND_NAME: Record<PermissionKind, string> = { calendar: '日历', photos: '存储' };

const switches: PermissionSwitches = parsePermissionSwitches(launchQuery());

type Stored = Partial<Record<PermissionKind, PermissionStatus>>;

/**
 * A missing record, broken JSON, a value such as `null` or a storage that throws all give an empty
 * record, which callers read as `denied`.
 */
function readStored(): Stored {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Stored) : {};
  } catch {
    return {};
  }
}

/**
 * The old record is spread in first so the other kind keeps its status: storing photos as
 * `granted` over a denied calendar leaves both entries.
 */
function store(kind: PermissionKind, status: PermissionStatus): void {
  localStorage.setItem(STORAGE_KEY, JSON.stringify({ ...readStored(), [kind]: status }));
}

// A preset of the address wins over what an earlier visit stored.
for (const [kind, status] of Object.entries(switches.preset)) store(kind as PermissionKind, status);

/**
 * The caller fills the card and must remove `root` to close it; the card goes with it.
 */
function overlay(): { root: HTMLDivElement; card: HTMLDivElement } {
  const root = document.createElement('div');
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: colors.systemScrim,
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    fontFamily: 'sans-serif',
  });
  const card = document.createElement('div');
  Object.assign(card.style, {
    background: colors.surface,
    color: colors.text,
    margin: '0 12px 24px',
    padding: '24px 20px 8px',
    borderRadius: '20px',
    width: '100%',
    maxWidth: '360px',
    boxSizing: 'border-box',
  });
  root.appendChild(card);
  document.body.appendChild(root);
  return { root, card };
}

function textLine(card: HTMLElement, text: string, size: number): void {
  const line = document.createElement('div');
  line.textContent = text;
  Object.assign(line.style, { fontSize: `${size}px`, textAlign: 'center', marginBottom: '16px' });
  card.appendChild(line);
}

function button(card: HTMLElement, label: string, onClick: () => void): void {
  const item = document.createElement('button');
  item.type = 'button';
  item.textContent = label;
  // Tests find a button by its label, so changing a label changes its test id as well.
  item.setAttribute('data-testid', `system-${label}`);
  Object.assign(item.style, {
    display: 'block',
    width: '100%',
    padding: '14px 0',
    border: 'none',
    borderTop: `1px solid ${colors.separator}`,
    background: colors.none,
    color: colors.action,
    fontSize: '16px',
    cursor: 'pointer',
  });
  item.addEventListener('click', onClick);
  card.appendChild(item);
}

/**
 * A preset answer resolves without drawing anything. Otherwise the promise stays pending until one
 * of the three buttons is pressed, as a tap beside the card does nothing.
 */
function prompt(kind: PermissionKind): Promise<PromptAnswer> {
  if (switches.prompt !== 'ask') return Promise.resolve(switches.prompt);
  return new Promise((resolve) => {
    const { root, card } = overlay();
    root.setAttribute('data-testid', 'system-permission-prompt');
    textLine(card, PROMPT_TEXT[kind], 17);
    const answer = (value: PromptAnswer) => () => {
      root.remove();
      resolve(value);
    };
    button(card, '允许', answer('allow'));
    button(card, '拒绝', answer('deny'));
    button(card, '拒绝且不再询问', answer('never'));
  });
}

/** The app's page of the system settings, as far as permissions go. */
function settingsPage(): void {
  const { root, card } = overlay();
  root.setAttribute('data-testid', 'system-settings');
  textLine(card, '应用信息 · 佐维克 · 权限', 17);
  for (const kind of ['calendar', 'photos'] as const) {
    const granted = readStored()[kind] === 'granted';
    button(card, `${KIND_NAME[kind]}：${granted ? '已允许（点按关闭）' : '未允许（点按允许）'}`, () => {
      // Switching off leaves `denied`, not `permanentlyDenied`, so the next request shows the
      // prompt again.
      store(kind, granted ? 'denied' : 'granted');
      root.remove();
      // The labels are fixed when the page is built, so it is built anew to show the changed
      // status.
      settingsPage();
    });
  }
  button(card, '返回应用', () => root.remove());
}

export const permissions = {
  status: async (kind) => readStored()[kind] ?? 'denied',
  request: async (kind) => {
    const now = readStored()[kind] ?? 'denied';
    // As on a phone, only a permission that can still be asked brings up the prompt.
    if (now !== 'denied') return now;
    // After `never` the stored status is `permanentlyDenied`, and later requests return it at once
    // until the settings page changes it.
    const status = statusAfter(await prompt(kind));
    store(kind, status);
    return status;
  },
  // Resolves once the page is drawn, not when the user leaves it.
  openSettings: async () => settingsPage(),
} satisfies PermissionsApi;
