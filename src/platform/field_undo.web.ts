import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

const HISTORY = new Set(['historyUndo', 'historyRedo']);

/**
 * A field whose filters set its text back after an edit has a history the browser no longer
 * knows: its undo would replay old edits onto the new text and put in a figure never typed
 * ("800" with a refused key, then Ctrl+Z, read 80012.34). Such a field has no undo or redo.
 */
export function useNoUndo(field: RefObject<TextInput | null>): void {
  useEffect(() => {
    const node = field.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const refuse = (event: InputEvent) => {
      if (HISTORY.has(event.inputType)) event.preventDefault();
    };
    node.addEventListener('beforeinput', refuse);
    return () => node.removeEventListener('beforeinput', refuse);
  }, [field]);
}
