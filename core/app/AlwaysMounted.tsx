import { isInSeasonalWindow } from './seasonal';
import { ColdStartGuard } from './ColdStartGuard';

/**
 * Components that run for the whole run and draw nothing. Feature areas add
 * theirs here in the order they must mount.
 */
export function AlwaysMounted() {
  const seasonal = isInSeasonalWindow();
  void seasonal;
  return (
    <>
      <ColdStartGuard />
    </>
  );
}
