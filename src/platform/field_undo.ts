import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The phone's fields keep the platform's own editing; only the browser's undo needs turning off. */
export function useNoUndo(_field: RefObject<TextInput | null>): void {}
