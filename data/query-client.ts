import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the run, with the library's own defaults. */
export const queryClient = new QueryClient();
