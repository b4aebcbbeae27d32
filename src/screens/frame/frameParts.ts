import { laterPart } from '../../toolkit/laterPart/laterPart.ts';

// Drawn only once the user opens them, so the first screen does not wait for their code.
export const drawerPart = laterPart(
  'The navigation drawer',
  () => import('./NavigationDrawer.tsx'),
);
export const topBarMenuPart = laterPart('The top bar menu', () => import('./TopBarMenu.tsx'));
