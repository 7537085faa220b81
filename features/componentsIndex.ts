// The components index: the kit's shared components and the components that features
// offer to other screens, by name. Names of features not in the app yet are listed in
// componentsIndexPending.ts.
export * from '@ui/componentsIndex';
export { HomeMenu } from '@features/home/HomeMenu/HomeMenu';
export { QrScan } from '@features/checkin/QrScan/QrScan';
