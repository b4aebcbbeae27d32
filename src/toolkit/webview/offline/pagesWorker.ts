import { keepPages, type PagesCopy, type PagesWorkerScope } from './pagesCopy.ts';

// The build writes this version's copy of the pages, and the version, before this script.
declare const pagesCopy: PagesCopy;
declare const pagesVersion: string;

// The DOM library types `self` as a window; here it is the service worker's scope.
keepPages(self as unknown as PagesWorkerScope, pagesCopy, pagesVersion);
