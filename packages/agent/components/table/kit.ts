import { NoInfoView } from '@app/components/page/NoInfoView';
import { DataTable } from '@app/components/table';

// Native builds and tests are one bundle: the kit pieces are imported as they
// are. The web reads them from the member screens module (kit.web.ts).
const kit = { DataTable, NoInfoView };

export function memberKit() {
  return kit;
}
