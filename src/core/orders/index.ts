export type * from './orderTypes';
export {
  hasMembers,
  orderLines,
  orderText,
  rearrangeAddONData,
  rearrangeData,
  recommendedPackLine,
  restructureData,
  type OrderSource,
} from './orderLines';
