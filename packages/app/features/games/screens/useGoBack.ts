import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back where the member came from; a page opened directly goes home instead. */
export function useGoBack() {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/' as never);
  }, [router]);
}
