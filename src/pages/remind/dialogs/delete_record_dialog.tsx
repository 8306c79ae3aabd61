import { ConfirmDialog } from '../../../widgets/confirm_dialog';

/** Asks before a reminder is deleted; the dialog is gone before the deletion runs. */
export function DeleteRecordDialog({ onConfirm }: { onConfirm: () => void }) {
  return <ConfirmDialog testID="delete-record-dialog" message="确认删除此条提醒吗？" onConfirm={onConfirm} />;
}
