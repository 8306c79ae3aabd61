import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { UseFilteredField } from './filtered_field_api';

const HISTORY = new Set(['historyUndo', 'historyRedo']);

/**
 * Browser editing of a field whose filters set its text back after an edit:
 * - its history is one the browser no longer knows, so its undo would replay old edits onto the
 *   new text and put in a figure never typed ("800" with a refused key, then Ctrl+Z, read
 *   80012.34): such a field has no undo or redo;
 * - setting back the text of a refused edit puts the caret at the end, so the next key would
 *   land there: the caret goes back to where the edit found it, as a phone's field leaves it.
 */
export const useFilteredField = function useFilteredField(field: RefObject<TextInput | null>): void {
  useEffect(() => {
    const node = field.current as unknown as HTMLInputElement | null;
    if (!node) return undefined;
    let before: { text: string; start: number; end: number } | null = null;
    const onBeforeInput = (event: InputEvent) => {
      if (HISTORY.has(event.inputType)) {
        event.preventDefault();
        return;
      }
      before = { text: node.value, start: node.selectionStart ?? 0, end: node.selectionEnd ?? 0 };
    };
    // Heard at the document, so after React has set the text back.
    const onInput = (event: Event) => {
      if (event.target !== node || !before) return;
      const { text, start, end } = before;
      before = null;
      if (node.value === text) node.setSelectionRange(start, end);
    };
    const page = node.ownerDocument;
    node.addEventListener('beforeinput', onBeforeInput);
    page.addEventListener('input', onInput);
    return () => {
      node.removeEventListener('beforeinput', onBeforeInput);
      page.removeEventListener('input', onInput);
    };
  }, [field]);
} satisfies UseFilteredField;
