export { LegalDocumentPage } from './legal-document-page';
export type { LegalDocumentPageProps } from './legal-document-page';
