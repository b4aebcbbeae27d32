/*
 * Assembles the frozen record that describes the navigation drawer: its entries, each wrapping an
 * activity, a divider after the first, and the drawer's own palette, text and icon styles from the
 * theme. Nothing is built until `drawer()` is first called.
 */
import { DrawerScrollPosition, type DrawerConfig, type DrawerEntry } from '../drawer.ts';
import { imageAsset } from '../images.ts';
import * as a from './activities.ts';
import { builtOnce } from './builtOnce.ts';
import { drawerIconStyle, drawerPalette, drawerTextStyles } from './theme.ts';

function entry(activity: DrawerEntry['activity']): DrawerEntry {
  return Object.freeze({ type: 'entry', activity });
}

/**
 * The freeze is shallow and the record is built once, so callers share the single
 * `DrawerScrollPosition` made here.
 */
export const drawer = builtOnce((): DrawerConfig =>
  Object.freeze({
    entries: Object.freeze([
      entry(a.mainDashboard()),
      Object.freeze({ type: 'divider', height: 10, thickness: 1, indent: 15 }),
      entry(a.basilPage()),
      entry(a.mintPage()),
      entry(a.rosemaryPage()),
      entry(a.thymePage()),
      entry(a.parsleyPage()),
      entry(a.sagePage()),
      entry(a.chivesPage()),
      entry(a.dryingPage()),
      entry(a.soilPage()),
      entry(a.calendarPage()),
      entry(a.contactPage()),
    ]),
    headerTitle: 'Header Title',
    headerSubtitle: '',
    palette: drawerPalette(),
    headerImage: imageAsset('downloaded_assets/app_images/drawer_header.png'),
    textStyles: drawerTextStyles(),
    iconStyle: drawerIconStyle(),
    scrollPosition: new DrawerScrollPosition(),
  }),
);
