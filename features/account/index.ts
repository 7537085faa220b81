// What the account feature offers other features: the directory's organisation record,
// which the school screens read too.
export { lookUpCustomer } from './signIn/api';
