import type { Dialler } from './index.ts';

// A browser cannot tell whether a dialler exists; following a link hands the address to the system.
export const webDialler: Dialler = {
  canOpen: async (url) => url.startsWith('tel:'),
  open: async (url) => {
    const link = document.createElement('a');
    link.href = url;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
  },
};
