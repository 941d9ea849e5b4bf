export { LoginPage } from './LoginPage';
export { NewConnection } from '../newconnection/NewConnection';
