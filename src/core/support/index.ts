export * from './complaintReaders';
export * from './complaintServices';
export type * from './complaintTypes';
