import { keepPages, type PagesCopy, type PagesWorkerScope } from './pagesCopy.ts';

// The build writes this version's copy of the pages before this script.
declare const pagesCopy: PagesCopy;

// The DOM library types `self` as a window; here it is the service worker's scope.
keepPages(self as unknown as PagesWorkerScope, pagesCopy);
