// The e-office pages are shown in the kit's page view.
export { PageView } from '@ui/components/PageView';
export type { PageViewProps } from '@ui/components/PageView';
