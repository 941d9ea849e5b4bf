export { currentSession, endSession, onSessionEnded } from './session';
