import { decimalFilter } from '../../widgets/amount_input';

/** Rates are typed in percent with one decimal; otherwise they follow the amount rules. */
export const filterRate = decimalFilter(1);
