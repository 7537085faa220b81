export { RequestSuccess as default } from './ResultNoticeScreen';
