export { RequestFail as default } from './ResultNoticeScreen';
