import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back to the previous screen; a screen opened from outside, with nothing below it, goes to the home tab. */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/home');
  }, [router]);
}
