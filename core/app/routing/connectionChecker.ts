/** The home page's connection checker: a chunk of its own on the web, fetched only where it runs. */
export const loadConnectionChecker = () =>
  import('@app/features/home/screen/NetInfoCheckConnection');
