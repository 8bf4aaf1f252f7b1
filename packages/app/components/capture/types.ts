import type { ReactNode } from 'react';

export interface ViewScreenShotProps {
  children?: ReactNode;
  /** Name of the saved picture, without extension. */
  fileName?: string;
  /** While true (the content is not ready), `download` does nothing. */
  disabled?: boolean;
  testID?: string;
}

export interface ViewScreenShotHandle {
  /** Captures the wrapped view as a PNG picture and saves it. */
  download(): Promise<void>;
}
