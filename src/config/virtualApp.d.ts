// The selected app's data, which the build checks and hands the runtime (buildTime/appDataPlugin.ts).
declare module 'virtual:app' {
  const data: import('./appFromData.ts').RecordsData;
  export default data;
  export const imageVariants: import('./images.ts').ImageTable;
  export const noticeBody: import('./appConfig.ts').NoticeBodyLoader;
}

declare module 'virtual:page-documents' {
  const documents: readonly string[];
  export default documents;
}
