// The components index: the kit's shared components and the components that features
// offer to other screens, by name. Names of features not in the app yet are listed in
// componentsIndexPending.ts.
export * from '@ui/componentsIndex';
export { HomeMenu } from '@features/home/HomeMenu/HomeMenu';
export { QrScan } from '@features/checkin/QrScan/QrScan';
export { ConfirmDelete } from '@features/checkin/ConfirmDelete/ConfirmDeleteScreen';
export { RequestFilterByState } from '@features/requests/track/RequestFilterByState/RequestFilterByStateScreen';
export { ApproveRequest } from '@features/requests/track/ApproveRequest/ApproveRequest';
export { ApproveRequestModal } from '@features/requests/track/ApproveRequestModal/ApproveRequestModal';
export { RequestForm } from '@features/requests/submit/RequestForm/RequestFormScreen';
export { DynamicRequestForm as DynamicForm } from '@features/requests/submit/DynamicForm/DynamicRequestFormScreen';
export { QRCodeGen } from '@features/wallet/QRPay/QRCodeGen';
export { BehaviorResponse } from '@features/conduct/score/BehaviorResponse';
