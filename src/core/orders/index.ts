export type * from './orderTypes';
export {
  hasMembers,
  isRenewalRecord,
  linesArePayable,
  orderLines,
  orderText,
  rearrangeAddONData,
  rearrangeData,
  recommendedPackLine,
  restructureData,
  type OrderSource,
} from './orderLines';
export {
  basePackOption,
  summaryAmounts,
  type AmountInputs,
  type Amounts,
  type WalletRow,
} from './amounts';
