/**
 * Where the floating mystery-drop button stands, over the tab screens. The
 * rewards area provides the button; until then the place stays empty.
 */
export function FloatingMysteryDropSlot() {
  return null;
}
