export { DataTable } from '@app/components/table';
export { NoInfoView } from '@app/components/page/NoInfoView';
