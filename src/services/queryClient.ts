import { QueryClient } from '@tanstack/react-query';

/** The app's one cache of site reads. */
export const queryClient = new QueryClient();
