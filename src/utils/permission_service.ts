import { createElement } from 'react';

import { Nav } from '../common/nav';
import { permissions } from '../platform/permissions';
import type { PermissionKind } from '../platform/permissions_api';
import { PermissionDialog } from '../widgets/permission_dialog';
import { PermissionSettingDialog } from '../widgets/permission_setting_dialog';
import { Toast } from '../common/overlay_state';

export type PermissionAction = () => void | Promise<void>;

const CALENDAR_DESCRIPTION = '日历权限：当前功能需要读写日历\n您如果拒绝上述权限，将无法使用该功能';
const PHOTOS_DESCRIPTION = '存储权限：用户保存图片到本地\n您如果拒绝上述权限，将无法使用该功能';

/** Asks for a run-time permission with an explanation, and runs the caller's action once it is held. */
export class PermissionService {
  static async checkAndRequestCalendarPermission(action: PermissionAction): Promise<void> {
    await PermissionService.checkAndRequestPermission('calendar', CALENDAR_DESCRIPTION, '日历', action);
  }

  static async checkAndRequestPhotosPermission(action: PermissionAction): Promise<void> {
    await PermissionService.checkAndRequestPermission('photos', PHOTOS_DESCRIPTION, '存储', action);
  }

  static async checkAndRequestPermission(
    permission: PermissionKind,
    description: string,
    permissionName: string,
    action: PermissionAction,
  ): Promise<void> {
    const status = await permissions.status(permission);
    if (status === 'granted' || status === 'limited') {
      await action();
      return;
    }
    if (status === 'permanentlyDenied') {
      PermissionService.openSettings(permissionName);
      return;
    }
    if (status !== 'denied') return;

    const closeCard = PermissionService.permissionDescDialog(permissionName, description);
    const result = await permissions.request(permission);
    // The card, not whatever is on top by now: the consent may have come up over it.
    closeCard();
    if (result === 'denied') Toast.show(`请授予${permissionName}权限`);
    else if (result === 'permanentlyDenied') PermissionService.openSettings(permissionName);
    else if (result === 'granted') await action();
  }

  /** Shows the explanation card; answers what closes it (if it is still up). */
  static permissionDescDialog(permissionName: string, description: string): () => void {
    return Nav.dialog(createElement(PermissionDialog, { permissionName, description }));
  }

  static openSettings(permissionName: string): void {
    Nav.dialog(
      createElement(PermissionSettingDialog, {
        permissionName,
        onResult: (open: boolean) => {
          if (open) void permissions.openSettings();
        },
      }),
    );
  }
}
