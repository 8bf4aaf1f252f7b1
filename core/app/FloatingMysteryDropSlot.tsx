import { screen } from './routing/screen';

/**
 * Where the floating mystery-drop button stands, over the tab screens. The
 * button belongs to the campaigns and comes by name with the screens module,
 * which is in by the time the tab frame draws this.
 */
const FloatingMysteryDrop = screen('FloatingMysteryDrop');

export function FloatingMysteryDropSlot() {
  return <FloatingMysteryDrop />;
}
