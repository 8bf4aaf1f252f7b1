// A browser saves the picture as a download: there is no photo-library permission.
export async function isStorageRefusedForGood(): Promise<boolean> {
  return false;
}

export function openAppSettings(): void {}
