// The summary lists' rows are the kit's group row.
export { GroupRow } from '@ui/components/GroupRow';
