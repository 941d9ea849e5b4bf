export * from './appState';
export * from './AppBaseProvider';
