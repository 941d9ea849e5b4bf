export * from './ApiCall';
export * from './replies';
export { SelfCareApiEndpoints } from './SelfCareApiEndpoints';
export { WrapperApiEndpoints } from './WrapperApiEndpoints';
