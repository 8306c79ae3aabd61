/** The run-time permissions the app asks for. */
export type PermissionKind = 'calendar' | 'photos';

/**
 * A permission's status as the platform reports it. `denied` covers "not asked yet" and "refused
 * once"; `permanentlyDenied` is a refusal that can no longer be asked from inside the app.
 */
export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'provisional';

export interface PermissionsApi {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system prompt and yields the status it leaves. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
