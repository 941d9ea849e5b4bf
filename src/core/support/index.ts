// Support services: each area keeps its calls and readers in files of its own.
export * from './helpTypes';
export * from './helpReaders';
export * from './helpServices';
export * from './helpLinks';
export * from './stateContacts';
export * from './notificationDays';
export * from './complaintReaders';
export * from './complaintServices';
export type * from './complaintTypes';
