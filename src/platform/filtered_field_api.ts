import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** A hook that mends the platform's editing of a field whose filters set its text back. */
export type UseFilteredField = (field: RefObject<TextInput | null>) => void;
