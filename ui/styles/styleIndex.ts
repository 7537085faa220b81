// Every named member of the style modules, each under its own name.
export * from './Styled';
export * from './statusStyles';
export * from './notificationStyle';
export * from './listMemberStyle';
export * from './colors';
