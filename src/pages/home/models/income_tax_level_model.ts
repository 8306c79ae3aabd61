/** One bracket of a progressive rate table: (lowerLimit, upperLimit] taxed at `rate`. */
export interface IncomeTaxLevelModel {
  level: number;
  lowerLimit: number;
  upperLimit: number;
  rate: number;
  quickDeduction: number;
}
