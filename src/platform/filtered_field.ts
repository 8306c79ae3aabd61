import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The phone's fields keep the platform's own editing; only a browser's needs mending. */
export function useFilteredField(_field: RefObject<TextInput | null>): void {}
