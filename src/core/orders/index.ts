export type * from './orderTypes';
