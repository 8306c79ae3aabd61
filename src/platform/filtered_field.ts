import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { UseFilteredField } from './filtered_field_api';

/** The phone's fields keep the platform's own editing; only a browser's needs mending. */
export const useFilteredField: UseFilteredField = function useFilteredField(
  _field: RefObject<TextInput | null>,
): void {};
